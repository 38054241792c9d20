// For the sandbox's tests: a demo member's session, and a prepared document of the app sent as the app sends it.
import { print, type DocumentNode } from 'graphql';

import type { TestSandbox } from '../testing';

export async function demoToken(sandbox: TestSandbox, email: string): Promise<string> {
  return (await sandbox.login(email, 'Demo-pass-1')).json().token as string;
}

/** The answer's body: `data` and `errors`, which a refused variable (answered 400) holds too. */
export async function sendDocument(
  sandbox: TestSandbox,
  token: string,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
): Promise<any> {
  const [definition] = document.definitions;
  const reply = await sandbox.call('/graphql', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: {
      query: print(document),
      operationName: definition?.kind === 'OperationDefinition' ? definition.name?.value : undefined,
      variables,
    },
  });
  return reply.json();
}
