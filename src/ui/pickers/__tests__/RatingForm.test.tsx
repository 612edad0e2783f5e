import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fireEvent, renderWithProviders, screen } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { RatingForm, RatingFormType } from '../RatingForm';

const standIn = withStandInServer();

/**
 * A given token replaces the valid one while the user id stays 1, so a test can make the server
 * turn down an otherwise complete post.
 */
function renderForm(data: Record<string, unknown>, token?: string) {
  const store = createStore();
  const signed = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }).token;
  store.dispatch(
    set_user_info({ token: token ?? signed, isGuest: false, isLoggedIn: true, id: 1 }),
  );
  renderWithProviders(<RatingForm type={RatingFormType.Business} data={data} />, { store });
}

const posts = () => standIn().requestsFor('PostMstRating');
const fill = (stars: number, review: string) => {
  // No star has the number 0, so a count of 0 leaves the rating untouched. The name must match the
  // star's label, '1 star' but '3 stars'.
  if (stars)
    fireEvent.press(screen.getByRole('button', { name: `${stars} star${stars > 1 ? 's' : ''}` }));
  fireEvent.changeText(screen.getByLabelText('Review'), review);
};

describe('RatingForm', () => {
  it.each([
    ['no star', 0, 'Great service'],
    ['an empty review', 4, ''],
  ])('with %s the button does nothing', async (_, stars, review) => {
    renderForm({ companyId: 12 });
    fill(stars, review);
    fireEvent.press(screen.getByText('Give Rating Now'));
    // A request that must not happen cannot be awaited, so a wrongly sent one gets 50 ms to arrive
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(posts()).toHaveLength(0);
  });

  // A text id of '12' is sent as the number 12, and a missing one as 0.
  it.each([
    ['a business', { companyId: '12' }, 12],
    ['a record without companyId', {}, 0],
  ])('posts ten points a star for %s and keeps the input', async (_, data, companyId) => {
    renderForm(data);
    // Two spaces are enough for a review and are posted as typed; three stars become a score of
    // 30.
    fill(3, '  ');
    fireEvent.press(screen.getByText('Give Rating Now'));
    expect(await screen.findByText('Review has been posted sucessfully!')).toBeOnTheScreen();
    expect(posts().map((r) => r.variables)).toEqual([
      { companyId, specialId: 0, eflyerId: 0, ratingScore: 30, reviewData: '  ', userId: 1 },
    ]);
    expect(screen.getByDisplayValue('  ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 stars' })).toBeSelected();
    fireEvent.press(screen.getByText('OK'));
  });

  it('a failed post shows its alert and keeps the input for another try', async () => {
    renderForm({ companyId: 12 }, 'not-a-token');
    fill(5, 'Quick and friendly');
    fireEvent.press(screen.getByText('Give Rating Now'));
    expect(await screen.findByText('Somthing went wrong!')).toBeOnTheScreen();
    // The text must survive the failure so that the user can press again without retyping it.
    expect(screen.getByDisplayValue('Quick and friendly')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Give Rating Now')).toBeOnTheScreen();
  });
});
