/** @jest-environment node */
// One cash advance maximum wherever a member without an offer reads it: the Borrow landing's built-in title and
// Home's button, and every text the local backend's content serves that names a maximum. What the local backend
// offers and pays out keeps within it, and each seeded advance owes what its amount, fees and payments add up to.
import { FALLBACK_TITLE } from '../../app/cash_advance/landing/NCAInterstitial';
import { buildFirstCashRecord } from '../../app/dashboard/product_status/activeProducts/firstGeneration/firstGenerationRecords';
import { CASH_ADVANCE_CONTENT } from '../fixtures/cms/cashAdvanceContent';
import { LANDING_CONTENT } from '../fixtures/cms/landingContent';
import { RECOMMENDATION_CONTENT } from '../fixtures/cms/recommendationContent';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { decide, type CashRecord } from './cashRecord';

/**
 * Kept as the string the texts print, because the first tests compare it with matches taken
 * straight from the texts. The figure in cents is worked out from it, so a change here moves both
 * the wording checks and the amount checks.
 */
const MAXIMUM = '$100';
/** The maximum in whole cents, as the texts state it. */
const MAXIMUM_CENTS = Number(MAXIMUM.replace(/[$,]/g, '')) * 100;
/**
 * Rounding removes the binary fraction that multiplying dollars can leave: 1.1 * 100 gives
 * 110.00000000000001, which would fail an exact comparison with 110.
 */
const centsOf = (dollars: number) => Math.round(dollars * 100);

/** Every "up to $N" of a text, as "$N". */
const maximaOf = (text: string) => [...text.matchAll(/up to (\$\d{1,3}(?:,\d{3})*)/gi)].map((match) => match[1]);

/** The texts of content entries; only those that speak of cash when `onlyCash`, for content of every product. */
function textsOf(entries: readonly { fields?: Record<string, unknown> }[], onlyCash = false): string[] {
  // A field counts when it is a string or an array. Arrays are opened up to one nested level, and
  // whatever is still not a string is dropped before the cash filter runs.
  return entries
    .flatMap((item) => Object.values(item.fields ?? {}))
    .flatMap((value) => (Array.isArray(value) ? value.flat() : [value]))
    .filter((value): value is string => typeof value === 'string')
    .filter((text) => !onlyCash || /cash/i.test(text));
}

/**
 * Builds the Home record with just the state the button depends on: an eligible member with no
 * active advance. The casts let the rest of the status be left out. The text may be missing, so
 * the caller falls back to an empty string, which names no maximum.
 */
const homeButton = (offers: { amount: number; status: string }[]) =>
  buildFirstCashRecord({
    tovanaCashState: { isActive: false, isEligible: true },
    status: {
      onboardingState: { offers } as never,
      servicingState: undefined,
      disbursementMethod: undefined,
    } as never,
    variant: 'treatment',
    open: () => undefined,
  }).buttonText;

describe('the cash advance maximum', () => {
  // The texts are gathered while the tests are being registered, before any sandbox starts, so
  // these cases rest on imported content alone.
  it.each<[string, string[]]>([
    ['the Borrow landing’s built-in title', maximaOf(FALLBACK_TITLE)],
    ['Home’s button without an offer', maximaOf(homeButton([]) ?? '')],
    ['the cash landing and its questions', textsOf(CASH_ADVANCE_CONTENT.entries).flatMap(maximaOf)],
    ['the promotion cards', textsOf(LANDING_CONTENT.entries, true).flatMap(maximaOf)],
    ['the recommendation', textsOf(RECOMMENDATION_CONTENT.entries, true).flatMap(maximaOf)],
  ])('is %s', (_case, maxima) => {
    // A source that names no maximum fails here first, which reads more clearly than the set
    // mismatch it would cause below.
    expect(maxima.length).toBeGreaterThan(0);
    // Sets ignore repeats, so a text may state the maximum many times, but a single different
    // figure such as "$250" fails the case.
    expect(new Set(maxima)).toEqual(new Set([MAXIMUM]));
  });
});

type SeededAdvance = {
  disbursementId: string;
  status: string;
  disbursementAmount: number;
  amountDue: number;
  dueDate: string;
  fees: { amount: number }[];
  payments: { amount: number; status: string }[];
};
type SeededOffer = { offerUuid: string; status: string; disbursementAmount: number; dueDate: string };
/**
 * The nulls matter: a member may have no primary application or advance, and the lists may be null
 * too, so the helpers below fall back to empty lists.
 */
type SeededCash = {
  onboarding: {
    primary: { status: string; offers: SeededOffer[] | null } | null;
    past: { offers: SeededOffer[] | null }[] | null;
  };
  servicing: { primary: SeededAdvance | null; past: SeededAdvance[] | null };
};

/**
 * Both fragments must keep selecting what the Seeded types declare, as the reply is only cast to
 * them and a dropped field would surface as undefined in the sums.
 */
const SEEDED_CASH = `query SeededCash {
  nca {
    onboarding {
      primary { status offers { ...Offer } }
      past { offers { ...Offer } }
    }
    servicing { primary { ...Advance } past { ...Advance } }
  }
}
fragment Offer on NCAOffer { offerUuid status disbursementAmount dueDate }
fragment Advance on NCADisbursement {
  disbursementId status disbursementAmount amountDue dueDate fees { amount } payments { amount status }
}`;

describe('what the local backend seeds', () => {
  let sandbox: TestSandbox;
  const seeded = new Map<string, SeededCash>();

  // Reads each member's records once, and the tests below only look at this map. Locked members
  // are left out, since the query needs the token a login returns.
  beforeAll(async () => {
    sandbox = await startSandbox();
    for (const member of MEMBER_FIXTURES.filter((candidate) => !candidate.locked)) {
      const { token } = (await sandbox.login(member.email, member.password)).json() as { token: string };
      const reply = await sandbox.call('/graphql', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: { query: SEEDED_CASH },
      });
      const { data, errors } = reply.json() as { data: { nca: SeededCash }; errors?: unknown };
      // Pairing the email with the errors puts the member's name in the failure message, which a
      // bare check in a loop would not show.
      expect([member.email, errors]).toEqual([member.email, undefined]);
      seeded.set(member.email, data.nca);
    }
  });
  afterAll(() => sandbox.close());

  const offersOf = (cash: SeededCash) => [
    ...(cash.onboarding.primary?.offers ?? []),
    ...(cash.onboarding.past ?? []).flatMap((application) => application.offers ?? []),
  ];
  const advancesOf = (cash: SeededCash) => [
    ...(cash.servicing.primary ? [cash.servicing.primary] : []),
    ...(cash.servicing.past ?? []),
  ];
  /** Every seeded figure of a kind above the maximum, as "member: id $amount". */
  const aboveMaximum = (figures: (cash: SeededCash) => { id: string; amount: number }[]) =>
    [...seeded].flatMap(([email, cash]) =>
      figures(cash)
        .filter(({ amount }) => centsOf(amount) > MAXIMUM_CENTS)
        .map(({ id, amount }) => `${email}: ${id} $${amount}`),
    );

  // Guards the tests that follow: they look for an empty list of offenders, so they would pass
  // without checking anything if the query brought back no offers or advances. At least six
  // members must have each.
  it('reads the cash records of members who have them', () => {
    expect([...seeded.values()].filter((cash) => offersOf(cash).length > 0).length).toBeGreaterThan(5);
    expect([...seeded.values()].filter((cash) => advancesOf(cash).length > 0).length).toBeGreaterThan(5);
  });

  it.each<[string, (cash: SeededCash) => { id: string; amount: number }[]]>([
    ['no offer', (cash) => offersOf(cash).map((offer) => ({ id: offer.offerUuid, amount: offer.disbursementAmount }))],
    [
      'no advance',
      (cash) => advancesOf(cash).map((advance) => ({ id: advance.disbursementId, amount: advance.disbursementAmount })),
    ],
  ])('holds %s above the maximum', (_kind, figures) => {
    expect(aboveMaximum(figures)).toEqual([]);
  });

  // Calls the decision directly, without a server. The offers are read back from the application
  // object passed in, because decide writes its result there.
  it('makes no offer above the maximum when underwriting approves an application', () => {
    const application: Record<string, unknown> = { applicationUuid: 'nca-application-check' };
    decide({ outcome: { outcome: 'approved', errorCode: null } } as CashRecord, application, 0);
    const offers = application.offers as SeededOffer[];

    expect(offers.length).toBeGreaterThan(0);
    expect(offers.filter((offer) => centsOf(offer.disbursementAmount) > MAXIMUM_CENTS)).toEqual([]);
  });

  it('owes on every advance its amount and fees less what was paid, and schedules no more than that', () => {
    // An advance of $50 with a $5 fee and a succeeded payment of $20 must owe 5000 + 500 - 2000 =
    // 3500 cents. Payments in other states do not lower the debt.
    const disagreeing = [...seeded].flatMap(([email, cash]) =>
      advancesOf(cash).flatMap((advance) => {
        const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + centsOf(amount), 0);
        const paid = sum(advance.payments.filter((payment) => payment.status === 'SUCCEEDED').map((p) => p.amount));
        const scheduled = sum(
          advance.payments.filter((payment) => payment.status === 'SCHEDULED').map((p) => p.amount),
        );
        const owed = centsOf(advance.disbursementAmount) + sum(advance.fees.map((fee) => fee.amount)) - paid;
        const due = centsOf(advance.amountDue);
        // Scheduled payments may cover part of the debt but not exceed it, and an advance marked
        // PAID must owe exactly zero.
        const agrees = due === owed && scheduled <= due && (advance.status !== 'PAID' || due === 0);
        return agrees
          ? []
          : [`${email}: ${advance.disbursementId} owes ${due}, adds up to ${owed}, ${scheduled} scheduled`];
      }),
    );
    expect(disagreeing).toEqual([]);
  });

  it('pays out the offer a completed application took: its amount, repaid on its date', () => {
    const disagreeing = [...seeded].flatMap(([email, cash]) => {
      const current = cash.servicing.primary;
      const taken = (cash.onboarding.primary?.offers ?? []).filter((offer) => offer.status === 'ACCEPTED');
      // Members whose current application is not completed, who have no current advance, or who
      // lack exactly one accepted offer have no pair to compare and are skipped.
      if (cash.onboarding.primary?.status !== 'COMPLETED' || !current || taken.length !== 1) return [];
      const [offer] = taken;
      return offer.disbursementAmount === current.disbursementAmount && offer.dueDate === current.dueDate
        ? []
        : [
            `${email}: ${offer.disbursementAmount} due ${offer.dueDate}, paid out ${current.disbursementAmount} due ${current.dueDate}`,
          ];
    });
    expect(disagreeing).toEqual([]);
  });
});
