/** @jest-environment node */
import { expectFrameWithScript, expectRunnableScript, postJson, standInSandboxPerTest } from './expeditedChatTesting';
import { EXPEDITED_CHAT_AGENT_PATH, EXPEDITED_CHAT_PREFIX, EXPEDITED_CHAT_SESSIONS_PATH } from './expeditedChat';

/**
 * Plays both sides of a chat over HTTP: open does what the frame does when a chat starts, agent
 * gives an order as the person answering, and poll collects orders as the frame does. A poll
 * empties the list it returns, so the number and order of polls matter within a test. The sandbox
 * is reached through a function, called at each use.
 */
const sandbox = standInSandboxPerTest();

const agent = (action: string) => sandbox().call(EXPEDITED_CHAT_AGENT_PATH, postJson({ action }));
const open = (version: number, prechat: unknown = []) =>
  sandbox().call(EXPEDITED_CHAT_SESSIONS_PATH, postJson({ version, prechat }));
const poll = (id: string) => sandbox().call(`${EXPEDITED_CHAT_PREFIX}/poll?session=${encodeURIComponent(id)}`);

describe('the vendor stand-ins', () => {
  it.each([
    ['the first version’s chat script', '/v1/esw.min.js'],
    ['the second version’s bootstrap script', '/v2/bootstrap.min.js'],
  ])('serve %s as script that runs', async (_case, path) => {
    const reply = await sandbox().call(`${EXPEDITED_CHAT_PREFIX}${path}`);
    expectRunnableScript(reply);
  });

  it.each(['/v1/frame', '/v2/frame'])('serve the chat frame %s with a script that parses', async (path) => {
    const reply = await sandbox().call(`${EXPEDITED_CHAT_PREFIX}${path}`);
    expectFrameWithScript(reply);
  });
});

describe('the agent control', () => {
  it('acts on the open chat, once, and keeps what the page handed the vendor', async () => {
    // Quotes and a closing script tag check that the details come back unchanged as data.
    const details = [{ label: 'First Name', value: 'O\'Brien "Dee" </script>' }];
    const { id } = (await open(1, details)).json();
    expect((await agent('confirm')).json()).toEqual({ sessionId: id, queued: false });

    expect((await poll(id)).json()).toEqual({ status: 'open', actions: ['confirm'] });
    // The first poll took the action, so only history still shows it below.
    expect((await poll(id)).json().actions).toEqual([]);
    const { sessions } = (await sandbox().call(EXPEDITED_CHAT_SESSIONS_PATH)).json();
    expect(sessions).toEqual([expect.objectContaining({ id, version: 1, prechat: details, history: ['confirm'] })]);
  });

  it('keeps an action for the next chat when none is open', async () => {
    expect((await agent('noAgent')).json()).toEqual({ sessionId: null, queued: true });
    // Version 2 hands over an object where version 1 hands over an array; the route accepts either
    // shape.
    const opened = (await open(2, { memberUuid: 'm-1' })).json();
    expect(opened.actions).toEqual(['noAgent']);
    // Taken up once: the chat after it starts afresh.
    expect((await open(2)).json().actions).toEqual([]);
  });

  it.each(['end', 'noAgent', 'fail'])(
    'closes the chat on "%s", so the next action waits for another',
    async (action) => {
      const { id } = (await open(1)).json();
      await agent(action);
      // An ended chat can still be polled, which is how the action that ended it reaches the
      // frame.
      expect((await poll(id)).json()).toEqual({ status: 'ended', actions: [action] });
      expect((await agent('confirm')).json().queued).toBe(true);
    },
  );

  it('hears the member end the chat', async () => {
    const { id } = (await open(1)).json();
    await sandbox().call(`${EXPEDITED_CHAT_PREFIX}/end?session=${id}`, { method: 'POST' });
    expect((await poll(id)).json().status).toBe('ended');
  });

  // The requests are wrapped in functions because the table is built before a test runs, when they
  // could not be sent yet.
  it.each([
    ['an unknown action', () => agent('pay twice')],
    ['an unknown version', () => open(3)],
  ])('refuses %s', async (_case, send) => {
    expect((await send()).status).toBe(400);
  });

  it('forgets every chat on reset', async () => {
    await open(1);
    await agent('end');
    await sandbox().reset();
    expect((await sandbox().call(EXPEDITED_CHAT_SESSIONS_PATH)).json().sessions).toEqual([]);
    // Ids count up from 1 in a new store, so chat-1 is the chat opened above, and it must now be
    // unknown.
    expect((await poll('chat-1')).status).toBe(404);
  });
});
