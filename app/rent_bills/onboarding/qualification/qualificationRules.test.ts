// Where each answer leads from each screen, how an answer is merged into the kept answers, and the names of the
// question screens.
import { qualificationFunnelOf, RBQ_OPTIONS, type RBQAnswerType } from '@app/products/rentBills/rbqModes';

import { getRentBillsPostQualificationScreen } from './getRentBillsPostQualificationScreen';
import { getScreenName } from './RBQualification';
import { mergeQualificationAnswer, parseUserQualification } from './userQualification';

/**
 * The rows below spell the experience values out instead of reading CONNECT_BANK_EXPERIENCES, so a
 * changed constant fails here and is not silently followed.
 */
const connectBank = (experience: string) => ({ screen: 'rb-connect-bank', params: { experience } });

describe('the step after an answer', () => {
  it.each<[string | undefined, RBQAnswerType | undefined, object | undefined]>([
    ['renter-question', 'renter', { screen: 'rent-payment-question' }],
    ['rb-onboarding-start', 'renter', { screen: 'rent-payment-question' }],
    ['renter-question', 'not-renter', connectBank('bills')],
    ['rb-onboarding-start', 'not-renter', connectBank('bills')],
    ['rent-payment-question', 'qualified', connectBank('rent')],
    ['rent-payment-question', 'disqualified', connectBank('rent_disqualified')],
    // Answers of the other question, and screens outside the funnel, lead nowhere.
    ['renter-question', 'qualified', undefined],
    ['rb-onboarding-start', 'disqualified', undefined],
    ['rent-payment-question', 'renter', undefined],
    ['rent-payment-question', 'not-renter', undefined],
    ['rb-connect-bank', 'renter', undefined],
    [undefined, 'renter', undefined],
    ['renter-question', undefined, undefined],
  ])('from %s, %s leads to %j', (screen, answer, next) => {
    // No screen means no origin object at all, which takes the early return for a missing origin;
    // an origin with an undefined screen would test a different path.
    const origin = screen === undefined ? undefined : { screen, params: {} };
    expect(getRentBillsPostQualificationScreen(origin, answer)).toEqual(next);
  });
});

describe('the answers kept', () => {
  // Takes the answer from the real option table by its exact wording, so its type is the one the
  // funnel uses. A reworded answer throws with the text that was sought, which is clearer than an
  // undefined option breaking inside the merge.
  const option = (mode: keyof typeof RBQ_OPTIONS, text: string) => {
    const found = RBQ_OPTIONS[mode].find((candidate) => candidate.option === text);
    if (!found) throw new Error(`no option ${text}`);
    return found;
  };

  // In the "Cash" row the kept "renter" survives the spread, while "qualified" turns to
  // "disqualified" and "Zelle" to "Cash". The last three rows must all start from no answers: the
  // cut-off text makes JSON.parse throw, the list parses but is refused as an array (spread, it
  // would add a member named "0"), and null needs its own check because its typeof is also
  // "object".
  it.each([
    ['nothing kept', undefined, 'do_you_pay_rent', 'Yes, I pay my roommate', { do_you_pay_rent: 'renter' }],
    [
      'the other question answered',
      '{"how_do_you_pay":"qualified","howDoYouPayPaymentType":"Zelle"}',
      'do_you_pay_rent',
      'No, I own my home',
      { how_do_you_pay: 'qualified', howDoYouPayPaymentType: 'Zelle', do_you_pay_rent: 'not-renter' },
    ],
    [
      'the same question answered before',
      '{"do_you_pay_rent":"renter","how_do_you_pay":"qualified","howDoYouPayPaymentType":"Zelle"}',
      'how_do_you_pay',
      'Cash',
      { do_you_pay_rent: 'renter', how_do_you_pay: 'disqualified', howDoYouPayPaymentType: 'Cash' },
    ],
    [
      'a value that is not JSON',
      '{"do_you_pay_rent":',
      'how_do_you_pay',
      'Zelle',
      {
        how_do_you_pay: 'qualified',
        howDoYouPayPaymentType: 'Zelle',
      },
    ],
    ['a JSON list', '["renter"]', 'are_you_renter', 'No', { are_you_renter: 'not-renter' }],
    ['JSON null', 'null', 'are_you_renter', 'Yes', { are_you_renter: 'renter' }],
  ] as const)('over %s, an answer replaces only its own members', (_case, stored, mode, text, expected) => {
    expect(mergeQualificationAnswer(parseUserQualification(stored), mode, option(mode, text))).toEqual(expected);
  });

  it('names the payment way only for the payment question', () => {
    const merged = mergeQualificationAnswer({}, 'do_you_pay_rent', option('do_you_pay_rent', 'Yes, I pay my roommate'));
    // Checks that the key itself is absent; toEqual would also accept a key that is present but
    // undefined.
    expect(merged).not.toHaveProperty('howDoYouPayPaymentType');
  });

  it('counts only renters and reportable payment ways in the renter funnel', () => {
    const funnels = Object.values(RBQ_OPTIONS)
      .flat()
      .filter(({ type }) => qualificationFunnelOf(type) === 'Nonrenter')
      .map(({ option: text }) => text);
    // The texts come in the table's own order, mode by mode, so moving an option fails this as
    // much as adding one. The third text has a typographic apostrophe, and a straight one would
    // not match.
    expect(funnels).toEqual(['No', 'No, I own my home', 'No, I don\u2019t pay rent', 'Cash']);
  });
});

// Only the two rent questions have a name of their own; "are_you_renter" gets the same fallback as
// a missing mode or missing params.
it.each([
  [{ mode: 'do_you_pay_rent' }, 'Do You Pay Rent Prompt'],
  [{ mode: 'how_do_you_pay' }, 'How Do You Pay Rent Prompt'],
  [{ mode: 'are_you_renter' }, 'Unknown Screen'],
  [{}, 'Unknown Screen'],
  [undefined, 'Unknown Screen'],
])('names the question screen of %j "%s"', (params, name) => {
  expect(getScreenName(params)).toBe(name);
});
