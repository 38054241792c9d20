/*
 * Renders the Rent + Bills card for each status the member can have and checks what it shows and
 * where its button leads. Navigation, single sign-on, the onboarding intent, link opening and
 * analytics are mocked, so each press is judged by the calls it causes. Defaults that succeed are
 * set before each test, and single tests replace them with a rejection or with a promise they
 * settle by hand. Those hand-settled promises hold the card in its busy state, which is where
 * repeated presses are tried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useRentBills, type RentBillsUserStatusValue } from '@app/rent_bills';
import { mutateOnboardingIntent } from '@app/signup';
import { deferred } from '@app/util/hooks/testDeferred';
import { linkWrapper } from '@app/util/links/linkWrapper';

import { RentBillsProductCard } from './RentBillsProductCard';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function and not when the factory runs, because the factory is lifted above
  // the line that creates mockNavigate.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Only the hook is replaced; the rest of the module stays real for the card.
jest.mock('@app/rent_bills', () => ({ ...jest.requireActual('@app/rent_bills'), useRentBills: jest.fn() }));
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn() }));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => undefined) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Shared by all tests, so each can decide how the sign-on ends and count how often it was started.
 */
const sso = jest.fn<Promise<void>, []>();
const FAILURE = 'Something went wrong.\nPlease try again.';

beforeEach(() => {
  // The card gets its sign-on from this hook, so returning the shared mock puts it under the
  // tests' control.
  jest.mocked(useRentBills).mockReturnValue({ sso, getStatus: jest.fn() });
  jest.mocked(mutateOnboardingIntent).mockResolvedValue(undefined);
  sso.mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

const retry = jest.fn();

/**
 * Accepts any string and casts it, so a test can pass a status that lies outside the app's own
 * type.
 */
function show(status: RentBillsUserStatusValue | string | undefined, isLoading = false, hasFailed = false) {
  render(
    <RentBillsProductCard
      status={status as RentBillsUserStatusValue}
      isLoading={isLoading}
      hasFailed={hasFailed}
      onRetry={retry}
    />,
  );
}

/**
 * Returns whole calls, name included, and drops other events such as impressions, so a test can
 * compare the exact list of clicks.
 */
const clicks = () => jest.mocked(sharedCodeAnalytics.track).mock.calls.filter(([name]) => name === 'CTA Click');

describe('RentBillsProductCard', () => {
  // Each row names the one face the card may show, and "nothing" means that none of the three
  // appears. The optional last value is the failed flag. Two rows pass the same undefined status:
  // without the flag the card stays empty, with it the failure notice appears.
  it.each<[string, string | undefined, boolean, 'nothing' | 'promotion' | 'manage' | 'failed', boolean?]>([
    ['while the status is asked', undefined, false, 'nothing'],
    ['while the dashboard loads', 'SUBSCRIBED_CUSTOMER', true, 'nothing'],
    ["for an affiliate's customer", 'EXISTING_AFFILIATE_CUSTOMER', false, 'nothing'],
    ['for an unclaimable member', 'UNCLAIMABLE_CUSTOMER', false, 'nothing'],
    ['for a newcomer', 'NOT_A_CUSTOMER', false, 'promotion'],
    ['for a member part way through sign-up', 'ONBOARDING_CUSTOMER', false, 'promotion'],
    ["for a partner's customer", 'EXISTING_PARTNER_CUSTOMER', false, 'promotion'],
    ['for a subscriber', 'SUBSCRIBED_CUSTOMER', false, 'manage'],
    // An answer without a status says nothing of the member's reporting.
    ['for an answer without a status', 'UNKNOWN', false, 'failed'],
    ['for a status the app does not know', 'SOMETHING_NEW', false, 'manage'],
    ['for a status read that failed', undefined, false, 'failed', true],
  ])('shows %s: %s', (_case, status, isLoading, shows, hasFailed = false) => {
    show(status, isLoading, hasFailed);
    // All three markers are checked in every row, so a card that showed two faces at once would
    // fail as well.
    expect(!!screen.queryByText('Elevate your credit score with rent for FREE')).toBe(shows === 'promotion');
    expect(!!screen.queryByText('Manage account')).toBe(shows === 'manage');
    expect(!!screen.queryByText("We couldn't load your Rent + Bills.")).toBe(shows === 'failed');
    expect(screen.queryByText('Connecting...')).toBeNull();
  });

  // Two ways into the same notice: the read itself failed, or it succeeded with UNKNOWN. In both,
  // the press must ask for the status again and not start a sign-on.
  it.each([
    ['a failed read', undefined, true],
    ['an answer without a status', 'UNKNOWN', false],
  ])('reads the status again from the notice of %s', (_case, status, hasFailed) => {
    show(status, false, hasFailed);
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(sso).not.toHaveBeenCalled();
  });

  it('leads a newcomer to the landing page without signing on', () => {
    show('ONBOARDING_CUSTOMER');
    fireEvent.press(screen.getByText('Get started'));
    // The promotion's button has two outcomes by status: this member is taken to the landing page,
    // while a partner's customer signs on directly.
    expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: 'RentBillsProductLanding' });
    expect(sso).not.toHaveBeenCalled();
    expect(mutateOnboardingIntent).not.toHaveBeenCalled();
    // The exact list proves a single click event. Its cta_text is the promotion's sentence and not
    // the "Get started" label that was pressed.
    expect(clicks()).toEqual([
      [
        'CTA Click',
        expect.objectContaining({ cta_id: 'billreport', cta_text: expect.stringMatching(/^Tovana can report/) }),
      ],
    ]);
  });

  it("records a partner's customer's intent, then signs on once however often the button is pressed", async () => {
    // Two promises settled by hand stop the flow at both of its waits, first on the intent and
    // then on the sign-on, so presses can be tried during each.
    const intent = deferred<void>();
    jest.mocked(mutateOnboardingIntent).mockReturnValue(intent.promise);
    const signOn = deferred<void>();
    sso.mockReturnValue(signOn.promise);
    show('EXISTING_PARTNER_CUSTOMER');

    fireEvent.press(screen.getByText('Get started'));
    // Pressed again while the intent is still pending; the counts below show that this neither
    // records a second intent nor starts the sign-on early.
    fireEvent.press(screen.getByTestId('freemiumAltCredCardStartBtn'));
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('ALT_CREDIT');
    expect(sso).not.toHaveBeenCalled();

    // The async act lets the code waiting on the intent run on, so the sign-on has started and the
    // busy label is drawn before the next check.
    await act(async () => intent.resolve());
    expect(sso).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // A third press, now during the sign-on. It goes by test id, which does not depend on the
    // label on show.
    fireEvent.press(screen.getByTestId('freemiumAltCredCardStartBtn'));
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);

    await act(async () => signOn.resolve());
    expect(screen.queryByText('Connecting...')).toBeNull();
    // Three presses leave one click event, so the ignored presses are not reported either.
    expect(clicks()).toEqual([['CTA Click', expect.objectContaining({ cta_text: 'Get started' })]]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('shows a failed sign-on on the promotion until the next press', async () => {
    // Rejects the first sign-on only; the second falls back to the default that resolves, which is
    // what clears the message.
    sso.mockRejectedValueOnce(new Error('Could not SSO into Razu+Zirad'));
    show('EXISTING_PARTNER_CUSTOMER');
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    // The busy label has to go as well after a failure, or the member could not tell that pressing
    // again is possible.
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('Connecting...')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Get started')));
    expect(sso).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('signs a subscriber on from "Manage account", says when it failed and tries again on the next press', async () => {
    sso.mockRejectedValueOnce(new Error('Could not SSO into Razu+Zirad'));
    show('SUBSCRIBED_CUSTOMER');
    await act(async () => fireEvent.press(screen.getByText('Manage account')));
    expect(sso).toHaveBeenCalledTimes(1);
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // The failure text takes the place of the description, and a successful second attempt brings
    // the description back.
    expect(screen.queryByText('Manage your rent, cell phone & utility payment credit reporting.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('Manage account')));
    expect(sso).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByText('Manage your rent, cell phone & utility payment credit reporting.')).toBeTruthy();
  });

  // The button and the card's header are separate targets for the same action. The sign-on is kept
  // pending, so the second press arrives while the first is still running.
  it('signs on once for a double press, with the button and the card each reporting the first', async () => {
    const signOn = deferred<void>();
    sso.mockReturnValue(signOn.promise);
    show('SUBSCRIBED_CUSTOMER');
    fireEvent.press(screen.getByText('Manage account'));
    fireEvent.press(screen.getByTestId('CardHeaderActionArrow-RentBills'));
    expect(sso).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await act(async () => signOn.resolve());
    // Filtered by text so that only clicks reported as "Manage account" count. Both presses are
    // reported although only one signs on.
    const manageClicks = clicks().filter(([, properties]) => properties?.cta_text === 'Manage account');
    expect(manageClicks).toHaveLength(2);
    // The card's own reporter is never laid out.
    expect(manageClicks[1][1]).toMatchObject({ cta_position: 0, cta_size_cta_height: 0, cta_size_cta_width: 0 });
  });

  it('opens the disclosure from "Learn more"', () => {
    show('NOT_A_CUSTOMER');
    fireEvent.press(screen.getByRole('link', { name: 'Learn more' }));
    // Matches only the end of the address, so the test holds whichever host the link is built on.
    expect(linkWrapper).toHaveBeenCalledWith(expect.stringMatching(/\/disclosure\/rent-bill-reporting\/$/));
  });
});
