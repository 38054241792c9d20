/** @jest-environment node */
// The secured card's figures as the local backend states them agree with what its landing and its rates say:
// the fee and APR of the product page's configuration, and the landing's minimum deposit as the lowest line.
import type { DocumentNode } from 'graphql';

import { CardOSAprAndFeeQuery } from '../../app/api/components/cardOrigination';
import { SccOnboardingQuery } from '../../app/api/dashboard/productState';
import { WhatToExpectScreenQuery } from '../../app/api/onboarding/cardOnboarding';
import { OpenSecuredCreditCard } from '../../app/api/origination/securedCard';
import { SCC_MINIMUM_DEPOSIT } from '../../app/dashboard/landings/cardSections/securedCardFigures';
import { LANDING_CONTENT } from '../fixtures/cms/landingContent';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

const securedConfig = LANDING_CONTENT.entries.find((item) => item.sys.id === 'aprFeeConfigScc')?.fields as {
  aprValue: number;
  annualFee: number;
};

type Option = { creditLine: number };
type Product = { id: string; productType: string; annualFee: number; apr: number; options?: Record<string, Option[]> };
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
      const lowest = ['ach', 'debit', 'cba'].map((kind) => Math.min(...options[kind].map((o) => o.creditLine)));
      expect(lowest).toEqual([SCC_MINIMUM_DEPOSIT, SCC_MINIMUM_DEPOSIT, SCC_MINIMUM_DEPOSIT]);
    });
  },
);

it('opens a secured account whose fee is the ordered product’s', async () => {
  const token = await demoToken(sandbox, 'tour.cardob.direct@demo.test');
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
  expect(secured.map((account: { annualFee: number }) => account.annualFee)).toEqual([securedConfig.annualFee]);
});
