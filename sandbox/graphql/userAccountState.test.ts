/** @jest-environment node */
// What the unsecured card's down-ramp learns of the products a member already holds.
import { parse } from 'graphql';

import { FeCommonUserAccountStateQuery } from '../../app/cards/uccOrigination/useUserAccountState';
import { startSandbox, type TestSandbox } from '../testing';
import { demoToken } from './documentCalls';
import { sendDocument } from './sendDocument';

/**
 * Parsed from the app's own query text, so a change to what the hook asks for reaches this test
 * too.
 */
const ACCOUNT_STATE = parse(FeCommonUserAccountStateQuery.source);

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// One server is shared by all rows, so each starts from reset data.
beforeEach(() => sandbox.reset());

describe('FeCommonUserAccountStateQuery', () => {
  it.each([
    ['rb.subscriber@demo.test', 'SUBSCRIBED_CUSTOMER'],
    ['uccob.dti@demo.test', 'SUBSCRIBED_CUSTOMER'],
    ['rb.partner@demo.test', 'EXISTING_PARTNER_CUSTOMER'],
    ['uccob.denied@demo.test', 'NOT_A_CUSTOMER'],
  ])('%s: rent and bills status %s, as the back office gives it', async (email, claimableStatus) => {
    const token = await demoToken(sandbox, email);
    const answer = await sendDocument(sandbox, token, ACCOUNT_STATE, {});
    // toEqual also refuses extra fields, so the answer must hold exactly these two. The id only
    // has to be a string, as its value is not what the row is about.
    expect(answer.onboarding.onboardingAccountStatus).toEqual({ id: expect.any(String), claimableStatus });
  });
});
