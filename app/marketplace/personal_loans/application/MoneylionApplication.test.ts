/*
 * Follows one loan application through its steps: the loan details start the record, the personal
 * and employment answers are merged in, and the request adds what is needed only for sending. Each
 * step takes the record of the step before, so the fixtures build on each other. Much of the
 * checking concerns repeats, since a member can go back or submit again: consents must not pile
 * up, later answers must win, and the record passed in must stay unchanged.
 */
import {
  applicationRequest,
  loanDetailsApplication,
  withEmploymentDetails,
  withPersonalDetails,
  type MoneylionApplication,
  type PersonalDetailsAnswers,
} from './MoneylionApplication';

const PHONE_TEXT = 'I agree to share my phone.';
const FCRA_TEXT = 'I agree to the credit report.';

/**
 * The property and education keys are in upper case on purpose, as the record must hold them in
 * lower case. The date of birth comes as three separate strings, and the second address line is
 * empty.
 */
const DETAILS: PersonalDetailsAnswers = {
  propertyStatus: 'OWN_WITH_MORTGAGE',
  educationLevel: 'OTHER_GRAD_DEGREE',
  firstName: 'Rosa',
  lastName: 'Diaz',
  email: 'rosa@demo.test',
  phone: '5125550100',
  dob: { dobMonth: '1', dobDay: '5', dobYear: '1990' },
  address: { addressLine1: '1 Main St', addressLine2: '', city: 'Austin', state: 'TX', zipCode: '78701' },
  phoneDisclosure: PHONE_TEXT,
};

const EMPLOYMENT = {
  employmentStatus: 'employed_full_time',
  employmentPayFrequency: 'biweekly',
  annualIncome: 15000,
  providedCreditRating: 'good',
};

/**
 * Builds a new record on each call, so a test that compares a record before and after a step
 * shares nothing with the others.
 */
const stepTwo = () => withPersonalDetails(loanDetailsApplication('Credit Card Refinance', '$2,500'), DETAILS);

describe('the application record', () => {
  // The purpose is more than the label in lower case: "Credit Card Refinance" becomes
  // "credit_card_refi". The amount loses its sign and comma but stays a string, "2500".
  it('starts with the purpose code and the amount in digits', () => {
    expect(loanDetailsApplication('Credit Card Refinance', '$2,500')).toEqual({
      loanInformation: { purpose: 'credit_card_refi', loanAmount: '2500' },
    });
  });

  it('adds the details of step 2 with exactly one phone-sharing consent, the keys in lower case', () => {
    // The date parts 1, 5 and 1990 are joined as "1/5/1990", without leading zeros. The empty
    // second address line is kept as an empty string and not dropped.
    expect(stepTwo()).toEqual({
      loanInformation: { purpose: 'credit_card_refi', loanAmount: '2500' },
      mortgageInformation: { propertyStatus: 'own_with_mortgage' },
      educationInformation: { educationLevel: 'other_grad_degree' },
      personalInformation: {
        firstName: 'Rosa',
        lastName: 'Diaz',
        primaryPhone: '5125550100',
        email: 'rosa@demo.test',
        dateOfBirth: '1/5/1990',
        address1: '1 Main St',
        address2: '',
        city: 'Austin',
        state: 'TX',
        zipcode: '78701',
      },
      consent: [{ type: 'tcpa', isConsented: true, disclosure: PHONE_TEXT }],
    });
  });

  it('builds step 2 again from the record of step 1 when the member comes back: still one consent', () => {
    // Step 2 gets its own output as input here. Appending the consent instead of replacing it
    // would leave two entries. A first name of null has to become an empty string.
    const again = withPersonalDetails(stepTwo(), { ...DETAILS, email: 'other@demo.test', firstName: null });
    expect(again.consent).toEqual([{ type: 'tcpa', isConsented: true, disclosure: PHONE_TEXT }]);
    expect(again.personalInformation).toMatchObject({ email: 'other@demo.test', firstName: '' });
  });

  it('merges the answers of step 3 over the record, keeping the earlier ones and the field order', () => {
    const received = stepTwo();
    const merged = withEmploymentDetails(received, EMPLOYMENT);
    expect(merged).toEqual({
      ...received,
      providedCreditRating: 'good',
      financialInformation: {
        employmentPayFrequency: 'biweekly',
        employmentStatus: 'employed_full_time',
        annualIncome: 15000,
      },
    });
    // Key order is compared separately because toEqual ignores it.
    expect(Object.keys(merged)).toEqual([
      'loanInformation',
      'mortgageInformation',
      'educationInformation',
      'personalInformation',
      'consent',
      'providedCreditRating',
      'financialInformation',
    ]);
    // A second "Next" after going back replaces the answers rather than keeping the first ones.
    const again = withEmploymentDetails(merged, { ...EMPLOYMENT, annualIncome: 24000, providedCreditRating: 'fair' });
    expect(again).toMatchObject({ providedCreditRating: 'fair', financialInformation: { annualIncome: 24000 } });
    // The merge has to return a new record; writing into the one it was given would show up here
    // as a financialInformation key.
    expect(received).not.toHaveProperty('financialInformation');
  });
});

describe('applicationRequest', () => {
  const received = (): MoneylionApplication => withEmploymentDetails(stepTwo(), EMPLOYMENT);

  it('completes the record with the SSN grouped 3-2-4, the partner, the member and the FCRA consent after the TCPA one', () => {
    const request = applicationRequest(received(), {
      ssn: '123456780',
      hasConsent: true,
      externalId: 'ext-2200',
      fcraDisclosure: FCRA_TEXT,
    });
    // The nine digits 123456780 split after the third and the fifth, giving 123-45-6780.
    expect(request.personalInformation.ssn).toBe('123-45-6780');
    expect(request.consent).toEqual([
      { type: 'tcpa', isConsented: true, disclosure: PHONE_TEXT },
      { type: 'fcra', isConsented: true, disclosure: FCRA_TEXT },
    ]);
    expect(request).toMatchObject({ partnerId: 'moneylion', externalId: 'ext-2200' });
    // toMatchObject says nothing about position, so this line checks that the partner and the
    // member come last.
    expect(Object.keys(request).slice(-2)).toEqual(['partnerId', 'externalId']);
  });

  it('sends exactly two consents again on a resubmission, drops any other kind and leaves the record alone', () => {
    // A third kind of consent is added to show that the request picks the kinds it sends instead
    // of copying the whole list.
    const record = {
      ...received(),
      consent: [...received().consent!, { type: 'marketing', isConsented: true, disclosure: 'x' }],
    };
    const answers = { ssn: '123456780', hasConsent: true, externalId: 'ext-2200', fcraDisclosure: FCRA_TEXT };
    const first = applicationRequest(record, answers);
    const second = applicationRequest(record, answers);
    expect(second.consent.map(({ type }) => type)).toEqual(['tcpa', 'fcra']);
    expect(second).toEqual(first);
    // The SSN and the FCRA consent belong to the request alone. The record must show neither after
    // two submissions, and it keeps its own marketing entry.
    expect(record.personalInformation).not.toHaveProperty('ssn');
    expect(record.consent.map(({ type }) => type)).toEqual(['tcpa', 'marketing']);
  });

  it('sends an empty external id for a member the offers state does not know', () => {
    // An undefined id has to become an empty string, since JSON leaves out keys whose value is
    // undefined.
    const request = applicationRequest(received(), {
      ssn: '123456780',
      hasConsent: true,
      externalId: undefined,
      fcraDisclosure: FCRA_TEXT,
    });
    expect(request.externalId).toBe('');
  });
});
