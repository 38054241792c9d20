// What the tests of this folder share: a stand-in for the platform's Link and flag client, the analytics the
// hooks send, and Apollo mocks that record the variables each request carried. (The tests render with the mocks
// themselves: only test files may load Apollo's test provider.)
import type { MockLink } from '@apollo/client/testing';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { provideSharedCodeViews, type PlatformHooks } from '@app/backend/sharedCodeAdapter/platform';

type PlatformLinkOptions = Parameters<PlatformHooks['usePlaidLink']>[0];

/** The platform's Link as the hooks see it: the options of its latest render, and its open and exit. */
export type FakeLink = {
  latest: () => PlatformLinkOptions;
  open: jest.Mock<Promise<void>, []>;
  exit: jest.Mock;
  ldTrack: jest.Mock;
  analytics: jest.SpyInstance;
  /** The analytics events sent, as [name, properties]. */
  events: () => [string, unknown][];
};

export function installFakeLink(): FakeLink {
  let latest: PlatformLinkOptions | undefined;
  const open = jest.fn<Promise<void>, []>(async () => undefined);
  const exit = jest.fn();
  const ldTrack = jest.fn();
  const ldClient = { track: ldTrack, variation: <T>(_key: string, fallback: T) => fallback, identify: jest.fn() };
  const hooks = {
    usePlaidLink: (options: PlatformLinkOptions) => {
      latest = options;
      return { open, exit, ready: typeof options.token === 'string' && options.token !== '' };
    },
    useLDClient: () => ldClient,
  };
  provideSharedCodeViews({ hooks: hooks as unknown as PlatformHooks, components: {} as never });
  const analytics = jest.spyOn(sharedCodeAnalytics, 'track').mockResolvedValue();
  return {
    latest: () => {
      if (!latest) throw new Error('The platform Link hook was never called');
      return latest;
    },
    open,
    exit,
    ldTrack,
    analytics,
    events: () => analytics.mock.calls.map(([name, properties]) => [name, properties]),
  };
}

/** Answers every request of the document, recording the variables of each in `sent`. */
export function answering<TData>(
  document: () => TypedDocumentNode<TData, never>,
  answer: { data: unknown } | { error: Error } | { errors: { message: string }[] },
  sent: Record<string, unknown>[] = [],
): MockLink.MockedResponse {
  return {
    request: { query: document(), variables: () => true },
    maxUsageCount: Number.POSITIVE_INFINITY,
    ...('error' in answer
      ? { error: answer.error }
      : {
          result: (variables: Record<string, unknown>) => {
            sent.push(variables);
            return answer as { data: Record<string, unknown> };
          },
        }),
  };
}

export const RENT_BILLS_EVENT_DATA = { product_source: 'rent_bills', screen: 'bank_connect' } as const;

export const plaidErrorRecord = (fields: Record<string, string | null>) => ({
  __typename: 'PcsPlaidError',
  errorType: null,
  errorCode: null,
  errorMessage: null,
  displayMessage: null,
  requestId: 'req-1',
  ...fields,
});

/** The answers of the three back ends, in their one aliased shape. */
export const plaidAnswer = (rootTypename: string, field: string, value: unknown) => ({
  data: { plaid: { __typename: rootTypename, [field]: value } },
});
