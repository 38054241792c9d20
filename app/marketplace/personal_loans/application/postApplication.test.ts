/*
 * Runs postApplication against a mocked fetch and checks what is sent, which outcome it resolves
 * to and what it logs. Only fetch and Authentication are mocked, so URL building, headers and the
 * time-out in fetchWrapper run for real. Each test sets global.fetch before it posts, and reads
 * the shared errors list, emptied before each test, once the call has got far enough to log.
 */
import { Authentication } from '@app/backend/auth/Authentication';

import type { MoneylionApplicationRequest } from './MoneylionApplication';
import { APPLICATION_PATH, postApplication } from './postApplication';

// The 401 branch chains .catch on the result without awaiting it, so the mock has to return a
// promise.
jest.mock('@app/backend/auth/Authentication', () => ({
  Authentication: { handleNotAuthorizedError: jest.fn(async () => undefined) },
}));

const REQUEST: MoneylionApplicationRequest = {
  loanInformation: { purpose: 'emergency', loanAmount: '2500' },
  personalInformation: { firstName: 'Rosa', ssn: '123-45-6780', dateOfBirth: '1/5/1990' },
  consent: [
    { type: 'tcpa', isConsented: true, disclosure: 'phone' },
    { type: 'fcra', isConsented: true, disclosure: 'credit' },
  ],
  partnerId: 'moneylion',
  externalId: 'ext-2200',
};

let errors: string[];

beforeEach(() => {
  errors = [];
  // Joins the arguments of one console.error call into one line: strings as they are, the rest as
  // JSON. A detail array can so be compared as text.
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
    errors.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
  });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Undoes the time-out test's fake clock even when that test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answer(status: number, body: string) {
  global.fetch = jest.fn(async () => new Response(body, { status }));
}

describe('postApplication', () => {
  it('posts the record as JSON with the session and content headers', async () => {
    answer(200, '{"lead_id":"lead-1"}');
    await postApplication(REQUEST);
    const [url, init] = jest.mocked(global.fetch).mock.calls[0]!;
    expect(url).toBe(`http://127.0.0.1:4000${APPLICATION_PATH}`);
    expect(init).toMatchObject({ method: 'POST', body: JSON.stringify(REQUEST) });
    expect(init?.headers).toMatchObject({
      Authorization: expect.stringMatching(/^Bearer /),
      'X-Device-Id': expect.any(String),
      'X-App-Version': expect.any(String),
      'Content-Type': 'application/json',
    });
  });

  // The status is judged before the body: 503 with "unavailable" is never parsed, while 200 with
  // "not json" fails in parsing and becomes serverError. That row matches a pattern because the
  // parser words the rest. An empty list also proves that nothing was logged.
  it.each([
    [200, '{"lead_id":"lead-1"}', { kind: 'lead', leadId: 'lead-1' }, []],
    [201, '{"lead_id":"lead-2","status":"new"}', { kind: 'lead', leadId: 'lead-2' }, []],
    [200, '{"status":"received"}', { kind: 'noLead' }, []],
    [200, '{"lead_id":""}', { kind: 'noLead' }, []],
    [
      422,
      '{"message":"Invalid application","detail":"personalInformation.ssn"}',
      { kind: 'applicationError' },
      ['response.detail personalInformation.ssn', 'Moneylion field error: Invalid application'],
    ],
    [
      404,
      '{"message":"Not Found"}',
      { kind: 'applicationError' },
      ['Moneylion application error: user needs to start over.'],
    ],
    [400, '{}', { kind: 'applicationError' }, ['Moneylion application error: user needs to start over.']],
    [503, 'unavailable', { kind: 'serverError' }, ['Moneylion server error: user should re-attempt submission.']],
    [500, '{}', { kind: 'serverError' }, ['Moneylion server error: user should re-attempt submission.']],
    [200, 'not json', { kind: 'serverError' }, [expect.stringMatching(/^Moneylion error: /)]],
  ])('answered %d %s: %j', async (status, body, outcome, logged) => {
    answer(status, body);
    await expect(postApplication(REQUEST)).resolves.toEqual(outcome);
    expect(errors).toEqual(logged);
  });

  it('logs no digits of a refusal that quotes what was sent', async () => {
    // The number is quoted in a plain string and inside an object in an array, so the masking has
    // to recurse. Hyphens and keys stay: 123-45-6780 becomes ###-##-####.
    answer(422, '{"message":"SSN 123-45-6780 refused","detail":[{"loc":["ssn"],"input":"123-45-6780"}]}');
    await postApplication(REQUEST);
    expect(errors.join('\n')).not.toMatch(/\d/);
    expect(errors).toEqual([
      'response.detail [{"loc":["ssn"],"input":"###-##-####"}]',
      'Moneylion field error: SSN ###-##-#### refused',
    ]);
  });

  it('ends the session of a refused token, and still tells the member', async () => {
    answer(401, '{"message":"Not Authorized"}');
    await expect(postApplication(REQUEST)).resolves.toEqual({ kind: 'applicationError' });
    // No other test answers 401, so the count is this call's alone.
    expect(Authentication.handleNotAuthorizedError).toHaveBeenCalledTimes(1);
  });

  it('gives up after the 15 s fetch time-out and offers to send again', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
    // Not awaited yet: the fetch never settles, so the outcome waits for the clock to be moved
    // below.
    const outcome = postApplication(REQUEST);
    // The async form also lets promises run, which is needed because the headers are awaited
    // before fetchWrapper is called. 14,999 ms logs nothing; one more reaches 15,000.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ kind: 'serverError' });
    expect(errors).toEqual(['Moneylion api error: call timed out.']);
  });

  it('offers to send again when the connection fails', async () => {
    global.fetch = jest.fn(async () => {
      // Without "timed out" in its message, the error is logged with its own wording.
      throw new TypeError('Network request failed');
    });
    await expect(postApplication(REQUEST)).resolves.toEqual({ kind: 'serverError' });
    expect(errors).toEqual(['Moneylion error: Network request failed']);
  });
});
