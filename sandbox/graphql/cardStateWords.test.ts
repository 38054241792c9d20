/** @jest-environment node */
// One card state in one word wherever the member meets it: for each card demo member, the state Home's account
// card names and the state the Cards tab's minicard names, each read by that screen's own rule from what the
// local backend answers, are the same state.
import type { DocumentNode } from 'graphql';

import { CreditCardSummaryCardQuery } from '../../app/api/creditCard/summary';
import { CreditAccountAlertStateAccountQuery } from '../../app/api/dashboard/productState';
import { activeMinicardFacts } from '../../app/cards/minicards/activeMinicardFacts';
import { getBannerProps } from '../../app/cards/minicards/cardMinicardRules';
import { deriveCreditAccountAlertState } from '@app/products/cards/alertState/useCreditAccountAlertState';
import { getCreditCardProductCardView } from '../../app/dashboard/product_cards/creditCard/creditCardProductCardView';
import type { Theme } from '../../app/design/theme/theme';
import { MEMBER_FIXTURES } from '../fixtures/members';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function data(email: string, document: DocumentNode, variables: Record<string, unknown>) {
  const answer = (await sendDocument(sandbox, await demoToken(sandbox, email), document, variables)) as {
    data?: any;
    errors?: unknown[];
  };
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

// The banner's colours play no part in its words.
const theme = new Proxy({}, { get: () => '#000' }) as Theme;

type State = 'past due' | 'locked' | 'due' | 'deposit pending' | 'none';

/** The state a text names, whatever its case and wording around it. */
function stateOf(text: string | undefined): State {
  const lower = (text ?? '').toLowerCase();
  if (lower.includes('locked')) return 'locked';
  if (lower.includes('past due')) return 'past due';
  if (lower.includes('deposit') && lower.includes('pending')) return 'deposit pending';
  if (lower.includes('due')) return 'due';
  return 'none';
}

describe.each<[string, State]>([
  ['card.holder@demo.test', 'past due'],
  ['cc.locked@demo.test', 'locked'],
  ['cc.due.today@demo.test', 'due'],
  ['card.depositHold@demo.test', 'deposit pending'],
  ['card.activity@demo.test', 'none'],
])('%s', (email, expected) => {
  it(`is "${expected}" on Home and on the Cards tab`, async () => {
    const member = MEMBER_FIXTURES.find((fixture) => fixture.email === email);
    const accountId = member?.creditCardAccounts?.[0]?.id ?? '';
    const alertAccount = (await data(email, CreditAccountAlertStateAccountQuery, { accountId })).creditCard.account;
    const summaryAccount = (await data(email, CreditCardSummaryCardQuery, { accountId })).creditCard.account;
    const alerts = deriveCreditAccountAlertState(alertAccount);

    const home = getCreditCardProductCardView({ productType: summaryAccount.productType, summaryAccount, alerts });
    // Home names a pending deposit under the ring rather than in a banner.
    const homeText = home.banner?.text ?? home.footer?.text.replace('\n', ' ');

    const facts = activeMinicardFacts(summaryAccount);
    const cards = getBannerProps({
      isCardLockedPastDue: alerts.renderLockedPastDueAlert,
      isPaymentPastDue: alerts.renderPastDueAlert,
      isOverCreditLimit: facts.isOverCreditLimit,
      isClosedWithBalance: alerts.renderClosedWithBalanceAlert,
      isSecurityDepositPending: facts.isSecurityDepositPending,
      isCardReissuedStatus: alerts.renderCreditCardReissueActivationAlert,
      isPaymentDueSoon: alerts.renderUpcomingDueDateAlert,
      daysUntilNextDueDate: alerts.daysUntilNextDueDate,
      theme,
    });

    expect([stateOf(homeText), stateOf(cards?.text)]).toEqual([expected, expected]);
  });
});
