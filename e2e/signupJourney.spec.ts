// One visitor's whole sign-up against the local backend: the landing's join button, the account, the
// interstitial, the phone and its texted code, the home address with the suggested form taken, then the date of
// birth and SSN, which go on to confirmation in memory only: no console line, web storage, address or backend
// record holds them.
import { expect, test } from './fixtures';
import { signUpToConfirmation, tracesOf } from './signupHelpers';

const NUMBER = '5555550188';
const SSN = '219456789';
const BIRTH = { month: '11', day: '23', year: '1987' };
const SECRETS = [SSN, '219-45-6789', '219 45 6789', `${BIRTH.month}/${BIRTH.day}/${BIRTH.year}`, '1987-11-23'];

test('a visitor joins, gives phone, address, birth date and SSN, and reaches confirmation', async ({
  page,
  request,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));

  await signUpToConfirmation(page, request, { phoneNumber: NUMBER, ssn: SSN, birth: BIRTH });
  for (const [place, text] of Object.entries(await tracesOf(page, request, consoleLines))) {
    for (const secret of SECRETS) {
      expect(text.includes(secret), `${place} holds a typed value`).toBe(false);
    }
  }
  expect(pageErrors).toEqual([]);
});
