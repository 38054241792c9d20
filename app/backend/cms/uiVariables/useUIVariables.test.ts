/*
 * Runs the hook against a mocked CMS client and checks when it shows the built-in variables and
 * when the CMS's. The tests share one module-level response cache, so a clock that moves forward
 * between them keeps one test's answer from serving the next. Rejected answers are recognised by
 * the logged error.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import cloneDeep from 'lodash/cloneDeep';
import unset from 'lodash/unset';

import contentfulData from '@app/assets/cms/contentfulData.json';
import { createCmsClient } from '@app/platform/cms/contentfulClient';

import { customerServicePhoneNumber, UI_VARIABLES_FALLBACK } from './uiVariablesFallback';
import { useUIVariables } from './useUIVariables';

// Jest hoists this above the imports, before `getEntries` exists, so the factory makes a bare mock
// and the implementation is attached below.
jest.mock('@app/platform/cms/contentfulClient', () => ({ createCmsClient: jest.fn() }));

const getEntries = jest.fn();
jest.mocked(createCmsClient).mockImplementation(() => ({ getEntries }));

/**
 * Has to differ from the built-in number, or the checks could not tell the two sources apart.
 */
const SANDBOX_NUMBER = '(888) 555-0199';

/** The CMS's UI variables: the built-in ones with another phone number, changed by `edit`. */
function cmsAnswer(edit: (variables: Record<string, unknown>) => void = () => undefined) {
  // The fallback is read from this same JSON object, so editing it without a clone would change
  // the expected values too.
  const answer = cloneDeep(contentfulData.uiVariables);
  const variables = answer.items[0].fields.variables as unknown as Record<string, unknown>;
  variables.customerServicePhoneNumber = SANDBOX_NUMBER;
  // Runs last, so an edit can also overwrite the phone number set above.
  edit(variables);
  return answer;
}

// Every test starts two hours after the last: the CMS client's response cache holds nothing fresh for it.
let testClock = Date.now();

beforeEach(() => {
  // Kept in a variable because real timers return after each test; adding two hours to the real
  // time would give each test nearly the same start.
  testClock += 2 * 3600000;
  jest.useFakeTimers({ now: testClock });
  getEntries.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(console.error).mockRestore();
});

describe('useUIVariables', () => {
  it('gives the built-in number at once, then the CMS number', async () => {
    getEntries.mockResolvedValue(cmsAnswer());
    const { result } = renderHook(() => useUIVariables());
    // Checked before anything is awaited, so this is what the first render shows.
    expect(result.current.customerServicePhoneNumber).toBe(customerServicePhoneNumber);

    await waitFor(() => expect(result.current.customerServicePhoneNumber).toBe(SANDBOX_NUMBER));
    expect(getEntries).toHaveBeenCalledWith({ content_type: 'uiVariables', include: 10 });
  });

  it.each([
    ['a mailing address without address2', (v: Record<string, unknown>) => unset(v, 'tovanaMailingAddress.address2')],
    ['no rentBills', (v: Record<string, unknown>) => unset(v, 'rentBills')],
  ])('accepts %s', async (_case, edit) => {
    getEntries.mockResolvedValue(cmsAnswer(edit));
    const { result } = renderHook(() => useUIVariables());

    await waitFor(() => expect(result.current.customerServicePhoneNumber).toBe(SANDBOX_NUMBER));
  });

  // `rentBills` may be absent, but once present it needs all five disclosures. One bad member
  // rejects the whole answer.
  it.each([
    ['a mailing address without zipCode', cmsAnswer((v) => unset(v, 'tovanaMailingAddress.zipCode'))],
    ['a number that is not text', cmsAnswer((v) => (v.customerServicePhoneNumber = 8885550199))],
    ['rent-and-bills disclosures missing a text', cmsAnswer((v) => unset(v, 'rentBills.disclosures.lookback'))],
    ['no entry', { items: [], includes: {} }],
  ])('keeps the built-in copy for %s, and logs the failure', async (_case, answer) => {
    getEntries.mockResolvedValue(answer);
    const { result } = renderHook(() => useUIVariables());

    // The built-in copy is there from the start, so checking it without first waiting for the
    // error would prove nothing.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(result.current).toBe(UI_VARIABLES_FALLBACK);
  });

  it('keeps the built-in copy when the CMS cannot be reached, and asks again on the next screen', async () => {
    // Fails once, then answers: the second screen gets the CMS number only if the failure was not
    // cached.
    getEntries.mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(cmsAnswer());
    const first = renderHook(() => useUIVariables());
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(first.result.current).toBe(UI_VARIABLES_FALLBACK);

    const second = renderHook(() => useUIVariables());
    await waitFor(() => expect(second.result.current.customerServicePhoneNumber).toBe(SANDBOX_NUMBER));
  });

  it('serves later screens from the hour-long cache', async () => {
    getEntries.mockResolvedValue(cmsAnswer());
    const first = renderHook(() => useUIVariables());
    await waitFor(() => expect(first.result.current.customerServicePhoneNumber).toBe(SANDBOX_NUMBER));
    // A full hour is half the gap left between tests, and the answer must still be served without
    // a second request.
    jest.advanceTimersByTime(3600000);

    const second = renderHook(() => useUIVariables());
    await waitFor(() => expect(second.result.current.customerServicePhoneNumber).toBe(SANDBOX_NUMBER));
    expect(getEntries).toHaveBeenCalledTimes(1);
  });
});
