/*
 * Drives the PII confirmation screen through the outcomes of its onboarding check and asserts
 * where the member ends up. A typical test scripts the check, opens the screen with renderScreen
 * and presses the button; the mocked form then records a send and awaits the screen's
 * `afterSubmit`, through which the scripted check receives the screen's callbacks. Assertions read
 * what is on screen, which navigation mock was called, and how often the details, the check and
 * the eligibility query went out. The mocks are shared at module level, so their answers are set
 * up again in beforeEach and renderScreen, and a test's own answers must be in place before the
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useQuery } from '@app/api/graphqlRuntime';
import { Authentication } from '@app/backend/auth/Authentication';
import { BiometricAuthentication, type BiometricSettings } from '@app/backend/auth/BiometricAuthentication';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import type { PiiConfirmationQueryMember } from '../ssnAndDob';
import {
  clearTypedSignupDetails,
  keepTypedSignupDetails,
  type TypedSsnAndDob,
} from '../typedDetails/typedSignupDetails';
import PiiConfirmation, { NEXT_STEP_READ_FAILED, type PiiConfirmationProps } from './PiiConfirmation';

// The browser's device: no sensor. Tests that need one say so.
jest.mock('@app/platform/biometrics/biometricDevice', () =>
  jest.requireActual('@app/platform/biometrics/biometricDevice.web'),
);

/**
 * Jest hoists jest.mock above this line and lets a factory refer to outer variables only if their
 * names start with `mock`. The object is read inside `useApolloClient`, at render, when the const
 * has its value. The same object comes back on every render, which lets a test compare it with the
 * client handed on.
 */
const mockClient = { query: jest.fn(), mutate: jest.fn() };
jest.mock('@app/api/graphqlRuntime', () => ({
  ...jest.requireActual('@app/api/graphqlRuntime'),
  useApolloClient: () => mockClient,
  useQuery: jest.fn(),
}));

/**
 * Two ways of navigating are told apart. This one is the app's own function and takes `{ screen,
 * params }`; `mockNavigation` below is the React Navigation object, which takes a route name or a
 * dispatched reset.
 */
const mockNavigate = jest.fn();
let mockNavigation: { navigate: jest.Mock; dispatch: jest.Mock };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called, because renderScreen assigns a new object before
  // each render of the screen.
  useNavigation: () => mockNavigation,
}));
jest.mock('@app/products/onboarding/stateNameTable', () => ({ useNavigation: () => mockNavigate }));
jest.mock('@app/products/referAFriend/RAFOnboardingBanner', () => ({ RAFOnboardingBanner: () => null }));
// The rest of the session store stays real; just the two answers that make the member signed in
// are fixed.
jest.mock('@app/backend/session/sessionStore', () => ({
  ...jest.requireActual('@app/backend/session/sessionStore'),
  isAuthenticated: () => true,
  getSessionId: () => 'session-1',
}));
// `__esModule` is needed for the default import to resolve to the `default` key instead of the
// whole object.
jest.mock('@app/design/layouts/EcosystemOnboardingScreenLayout', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));

/**
 * The wrapper in the factory looks this mock up when it is called. Handing the mock over directly
 * would read the const before it is initialised, since the imports run first.
 */
const mockOpenCardOnboarding = jest.fn<Promise<void>, [unknown, unknown]>();
jest.mock('@app/products/cards/handleCreditCardOnboardingRequirements', () => ({
  handleCreditCardOnboardingRequirements: (client: unknown, route: unknown) => mockOpenCardOnboarding(client, route),
}));

/**
 * Set it before renderScreen, as the hook reads it at render. Undefined falls back to an empty
 * list in the calculation below, so no state matches.
 */
let mockLaunchStates: { code: string }[] | undefined;
jest.mock('@app/products/cash/tovanaCashEligibility', () => ({
  TovanaCashEligibilityQuery: () => 'TovanaCashEligibilityQuery',
  useAvailableTovanaCashStates: () => ({ availableStates: mockLaunchStates }),
  // Eligibility needs three things at once: a launch state, a passed identity check and a passed
  // fraud check. With TX as the launch state, a TX member whose `kycStatus` is "review" gets
  // `isUserInLaunchState` true but `tovanaCashEligible` false; a NY member gets false for both.
  calculateTovanaCashEligibility: (
    data: { member?: { address?: { state?: string }; kycStatus?: string; fraudCheck?: { decision?: string } } },
    states: { code: string }[] | undefined,
  ) => {
    const member = data.member;
    const inState = (states ?? []).some(({ code }) => code === member?.address?.state);
    return {
      isUserInLaunchState: inState,
      tovanaCashEligible: inState && member?.kycStatus === 'passed' && member?.fraudCheck?.decision === 'pass',
    };
  },
}));

/**
 * The check reports its outcome by calling one of these, not by its return value. The pass
 * callback returns a promise, so the check can wait for the move to the next screen and pass a
 * failure on.
 */
type Callbacks = {
  onOnboardingCheckPass: () => Promise<void>;
  onNeedsEcbsvConsent: () => void;
  onNeedsKba: () => void;
  onExistingSsn: (email: string) => void;
  onSoftFail: () => void;
  onHardFail: (code: string) => void;
};
const mockRunCheck = jest.fn<Promise<void>, [unknown, Callbacks]>();
jest.mock('../onboardingCheck', () => ({
  runOnboardingCheck: (client: unknown, callbacks: Callbacks) => mockRunCheck(client, callbacks),
  EcosystemOnboardingErrorType: { HARD_FAIL: 'hard-fail', SOFT_FAIL: 'soft-fail' },
}));

// Both copies are present with different versions, and the modal prints the one it is given, so a
// test can tell which disclosure the screen chose.
jest.mock('../ecbsv', () => {
  // Required inside the factory and renamed, because hoisting puts the factory ahead of the file's
  // own imports.
  const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
  return {
    ECBSV_DISCLOSURE_COPY: { version: '2' },
    ECBSV_DISCLOSURE_COPY_V2_1: { version: '2.1' },
    setMemberECBSVConsentMutation: () => 'SetMemberECBSVConsentMutation',
    EcbsvModal: ({
      open,
      onConfirm,
      onClose,
      disclosureCopy,
    }: {
      open: boolean;
      onConfirm: () => void;
      onClose: () => void;
      disclosureCopy: { version: string };
    }) =>
      open ? (
        <View testID="ecbsvModal">
          <Label>{`copy ${disclosureCopy.version}`}</Label>
          <Press testID="ecbsvModalConfirmBtn" onPress={onConfirm} />
          <Press testID="ecbsvModalCloseBtn" onPress={onClose} />
        </View>
      ) : null,
  };
});

// Apart from the modal the real module is kept. The modal prints `email` exactly as it receives
// it, so the masking a test expects must have happened before this point.
jest.mock('../ssnExists', () => {
  const { Pressable: Press, Text: Label, View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../ssnExists'),
    SsnExistModal: ({
      visible,
      email,
      onButtonPress,
    }: {
      visible: boolean;
      email: string;
      onButtonPress: () => void;
    }) =>
      visible ? (
        <View testID="ssnExistsModal">
          <Label testID="ssnExistsEmailTxt">{email}</Label>
          <Press testID="ssnExistsCloseBtn" onPress={onButtonPress} />
        </View>
      ) : null,
  };
});

// The form of its own module: it sends the details and then runs the screen's check, and its failure becomes
// its error line.
type FormOptions = {
  member?: PiiConfirmationQueryMember;
  defaultValues: Record<string, string>;
  afterSubmit: () => Promise<void>;
};
/**
 * Records the options on each render of the form hook; the tests read `lastCall` to see the latest
 * ones.
 */
const mockFormOptions = jest.fn<void, [FormOptions]>();
/**
 * Counted apart from the check, which shows whether a second check also sent the details again.
 */
const mockSendDetails = jest.fn();
jest.mock('./form/usePiiConfirmationForm', () => {
  const { useState } = jest.requireActual('react');
  return {
    usePiiConfirmationForm: (options: FormOptions) => {
      mockFormOptions(options);
      const [submitting, setSubmitting] = useState(false);
      const [error, setError] = useState(undefined);
      // `submitting` stays true until `afterSubmit` settles, so whatever the screen awaits there
      // keeps the form busy. Whatever it throws becomes one fixed error line.
      const handleSubmit = async () => {
        setSubmitting(true);
        setError(undefined);
        try {
          mockSendDetails();
          await options.afterSubmit();
        } catch {
          // The caught error's own text is dropped, so any other wording seen in `formError`
          // cannot come from this hook.
          setError('Something went wrong. Please try again.');
        } finally {
          setSubmitting(false);
        }
      };
      return { editingSection: undefined, hasValidationError: false, submitting, error, handleSubmit };
    },
  };
});
jest.mock('./form/PiiConfirmationForm', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The button reports `isSubmitting` as busy but is not disabled by it, so tests read a held
    // form from `accessibilityState.busy`.
    PiiConfirmationForm: ({
      onSubmit,
      isSubmitting,
      formError,
      submitButtonText,
    }: {
      onSubmit: () => void;
      isSubmitting: boolean;
      formError?: string;
      submitButtonText: string;
    }) => (
      <>
        <Pressable testID="pii-confirmation-next-button" onPress={onSubmit} accessibilityState={{ busy: isSubmitting }}>
          <Text>{submitButtonText}</Text>
        </Pressable>
        {formError ? <Text testID="formError">{formError}</Text> : null}
      </>
    ),
  };
});

/**
 * The intent "CBA" makes the default route the product recommendation with `featured: 'CBA'`. The
 * null second address line is there to show that the form receives an empty string for it.
 */
const MEMBER: PiiConfirmationQueryMember = {
  id: 'm1',
  email: 'new.member@demo.test',
  firstName: 'Pat',
  lastName: 'Lee',
  onboardingIntent: 'CBA',
  address: { id: 'a1', addressLine1: '1 Main St', addressLine2: null, city: 'Austin', state: 'TX', zipCode: '78701' },
};
const TYPED = { dobMonth: '7', dobDay: '4', dobYear: '1990', ssn: '219456789' };
/**
 * Biometrics available but not yet turned on: the state in which the screen offers its prompt.
 */
const SENSOR: BiometricSettings = { biometricsAvailable: true, biometryType: 'Biometrics', enabled: false };

/**
 * The eligibility query's answer, with one argument for each of the three conditions, so a test
 * can fail one and keep the others.
 */
const cashMember = (state: string, kycStatus: string, decision: string) => ({
  data: { member: { id: 'm1', address: { id: 'a1', state }, kycStatus, fraudCheck: { id: 'f1', decision } } },
});

/**
 * Opens the screen as the SSN step leaves it: what was typed in the sign-up's store and the member read into the
 * cache. Without `member` the test's own answer of the read stands; without `typed` nothing was typed.
 */
function renderScreen(
  opening: { typed?: TypedSsnAndDob; member?: PiiConfirmationQueryMember } = { typed: TYPED, member: MEMBER },
) {
  // The typed details live in a store outside the component and would otherwise carry over from
  // the test before.
  clearTypedSignupDetails();
  // An `opening` that is passed replaces the default as a whole and is not merged with it, so a
  // test that changes the member has to repeat `typed: TYPED`.
  if (opening.typed) {
    keepTypedSignupDetails('ssnAndDob', opening.typed);
  }
  if (opening.member) {
    jest
      .mocked(useQuery)
      .mockReturnValue({ loading: false, data: { member: opening.member } } as ReturnType<typeof useQuery>);
  }
  // New mocks for each opening, so their call counts start at zero.
  mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <ThemeProvider>
      <PiiConfirmation
        navigation={mockNavigation as unknown as PiiConfirmationProps['navigation']}
        route={{ key: 'pii', name: 'PiiConfirmation' } as PiiConfirmationProps['route']}
      />
    </ThemeProvider>,
  );
}

/** The check answers with the outcome that calls `outcome`. */
function checkAnswers(outcome: (callbacks: Callbacks) => Promise<void> | void) {
  // Stays in force for later checks too, until it is replaced. Awaiting the outcome keeps the
  // check open while the screen moves on, and lets a rejection reach the caller.
  mockRunCheck.mockImplementation(async (_client, callbacks) => {
    await outcome(callbacks);
  });
}

/**
 * The arrow returns what fireEvent.press returns, the handler's own result, so act also waits for
 * a promise handed back by the press. Work that does not settle would therefore hang here.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('pii-confirmation-next-button')));

describe('PiiConfirmation', () => {
  beforeEach(() => {
    // setTimeout and the like stand still, while these three keep running so that promises and
    // async act can finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // Together with the TX answer below this makes a cash-intent member eligible unless a test
    // changes one of the two.
    mockLaunchStates = [{ code: 'TX' }];
    // mockReset also drops an implementation set by an earlier test, such as the one that records
    // the order of calls.
    mockNavigate.mockReset().mockResolvedValue(undefined);
    mockOpenCardOnboarding.mockReset().mockResolvedValue(undefined);
    mockClient.query.mockResolvedValue(cashMember('TX', 'passed', 'pass'));
    // No data and no member; renderScreen overrides this when it is given a member.
    jest.mocked(useQuery).mockReturnValue({ loading: false } as ReturnType<typeof useQuery>);
  });

  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies on BiometricAuthentication and Authentication and the replaced environment
    // flag; without it a sensor set up in one test would raise the prompt in the next.
    jest.restoreAllMocks();
  });

  it('starts the form from the typed details and the member, every missing value empty', () => {
    renderScreen();
    // toMatchObject ignores further options and checks the listed ones: the typed strings arrive
    // as typed, and the address line that is null in MEMBER arrives as ''.
    expect(mockFormOptions.mock.lastCall?.[0]).toMatchObject({
      member: MEMBER,
      defaultValues: { ...TYPED, firstName: 'Pat', lastName: 'Lee', addressLine1: '1 Main St', addressLine2: '' },
    });
  });

  describe('a passed check', () => {
    beforeEach(() => checkAnswers((callbacks) => callbacks.onOnboardingCheckPass()));

    // The columns are the case's name, the intent, the expected screen, its params and whether
    // eligibility is queried. The query goes out for "CBA" as well as for the cash intent, and not
    // for the intents that lead to the survey.
    it.each([
      ['no intent', undefined, 'ecosystem-outcomes-survey', undefined, false],
      ['an intent without a page', 'UNSECURED_CREDIT_CARD', 'ecosystem-outcomes-survey', undefined, false],
      ['the intent "NONE"', 'NONE', 'ecosystem-outcomes-survey', undefined, false],
      ['a featured intent', 'CBA', 'ecosystem-product-recommendation', { featured: 'CBA' }, true],
      [
        'the cash intent of an eligible member',
        'TOVANA_CASH',
        'ecosystem-product-recommendation',
        { featured: 'TOVANA_CASH' },
        true,
      ],
    ])(
      'with %s opens its next screen, in the browser without a prompt',
      async (_case, intent, state, params, asksEligibility) => {
        renderScreen({ typed: TYPED, member: { ...MEMBER, onboardingIntent: intent } });

        await pressNext();

        expect(screen.queryByTestId('biometricPopup')).toBeNull();
        expect(mockNavigate).toHaveBeenCalledTimes(1);
        expect(mockNavigate).toHaveBeenCalledWith(params ? { screen: state, params } : { screen: state });
        expect(mockClient.query).toHaveBeenCalledTimes(asksEligibility ? 1 : 0);
      },
    );

    it('opens the secured card\u2019s web onboarding for a secured-card member, then recommends the card', async () => {
      // Both mocks push into one list, because call counts alone would not show that the web
      // onboarding came before the recommendation.
      const order: string[] = [];
      mockOpenCardOnboarding.mockImplementation(async () => {
        order.push('web onboarding');
      });
      mockNavigate.mockImplementation(async () => {
        order.push('recommendation');
      });
      renderScreen({ typed: TYPED, member: { ...MEMBER, onboardingIntent: 'SECURED_CREDIT_CARD' } });

      await pressNext();

      expect(mockOpenCardOnboarding).toHaveBeenCalledTimes(1);
      expect(mockOpenCardOnboarding).toHaveBeenCalledWith(
        mockClient,
        expect.objectContaining({ name: 'PiiConfirmation' }),
      );
      expect(mockNavigate).toHaveBeenCalledWith({
        screen: 'ecosystem-product-recommendation',
        params: { featured: 'SECURED_CREDIT_CARD' },
      });
      expect(order).toEqual(['web onboarding', 'recommendation']);
    });

    it.each(['CBA', 'UNSECURED_CREDIT_CARD', 'TOVANA_CASH', undefined])(
      'leaves the web onboarding closed for the intent %s',
      async (intent) => {
        renderScreen({ typed: TYPED, member: { ...MEMBER, onboardingIntent: intent } });
        await pressNext();
        expect(mockNavigate).toHaveBeenCalledTimes(1);
        expect(mockOpenCardOnboarding).not.toHaveBeenCalled();
      },
    );

    // The first three rows break one condition each: NY is not among the launch states, then the
    // identity check and the fraud check in turn are "review". The last row has a fully passing
    // member but no list of states.
    it.each([
      ['outside the launch states', cashMember('NY', 'passed', 'pass'), [{ code: 'TX' }]],
      ['without a passed identity check', cashMember('TX', 'review', 'pass'), [{ code: 'TX' }]],
      ['without a passed fraud check', cashMember('TX', 'passed', 'review'), [{ code: 'TX' }]],
      ['with no launch states at all', cashMember('TX', 'passed', 'pass'), undefined],
    ])('sends a cash-intent member %s to the survey', async (_case, answer, states) => {
      mockLaunchStates = states;
      mockClient.query.mockResolvedValue(answer);
      renderScreen({ typed: TYPED, member: { ...MEMBER, onboardingIntent: 'TOVANA_CASH' } });

      await pressNext();

      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'ecosystem-outcomes-survey' });
    });

    // An answer without data is not taken as "not eligible": the member keeps the recommendation,
    // unlike the rows above, where the data itself rules it out.
    it('recommends the cash advance when the eligibility answer carries no data', async () => {
      mockClient.query.mockResolvedValue({ data: undefined });
      renderScreen({ typed: TYPED, member: { ...MEMBER, onboardingIntent: 'TOVANA_CASH' } });

      await pressNext();

      expect(mockNavigate).toHaveBeenCalledWith({
        screen: 'ecosystem-product-recommendation',
        params: { featured: 'TOVANA_CASH' },
      });
    });

    describe('whose eligibility read does not answer', () => {
      const passed = () => checkAnswers((callbacks) => callbacks.onOnboardingCheckPass());
      /** The check passed after "Next", straight on or through the biometrics prompt's "Skip". */
      const reachNextStep = async (way: 'Next' | 'Skip') => {
        // Without a sensor there is no prompt to skip, so the spy has to be in place before the
        // screen is pressed.
        if (way === 'Skip') {
          jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(SENSOR);
        }
        passed();
        renderScreen();
        // Pressed without waiting on what the press starts: an unanswered read never lets it end.
        await act(async () => {
          fireEvent.press(screen.getByTestId('pii-confirmation-next-button'));
        });
        // A second act, since the "Skip" button exists only after the first one has rendered the
        // prompt.
        if (way === 'Skip') {
          await act(async () => {
            fireEvent.press(screen.getByTestId('biometricPopupSkipBtn'));
          });
        }
      };

      it.each(['Next', 'Skip'] as const)(
        'after %s, a failed read says so with "Try again", which reads it again and never sends the check again',
        async (way) => {
          // Fails the first read alone; "Try again" then gets the passing TX answer from
          // beforeEach, which makes two queries in total.
          mockClient.query.mockRejectedValueOnce(new Error('Network request failed'));
          await reachNextStep(way);

          expect(screen.getByText(NEXT_STEP_READ_FAILED)).toBeTruthy();
          // The failed read has its own message and must not appear as a form error, because the
          // details and the check have already gone through.
          expect(screen.queryByTestId('formError')).toBeNull();
          // "Next" is not there to send the check again.
          expect(screen.queryByTestId('pii-confirmation-next-button')).toBeNull();
          expect(mockNavigate).not.toHaveBeenCalled();

          await act(async () => fireEvent.press(screen.getByText('Try again')));
          expect(mockClient.query).toHaveBeenCalledTimes(2);
          expect(mockNavigate).toHaveBeenCalledWith({
            screen: 'ecosystem-product-recommendation',
            params: { featured: 'CBA' },
          });
          // Both counts stay at one after the retry: repeating the read must repeat neither the
          // check nor the send.
          expect(mockRunCheck).toHaveBeenCalledTimes(1);
          expect(mockSendDetails).toHaveBeenCalledTimes(1);
        },
      );

      // After "Next" the form is still busy with its own send; after "Skip" only the read holds it.
      it.each(['Skip'] as const)('after %s, an unanswered read holds "Next" and decides nothing', async (way) => {
        // A promise that does not settle, so the screen stays between the prompt and the next
        // step.
        mockClient.query.mockReturnValue(new Promise(() => undefined));
        await reachNextStep(way);

        expect(screen.getByTestId('pii-confirmation-next-button')).toHaveProperty(
          'props.accessibilityState.busy',
          true,
        );
        expect(screen.queryByText(NEXT_STEP_READ_FAILED)).toBeNull();
        expect(mockNavigate).not.toHaveBeenCalled();
      });
    });

    it('offers biometrics on a device with a sensor and moves on only after "Skip"', async () => {
      // Set on the prototype, so it applies to whichever instance the screen uses.
      jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(SENSOR);
      renderScreen();

      await pressNext();

      expect(screen.getByText('Turn on biometrics')).toBeTruthy();
      // The form is no longer busy although nothing has been opened yet: the submit ends when the
      // prompt appears and does not wait for the member's choice.
      expect(screen.getByTestId('pii-confirmation-next-button')).toHaveProperty('props.accessibilityState.busy', false);
      expect(mockNavigate).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByTestId('biometricPopupSkipBtn')));
      expect(mockNavigate).toHaveBeenCalledWith({
        screen: 'ecosystem-product-recommendation',
        params: { featured: 'CBA' },
      });
    });

    it('offers no biometrics to a member without an e-mail address', async () => {
      jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(SENSOR);
      // The sensor is there, so the missing address is the one thing that keeps the prompt away,
      // and the screen moves on without a "Skip".
      renderScreen({ typed: TYPED, member: { ...MEMBER, email: null } });

      await pressNext();

      expect(screen.queryByText('Turn on biometrics')).toBeNull();
      expect(mockNavigate).toHaveBeenCalledTimes(1);
    });
  });

  it('asks for the consent, and after "I confirm" stores version 2.1 and checks again without resending', async () => {
    mockClient.mutate.mockResolvedValue({ data: { member: { setMemberECBSVConsent: { error: null } } } });
    mockRunCheck
      .mockImplementationOnce(async (_client, callbacks) => callbacks.onNeedsEcbsvConsent())
      .mockImplementationOnce(async (_client, callbacks) => callbacks.onOnboardingCheckPass());
    renderScreen();

    await pressNext();
    expect(screen.getByText('copy 2.1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('ecbsvModalConfirmBtn')));

    expect(screen.queryByTestId('ecbsvModal')).toBeNull();
    expect(mockClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { input: { consented: true, disclaimerVersion: '2.1' } } }),
    );
    // Two checks but one send: confirming goes back to the check directly and does not pass
    // through the form's submit.
    expect(mockRunCheck).toHaveBeenCalledTimes(2);
    expect(mockSendDetails).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith({
      screen: 'ecosystem-product-recommendation',
      params: { featured: 'CBA' },
    });
  });

  it("shows the backend's consent refusal as the form's error, and checks nothing", async () => {
    mockClient.mutate.mockResolvedValue({
      data: { member: { setMemberECBSVConsent: { error: 'Consent not recorded' } } },
    });
    checkAnswers((callbacks) => callbacks.onNeedsEcbsvConsent());
    renderScreen();

    await pressNext();
    await act(async () => fireEvent.press(screen.getByTestId('ecbsvModalConfirmBtn')));

    // The form hook knows one fixed error text, so this wording must be handed to the form by the
    // screen itself.
    expect(screen.getByTestId('formError')).toHaveTextContent('Consent not recorded');
    expect(mockRunCheck).toHaveBeenCalledTimes(1);
  });

  it('closes the consent modal on "Close" and does nothing else', async () => {
    checkAnswers((callbacks) => callbacks.onNeedsEcbsvConsent());
    renderScreen();

    await pressNext();
    await act(async () => fireEvent.press(screen.getByTestId('ecbsvModalCloseBtn')));

    expect(screen.queryByTestId('ecbsvModal')).toBeNull();
    // Closing is not an answer to the consent: nothing is stored, and the check is not repeated.
    expect(mockClient.mutate).not.toHaveBeenCalled();
    expect(mockRunCheck).toHaveBeenCalledTimes(1);
  });

  it('signs the new member out for a claimed SSN, shows the account masked, and "Log in" leaves for the landing', async () => {
    // Replaced so that no real sign-out runs; the count shows that it happens before "Log in" is
    // pressed.
    const logout = jest.spyOn(Authentication, 'logout').mockResolvedValue(undefined);
    jest.replaceProperty(platform.env, 'AUTH0_ENABLED', false);
    // The spaces around the address are deliberate input: the masked text starts with "c", so they
    // must be gone before the first letter is kept and the rest of the name becomes three dots.
    checkAnswers((callbacks) => callbacks.onExistingSsn('  casey.owner@demo.test '));
    renderScreen();

    await pressNext();

    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ssnExistsEmailTxt')).toHaveTextContent('c•••@demo.test');
    // Searches the whole screen, so the name would be found outside the modal as well.
    expect(screen.queryByText(/casey/)).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('ssnExistsCloseBtn')));
    // A reset to a single route replaces the history, so going back cannot return to the sign-up.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Landing' }] },
    });
    expect(screen.queryByTestId('ssnExistsModal')).toBeNull();
  });

  it.each([['questions', (callbacks: Callbacks) => callbacks.onNeedsKba(), 'KBAQuestions']])(
    'opens the identity %s',
    async (_case, outcome, route) => {
      checkAnswers(outcome);
      renderScreen();

      await pressNext();

      // Goes through the React Navigation object with a bare route name, not through the app's `{
      // screen, params }` function.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
    },
  );

  it.each([
    ['a hard failure, without its code', (callbacks: Callbacks) => callbacks.onHardFail('kyc_failure'), 'hard-fail'],
    ['a claimed SSN without an address', (callbacks: Callbacks) => callbacks.onSoftFail(), 'soft-fail'],
  ])('opens the error screen for %s', async (_case, outcome, errorType) => {
    checkAnswers(outcome);
    renderScreen();

    await pressNext();

    // The params are compared in full, so the code "kyc_failure" would fail the first row if it
    // were passed along with the type.
    expect(mockNavigate).toHaveBeenCalledWith({ screen: 'ecosystem-onboarding-error', params: { errorType } });
  });

  it('shows the general failure when the check fails, and "Next" runs everything again', async () => {
    // Rejects one check only, and its wording differs from the line shown, which proves that the
    // error's own text is not displayed.
    mockRunCheck.mockRejectedValueOnce(new Error('Something went wrong, please try again later.'));
    renderScreen();

    await pressNext();
    expect(screen.getByTestId('formError')).toHaveTextContent('Something went wrong. Please try again.');

    checkAnswers((callbacks) => callbacks.onOnboardingCheckPass());
    await pressNext();
    // Here the details do go out twice, in contrast to the consent: the second press starts from
    // the form again.
    expect(mockSendDetails).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('formError')).toBeNull();
  });

  describe('opened by its state name, with nothing typed', () => {
    it('reads the member before the form starts', () => {
      // Set by the test itself, since `renderScreen({})` brings neither typed details nor a
      // member.
      jest
        .mocked(useQuery)
        .mockReturnValue({ loading: false, data: { member: MEMBER } } as ReturnType<typeof useQuery>);
      renderScreen({});

      // The birth date and SSN start empty because they come from the typed details, while the
      // name is still filled from the member.
      expect(mockFormOptions.mock.lastCall?.[0]).toMatchObject({
        member: MEMBER,
        defaultValues: { dobMonth: '', dobDay: '', dobYear: '', ssn: '', firstName: 'Pat' },
      });
    });

    it('starts an empty form when there is no member, and goes on to the survey without a prompt', async () => {
      // A sensor is available, so it is the missing member that keeps the prompt away.
      jest.spyOn(BiometricAuthentication.prototype, 'getBiometricSettings').mockResolvedValue(SENSOR);
      jest.mocked(useQuery).mockReturnValue({ loading: false, data: { member: null } } as ReturnType<typeof useQuery>);
      checkAnswers((callbacks) => callbacks.onOnboardingCheckPass());
      renderScreen({});

      // The query's null reaches the form as undefined, which fits the optional `member` option.
      expect(mockFormOptions.mock.lastCall?.[0].member).toBeUndefined();
      await pressNext();
      expect(screen.queryByText('Turn on biometrics')).toBeNull();
      expect(mockNavigate).toHaveBeenCalledWith({ screen: 'ecosystem-outcomes-survey' });
    });

    it('waits for the read, and offers another try when it fails', () => {
      const refetch = jest.fn();
      jest.mocked(useQuery).mockReturnValue({ loading: true, refetch } as unknown as ReturnType<typeof useQuery>);
      renderScreen({});
      // While the read is loading there is no form, so nothing can be submitted with values that
      // have not arrived.
      expect(screen.queryByTestId('pii-confirmation-next-button')).toBeNull();

      jest
        .mocked(useQuery)
        .mockReturnValue({ loading: false, error: new Error('offline'), refetch } as unknown as ReturnType<
          typeof useQuery
        >);
      // Renders a second time with the failed read; `screen` then refers to this latest render.
      renderScreen({});
      fireEvent.press(screen.getByTestId('piiConfirmationRetryBtn'));
      expect(refetch).toHaveBeenCalledTimes(1);
      // The mocked read still answers with the error after the retry, so the form stays away.
      expect(screen.queryByTestId('pii-confirmation-next-button')).toBeNull();
    });
  });
});
