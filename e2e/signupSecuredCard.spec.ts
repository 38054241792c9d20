// A member who came for the secured card and confirms their details at the end of sign-up (sandbox/README.md,
// "Sign-up members": `part4.scc.signup@demo.test`, the military lending question still to answer): once the
// details have passed the onboarding check, the web onboarding opens at that question, and the app goes on to
// recommend the card.
import { expectAccessible } from './accessibility';
import { callsOf, expect, test } from './fixtures';
import { expectNoTraces, openPiiConfirmation } from './signupHelpers';

const MEMBER = 'part4.scc.signup@demo.test';
const SSN = '501447740';

test('the confirmed details open the web onboarding at the requirement still unmet', async ({
  page,
  request,
  pageErrors,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openPiiConfirmation(page, SSN, undefined, MEMBER);
  await expectAccessible(page, 'the confirmation of the details');
  expect(await callsOf(request, 'CreditCardOnboardingRequirementsQuery')).toHaveLength(0);

  const opened = page.context().waitForEvent('page');
  await page.getByTestId('pii-confirmation-next-button').click();
  const webOnboarding = await opened;
  await expect(webOnboarding).toHaveURL('http://127.0.0.1:4000/web/loan/militarydisclosure');
  await expectAccessible(webOnboarding, 'the web onboarding page');

  await expect(page.getByTestId('route-ProductRecommendation')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the secured card recommended');
  // Asked once, after the details were sent.
  const operations = (await callsOf(request))
    .map((call) => call.operation)
    .filter((name) => name === 'BatchedPiiMutation' || name === 'CreditCardOnboardingRequirementsQuery');
  expect(operations).toEqual(['BatchedPiiMutation', 'CreditCardOnboardingRequirementsQuery']);
  await expectNoTraces(page, request, consoleLines, SSN);
  expect(pageErrors).toEqual([]);
});
