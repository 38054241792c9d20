/*
 * Runs the disbursement start hook on a real Apollo client over a scripted link, and checks what
 * it does when the answer to the consent is lost. A test hands over replies by operation name; the
 * hook reads the member's disbursements, sends the consent and, once that is answered with
 * success, asks for the disbursement, all through the link. The link records the calls, so a test
 * can show what was not sent as well as what the callbacks and the hook's state say.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { DeliveryMethod } from '@app/products/cash/cashAdvanceEnums';

import { CONSENT_UNCONFIRMED, ConsentUnconfirmed, useDisbursementStart } from './useDisbursementStart';

/**
 * An Error fails the request at the link; the other form is delivered as the whole result, which
 * is why it carries its own `data` key.
 */
type Reply = { data: unknown } | Error;

/**
 * With null the hook finds no boolean and throws ConsentUnconfirmed, while false would be a
 * refusal of the terms.
 */
const consent = (success: boolean | null): Reply => ({
  data: { acceptConsents: { __typename: 'AcceptConsentsPayload', success } },
});
const started: Reply = {
  data: {
    ncaServicing: {
      __typename: 'NCAServicingMutations',
      initiateDisbursement: {
        __typename: 'NCAInitiateDisbursementPayload',
        disbursementId: 'd-new',
        success: true,
        error: null,
        errorCode: null,
      },
    },
  },
};
/**
 * `nca` has to be present, or the hook's read at the press yields no figures and throws. These
 * give the ids ['d-old'], so 'd-new' is a new one.
 */
const disbursements: Reply = {
  data: {
    creditBuilderAccount: null,
    nca: {
      __typename: 'NCA',
      id: 'nca-1',
      servicing: {
        __typename: 'NCAServicing',
        id: 'servicing-1',
        primary: { __typename: 'NCADisbursement', id: 'd-old', status: 'PAID' },
        past: [],
      },
    },
  },
};

/** Each operation's replies in turn, the last one again; every call is counted by its name. */
function backend(replies: Record<string, Reply[]>) {
  const calls: string[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    // Counted before this call is recorded, so the first call of a name takes reply 0.
    const sent = calls.filter((call) => call === name).length;
    calls.push(name);
    const list = replies[name] ?? [];
    // With two replies, three calls take 0, 1 and 1. An empty list gives index -1, so no reply,
    // and the request fails with its name.
    const reply = list[Math.min(sent, list.length - 1)];
    return new Observable((observer) => {
      if (!reply || reply instanceof Error) {
        observer.error(reply ?? new Error(`No answer for ${name}`));
      } else {
        observer.next(reply as never);
        observer.complete();
      }
    });
  });
  return { link, callsOf: (name: string) => calls.filter((call) => call === name).length };
}

/**
 * The `method` key marks this as a whole press; without it the hook refuses to send.
 */
const START = {
  offer: { offerUuid: 'offer-1', productId: 'product-1', disbursementAmount: 100 },
  method: DeliveryMethod.DEBIT,
} as never;

function renderStart(replies: Record<string, Reply[]>) {
  // The disbursements come before the spread, so a test can replace them under the same name.
  const server = backend({ UseOriginatingUserTypeQuery: [disbursements], ...replies });
  const client = new ApolloClient({ link: server.link, cache: new InMemoryCache(), devtools: { enabled: false } });
  const onStarted = jest.fn();
  const onFailed = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useDisbursementStart({ applicationUuid: 'application-1', onStarted, onFailed }), {
    wrapper,
  });
  return { server, hook, onStarted, onFailed };
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a consent whose answer was lost', () => {
  // The two ways an answer is lost: the request itself fails, or it returns with `success` null.
  it.each<[string, Reply]>([
    ['a failed request', new TypeError('Network request failed')],
    ['an answer without its result', consent(null)],
  ])('after %s says only the terms are unknown, holds nothing and sends no disbursement', async (_, lostConsent) => {
    const { server, hook, onFailed } = renderStart({
      AcceptConsentsMutation: [lostConsent, consent(true)],
      NCAInitiateDisbursement: [started],
    });
    await act(() => hook.result.current.run(START));

    expect(onFailed).toHaveBeenCalledWith(expect.any(ConsentUnconfirmed), START);
    expect(onFailed.mock.calls[0]?.[0]).toHaveProperty('message', CONSENT_UNCONFIRMED);
    expect(server.callsOf('NCAInitiateDisbursement')).toBe(0);
    // Idle and not held is the difference from a lost disbursement answer: the button is free for
    // another press.
    expect(hook.result.current).toMatchObject({ status: 'idle', isHeld: false, unconfirmedMessage: '' });
  });

  it('lets the next press send the consent again and then the disbursement, once', async () => {
    const { server, hook, onStarted } = renderStart({
      AcceptConsentsMutation: [new TypeError('Network request failed'), consent(true)],
      NCAInitiateDisbursement: [started],
    });
    // This press takes the failed consent and stops there; the next takes consent(true) and goes
    // on, hence two consents and one disbursement.
    await act(() => hook.result.current.run(START));
    await act(() => hook.result.current.run(START));

    await waitFor(() => expect(onStarted).toHaveBeenCalledWith('d-new', START));
    expect(server.callsOf('AcceptConsentsMutation')).toBe(2);
    expect(server.callsOf('NCAInitiateDisbursement')).toBe(1);
  });
});
