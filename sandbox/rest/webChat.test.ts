/** @jest-environment node */
import localConfig from '../../config/local.json';
import { expectFrameWithScript, expectRunnableScript, postJson, standInSandboxPerTest } from './expeditedChatTesting';
import { AGENT_REPLY, WEB_CHAT_PREFIX, WEB_CHAT_SCRIPT_PATH, WEB_CHAT_SESSIONS_PATH } from './webChat';

/**
 * This is a function, not a sandbox: the helpers below call it at each request instead of keeping
 * its result.
 */
const sandbox = standInSandboxPerTest();

/**
 * The fields are typed unknown so that a test can also hand over values that are not texts.
 */
const open = (hiddenFields: unknown) => sandbox().call(WEB_CHAT_SESSIONS_PATH, postJson({ hiddenFields }));
const sessions = async () => (await sandbox().call(WEB_CHAT_SESSIONS_PATH)).json().sessions;
const write = (id: string, text: unknown) =>
  sandbox().call(`${WEB_CHAT_PREFIX}/messages?session=${encodeURIComponent(id)}`, postJson({ text }));
const end = (id: string) =>
  sandbox().call(`${WEB_CHAT_PREFIX}/end?session=${encodeURIComponent(id)}`, { method: 'POST' });

describe('the vendor stand-in', () => {
  it('is where the local build’s web chat looks for the vendor', () => {
    // A trailing slash is dropped so that the configured address may end with or without one.
    const path = (address: string) => new URL(address).pathname.replace(/\/$/, '');
    expect(path(localConfig.GENCHAT_SALESFORCE_SCRIPT_SRC)).toBe(WEB_CHAT_SCRIPT_PATH);
    expect(path(localConfig.GENCHAT_SALESFORCE_SERVICE_URL)).toBe(WEB_CHAT_PREFIX);
    // Only the origin is compared here, so the path of this address is not checked.
    expect(new URL(localConfig.GENCHAT_SALESFORCE_SCRT2_URL).origin).toBe(new URL(localConfig.BASE_URL).origin);
  });

  it('serves the bootstrap script as script that runs', async () => {
    const reply = await sandbox().call(WEB_CHAT_SCRIPT_PATH);
    expectRunnableScript(reply);
    expect(reply.text).toContain('embeddedservice_bootstrap');
  });

  it('serves the chat frame, beside the script, with a script that parses', async () => {
    const reply = await sandbox().call(`${WEB_CHAT_PREFIX}/frame`);
    expectFrameWithScript(reply);
    expect(reply.text).toContain('End conversation');
  });
});

describe('the chats', () => {
  it('keep the hidden fields the page handed over, texts only, and what the member wrote', async () => {
    // The nested object under 'extra' is there to be dropped; the two text values must survive
    // unchanged.
    const { id } = (await open({ memberUuid: '2300', dozeruReveInitiated: 'true', extra: { x: 1 } })).json();

    expect((await write(id, '<b>hi</b>')).json()).toEqual({ reply: AGENT_REPLY });
    // The markup comes back exactly as written, neither escaped nor stripped, and the agent's
    // reply is not listed among the messages.
    expect(await sessions()).toEqual([
      {
        id,
        hiddenFields: { memberUuid: '2300', dozeruReveInitiated: 'true' },
        status: 'open',
        messages: ['<b>hi</b>'],
      },
    ]);
  });

  it('end when the member ends the conversation, and take no more messages', async () => {
    const { id } = (await open({})).json();

    await end(id);

    expect((await sessions())[0].status).toBe('ended');
    // An ended chat stays in the list, so writing to it is a 400, unlike the 404 for an id that
    // was never opened.
    expect((await write(id, 'still there?')).status).toBe(400);
  });

  // Each row receives the id of a chat that was just opened. The two 404 rows ignore it and use
  // another id, which shows that the refusal depends on the id and not on there being no chats.
  it.each([
    ['a message without text', async (id: string) => write(id, 42), 400],
    ['a message to an unknown chat', async () => write('web-chat-99', 'hi'), 404],
    ['ending an unknown chat', async () => end('web-chat-99'), 404],
  ])('refuse %s', async (_case, send, status) => {
    const { id } = (await open({})).json();
    expect((await send(id)).status).toBe(status);
  });

  it('are forgotten on reset', async () => {
    await open({ memberUuid: '2300' });
    // Called within the test, so the empty list can only come from the reset.
    await sandbox().reset();
    expect(await sessions()).toEqual([]);
  });
});
