/** @jest-environment node */
import { startSandbox, type TestSandbox } from '../testing';
import { RB_LANDING_ROUTE } from './routeContent';

const ROUTE_CONTENT_QUERY = `query RouteContentQuery($routeId: String!) {
  routeContent(routeId: $routeId) {
    id type message
    templates { fieldId content data { rentBills { obligations activeObligationCount totalRentAmount totalUtilityAmount utilityProviders } } }
  }
}`;

let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Leaving out the token drops the Authorization header altogether, so the call arrives without a
 * session. The whole reply is returned, because one test reads its errors and the others its data.
 */
async function askFor(routeId: string, token?: string) {
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: { query: ROUTE_CONTENT_QUERY, variables: { routeId }, operationName: 'RouteContentQuery' },
  });
  return reply.json();
}

describe('Query.routeContent', () => {
  it('names the rent-and-bills landing entry with templates and their data', async () => {
    const { data } = await askFor(RB_LANDING_ROUTE, await sandbox.token());

    expect(data.routeContent).toMatchObject({ id: 'rb', type: 'appProductLanding' });
    // The outer toEqual fixes the number and order of the templates, title before subtitle, while
    // objectContaining leaves the wording of their content free to change.
    expect(data.routeContent.templates).toEqual([
      expect.objectContaining({
        fieldId: 'title',
        data: { rentBills: expect.objectContaining({ activeObligationCount: 3 }) },
      }),
      expect.objectContaining({ fieldId: 'subtitle' }),
    ]);
  });

  it('answers no entry for another route', async () => {
    const { data } = await askFor('loggedIn/elsewhere', await sandbox.token());

    // A route missing from ROUTE_CONTENT gets a filled-in object with null id and type and an
    // empty template list, not a null routeContent.
    expect(data.routeContent).toEqual({ id: null, type: null, message: 'No content for this route', templates: [] });
  });

  // The resolver checks the member before it looks the route up, so even a route with content is
  // refused.
  it('needs a session', async () => {
    const answer = await askFor(RB_LANDING_ROUTE);

    expect(answer.errors).toEqual([expect.objectContaining({ message: 'Not Authorized' })]);
  });
});
