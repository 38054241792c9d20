/** @jest-environment node */
import { print } from 'graphql';

import { KeyActionsQueryDocument } from '../../app/api/gql/graphql';
import { KEY_ACTION_ALERT_ENTRY, KEY_ACTION_WARNING_ENTRY } from '../fixtures/keyActionMembers';
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * No reset runs between these tests, since they log in and read but change nothing. A test that
 * writes would need one.
 */
let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Prints the app's own query document to text, so a change to that query is tested here too.
 * Errors fail the call at this point, and a null key action is passed on to the caller as a valid
 * answer.
 */
async function keyActionsOf(email: string) {
  const token = (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(KeyActionsQueryDocument) },
  });
  expect(reply.json().errors).toBeUndefined();
  return reply.json().data.keyActions;
}

// As the home screen asks: the answer's content type, else "appKeyActions", and the entry's `id` field.
async function contentOf(keyActions: { id: string; contentType: string | null }) {
  // `URLSearchParams` encodes the values. The fallback content type is what the alert row relies
  // on, as its answer carries null there.
  const query = new URLSearchParams({
    content_type: keyActions.contentType ?? 'appKeyActions',
    'fields.id': keyActions.id,
    include: '10',
  });
  const reply = await sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?${query}`, {
    headers: { Authorization: 'Bearer local-cms-token' },
  });
  expect(reply.status).toBe(200);
  return reply.json();
}

describe('the key actions', () => {
  // One row leaves the content type null and the other names it, so both ways of finding the entry
  // are covered. The flags are opposites, which tells the two entries apart.
  it.each([
    ['key.action.alert@demo.test', KEY_ACTION_ALERT_ENTRY, null, { isAlert: true, isWarning: false }],
    ['key.action.warning@demo.test', KEY_ACTION_WARNING_ENTRY, 'appKeyActions', { isAlert: false, isWarning: true }],
  ])('%s is named %s, whose entry the CMS holds with its icon', async (email, id, contentType, flags) => {
    const keyActions = await keyActionsOf(email);
    expect(keyActions).toEqual({ id, contentType });

    const collection = await contentOf(keyActions);
    expect(collection.items).toHaveLength(1);
    const [{ fields }] = collection.items;
    expect(fields).toMatchObject({ id, ...flags });
    expect(fields.ctaUrl).toMatch(/^zarn:\/\/auth\//);
    // Comparing the ids shows that the icon the entry links to is delivered with it, and that no
    // second asset comes along.
    expect(collection.includes.Asset.map((asset: { sys: { id: string } }) => asset.sys.id)).toEqual([
      fields.icon.sys.id,
    ]);
  });

  it.each(['new.member@demo.test', 'card.holder@demo.test', 'all.eligible@demo.test'])(
    '%s has no key action now',
    async (email) => {
      // The whole field is null here, not an object with empty members.
      expect(await keyActionsOf(email)).toBeNull();
    },
  );
});
