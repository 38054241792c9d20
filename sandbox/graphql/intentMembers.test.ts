/** @jest-environment node */
import { CMS_DELIVERY_ENTRIES_PATH } from '../rest/cms';
import { startSandbox, type TestSandbox } from '../testing';

/**
 * One sandbox is started for the whole file and closed at the end. The reset after each test puts
 * the seeded members back, so a choice one test stores can't reach the next.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => sandbox.reset());

const INTENT_QUERY = 'query OnboardingIntentQuery { member { id onboardingIntent } }';
const CBA_QUERY = 'query Cba { creditBuilderAccount { defaultAccount { id accountStatus } } }';

/**
 * Logs in with the password the demo members here share and hands back the token that
 * `sandbox.graphql` needs to answer as that member.
 */
async function tokenOf(email: string) {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

describe('the intent members', () => {
  // The rows with null matter as much as the named ones: a member who gave no intent must answer
  // null, not a default product.
  it.each([
    ['intent.scc@demo.test', 'SECURED_CREDIT_CARD'],
    ['intent.cba@demo.test', 'CBA'],
    ['intent.rent@demo.test', 'ALT_CREDIT'],
    ['intent.scc.closed.cba@demo.test', 'SECURED_CREDIT_CARD'],
    ['closed.cba.no.intent@demo.test', null],
    ['new.member@demo.test', null],
  ])('%s named %p at sign-up', async (email, intent) => {
    const answer = (await sandbox.graphql(INTENT_QUERY, { token: await tokenOf(email) })).json();
    expect(answer.data.member.onboardingIntent).toBe(intent);
  });

  it('keep the intent a member chooses in the app until a reset', async () => {
    const token = await tokenOf('intent.scc@demo.test');
    // `CBA` is written into the mutation as an enum literal, so no variables are needed. The
    // member is seeded with SECURED_CREDIT_CARD, so reading back CBA can only come from this call.
    const choose = `mutation SetMemberOnboardingIntent { member { setMemberOnboardingIntent(input: CBA) { error } } }`;
    expect((await sandbox.graphql(choose, { token })).json().errors).toBeUndefined();
    expect((await sandbox.graphql(INTENT_QUERY, { token })).json().data.member.onboardingIntent).toBe('CBA');

    await sandbox.reset();
    // Logging in again, rather than reusing `token`, keeps the last check independent of whether a
    // session outlives a reset.
    const fresh = await tokenOf('intent.scc@demo.test');
    const answer = (await sandbox.graphql(INTENT_QUERY, { token: fresh })).json();
    expect(answer.data.member.onboardingIntent).toBe('SECURED_CREDIT_CARD');
  });

  it.each([
    ['intent.scc@demo.test', null],
    ['intent.scc.closed.cba@demo.test', { id: 'cba-1093', accountStatus: 'Closed' }],
    ['closed.cba.no.intent@demo.test', { id: 'cba-1094', accountStatus: 'Closed' }],
  ])('%s has the credit builder account %j', async (email, account) => {
    const answer = (await sandbox.graphql(CBA_QUERY, { token: await tokenOf(email) })).json();
    // The matcher follows the row: null has to match exactly, while an account is compared on the
    // id and status the row names.
    expect(answer.data.creditBuilderAccount.defaultAccount).toEqual(account ? expect.objectContaining(account) : null);
  });
});

describe('the intent cards content', () => {
  // Takes a ready query string, so callers encode their own values. The CMS is called with its own
  // fixed bearer token, not a member's.
  const entries = (query: string) =>
    sandbox.call(`${CMS_DELIVERY_ENTRIES_PATH}?${query}`, { headers: { Authorization: 'Bearer local-cms-token' } });

  it.each([
    [
      'SCC Product Intent Card',
      'See my card',
      ['No credit check to apply', 'Reported to all three credit bureaus', 'No annual fee'],
      2,
    ],
    [
      'CBA Product Intent Card',
      'Get started',
      ['Plans from $25 a month', 'Your savings paid out when you finish', 'No credit check to open'],
      3,
    ],
  ])('"%s" comes with its selling points and their icons at depth 2', async (name, ctaText, points, icons) => {
    // The card names contain spaces, hence the encoding. `include=2` asks for two levels of links,
    // which brings the selling points and the icons along under `includes`.
    const body = (
      await entries(`content_type=productIntentCard&fields.name=${encodeURIComponent(name)}&include=2`)
    ).json();

    expect(body.items).toHaveLength(1);
    expect(body.items[0].fields).toMatchObject({ name, ctaText });
    // `toEqual` on an array also checks order, so the selling points must come in the sequence the
    // row lists.
    expect(body.includes.Entry.map((entry: { fields: { title: string } }) => entry.fields.title)).toEqual(points);
    // Icons are counted apart from the points because the numbers can differ: the first card has
    // three points but two assets.
    expect(body.includes.Asset).toHaveLength(icons);
    for (const asset of body.includes.Asset) {
      // The address has no scheme: it starts with `//`, and a reader of it has to supply the
      // protocol.
      expect(asset.fields.file.url).toMatch(/^\/\/127\.0\.0\.1:4000\/cms-assets\/intent-cards\/.+\.png$/);
    }
  });

  it('gives the refer-a-friend header its button title', async () => {
    const body = (await entries('content_type=textComponent&fields.id=raf-header')).json();
    expect(body.items[0].fields.ctaCopy).toBe('Get $20');
  });
});
