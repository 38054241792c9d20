// A member who came for the secured card and confirms their details at the end of sign-up (sandbox/README.md,
// "Sign-up members": `part4.scc.signup@demo.test`, the military lending question still to answer): once the
// details have passed the onboarding check, the web onboarding opens at that question, and the app goes on to
// recommend the card.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { callsOf, expect, test } from './fixtures';
import { expectNoTraces, openPiiConfirmation } from './signupHelpers';

const MEMBER = 'part4.scc.signup@demo.test';
const DETAILS_MUTATION = 'BatchedPiiMutation';
const CHECK = 'PerformOnboardingCheck';
const REQUIREMENTS_QUERY = 'CreditCardOnboardingRequirementsQuery';
const SSN = '501447740';

/** The GraphQL operations the page sends, by name, in the order sent. */
function operationsSentBy(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().includes('/graphql')) return;
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) sent.push(body.operationName);
  });
  return sent;
}

test('the confirmed details open the web onboarding at the requirement still unmet', async ({
  page,
  request,
  pageErrors,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const sent = operationsSentBy(page);
  await openPiiConfirmation(page, SSN, undefined, MEMBER);
  await expectAccessible(page, 'the confirmation of the details');
  expect(sent).not.toContain(REQUIREMENTS_QUERY);

  const opened = page.context().waitForEvent('page');
  await page.getByTestId('pii-confirmation-next-button').click();
  const webOnboarding = await opened;
  await expect(webOnboarding).toHaveURL('http://127.0.0.1:4000/web/loan/militarydisclosure');

  await expect(page.getByTestId('route-ProductRecommendation')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'the secured card recommended');
  // Asked once, after the details were sent and checked.
  expect(sent.filter((name) => [DETAILS_MUTATION, CHECK, REQUIREMENTS_QUERY].includes(name))).toEqual([
    DETAILS_MUTATION,
    CHECK,
    REQUIREMENTS_QUERY,
  ]);
  expect(await callsOf(request, DETAILS_MUTATION)).toHaveLength(1);
  await expectNoTraces(page, request, consoleLines, SSN);
  expect(pageErrors).toEqual([]);
});
