/** @jest-environment node */
import dayjs from 'dayjs';
import type { DocumentNode } from 'graphql';

import { CCAutopayQuery } from '../../app/api/creditCard/autopay';
import { CCDocumentQuery } from '../../app/api/creditCard/documents';
import { CreditAccountStateQuery } from '../../app/api/dashboard/productState';
import { acceptUnsecuredCardOffer } from '../../app/api/hooks/offers';
import { SuccessfulCardApplicationMemberQuery } from '../../app/api/origination/securedCard';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken, sendDocument } from './documentCalls';
import { daysToNextDueDay, UCC_ACCEPTANCE_ERRORS } from './uccAcceptance';
import { UCC_OFFER_CREDIT_LIMIT } from './uccApplication';

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// An acceptance changes the member's live record: it adds an account and takes the offer away. Two
// tests use uccob.offer, and the later one expects no unsecured account, so it would fail on what
// the earlier one opened if nothing were reset.
afterEach(() => sandbox.reset());

const send = (token: string, document: DocumentNode, variables?: Record<string, unknown>) =>
  sendDocument(sandbox, token, document, variables);

/**
 * The default id is the one built for member 1800. The refusal cases keep it for other members,
 * since acceptUccOffer does not compare the id with the member before it looks up that member's
 * outcome.
 */
const accept = (token: string, unsecuredCardOfferUuid = 'ucc-offer-1800') =>
  send(token, acceptUnsecuredCardOffer, { input: { unsecuredCardOfferUuid } });

type Account = { id: string; productType: string; creditLine: number; currentCreditCard: { status: string } };

const unsecuredAccountsOf = async (token: string): Promise<Account[]> =>
  (await send(token, SuccessfulCardApplicationMemberQuery, { clearCache: true })).data.creditCard.accounts.filter(
    (account: Account) => account.productType === 'Unsecured',
  );

describe('accepting the unsecured card offer', () => {
  it('takes the offer off the card state that Home and the Cards tab read, beside the new account', async () => {
    const token = await demoToken(sandbox, 'tour.cardob.ucc@demo.test');
    // Queries again at each call, so the same helper gives the state before and after the
    // acceptance. It answers undefined when the offer is not listed.
    const offerOf = async () =>
      (await send(token, CreditAccountStateQuery)).data.member.offers.find(
        (offer: { offerName: string }) => offer.offerName === 'unsecured-card-offer',
      )?.offerStatus;
    expect(await offerOf()).toBe('available');
    expect((await accept(token, 'ucc-offer-5201')).data.creditCard.acceptUnsecuredCardOffer.applySuccess).toBe(true);
    // Holds both when the offer has left the list and when it stays with another status. The check
    // before the acceptance keeps this from passing on an offer that was not there to begin with.
    expect(await offerOf()).not.toBe('available');
    expect((await send(token, CreditAccountStateQuery)).data.creditCard.accounts).toContainEqual(
      expect.objectContaining({ productType: 'Unsecured' }),
    );
  });

  it('opens one account whose card waits to be verified, with its documents; a second acceptance opens none', async () => {
    const token = await demoToken(sandbox, 'uccob.offer@demo.test');
    const first = await accept(token);
    expect(first.errors).toBeUndefined();
    expect(first.data.creditCard.acceptUnsecuredCardOffer).toMatchObject({
      applySuccess: true,
      member: { id: '1800', firstName: 'Amara' },
    });

    // Splitting off the first account and expecting the rest to be empty shows that exactly one
    // was opened.
    const [account, ...others] = await unsecuredAccountsOf(token);
    expect(others).toEqual([]);
    expect(account).toMatchObject({ creditLine: UCC_OFFER_CREDIT_LIMIT, currentCreditCard: { status: 'NotVerified' } });
    const documents = (await send(token, CCDocumentQuery, { clearCache: true })).data.creditCard.accounts.find(
      (candidate: { id: string }) => candidate.id === account?.id,
    ).documents;
    // The two documents may come in any order and among others.
    expect(documents.map((document: { documentName: string }) => document.documentName)).toEqual(
      expect.arrayContaining(['card_application.pdf', 'autopay_authorization.pdf']),
    );

    const again = await accept(token);
    // A repeated acceptance is answered, not thrown: no errors, applySuccess false, and still one
    // account.
    expect(again.errors).toBeUndefined();
    expect(again.data.creditCard.acceptUnsecuredCardOffer.applySuccess).toBe(false);
    expect(await unsecuredAccountsOf(token)).toHaveLength(1);
  });

  it.each([
    ['uccob.expired@demo.test', 'OfferExpired'],
    ['uccob.acceptFrozen@demo.test', 'MLA check failed with status credit_freeze'],
  ])('%s is refused with a message holding "%s" and opens nothing', async (email, name) => {
    const token = await demoToken(sandbox, email);
    const reply = await accept(token);
    expect(reply.errors?.[0]?.message).toContain(name);
    // An error can null the field itself or a parent up to the whole data, so any of these shapes
    // counts as no answer.
    expect(reply.data?.creditCard?.acceptUnsecuredCardOffer ?? null).toBeNull();
    expect(await unsecuredAccountsOf(token)).toEqual([]);
  });

  it('refuses an acceptance that names no offer', async () => {
    const token = await demoToken(sandbox, 'uccob.offer@demo.test');
    // The check that an offer is named comes first in acceptUccOffer, before the standing
    // acceptance and the member's own outcome, and it throws before an account is opened.
    expect((await accept(token, '')).errors?.[0]?.message).toBe(UCC_ACCEPTANCE_ERRORS.noOffer);
    expect(await unsecuredAccountsOf(token)).toEqual([]);
  });

  it('gives the member due on the 30th a card due on a 30th, a day autopay does not offer', async () => {
    const token = await demoToken(sandbox, 'uccob.noBank@demo.test');
    await accept(token, 'ucc-offer-1806');
    const account = (await send(token, CCAutopayQuery, { clearCache: true })).data.creditCard.accounts.find(
      (candidate: { productType: string }) => candidate.productType === 'Unsecured',
    );
    // Holds on whatever date the test runs, because the due date skips a month without a 30th
    // instead of falling back to its last day.
    expect(dayjs(account.details.nextDueDate).date()).toBe(30);
    expect(account.autoPayment.autopaymentValidDays).not.toContain(30);
  });
});

describe('daysToNextDueDay', () => {
  // Rows give the case, today, the due day and the expected days. From 31 January with day 30,
  // January's 30th is past and February is skipped, so 28 days of February plus 30 of March make
  // 58. From 1 April with day 31, April is skipped and 31 May is 29 + 31 = 60 days off.
  it.each([
    ['later this month', '2026-03-10', 30, 20],
    ['on the day itself: next month', '2026-03-30', 30, 31],
    ['past it: next month', '2026-04-30', 15, 15],
    ['February has no 30th: March', '2026-01-31', 30, 58],
    ['a 31st skips the short months', '2026-04-01', 31, 60],
  ])('%s', (_case, today, day, days) => {
    expect(daysToNextDueDay(day, dayjs(today))).toBe(days);
  });
});
