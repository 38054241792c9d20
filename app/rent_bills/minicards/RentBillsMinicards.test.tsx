/*
 * Presses the two Build cards as a member would and checks what they draw and whom they call.
 * Navigation, the CMS hook and the rent-and-bills facade are replaced, while the sign-on hook
 * between the servicing card and the facade is the real one, so a press there travels through it
 * to the shared sso mock. Each test decides how sso or the CMS answers before it renders. The
 * offer card's presses end in the shared navigate mock and the flag service's track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { openInNewWindow, WebAppWindowBlocked } from '@app/products/rentBills/openWebAppSignedIn';
import { RentBillsUserStatus } from '@app/products/rentBills/rentBillsUserStatus';
import { useRentBills } from '@app/products/rentBills/useRentBills';

import { RentBillsMinicard } from './RentBillsMinicard';
import { RentBillsOnboardingMinicard } from './RentBillsOnboardingMinicard';

/**
 * Jest lifts the module mocks above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigate only when a card renders, after the constant has its value. Each
  // call returns a new object around the same function, so presses are counted across redraws.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: jest.fn() }));

const sso = jest.fn();

beforeEach(() => {
  // Clears the recorded calls but not the implementations: an answer given to sso with
  // mockResolvedValue outlives its test, so a test that signs in sets its own.
  jest.clearAllMocks();
  // There is no loading field here, so the card reads the facade as ready and only its own loading
  // prop decides.
  jest.mocked(useRentBills).mockReturnValue({ getStatus: jest.fn(), sso });
});

describe('the servicing card', () => {
  it('shows its outline while loading', () => {
    render(<RentBillsMinicard loading status={undefined} />);
    expect(screen.getByTestId('rentBillsMinicardLoading')).toBeTruthy();
    expect(screen.queryByText('Rent and Bills Reporting')).toBeNull();
  });

  // The second column is the number of sign-ins one press should cause. The frame gets a press
  // handler for every status, so the rows with 0 rely on the status check inside that handler.
  it.each([
    [RentBillsUserStatus.SUBSCRIBED_CUSTOMER, 1],
    [RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER, 1],
    [RentBillsUserStatus.ONBOARDING_CUSTOMER, 0],
    [RentBillsUserStatus.NOT_A_CUSTOMER, 0],
  ])('a press with the status %s signs in %i time(s)', async (status, times) => {
    sso.mockResolvedValue(undefined);
    render(<RentBillsMinicard loading={false} status={status} />);
    // The async act lets the promise callbacks of the sign-in and the state changes they cause
    // finish before the count is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rent and Bills Reporting' })));
    expect(sso).toHaveBeenCalledTimes(times);
  });

  it('signs in once for a second press while the first is under way, says a failure, and tries again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail!: (error: Error) => void;
    // Keeps the sign-in pending until the test calls fail, which gives the second press a run to
    // collide with. The promise executor runs at once, so fail is assigned before it is used.
    sso.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    render(<RentBillsMinicard loading={false} status={RentBillsUserStatus.SUBSCRIBED_CUSTOMER} />);
    const card = screen.getByRole('button', { name: 'Rent and Bills Reporting' });
    // Both presses share one act, so the second does not wait for a redraw: the guard has to hold
    // from the moment of the first press, not from the next drawing.
    await act(async () => {
      fireEvent.press(card);
      fireEvent.press(card);
    });
    expect(sso).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    await act(async () => fail(new Error('Could not SSO into Razu+Zirad')));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // A failure must leave the card pressable, since pressing it again is the way to retry.
    expect(card.props.accessibilityState).not.toMatchObject({ disabled: true });

    sso.mockResolvedValue(undefined);
    await act(async () => fireEvent.press(card));
    // Two calls in all: the one that failed and this retry. The ignored second press added none,
    // and the success takes the failure lines away.
    expect(sso).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });
});

describe('a sign-on whose web app window the browser blocked', () => {
  // The flag plays two parts: it is what the browser answers to the second attempt, and whether
  // the notice should then be gone.
  it.each([
    ['opens it from the member’s press and clears the notice', true],
    ['keeps the notice while the browser still refuses', false],
  ])('%s', async (_, opens) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const open = jest.fn(() => opens);
    // The blocked window travels as the cause of the sign-on error and carries the function that
    // opens it. That is how the card tells this failure from the plain one tested above.
    sso.mockRejectedValueOnce(new Error('Could not SSO into Razu+Zirad', { cause: new WebAppWindowBlocked(open) }));
    render(<RentBillsMinicard loading={false} status={RentBillsUserStatus.SUBSCRIBED_CUSTOMER} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rent and Bills Reporting' })));

    expect(screen.getByText("Your browser didn't open Rent + Bills.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Rent + Bills' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Still one sign-on: the notice's button reuses the function carried by the error instead of
    // signing in again.
    expect(sso).toHaveBeenCalledTimes(1);
    // With opens true the query finds nothing, so the comparison gives true; with false the notice
    // is still found and it gives false.
    expect(screen.queryByText("Your browser didn't open Rent + Bills.") === null).toBe(opens);
  });

  it('counts a window the browser hands back as opened, cut from the app’s window, and none as blocked', () => {
    // Starts with an opener so that the later null proves it was cut. The mock then returns this
    // window for the first call and null for the second, which must read as blocked.
    const opened = { opener: {} as unknown };
    const openWindow = jest.fn().mockReturnValueOnce(opened).mockReturnValueOnce(null);
    expect(openInNewWindow('https://rb.example/x', openWindow)).toBe(true);
    expect(opened.opener).toBeNull();
    expect(openInNewWindow('https://rb.example/x', openWindow)).toBe(false);
    expect(openWindow).toHaveBeenCalledWith('https://rb.example/x', '_blank');
  });
});

describe('the offer card', () => {
  // Leaving primary out gives null data, while an empty string gives an entry whose text is empty;
  // the two are separate cases for the card.
  function givenContent(content: { loading?: boolean; error?: boolean; primary?: string }) {
    jest.mocked(useContentful).mockReturnValue({
      contentfulLoading: content.loading ?? false,
      contentfulError: content.error ?? false,
      contentfulData: content.primary === undefined ? null : { primary: content.primary },
      contentfulMediaUrl: undefined,
    } as never);
  }

  it.each([
    ['loading', { loading: true }],
    ['failed', { error: true }],
    ['without text', { primary: '' }],
  ])('shows nothing while its content is %s', (_case, content) => {
    givenContent(content);
    render(<RentBillsOnboardingMinicard />);
    expect(screen.toJSON()).toBeNull();
  });

  it('describes the product in the CMS’s words and opens its landing page', () => {
    givenContent({ primary: 'Get credit for the rent you already pay.' });
    render(<RentBillsOnboardingMinicard />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Rent and Bills Reporting, Get credit for the rent you already pay.' }),
    );
    expect(mockNavigate).toHaveBeenCalledWith('BuildTabNavigator', {
      screen: 'RentBillsProductLanding',
      initial: false,
    });
  });
});

describe('the servicing card as the Build tab places it', () => {
  it('stays an outline when placed without its loading flag', () => {
    render(<RentBillsMinicard status={RentBillsUserStatus.SUBSCRIBED_CUSTOMER} />);
    expect(screen.getByTestId('rentBillsMinicardLoading')).toBeTruthy();
  });

  // Either flag alone keeps the outline: here the prop says ready and the facade does not. The
  // next beforeEach puts the ready facade back.
  it('is an outline too while the facade still loads', () => {
    jest.mocked(useRentBills).mockReturnValue({ getStatus: jest.fn(), sso, loading: true } as never);
    render(<RentBillsMinicard loading={false} status={RentBillsUserStatus.SUBSCRIBED_CUSTOMER} />);
    expect(screen.getByTestId('rentBillsMinicardLoading')).toBeTruthy();
  });

  // Without a status the card falls back to UNKNOWN, which does not count as serviced, so it is
  // drawn but announced as disabled.
  it('shows a card without a status that does nothing when pressed', async () => {
    render(<RentBillsMinicard loading={false} />);
    const card = screen.getByRole('button', { name: 'Rent and Bills Reporting' });
    await act(async () => fireEvent.press(card));
    expect(sso).not.toHaveBeenCalled();
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('says it is connecting while the sign-in runs', async () => {
    let finish!: () => void;
    sso.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
    render(<RentBillsMinicard loading={false} status={RentBillsUserStatus.EXISTING_PARTNER_CUSTOMER} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rent and Bills Reporting' })));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByText('Connecting...')).toBeNull();
  });
});

describe('the offer card’s content and events', () => {
  it('reads its words from the rent-and-bills entry and tells the flag service of every press', () => {
    const track = jest.spyOn(LaunchDarkly, 'track').mockImplementation(() => undefined);
    jest.mocked(useContentful).mockReturnValue({
      contentfulLoading: false,
      contentfulError: false,
      contentfulData: { primary: 'Report your rent.' },
      contentfulMediaUrl: undefined,
    } as never);
    render(<RentBillsOnboardingMinicard />);
    const card = screen.getByRole('button', { name: 'Rent and Bills Reporting, Report your rent.' });

    fireEvent.press(card);
    // The offer card has no one-at-a-time guard, unlike the servicing card: two presses give two
    // events and two navigations.
    fireEvent.press(card);

    // The content id is written out here rather than imported, so a changed constant in the card
    // fails this test.
    expect(useContentful).toHaveBeenCalledWith(
      'textComponent',
      'rent-and-bills-reporting-onboarding-minicard-text-content',
    );
    expect(track.mock.calls).toEqual([['rb_pre_origination_build'], ['rb_pre_origination_build']]);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });
});
