/*
 * Drives the in-memory store of typed sign-up details against the app's own session store and
 * sign-out registry, with only timers and console.info replaced. Each test starts signed in with
 * an empty store, keeps details through keepTypedSignupDetails and reads them back through
 * typedSignupDetailsOf. The session is then ended in different ways to show that nothing carries
 * over.
 */
import { makeTestJwt } from '@app/backend/session/makeTestJwt';
import { clearJwt, setJwt } from '@app/backend/session/sessionStore';
import { runSignOutCleanups } from '@app/backend/session/signOutCleanups';

import { clearTypedSignupDetails, keepTypedSignupDetails, typedSignupDetailsOf } from './typedSignupDetails';

const TYPED = { dobMonth: '11', dobDay: '23', dobYear: '1987', ssn: '219456789' };
const PHONE = { phoneNumber: '5555550188', smsOptIn: true };

function signIn() {
  // JWT expiry counts in seconds while Date.now() gives milliseconds: at 10500 ms, exp becomes 10
  // + 3600 = 3610, an hour ahead.
  setJwt(makeTestJwt({ mid: 3801, exp: Math.floor(Date.now() / 1000) + 3600 }));
}

beforeEach(() => {
  // The session's expiry timer runs on the fake clock, so none is left behind.
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  // The store is one module-level map, so entries would otherwise leak between tests.
  clearTypedSignupDetails();
  signIn();
});
afterEach(() => {
  clearJwt();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the typed sign-up details', () => {
  it('hand each step on what the one before kept in this session', () => {
    keepTypedSignupDetails('ssnAndDob', TYPED);
    keepTypedSignupDetails('phone', PHONE);

    expect(typedSignupDetailsOf('ssnAndDob')).toEqual(TYPED);
    expect(typedSignupDetailsOf('phone')).toEqual(PHONE);
  });

  it.each([
    ['a sign-out', () => runSignOutCleanups()],
    ['the token leaving without the sign-out cleanups', () => clearJwt()],
    ['another session starting on the device', () => signIn()],
  ])('are gone after %s', (_case, end) => {
    keepTypedSignupDetails('ssnAndDob', TYPED);
    keepTypedSignupDetails('phone', PHONE);

    // Reading while signed out gives undefined whatever is held, so the sign-in that follows is
    // what makes the checks below prove something.
    end();
    // A session that follows finds nothing of the one before.
    signIn();

    expect(typedSignupDetailsOf('ssnAndDob')).toBeUndefined();
    expect(typedSignupDetailsOf('phone')).toBeUndefined();
  });

  it('keep nothing typed while nobody is signed in', () => {
    clearJwt();
    keepTypedSignupDetails('phone', PHONE);
    expect(typedSignupDetailsOf('phone')).toBeUndefined();
  });
});
