import { fireEvent, renderWithProviders, screen } from '@test/render';

import { TermsAndConditionsModal } from './TermsAndConditionsModal';
import { TERMS_SECTIONS } from './termsText';

describe('TermsAndConditionsModal', () => {
  it('shows the terms while asked and leaves only through its close control', () => {
    const onClose = jest.fn();
    const { rerender } = renderWithProviders(
      <TermsAndConditionsModal show={false} onClose={onClose} />,
    );
    expect(screen.queryByText(/Terms and Conditions/)).toBeNull();

    rerender(<TermsAndConditionsModal show onClose={onClose} />);
    expect(screen.getByText('Terms and Conditions for Item Providers')).toBeTruthy();
    expect(TERMS_SECTIONS).toHaveLength(16);
    expect(screen.getByText('Disclaimer Exclusions and Limitations')).toBeTruthy();
    expect(screen.getByText('Notification of Changes')).toBeTruthy();

    // Neither the backdrop nor the back button closes it: the backdrop is no control.
    expect(screen.queryByLabelText('Close dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close terms'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
