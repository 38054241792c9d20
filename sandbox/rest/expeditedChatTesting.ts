// What the tests of the chat vendor's stand-ins share: a local backend for the test file, reset before each test,
// the body of a JSON post, and the checks that a served script runs and a served frame's own script parses.
import vm from 'node:vm';

import { startSandbox, type Reply, type TestSandbox } from '../testing';

/** The file's local backend, started once and reset before each test; read it inside a test. */
export function standInSandboxPerTest(): () => TestSandbox {
  let sandbox: TestSandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox?.close());
  beforeEach(() => sandbox?.reset());
  return () => {
    if (!sandbox) {
      throw new Error('The sandbox is read before it has started');
    }
    return sandbox;
  };
}

export const postJson = (body: unknown) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body,
});

/** A script answered as script, and one that runs. */
export function expectRunnableScript(reply: Reply) {
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toContain('application/javascript');
  expect(() => new vm.Script(reply.text)).not.toThrow();
}

/** A page answered as a page, whose first inline script parses. */
export function expectFrameWithScript(reply: Reply) {
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toContain('text/html');
  const inline = /<script>([\s\S]*?)<\/script>/.exec(reply.text)?.[1] ?? '';
  expect(() => new vm.Script(inline)).not.toThrow();
}
