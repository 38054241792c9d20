// For the sandbox's tests: sends one of the app's generated documents as the signed-in member and answers its data,
// failing the test on any GraphQL error.
import { print, type DocumentNode } from 'graphql';

import type { TestSandbox } from '../testing';

export async function sendDocument(
  sandbox: TestSandbox,
  token: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
): Promise<any> {
  // tests assert on the shape
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: { query: print(document), variables },
  });
  const { data, errors } = reply.json();
  expect(errors).toBeUndefined();
  return data;
}
