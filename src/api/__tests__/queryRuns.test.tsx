import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useGetPrdProductList } from '@/api/operations/getPrdProductList.generated';
import { useGetProvince } from '@/api/operations/getProvince.generated';
import { useGetSsoLogin } from '@/api/operations/getSSOLogin.generated';
import type { ProductRecord } from '@/api/records';
import { listOrEmpty } from '@/api/ResponseEnvelope';
import { type RunOutcome, useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import { captureLogs } from '@test/logCapture';
import { tokenFor, withStandInServer } from '@test/standIn';

import { demoPassword } from '@server/fixtures/users';
import { guestSession } from '@test/renderInApp';

/**
 * The tests compare whole request lists, such as sizes 2 and 4 for both rows of one table, so they
 * rely on the record starting empty for each test.
 */
const standIn = withStandInServer();
const lines = captureLogs();
const signedIn = () => ({
  user: guestSession(tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }).token),
});

const sent = (operationName: string) => standIn().requestsFor(operationName);

/** A list screen in miniature: the product names of a page that "More" makes larger. */
function ProductNames({ keepPrevious }: { keepPrevious: boolean }) {
  const [size, setSize] = useState(2);
  // The size is part of the variables, so pressing "More" makes this a query with different
  // variables, which has no answer of its own yet. keepPrevious decides what is shown in that gap.
  const { answer, loading, showingPrevious } = useAuthorizedQuery(useGetPrdProductList, {
    variables: { page: 1, size },
    keepPrevious,
  });
  // With no answer this is an empty list, which is why the count line can read "0 shown" during a
  // load.
  const products = listOrEmpty<ProductRecord>(answer?.getPrdProductList?.result);
  return (
    <>
      {products.map((product) => (
        <Text key={product.productID}>{product.productName}</Text>
      ))}
      <Text>{`${products.length} shown${loading ? ', loading' : ''}`}</Text>
      {showingPrevious ? <Text>previous page</Text> : null}
      <Pressable onPress={() => setSize((n) => n + 2)}>
        <Text>More</Text>
      </Pressable>
    </>
  );
}

describe('a list whose page grows', () => {
  it.each([
    ['keeps the previous products on screen while the larger page loads', true, '2 shown'],
    ['without keeping them, shows none until it comes', false, '0 shown'],
  ])('%s', async (_, keepPrevious, whileLoading) => {
    renderWithProviders(<ProductNames keepPrevious={keepPrevious} />, {
      preloadedState: signedIn(),
    });
    expect(await screen.findByText('2 shown')).toBeTruthy();
    // Waiting for "2 shown" comes first, because the request is certain to be on record once its
    // answer is drawn.
    const firstTwo = sent('getPrdProductList')[0];
    expect(firstTwo.variables).toMatchObject({ size: 2 });

    // There is no await between this press and the next two checks, so they see the drawing that
    // the press itself caused.
    fireEvent.press(screen.getByText('More'));
    // The answer cannot have come back yet: what shows now is what the user sees meanwhile.
    expect(screen.getByText(`${whileLoading}, loading`)).toBeTruthy();
    // The "previous page" mark must appear exactly when old products are kept, so the expected
    // value is the flag itself.
    expect(screen.queryByText('previous page') !== null).toBe(keepPrevious);

    expect(await screen.findByText('4 shown')).toBeTruthy();
    expect(screen.queryByText('previous page')).toBeNull();
    // The size goes from 2 to 2 + 2 = 4, and exactly two requests show that growing the page sends
    // one read and repeats none.
    expect(sent('getPrdProductList').map((r) => r.variables?.size)).toEqual([2, 4]);
  });
});

describe('a refetch interval', () => {
  it('asks again after each answer while drawn, and stops when no longer drawn', async () => {
    function Provinces() {
      useAuthorizedQuery(useGetProvince, { refetchInterval: 40, failureText: 'Error provinces' });
      return null;
    }
    const view = renderWithProviders(<Provinces />, { preloadedState: signedIn() });
    // Three requests mean the first read and at least two repeats, so the interval starts again
    // after a repeat and not just after the first answer.
    await waitFor(() => expect(sent('getProvince').length).toBeGreaterThanOrEqual(3));
    view.unmount();
    // The count is taken after the unmount, so repeats sent before it do not matter.
    const after = sent('getProvince').length;
    // 150 ms is more than three intervals of 40 ms, enough for a timer left running to show up as
    // another request.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(sent('getProvince')).toHaveLength(after);
    expect(lines).toEqual([]);
  });
});

describe('an on-demand run', () => {
  function useSignIn() {
    return useAuthorizedQuery(useGetSsoLogin, {
      variables: { jti: '' },
      enabled: false,
      failureText: 'GetSSOLogin Error:',
    });
  }
  const probe: { hook?: ReturnType<typeof useSignIn> } = {};
  function Probe() {
    const hook = useSignIn();
    // Without a dependency list the effect runs after every drawing, so the probe holds the result
    // of the latest one. A list here could leave the tests calling an outdated run or reading an
    // old answer.
    useEffect(() => {
      probe.hook = hook;
    });
    return <Text>{hook.answer?.sSOLogin?.result?.firstName ?? 'nobody'}</Text>;
  }
  // A function rather than a constant, so the probe is read at the moment of use, after any
  // redrawing.
  const hookNow = () => probe.hook!;
  const runNow = async (...args: Parameters<ReturnType<typeof useSignIn>['run']>) => {
    let outcome: RunOutcome<NonNullable<ReturnType<typeof useSignIn>['answer']>> | undefined;
    // Awaiting the run inside act lets the state changes it causes be drawn before the caller
    // looks at the screen. The outcome leaves through the outer variable.
    await act(async () => {
      outcome = await hookNow().run(...args);
    });
    return outcome!;
  };
  const basic = (userName: string, password: string) => ({
    authorization: { kind: 'basic' as const, userName, password },
  });

  it('resolves with its own answer and values; a failed run keeps the earlier answer', async () => {
    renderWithProviders(<Probe />);
    expect(sent('getSSOLogin')).toHaveLength(0); // disabled: nothing until a run

    const first = await runNow(basic('thandi@example.co.za', demoPassword()));
    // Testing ok first narrows the outcome to the kind that has an answer. A failed run would give
    // false here and not match the name.
    expect(first.ok && first.answer.sSOLogin?.result?.firstName).toBe('Thandi');
    expect(screen.getByText('Thandi')).toBeTruthy();

    // A wrong password comes back as a normal answer with success false, so the run counts as ok.
    // Callers have to look at success as well as ok.
    const refused = await runNow(basic('thandi@example.co.za', 'wrong'));
    // An answer, though a refusal: this run's, not the one held before.
    expect(refused.ok && refused.answer.sSOLogin?.success).toBe(false);

    // From here the operation fails at the HTTP level, which gives ok false even though the
    // password is right.
    standIn().override('getSSOLogin', { status: 500 });
    const failed = await runNow(basic('thandi@example.co.za', demoPassword()));
    expect(failed).toMatchObject({ ok: false, superseded: false });
    expect(screen.queryByText('Thandi')).toBeNull(); // the refusal is the answer held
    expect(hookNow().answer?.sSOLogin?.success).toBe(false);
    // One line for three runs: the HTTP failure is logged under failureText, the refusal is not.
    expect(lines.filter((line) => line.startsWith('GetSSOLogin Error:'))).toHaveLength(1);
    // Each run passes just its authorization, so the variables given to the hook are sent
    // unchanged all three times.
    expect(sent('getSSOLogin').map((r) => r.variables)).toEqual([
      { jti: '' },
      { jti: '' },
      { jti: '' },
    ]);
  });

  it('sends each run by itself and marks an earlier run that a later one overtook', async () => {
    renderWithProviders(<Probe />);
    let earlier: Promise<RunOutcome<unknown>> | undefined;
    let later: Promise<RunOutcome<unknown>> | undefined;
    await act(async () => {
      // Neither run is awaited before the other starts, so the second begins while the first is
      // still open.
      earlier = hookNow().run(basic('thandi@example.co.za', 'wrong'));
      later = hookNow().run(basic('thandi@example.co.za', demoPassword()));
      await Promise.all([earlier, later]);
    });
    // A refusal by itself would be ok true, as in the test above. Here ok is false because the
    // later run took over.
    expect(await earlier).toMatchObject({ ok: false, superseded: true });
    expect(await later).toMatchObject({ ok: true });
    // Requests are read in the order they were recorded. Each must carry its own user name and
    // password in base64, which shows that the second run was not merged into the first.
    const [a, b] = sent('getSSOLogin');
    expect(standIn().sent(a, 'authorization', `Basic ${btoa('thandi@example.co.za:wrong')}`)).toBe(
      true,
    );
    expect(
      standIn().sent(b, 'authorization', `Basic ${btoa(`thandi@example.co.za:${demoPassword()}`)}`),
    ).toBe(true);
    expect(screen.getByText('Thandi')).toBeTruthy();
  });
});
