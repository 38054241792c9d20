// The browser build's Singular: each call is posted to the analytics sink (analyticsSink.ts). Browsers open no
// Singular links, so the link handler is never called.
import { postToSink } from './analyticsSink';
import type { SingularClient } from './singularTypes';

export * from './singularTypes';

export const singular: SingularClient = {
  start: () => postToSink('singular', 'start'),
  setGlobalProperty: (key, value) => postToSink('singular', 'global_property', { event: key, properties: { value } }),
  setCustomUserId: (customUserId) => postToSink('singular', 'custom_user_id', { properties: { customUserId } }),
  unsetCustomUserId: () => postToSink('singular', 'custom_user_id', { properties: { customUserId: null } }),
  event: (name, attributes) => postToSink('singular', 'event', { event: name, properties: attributes }),
  revenue: (name, currency, amount, attributes) =>
    postToSink('singular', 'revenue', { event: name, properties: attributes, currency, amount }),
};
