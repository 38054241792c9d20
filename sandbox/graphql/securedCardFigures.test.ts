/** @jest-environment node */
// The cards' figures as the local backend states them agree with what their landings and rates say: the fee and APR
// of each product page's configuration, every APR the unsecured card's landings state, the secured landing's minimum deposit as the lowest line, and the fee of a
// payment by debit card as the rates and fees table states it.
import type { DocumentNode } from 'graphql';

import { CardOSAprAndFeeQuery } from '../../app/api/components/cardOrigination';
import { SccOnboardingQuery } from '../../app/api/dashboard/productState';
import { WhatToExpectScreenQuery } from '../../app/api/onboarding/cardOnboarding';
import { OpenSecuredCreditCard } from '../../app/api/origination/securedCard';
import { CreditCardProcessingFeeMutationDocument } from '../../app/api/gql/graphql';
import { getFeeRows, type ContentFeeRow } from '../../app/dashboard/landings/cardSections/feeRows';
import { SCC_MINIMUM_DEPOSIT } from '../../app/dashboard/landings/cardSections/securedCardFigures';
import { formatRate } from '../../app/util/formatters/sharedFormatters';
import { LANDING_CONTENT, type ContentItem } from '../fixtures/cms/landingContent';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

/**
 * One backend serves every test here. The order test adds a card account to live state, so the
 * state is reset after each test, and each test signs in again for itself.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

type AprFeeConfig = { aprValue: number; annualFee: number };
/**
 * An id with no entry gives undefined, and the cast hides it from the type checker. The tests then
 * fail on reading annualFee or aprValue, not here.
 */
const configOf = (id: string) => LANDING_CONTENT.entries.find((item) => item.sys.id === id)?.fields as AprFeeConfig;
const securedConfig = configOf('aprFeeConfigScc');

type Option = { creditLine: number };
type Product = { id: string; productType: string; annualFee: number; apr: number; options?: Record<string, Option[]> };
/**
 * Takes the first secured product. With none offered it gives undefined, which fails toMatchObject
 * in the fee test and leaves the options empty in the deposit test.
 */
const securedOf = (products: Product[]) => products.find((product) => product.productType === 'Secured');

describe.each(['sccob.direct@demo.test', 'sccob.oneClick@demo.test', 'tour.cardob.direct@demo.test'])(
  'the secured card offered to %s',
  (email) => {
    it('has the fee and APR its product page states', async () => {
      const { data } = await send(await demoToken(sandbox, email), CardOSAprAndFeeQuery);
      expect(securedOf(data.creditCardOnboarding.products)).toMatchObject({
        annualFee: securedConfig.annualFee,
        apr: securedConfig.aprValue,
      });
    });

    it('starts every way of funding at the landing’s minimum deposit', async () => {
      const { data } = await send(await demoToken(sandbox, email), SccOnboardingQuery);
      const options = securedOf(data.creditCardOnboarding.products)?.options ?? {};
      // An empty list fails as well as a wrong one, since Math.min of nothing is Infinity. A way
      // of funding missing altogether throws on the map call.
      const lowest = ['ach', 'debit', 'cba'].map((kind) => Math.min(...options[kind].map((o) => o.creditLine)));
      expect(lowest).toEqual([SCC_MINIMUM_DEPOSIT, SCC_MINIMUM_DEPOSIT, SCC_MINIMUM_DEPOSIT]);
    });
  },
);

it('opens a secured account whose fee is the ordered product’s', async () => {
  const token = await demoToken(sandbox, 'tour.cardob.direct@demo.test');
  // The order has to pass the checks of placeSccOrder: a secured product, a line offered for ACH,
  // a total equal to that line and a bank account on file. The lowest line serves, as the test
  // above holds it to be offered for each way of funding.
  const ordered = await send(token, OpenSecuredCreditCard, {
    input: {
      creditCardProductUuid: 'ccp-secured-standard',
      creditLine: SCC_MINIMUM_DEPOSIT,
      deposit: {
        depositPaymentMethod: 'ACH',
        paymentAccountUuid: '5200:ach-1',
        paymentTotalAmount: SCC_MINIMUM_DEPOSIT,
      },
    },
  });
  expect(ordered.data.creditCardOnboarding.openSecuredCreditCard).toMatchObject({ success: true });
  const { data } = await send(token, WhatToExpectScreenQuery);
  const secured = data.creditCard.accounts.filter(
    (account: { productType: string }) => account.productType === 'Secured',
  );
  // Comparing whole lists also proves that exactly one secured account was opened. The record
  // openAccount adds carries no annual fee, so the figure read here is supplied when the account
  // is answered.
  expect(secured.map((account: { annualFee: number }) => account.annualFee)).toEqual([securedConfig.annualFee]);
});

/** The content entries a landing shows: the landing and every entry it links to, however deep. */
function entriesUnder(root: ContentItem): ContentItem[] {
  const byId = new Map(LANDING_CONTENT.entries.map((item) => [item.sys.id, item]));
  // Holds the result and stops endless walks at once: an entry is put in before its own fields are
  // visited, so entries that link to each other are each walked once.
  const seen = new Map<string, ContentItem>();
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      value.forEach(visit);
      return;
    }
    if (typeof value !== 'object' || value === null) {
      return;
    }
    const link = (value as { sys?: { type?: string; id?: string } }).sys;
    // A link not seen before is followed to its entry, and one whose id is not among the entries
    // adds nothing. A link already seen falls through to the general walk, which goes over the
    // link object itself and not the entry again.
    if (link?.type === 'Link' && link.id && !seen.has(link.id)) {
      const linked = byId.get(link.id);
      if (linked) {
        seen.set(link.id, linked);
        visit(linked.fields);
      }
      return;
    }
    Object.values(value).forEach(visit);
  };
  // The root goes in first, so that a link back to the landing does not walk it a second time.
  seen.set(root.sys.id, root);
  visit(root.fields);
  return [...seen.values()];
}

/** Every APR a landing states: its fee rows as drawn, and any text that names an APR with a rate. */
function aprsStatedUnder(root: ContentItem): string[] {
  const entries = entriesUnder(root);
  // The content type is matched by searching its JSON, so the name is found at whatever depth it
  // sits. Entries without a content type are dropped first.
  const feeRows = entries
    .filter((item) => item.sys.contentType && JSON.stringify(item.sys.contentType).includes('appProductLandingFees'))
    .map((item) => item.fields as ContentFeeRow);
  const fromRows = getFeeRows({ productType: 'ucc', feesTableValues: feeRows, isNAFEligible: false })
    .filter(({ label }) => /APR/.test(label))
    .map(({ value }) => value);
  // Only strings held directly in an entry's fields are searched. Once a text mentions APR, each
  // percentage in it counts: "20.5% APR, 3% fee" would yield both 20.5% and 3%, and the landing
  // test would then reject the 3%.
  const fromTexts = entries.flatMap((item) =>
    Object.values(item.fields)
      .filter((value): value is string => typeof value === 'string' && /APR/.test(value))
      .flatMap((text) => [...text.matchAll(/\d+(?:\.\d+)?%/g)].map(([rate]) => rate)),
  );
  return [...fromRows, ...fromTexts];
}

describe('the unsecured card', () => {
  const offered = async () => {
    const { data } = await send(await demoToken(sandbox, 'uccob.offer@demo.test'), CardOSAprAndFeeQuery);
    return data.creditCardOnboarding.products.find((product: Product) => product.productType === 'Unsecured');
  };

  it('is offered at the fee and APR its configuration states', async () => {
    const config = configOf('aprFeeConfigUcc');
    expect(await offered()).toMatchObject({ annualFee: config.annualFee, apr: config.aprValue });
  });

  // Filtered as the module loads, because it.each needs its table before any test or beforeAll
  // runs.
  const landings = LANDING_CONTENT.entries.filter(
    (item) => item.sys.type === 'Entry' && (item.fields as { id?: unknown }).id === 'ucc',
  );
  it.each(landings.map((landing) => [landing.sys.id, landing] as const))(
    'landing %s states no APR but the offer’s',
    async (_id, landing) => {
      const { apr } = (await offered()) as Product;
      const stated = aprsStatedUnder(landing);
      expect(stated.every((rate) => rate === formatRate(apr))).toBe(true);
      // Fails on the same rates as the line above, but its message shows which rate differs. A
      // landing that states no APR gives an empty list and passes both, so the next test requires
      // the card landing to state one.
      expect(stated).toEqual(stated.map(() => formatRate(apr)));
    },
  );

  it('has its APR stated in the fee rows of its card landing', () => {
    const cardLanding = landings.find((landing) => landing.sys.id === 'uccCardLanding');
    // The list must have exactly one element, so the rows and texts of this landing together state
    // the APR once.
    expect(cardLanding && aprsStatedUnder(cardLanding)).toEqual([formatRate(configOf('aprFeeConfigUcc').aprValue)]);
  });
});

// The built-in rows of both landings name the fee of a payment by debit card; the payment screen is quoted it.
it.each([
  ['scc', 'Instant payment debit fee'],
  ['ucc', 'Expedited payment fee'],
] as const)('charges a debit card payment the fee the %s landing states', async (productType, label) => {
  // A label that matches no row leaves this undefined, and the comparison below then fails.
  const stated = getFeeRows({ productType, isNAFEligible: false }).find((row) => row.label === label)?.value;
  const { data } = await send(
    await demoToken(sandbox, 'card.holder@demo.test'),
    CreditCardProcessingFeeMutationDocument,
    {
      input: { paymentMethod: 'Debit', paymentAmount: 40 },
    },
  );
  // The quoted number is written with two decimals to match the row's text: a fee of 3 becomes
  // "$3.00".
  expect(`$${data.creditCard.calculateProcessingFee.processingFee.toFixed(2)}`).toBe(stated);
});
