/*
 * Drives the onboarding handler with a hand-made client and checks the web path it hands to the
 * mocked `openUrl`. Each case supplies a backend answer or an error, plus optional navigation
 * parameters, and the opened path is the result under test. The `openUrl` mock is shared by the
 * whole file, so it has to be reset between tests for the call counts to hold.
 */
import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { handleCreditCardOnboardingRequirements } from './handleCreditCardOnboardingRequirements';

// Jest hoists this above the imports, so the handler and this file share the same mocked
// `openUrl`.
jest.mock('@app/backend/sharedCodeAdapter/platform', () => ({ platform: { utils: { openUrl: jest.fn() } } }));

const openUrl = jest.mocked(platform.utils.openUrl);

/**
 * An Error makes the query reject; anything else, null included, is answered as the `secured`
 * record.
 */
function clientAnswering(secured: object | null | Error) {
  return {
    query: jest.fn(() =>
      secured instanceof Error
        ? Promise.reject(secured)
        : Promise.resolve({ data: { creditCardOnboarding: { secured } } }),
    ),
  };
}

// The reset also drops any earlier implementation, so the resolved promise the handler awaits is
// set again here.
beforeEach(() => openUrl.mockReset().mockResolvedValue(undefined));

describe('handleCreditCardOnboardingRequirements', () => {
  it('asks the backend afresh, not the cache', async () => {
    const client = clientAnswering({ id: 's', requirements: [], failures: [] });
    await handleCreditCardOnboardingRequirements(client as never, null);
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  it.each([
    [
      'the next step, with the current parameters',
      { id: 's', requirements: ['member_phone'] },
      { from: 'ssn' },
      '/onboarding/phone?from=ssn',
    ],
    [
      'income and expenses for a member with nothing left',
      { id: 's', requirements: [], failures: [] },
      null,
      '/credit-card/income-expenses?newMember=true',
    ],
    [
      'the failure page',
      { id: 's', failures: ['fraud_check'] },
      { from: 'ssn' },
      '/signup/error?message=apply-form-failure',
    ],
    ['a technical issue without an onboarding record', null, null, '/signup/technicalissues'],
    [
      'a parameter from a link, encoded so it cannot add its own',
      { id: 's', failures: ['ofac_result'] },
      { step: 'a&cross_app_token=stolen' },
      '/signup/verify?step=a%26cross_app_token%3Dstolen',
    ],
  ])('opens %s under the site', async (_case, secured, params, expected) => {
    await handleCreditCardOnboardingRequirements(clientAnswering(secured) as never, params ? { params } : null);
    // A second call would mean that the handler's catch branch had opened the dashboard as well.
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(expected);
  });

  it('sends the member to the web dashboard when the requirements cannot be read, and never throws', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      handleCreditCardOnboardingRequirements(clientAnswering(new Error('offline')) as never, null),
    ).resolves.toBeUndefined();
    expect(openUrl).toHaveBeenCalledWith('/home/dashboard');
    expect(error).toHaveBeenCalledWith('useHandleNextDirectSccOnboardingStep error', expect.any(Error));
    error.mockRestore();
  });
});
