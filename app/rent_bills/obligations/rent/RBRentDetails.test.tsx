/*
 * Runs the rent details screen through its real form, validators and session drafts, with
 * navigation, feature flags, account data and the edit icon replaced by mocks. Tests put drafts in
 * the session first and then render, because the form takes its starting values from them. They
 * then type, press or blur, and check three outcomes together: the analytics events, the drafts
 * left in the session and the navigation request. The clock is set to one day in June 2025, which
 * decides the months and years that count as future.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platformCore } from '@app/backend/sharedCodeAdapter/platformCore';
import { RB_SESSION_KEYS, setDraftObligations } from '@app/products/rentBills/rentBillsSession';

import { RBRentDetails } from './RBRentDetails';
import { eventsNamed, prepareRentScreenTests, renderRentScreen, RENT_EVENT_BASE, storedDrafts } from './rentTesting';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@app/backend/flags/useLDFeatureFlag', () => jest.requireActual('../../testing').flagHooks());
jest.mock('@app/products/rentBills/useRentBills', () => ({ useRentBills: () => ({ legacyId: 'tr-2081' }) }));
/**
 * The "mock" prefix is required: Jest lets a hoisted factory refer to an outer variable only when
 * its name starts that way. The factory reads it inside a function, at render time, when the
 * constant has been set.
 */
const mockNavigate = jest.fn<Promise<void>, [unknown]>();
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({
  ...jest.requireActual('@app/backend/sharedCodeAdapter/stateNavigation'),
  // Every render gets the same function, so callbacks that depend on it keep their identity
  // between renders.
  useNavigation: () => mockNavigate,
}));
// The edit icon is a drawing of the web site; it is not under test here.
jest.mock('react-native-svg', () => {
  // Loaded here because a mock factory may not use the file's own imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // Keeps the test ID and the label on a plain view, so queries can still find the icon.
    SvgUri: ({ testID, accessibilityLabel }: { testID?: string; accessibilityLabel?: string }) =>
      createElement(View, { testID, accessibilityLabel }),
  };
});

// Tuesday 10 June 2025.
const NOW = new Date(2025, 5, 10, 12, 0).getTime();
const MATCH = { amount: 1200, date: '2025-05-01', name: 'Acme Rentals', transactionId: 't-9' };
/**
 * Differs from the first match in every field, so a test can tell which of the two ended up in the
 * drafts.
 */
const NEWER_MATCH = { amount: 1150, date: '2025-06-01', name: 'Birch Homes', transactionId: 't-12' };

prepareRentScreenTests(NOW);
// The reset also drops one-off results left by an earlier test. It removes the default result too,
// so the resolved promise has to be set again for the code that awaits navigation.
beforeEach(() => mockNavigate.mockReset().mockResolvedValue(undefined));

/**
 * Without an argument the screen gets no params at all, which is not the same case as a flow with
 * an unknown value; the component reads both as onboarding.
 */
const showDetails = (flow?: string) =>
  renderRentScreen(RBRentDetails, 'RBRentDetails', flow === undefined ? undefined : { flow });

const field = (testID: string) => screen.getByTestId(testID);
const MONTH = 'rbRentDetailsMoveInMonth';
const YEAR = 'rbRentDetailsMoveInYear';
const AMOUNT = 'rbRentDetailsAmount';
const LANDLORD = 'rbRentDetailsLandlord';

/**
 * Types into the listed fields and leaves the rest as pre-filled. No blur is fired, so the
 * "Interacted" events have to be triggered separately.
 */
function fill(values: Partial<Record<string, string>>) {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(field(testID), text);
  }
}
const continueButton = () => screen.getByTestId('rbRentDetailsContinueBtn');
/**
 * A missing accessibility state or disabled flag counts as enabled.
 */
const isContinueEnabled = () => !continueButton().props.accessibilityState?.disabled;
/** Continue, then the form's submission, which starts on the render after the press. */
async function pressContinue() {
  await act(async () => fireEvent.press(continueButton()));
  // Advancing by zero runs the timers that are already due and lets pending promises settle, which
  // the submission needs before its results can be checked.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

describe('pre-filled from the drafted rent', () => {
  it('shows the matched payment, takes its amount and offers no skip', async () => {
    // The draft has a match but no amount of its own, so the amount field falls back to the 1200
    // of the match. Of the open date, the form shows 07 and 2021; the day has no field.
    await setDraftObligations({ rent: { openDate: '2021-07-15', latestMatch: MATCH, landlord: { name: 'Ann Lee' } } });
    await showDetails();

    expect(screen.getByTestId('route-RBRentDetails')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Report rent to build credit' }).props['aria-level']).toBe(1);
    expect(screen.getByTestId('rbRentDetailsPaymentCardString')).toHaveTextContent('Acme Rentals - $1200');
    expect(field(MONTH)).toHaveDisplayValue('07');
    expect(field(YEAR)).toHaveDisplayValue('2021');
    expect(field(AMOUNT)).toHaveDisplayValue('$1200');
    expect(field(LANDLORD)).toHaveDisplayValue('Ann Lee');
    // No flow was passed, so this is the onboarding flow; the matched payment alone removes the
    // skip button.
    expect(screen.queryByTestId('rbRentDetailsSkipBtn')).toBeNull();
  });

  it('opens the transactions to change the matched payment', async () => {
    await setDraftObligations({ rent: { latestMatch: MATCH } });
    await showDetails();

    await act(async () => fireEvent.press(screen.getByLabelText('Edit Rent payment')));

    // The return screen is the details screen itself, unlike the request after a save, which leads
    // on to the obligation select.
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'rb-transactions',
      params: { type: 'rent', returnScreen: 'rb-rent-details' },
      push: true,
    });
  });

  it.each([
    [undefined, true],
    ['onboarding', true],
    ['match', false],
  ])('without a matched payment, in the flow %p, offers to skip: %p', async (flow, offered) => {
    // An amount without a latestMatch is no matched payment, so the card stays away and the flow
    // alone decides about skipping.
    await setDraftObligations({ rent: { amount: 900 } });
    await showDetails(flow);
    expect(screen.queryByTestId('rbRentDetailsPaymentCard')).toBeNull();
    expect(screen.queryByTestId('rbRentDetailsSkipBtn') !== null).toBe(offered);
  });
});

describe('Continue', () => {
  it.each([
    [
      'match',
      { screen: 'rb-transactions', params: { type: 'rent', returnScreen: 'rb-obligation-select' }, push: true },
    ],
    ['onboarding', { screen: 'rb-obligation-select', push: true }],
  ])(
    'in the %s flow reports, saves only its three fields over the drafts stored now, and moves on',
    async (flow, next) => {
      // The order matters: the screen renders with the first match, then the drafts are replaced
      // behind it. A save that wrote back the rent it was opened with would bring the old match
      // back.
      await setDraftObligations({ rent: { latestMatch: MATCH }, gas: { amount: 40 } });
      await showDetails(flow);
      // Under the transactions screen, the member picked another payment.
      await setDraftObligations({ rent: { latestMatch: NEWER_MATCH, amount: 1150 }, gas: { amount: 40 } });
      fill({ [MONTH]: '1', [YEAR]: '2020', [AMOUNT]: '1100.50', [LANDLORD]: ' Ann Lee ' });

      await pressContinue();

      // Comparing the whole list also proves that the event went out exactly once.
      expect(eventsNamed('Obligation Move In Date Submit')).toEqual([
        { ...RENT_EVENT_BASE, move_in_date: '2020-01-01' },
      ]);
      expect(eventsNamed('Obligation Amount Submit')).toEqual([{ ...RENT_EVENT_BASE, obligation_amount: 1100.5 }]);
      // The typed 1100.5 replaces the stored 1150, while the newer match and the gas draft
      // survive. The recipient keeps its outer spaces: the blank check does not change what is
      // saved.
      await expect(storedDrafts()).resolves.toEqual({
        rent: { latestMatch: NEWER_MATCH, amount: 1100.5, openDate: '2020-01-01', landlord: { name: ' Ann Lee ' } },
        gas: { amount: 40 },
      });
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith(next);
    },
  );

  // Each case spoils a draft that is otherwise valid, so the refusal comes from the named field.
  // With the clock in June 2025, month 7 of 2025 is too late. Three spaces still count as a value
  // in the event, though not as a name.
  it.each([
    ['a month after the current one', { [YEAR]: '2025', [MONTH]: '7' }, MONTH, 'V+U Move-in Month', 'Invalid month'],
    ['a future year', { [MONTH]: '1', [YEAR]: '2026' }, YEAR, 'V+U Move-in Year', 'Invalid year'],
    ['a zero amount', { [AMOUNT]: '0' }, AMOUNT, 'V+U Rent Amount', 'Invalid amount'],
    ['a blank recipient', { [LANDLORD]: '   ' }, LANDLORD, 'V+U Rent Landlord', 'Invalid landlord name'],
  ])('refuses %s: nothing is sent or saved', async (_case, change, testID, tracked, message) => {
    await setDraftObligations({ rent: { openDate: '2024-03-01', amount: 900, landlord: { name: 'Ann Lee' } } });
    await showDetails();
    fill(change);
    fireEvent(field(testID), 'blur');

    expect(eventsNamed(`${tracked} Interacted`)).toEqual([
      { has_value: true, valid_field: false, error_message: message },
    ]);
    expect(isContinueEnabled()).toBe(false);
    await pressContinue();
    // Submitting from the keyboard does not go through the disabled button, so the refusal has to
    // hold on this path as well.
    fireEvent(field(testID), 'submitEditing');
    await act(async () => jest.advanceTimersByTimeAsync(0));

    expect(eventsNamed('Obligation Move In Date Submit')).toEqual([]);
    await expect(storedDrafts()).resolves.toEqual({
      rent: { openDate: '2024-03-01', amount: 900, landlord: { name: 'Ann Lee' } },
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('says so under the button when the drafts cannot be read at the save, keeping every entry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Writes cut-off JSON straight to the session key, since the draft setter takes an object and
    // could not produce it.
    await platformCore.session.set(RB_SESSION_KEYS.obligations, '{"rent":');
    await showDetails();
    fill({ [MONTH]: '3', [YEAR]: '2019', [AMOUNT]: '800', [LANDLORD]: 'Ann Lee' });

    await pressContinue();

    expect(screen.getByTestId('rbRentDetailsContinueBtnError')).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    // The broken text must still be there: treating it as empty drafts and writing over it would
    // lose whatever it held.
    await expect(platformCore.session.get(RB_SESSION_KEYS.obligations)).resolves.toBe('{"rent":');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(field(MONTH)).toHaveDisplayValue('3');
    expect(field(LANDLORD)).toHaveDisplayValue('Ann Lee');
  });

  it('saves once for presses while the save runs', async () => {
    let finish!: () => void;
    // The promise stays open until finish is called, which holds the first save at its last step.
    // The executor runs at once, so finish is set before the test uses it.
    mockNavigate.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await setDraftObligations({ rent: { openDate: '2024-03-01', amount: 900, landlord: { name: 'Ann Lee' } } });
    await showDetails();

    await pressContinue();
    await pressContinue();
    await act(async () => finish());

    // The amount event is sent near the start of a save, so a second run would show up here even
    // if its navigation were blocked.
    expect(eventsNamed('Obligation Amount Submit')).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});

it('skips to the bills without saving or reporting anything', async () => {
  await setDraftObligations({ rent: { amount: 900 } });
  await showDetails('onboarding');
  // These entries must be gone after the skip: the drafts checked below still hold just the
  // amount.
  fill({ [MONTH]: '3', [YEAR]: '2019' });

  await act(async () => fireEvent.press(screen.getByTestId('rbRentDetailsSkipBtn')));

  expect(mockNavigate).toHaveBeenCalledWith({ screen: 'rb-obligation-select', push: true });
  expect(eventsNamed('Obligation Move In Date Submit')).toEqual([]);
  await expect(storedDrafts()).resolves.toEqual({ rent: { amount: 900 } });
});
