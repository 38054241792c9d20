/** @jest-environment node */
import { runInNewContext } from 'node:vm';

import { pageRequestOf, postToAppScript } from './localPage';
import type { SandboxRequest } from '../http';

const APP_ORIGIN = 'http://localhost:8081';

/** Runs the page's `postToApp` in a window with the given bridge or parent, and returns what each was handed. */
function postFrom(window: Record<string, unknown>, config: Record<string, unknown>, fields: object) {
  // The script runs in a fresh context whose added globals are just window, config and fields, so
  // it can lean on nothing else from the test or a browser.
  runInNewContext(`${postToAppScript('local-page')}\npostToApp(fields);`, { window, config, fields });
}

describe("the page's posting script", () => {
  it("posts through the phone's bridge as text, with the page's source and token", () => {
    const bridge = { postMessage: jest.fn() };

    // The target origin is null on purpose: posting through the bridge must not depend on one.
    postFrom({ ReactNativeWebView: bridge }, { token: 'tok', targetOrigin: null }, { outcome: 'accept' });

    expect(JSON.parse(bridge.postMessage.mock.calls[0][0])).toEqual({
      source: 'local-page',
      token: 'tok',
      outcome: 'accept',
    });
  });

  // Each expected entry is the argument list of one postMessage call. The parent frame receives
  // the message as an object plus the origin, where the bridge takes a single string.
  it.each([
    ['to the checked origin', APP_ORIGIN, [[{ source: 'local-page', token: 'tok', type: 'exit' }, APP_ORIGIN]]],
    ['nowhere without one', null, []],
  ])('posts to the parent frame %s', (_case, targetOrigin, calls) => {
    const parent = { postMessage: jest.fn() };

    postFrom({ parent }, { token: 'tok', targetOrigin }, { type: 'exit' });

    expect(parent.postMessage.mock.calls).toEqual(calls);
  });
});

// The encoded ampersand must come back as part of the token, "t&x", instead of splitting the
// query. An origin outside the allowed set becomes null while the token is still read.
it.each([
  [
    'an allowed origin',
    `?token=t%26x&origin=${encodeURIComponent(APP_ORIGIN)}`,
    { token: 't&x', targetOrigin: APP_ORIGIN },
  ],
  ['another origin', '?token=t&origin=http%3A%2F%2Fevil.test', { token: 't', targetOrigin: null }],
  ['nothing', '', { token: '', targetOrigin: null }],
])('reads the token, and the origin to post to, from a page request with %s', (_case, search, expected) => {
  const request = { url: new URL(`http://127.0.0.1:4000/page${search}`) } as SandboxRequest;

  expect(pageRequestOf(request, new Set([APP_ORIGIN]))).toEqual(expected);
});
