// What every chat window's unit tests stand on: fake timers, the fake socket in the platform's place, the console
// held quiet, and the check that no log line carried the session token.
import { setJwt } from '@app/backend/session/sessionStore';

import { FakeWebSocket } from './FakeWebSocket';

/** Registers the hooks; call it once at the top of a test file, with the token the tests sign in with. */
export function setUpChatWindowTests(token: string): void {
  let restoreWebSocket: () => void = () => undefined;
  let logged: jest.SpyInstance[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    restoreWebSocket = FakeWebSocket.install();
    logged = (['debug', 'info', 'log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    setJwt(token);
  });

  afterEach(() => {
    for (const spy of logged) {
      for (const call of spy.mock.calls) {
        expect(JSON.stringify(call)).not.toContain(token);
      }
    }
    jest.useRealTimers();
    restoreWebSocket();
    jest.restoreAllMocks();
  });
}
