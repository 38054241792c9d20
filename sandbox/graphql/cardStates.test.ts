/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { KNOWN_CARD_IDS } from './cardStates';

/**
 * One sandbox serves all the tests here, so a dismissal made by one test would be seen by the next
 * without the reset after each.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The real clock comes back before the reset, so a test that travelled does not leave the next one
// in the future.
afterEach(async () => {
  jest.restoreAllMocks();
  await sandbox.reset();
});

const CARD_STATES = 'query CardStates { member { id cardStates { id cardId hidden dismissalCount } } }';
const hideCard = (input: string) =>
  `mutation hideCardMutation { member { hideCard(input: ${input}) { member { id cardStates { id hidden } } } } }`;

const DAY_MS = 86400 * 1000;

/**
 * Bound before any spy is set, so a second `travel` counts from the real time and not from the
 * mocked one: seven days less a second followed by seven days lands on day 7, not on day 14.
 */
const realNow = Date.now.bind(Date);

/** Sets the sandbox's clock `ms` ahead of the real one; a fresh token keeps the session valid at that time. */
function travel(ms: number) {
  // A fixed return value stops the clock at that instant until the next `travel` or the restore
  // after the test.
  jest.spyOn(Date, 'now').mockReturnValue(realNow() + ms);
}

async function cardState(cardId: string) {
  const reply = (await sandbox.graphql(CARD_STATES, { token: await sandbox.token() })).json();
  expect(reply.errors).toBeUndefined();
  return reply.data.member.cardStates.find((state: { cardId: string }) => state.cardId === cardId);
}

async function hide(input: string) {
  // Errors are left in the reply for the caller, since the refusal tests assert on them.
  return (await sandbox.graphql(hideCard(input), { token: await sandbox.token() })).json();
}

describe('card states', () => {
  it("lists the app's cards as shown, never dismissed, with ids unique per member", async () => {
    const reply = (await sandbox.graphql(CARD_STATES, { token: await sandbox.token() })).json();

    expect(reply.data.member.cardStates).toEqual(
      KNOWN_CARD_IDS.map((cardId) => ({ id: `1001:${cardId}`, cardId, hidden: false, dismissalCount: 0 })),
    );
  });

  it('hides a card until its interval has run out, counting every dismissal', async () => {
    const answer = await hide('{ cardId: "income_request", interval: "604800" }');
    expect(answer.data.member.hideCard.member.cardStates).toContainEqual({ id: '1001:income_request', hidden: true });
    expect(await cardState('income_request')).toMatchObject({ hidden: true, dismissalCount: 1 });

    // 604800 seconds are 7 days. The second held back covers the time the test itself takes
    // between the hide and this check.
    travel(7 * DAY_MS - 1000);
    expect(await cardState('income_request')).toMatchObject({ hidden: true });
    // The bound is exclusive: a card is hidden while now is less than the hide time plus
    // 604,800,000 ms, so at that very millisecond it shows again.
    travel(7 * DAY_MS);
    expect(await cardState('income_request')).toMatchObject({ hidden: false, dismissalCount: 1 });

    // The clock still stands at day 7, so half a second cannot run out before the next check.
    await hide('{ cardId: "income_request", interval: "0.5" }');
    expect(await cardState('income_request')).toMatchObject({ hidden: true, dismissalCount: 2 });
  });

  it('hides a card for good without an interval, and lists a card id it did not know', async () => {
    await hide('{ cardId: "new_prompt" }');
    travel(1000 * DAY_MS);
    expect(await cardState('new_prompt')).toEqual({
      id: '1001:new_prompt',
      cardId: 'new_prompt',
      hidden: true,
      dismissalCount: 1,
    });
  });

  it.each([
    ['an interval that is no number', '{ cardId: "income_request", interval: "7 days" }', 'Invalid interval'],
    ['a negative interval', '{ cardId: "income_request", interval: "-1" }', 'Invalid interval'],
    ['an empty card id', '{ cardId: " " }', 'Invalid cardId'],
  ])('refuses %s and changes nothing', async (_case, input, message) => {
    const answer = await hide(input);
    expect(answer.errors).toEqual([expect.objectContaining({ message })]);
    // Both inputs are checked before the dismissal is stored, so a refused hide leaves the count
    // at 0.
    expect(await cardState('income_request')).toMatchObject({ hidden: false, dismissalCount: 0 });
  });

  it('answers "Not Authorized" to a hide without a session', async () => {
    const reply = (await sandbox.graphql(hideCard('{ cardId: "income_request" }'))).json();
    expect(reply).toMatchObject({ data: { member: null }, errors: [{ message: 'Not Authorized' }] });
  });

  it('forgets every dismissal on reset', async () => {
    await hide('{ cardId: "elowa_waitlist" }');
    await sandbox.reset();
    expect(await cardState('elowa_waitlist')).toMatchObject({ hidden: false, dismissalCount: 0 });
  });
});
