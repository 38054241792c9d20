/*
 * Drives the personal details step through its rendered form, from a mocked profile answer to the
 * record kept for the next step. A test builds a member with profile(), lets renderDetails() wait
 * for the form, fills in what is missing and reads the outcome from the "Next" button or from
 * currentStep(). The happy path checks the whole application record; the later tests take one gap
 * or refusal at a time and match just the fields it touches. Answers add up on one mounted screen,
 * so the order of the presses within a test matters, above all for the consent box, which toggles.
 */
import type { MockLink } from '@apollo/client/testing';
import { fireEvent, screen } from '@testing-library/react-native';

import { personalDetailsQuery } from '@app/api/onboarding/marketplace';
import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { MONEYLION_PHONE_DISCLOSURE_TEXT } from '@app/products/marketplace/offerNames';

import { choose, currentRoute, currentStep, renderStep } from '../loanTestSupport';
import { EMAIL_ERROR, PHONE_ERROR } from './MoneylionEditPhoneEmailModal';
import { MoneylionPersonalDetailsScreen } from './MoneylionPersonalDetailsScreen';
import { BIRTH_DATE_ERROR, PO_BOX_ERROR, STATE_ERROR, ZIP_CODE_ERROR } from './personalDetailsRules';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * The record the first step leaves behind. The screen needs one to go on from: without it, it
 * resets navigation to the loan details step.
 */
const STEP_ONE = { loanInformation: { purpose: 'emergency', loanAmount: '2500' } };

type Profile = { dob?: string | null; addressLine1?: string | null; state?: string | null };

/**
 * The defaults replace undefined alone, so profile({ dob: null }) really yields a null birth date
 * while the street and state stay filled in. City and ZIP code are fixed, which lets the address
 * tests start from a partly known address.
 */
function profile({ dob = '11/23/1987', addressLine1 = '1 Demo Way', state = 'TX' }: Profile = {}) {
  return {
    __typename: 'Member' as const,
    id: '2200',
    email: 'loans.new@demo.test',
    firstName: 'Lena',
    lastName: 'Ortiz',
    phoneNumber: '5125550100',
    dob,
    address: {
      __typename: 'Address' as const,
      id: '2200:address',
      addressLine1,
      addressLine2: null,
      city: 'Austin',
      state,
      zipCode: '73301',
    },
  };
}

/**
 * Pairs the member with the same query document the screen sends, since Apollo's mocks are matched
 * by query.
 */
function answered(member: ReturnType<typeof profile>): MockLink.MockedResponse {
  return { request: { query: personalDetailsQuery }, result: { data: { member } } };
}

async function renderDetails(member = profile()) {
  renderStep({
    name: 'MoneylionPersonalDetailsScreen',
    component: MoneylionPersonalDetailsScreen,
    application: STEP_ONE,
    mocks: [answered(member)],
  });
  // The step header belongs to the form, not to the loading state, so finding it means the profile
  // answer has arrived and the fields can be queried.
  await screen.findByText('Step 2 of 4');
}

const next = () => screen.getByRole('button', { name: 'Next' });
const consentBox = () => screen.getByRole('checkbox', { name: 'Check this box to agree to phone disclosure' });

/**
 * Supplies the three things no profile holds: housing, education and consent. It leaves the box
 * ticked, so one more press on it afterwards withdraws the consent.
 */
async function answerTheQuestions() {
  await choose('moneylionPersonalDetailsPropertyStatusInput', 'propertyStatusOptionPicker', 'OWN_WITH_MORTGAGE');
  await choose('moneylionPersonalDetailsEducationInput', 'educationOptionPicker', 'OTHER_GRAD_DEGREE');
  fireEvent.press(consentBox());
}

/**
 * Enters the text and then leaves the field, so that a message is looked for only after both
 * events.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

// Clearing drops the recorded calls but keeps the implementations, so track still returns its
// promise in the next test.
afterEach(() => jest.clearAllMocks());

describe('MoneylionPersonalDetailsScreen', () => {
  it('shows what the profile holds, and sends it on with housing, education and one phone-sharing consent', async () => {
    await renderDetails();
    expect(screen.getByTestId('moneylionPersonalDetailsName')).toHaveTextContent('Lena Ortiz');
    expect(screen.getByText('11/23/1987')).toBeOnTheScreen();
    // The street and the city line are two text elements, and their contents are joined without a
    // separator, hence "WayAustin". The null second address line renders nothing between them.
    expect(screen.getByTestId('moneylionPersonalDetailsAddress')).toHaveTextContent('1 Demo WayAustin, TX 73301');
    expect(screen.getByTestId('moneylionPersonalDetailsPhone')).toHaveTextContent('(512) 555-0100');
    expect(screen.queryByTestId('dobMonthInput')).toBeNull();
    expect(screen.queryByTestId('addrOneInput')).toBeNull();

    await choose('moneylionPersonalDetailsPropertyStatusInput', 'propertyStatusOptionPicker', 'OWN_WITH_MORTGAGE');
    await choose('moneylionPersonalDetailsEducationInput', 'educationOptionPicker', 'OTHER_GRAD_DEGREE');
    // Everything but the consent is in place here, so this proves that the consent alone holds the
    // button back.
    expect(next()).toBeDisabled();
    fireEvent.press(consentBox());
    expect(next()).toBeEnabled();
    fireEvent.press(next());

    // The answers go on in the application's store; the route carries none of them.
    expect(currentRoute().params).toBeUndefined();
    // The whole record is compared, so the first step's loanInformation must survive. It also pins
    // the conversions: the chosen options arrive in lower case, the null second address line as an
    // empty string, the phone as bare digits.
    expect(currentStep()).toEqual({
      name: 'MoneylionEmploymentDetails',
      application: {
        loanInformation: { purpose: 'emergency', loanAmount: '2500' },
        mortgageInformation: { propertyStatus: 'own_with_mortgage' },
        educationInformation: { educationLevel: 'other_grad_degree' },
        personalInformation: {
          firstName: 'Lena',
          lastName: 'Ortiz',
          primaryPhone: '5125550100',
          email: 'loans.new@demo.test',
          dateOfBirth: '11/23/1987',
          address1: '1 Demo Way',
          address2: '',
          city: 'Austin',
          state: 'TX',
          zipcode: '73301',
        },
        consent: [{ type: 'tcpa', isConsented: true, disclosure: MONEYLION_PHONE_DISCLOSURE_TEXT }],
      },
    });
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: 'moneylion_personal_details_screen_submit_button', cta_step: 3 }),
    );
  });

  // "1990-04-12" is split into month 04, day 12 and year 1990, then joined with slashes for
  // display.
  it('reads a birth date the backend gives in the ISO form', async () => {
    await renderDetails(profile({ dob: '1990-04-12' }));
    expect(screen.getByText('04/12/1990')).toBeOnTheScreen();
  });

  // The second press on the box unticks it, which must disable the button again although housing,
  // education and the profile's parts all stand.
  it('keeps "Next" for a ticked consent, whatever else is filled in', async () => {
    await renderDetails();
    await answerTheQuestions();
    fireEvent.press(consentBox());
    expect(next()).toBeDisabled();
  });

  // Null and the empty string both count as an unknown birth date, so either one brings up the
  // three input fields instead of the text.
  it.each([null, ''])(
    'asks a member whose birth date is %j for it, and takes only a real date 18 years back',
    async (dob) => {
      await renderDetails(profile({ dob }));
      await answerTheQuestions();
      expect(next()).toBeDisabled();

      // Each part passes by itself, as 31 is a possible day, but February has no 31st, so the
      // message concerns the date as a whole.
      type('dobMonthInput', '02');
      type('dobDayInput', '31');
      type('dobYearInput', '1990');
      expect(screen.getByText(BIRTH_DATE_ERROR)).toBeOnTheScreen();
      expect(next()).toBeDisabled();

      // Only the day is typed again; month 02 and year 1990 are still held, which gives
      // 02/28/1990.
      type('dobDayInput', '28');
      expect(screen.queryByText(BIRTH_DATE_ERROR)).toBeNull();
      expect(next()).toBeEnabled();
      fireEvent.press(next());
      expect(currentStep()).toMatchObject({
        application: { personalInformation: { dateOfBirth: '02/28/1990' } },
      });
    },
  );

  // The other two parts are still blank in each case, so a field's message must not wait for the
  // complete date.
  it.each([
    ['dobMonthInput', '13', 'Invalid month'],
    ['dobDayInput', '32', 'Invalid day'],
    ['dobYearInput', '1899', 'Invalid year'],
  ])('says what is wrong with %s %j', async (testID, text, message) => {
    await renderDetails(profile({ dob: null }));
    type(testID, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // A missing street line alone brings up the address form, with the profile's city, state and ZIP
  // code already in it. A good street is therefore enough until the ZIP code is changed.
  it('asks a member without a street line for the address, refusing a PO box and a short ZIP code', async () => {
    await renderDetails(profile({ addressLine1: null }));
    await answerTheQuestions();
    expect(screen.getByTestId('addrOneInput')).toHaveDisplayValue('');
    expect(next()).toBeDisabled();

    type('addrOneInput', 'P.O. Box 5');
    expect(screen.getByText(PO_BOX_ERROR)).toBeOnTheScreen();
    type('addrOneInput', '12 Oak St');
    expect(screen.queryByText(PO_BOX_ERROR)).toBeNull();
    // Four digits make an accepted address unacceptable again, so validity has to follow later
    // edits too.
    type('zipCodeInput', '7870');
    expect(screen.getByText(ZIP_CODE_ERROR)).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    type('zipCodeInput', '78701');
    expect(screen.queryByText(ZIP_CODE_ERROR)).toBeNull();
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(currentStep()).toMatchObject({
      application: { personalInformation: { address1: '12 Oak St', address2: '', city: 'Austin', zipcode: '78701' } },
    });
  });

  // With both street and state missing, typing the street is not enough. The picker's accessible
  // name carries the choice, going from "Select state" to "Select state, NM".
  it('waits for a state the profile lacks, which the picker gives', async () => {
    await renderDetails(profile({ addressLine1: null, state: null }));
    await answerTheQuestions();
    type('addrOneInput', '12 Oak St');
    expect(screen.getByRole('button', { name: 'Select state' })).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    await choose('stateInput', 'stateOptionPicker', 'NM');
    expect(screen.queryByText(STATE_ERROR)).toBeNull();
    expect(screen.getByRole('button', { name: 'Select state, NM' })).toBeOnTheScreen();
    expect(next()).toBeEnabled();
  });

  describe('the contact for this application', () => {
    const openEditor = () =>
      fireEvent.press(screen.getByRole('button', { name: 'Edit contact email and phone number' }));

    it('keeps "Save" disabled for a bad number, and "Cancel" puts back the contact and clears the messages', async () => {
      await renderDetails();
      openEditor();
      // Nine digits, one short of a full number, next to an e-mail without a domain.
      fireEvent.changeText(screen.getByTestId('moneylionPersonalDetailsPhoneInput'), '512555010');
      fireEvent.changeText(screen.getByTestId('moneylionPersonalDetailsEmailInput'), 'lena@');
      expect(screen.getByText(PHONE_ERROR)).toBeOnTheScreen();
      expect(screen.getByText(EMAIL_ERROR)).toBeOnTheScreen();
      expect(screen.getByTestId('editModalSaveButton')).toBeDisabled();

      fireEvent.press(screen.getByTestId('editModalCloseButton'));
      expect(screen.queryByText('Update your information')).toBeNull();
      // Opening the editor again shows whether the discarded text or its messages outlived the
      // cancel.
      openEditor();
      expect(screen.getByTestId('moneylionPersonalDetailsPhoneInput')).toHaveDisplayValue('(512) 555-0100');
      expect(screen.getByTestId('moneylionPersonalDetailsEmailInput')).toHaveDisplayValue('loans.new@demo.test');
      expect(screen.queryByText(PHONE_ERROR)).toBeNull();
      expect(screen.queryByText(EMAIL_ERROR)).toBeNull();
    });

    it('sends a saved e-mail and phone with this application', async () => {
      await renderDetails();
      openEditor();
      fireEvent.changeText(screen.getByTestId('moneylionPersonalDetailsEmailInput'), 'lena.work@demo.test');
      // Typed with punctuation and shown that way, yet the application must receive 7375550199.
      fireEvent.changeText(screen.getByTestId('moneylionPersonalDetailsPhoneInput'), '(737) 555-0199');
      fireEvent.press(screen.getByTestId('editModalSaveButton'));
      expect(screen.getByTestId('moneylionPersonalDetailsEmail')).toHaveTextContent('lena.work@demo.test');
      expect(screen.getByTestId('moneylionPersonalDetailsPhone')).toHaveTextContent('(737) 555-0199');

      await answerTheQuestions();
      fireEvent.press(next());
      expect(currentStep()).toMatchObject({
        application: { personalInformation: { email: 'lena.work@demo.test', primaryPhone: '7375550199' } },
      });
    });
  });
});
