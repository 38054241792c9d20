/*
 * Checks the rules behind the bank outcome screens as plain functions, with no rendering: who
 * counts as a renter, which banks are listed, and which texts, picture and screen name follow.
 * Most cases are tables whose rows change one input at a time or sit at the point where the result
 * switches. Texts that vary only in part are matched by the varying phrase.
 */
import { bank } from '../layout/bankTesting';
import {
  bankConnectedTexts,
  bankErrorTexts,
  healthyBanks,
  isRenterQualified,
  listedBanks,
  POST_BANK_CONNECT_ERROR_IMAGE,
  POST_BANK_CONNECT_IMAGE,
} from './bankOutcomeRules';
import { getBankConnectedScreenName } from './outcomeScreenNames';

describe('isRenterQualified', () => {
  // Both answers must match exactly; a missing one counts as no. The `are_you_renter` row shows
  // that the same answer under another question's key has no effect.
  it.each([
    [{ do_you_pay_rent: 'renter', how_do_you_pay: 'qualified' }, true],
    // Rent paid in cash cannot be reported: the texts speak of bills.
    [{ do_you_pay_rent: 'renter', how_do_you_pay: 'disqualified' }, false],
    [{ do_you_pay_rent: 'renter' }, false],
    [{ do_you_pay_rent: 'not-renter', how_do_you_pay: 'qualified' }, false],
    [{ are_you_renter: 'renter' }, false],
    [{}, false],
  ])('reads %p as renter-qualified: %p', (answers, expected) => {
    expect(isRenterQualified(answers)).toBe(expected);
  });
});

describe('the banks each screen lists', () => {
  const items = [bank('a', 'healthy'), bank('b', 'active'), bank('c', 'unhealthy'), bank('d', 'healthy')];

  it('leaves out skipped banks, by either id, on the connected screen, whatever their health', () => {
    // Bank a is skipped by its `id` and bank c by its other id, "pcs-c". Bank b stays although it
    // is only "active", since health plays no part in this list.
    expect(listedBanks(items, ['a', 'pcs-c']).map(({ id }) => id)).toEqual(['b', 'd']);
  });

  it('lists only healthy banks on the error screen, skipped or not', () => {
    // "active" is not "healthy", so b is left out along with c.
    expect(healthyBanks(items).map(({ id }) => id)).toEqual(['a', 'd']);
  });
});

describe('bankConnectedTexts', () => {
  // In the previous variant two choices combine: `renter` picks rent or bills, `single` picks
  // "this account" or "these accounts". The funnel look only drops "Good news!" from the title.
  // The new variant's button reads "Continue" whatever the other inputs.
  it.each`
    variant       | renter   | single   | funnel   | title                                                | primary
    ${'new'}      | ${true}  | ${true}  | ${false} | ${'Good news! Your account is connected.'}           | ${'Continue'}
    ${'previous'} | ${true}  | ${true}  | ${false} | ${"Good news! You've already connected an account."} | ${'I pay rent with this account'}
    ${'previous'} | ${false} | ${false} | ${false} | ${"Good news! You've already connected an account."} | ${'I pay bills with these accounts'}
    ${'previous'} | ${false} | ${true}  | ${true}  | ${"You've already connected an account."}            | ${'I pay bills with this account'}
  `(
    'gives the $variant variant (renter $renter, single $single, funnel $funnel)',
    ({ variant, renter, single, funnel, title, primary }) => {
      const texts = bankConnectedTexts({ previouslyConnected: variant === 'previous', renter, single, funnel });
      // A partial match: the description and the picture have tables of their own below.
      expect(texts).toMatchObject({ title, primary });
    },
  );

  it.each([
    [false, true, 'building credit with your rent payments.'],
    [false, false, 'building credit with your bill payments.'],
    [true, true, "If you use this account to pay rent, you're all set."],
    [true, false, "If you use this account to pay bills, you're all set."],
  ])('describes (previously connected %p, renter %p) with "%s"', (previouslyConnected, renter, phrase) => {
    expect(bankConnectedTexts({ previouslyConnected, renter, single: true, funnel: false }).description).toContain(
      phrase,
    );
  });

  it.each([
    [true, false, POST_BANK_CONNECT_IMAGE],
    [false, true, POST_BANK_CONNECT_IMAGE],
    [false, false, undefined],
  ])('shows the illustration for a single bank (%p) or in the funnel look (%p)', (single, funnel, image) => {
    // Both values are tried because the picture is chosen before the texts branch on
    // `previouslyConnected`, and must not depend on it.
    for (const previouslyConnected of [false, true]) {
      expect(bankConnectedTexts({ previouslyConnected, renter: false, single, funnel }).image).toBe(image);
    }
  });
});

describe('bankErrorTexts', () => {
  // The counts sit on two separate thresholds: the ending changes between 0 and 1, the picture
  // disappears between 1 and 2. A count of 1 therefore has the "continue" ending and still the
  // picture.
  it.each`
    renter   | healthyCount | ending                                            | image
    ${true}  | ${0}         | ${'add another one you use to make payments.'}    | ${POST_BANK_CONNECT_ERROR_IMAGE}
    ${false} | ${1}         | ${"continue with the ones you've already added."} | ${POST_BANK_CONNECT_ERROR_IMAGE}
    ${false} | ${2}         | ${"continue with the ones you've already added."} | ${undefined}
  `('with $healthyCount healthy banks ends "$ending"', ({ renter, healthyCount, ending, image }) => {
    const texts = bankErrorTexts({ renter, healthyCount });
    expect(texts.description).toBe(
      `To build credit with your ${renter ? 'rent' : 'bill'} payments, try to reconnect your account or ${ending}`,
    );
    expect(texts.image).toBe(image);
  });
});

// Route parameters arrive as text, and "false" is a truthy string, so the name must come from
// comparing with "true". A route without parameters counts as a new connection.
it.each([
  [{ previouslyConnected: 'true' }, 'RB Previously Connected Account'],
  [{ previouslyConnected: 'false' }, 'RB Connected Account'],
  [undefined, 'RB Connected Account'],
])('names the connected screen for %p "%s"', (params, name) => {
  expect(getBankConnectedScreenName(params)).toBe(name);
});
