/** @jest-environment node */
// One cash advance maximum wherever a member without an offer reads it: the Borrow landing's built-in title and
// Home's button, and every text the local backend's content serves that names a maximum.
import { FALLBACK_TITLE } from '../../app/cash_advance/landing/NCAInterstitial';
import { buildFirstCashRecord } from '../../app/dashboard/product_status/activeProducts/firstGeneration/firstGenerationRecords';
import { CASH_ADVANCE_CONTENT } from '../fixtures/cms/cashAdvanceContent';
import { LANDING_CONTENT } from '../fixtures/cms/landingContent';
import { RECOMMENDATION_CONTENT } from '../fixtures/cms/recommendationContent';

const MAXIMUM = '$100';

/** Every "up to $N" of a text, as "$N". */
const maximaOf = (text: string) => [...text.matchAll(/up to (\$\d{1,3}(?:,\d{3})*)/gi)].map((match) => match[1]);

/** The texts of content entries; only those that speak of cash when `onlyCash`, for content of every product. */
function textsOf(entries: readonly { fields?: Record<string, unknown> }[], onlyCash = false): string[] {
  return entries
    .flatMap((item) => Object.values(item.fields ?? {}))
    .flatMap((value) => (Array.isArray(value) ? value.flat() : [value]))
    .filter((value): value is string => typeof value === 'string')
    .filter((text) => !onlyCash || /cash/i.test(text));
}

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
  it.each<[string, string[]]>([
    ['the Borrow landing’s built-in title', maximaOf(FALLBACK_TITLE)],
    ['Home’s button without an offer', maximaOf(homeButton([]) ?? '')],
    ['the cash landing and its questions', textsOf(CASH_ADVANCE_CONTENT.entries).flatMap(maximaOf)],
    ['the promotion cards', textsOf(LANDING_CONTENT.entries, true).flatMap(maximaOf)],
    ['the recommendation', textsOf(RECOMMENDATION_CONTENT.entries, true).flatMap(maximaOf)],
  ])('is %s', (_case, maxima) => {
    expect(maxima.length).toBeGreaterThan(0);
    expect(new Set(maxima)).toEqual(new Set([MAXIMUM]));
  });
});
