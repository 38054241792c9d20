// The credit builder account's statements and documents against the local backend's `cba.active` member
// (sandbox/README.md): a statement, the account documents and a single document each open in the PDF preview
// under their title, and every page passes the accessibility check.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn, test } from './fixtures';
import { expectDocumentShown } from './pdfPreview';

const MEMBER = 'cba.active@demo.test';

/**
 * Reaches the account through the Build tab's card, not through a link. The wait for the details
 * route matters to callers, which press the account's tabs straight away.
 */
async function openAccount(page: Page) {
  await openApp(page);
  await signIn(page, MEMBER);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId('build-tab').click();
  await page.getByTestId('CBAActiveTouchableContent').click();
  await expect(page.getByTestId('route-Details')).toBeVisible({ timeout: 15_000 });
}

const preview = (page: Page) => page.getByTestId('route-CbaPDFPreview');

/**
 * `last()` takes the final match in document order, since screens lying under the preview can have
 * a Back button of their own. Waiting for the preview to go keeps the next click from landing
 * while it still covers the list.
 */
async function goBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(preview(page)).toBeHidden();
}

test('a statement opens in the preview', async ({ page, pageErrors }) => {
  await openAccount(page);
  await page.getByTestId('AccountDetailsTabNavLabel-Statements').click();
  const statements = page.getByTestId('route-Statements');
  await expect(statements.getByText('Credit builder account statements')).toBeVisible({ timeout: 15_000 });
  // A row is named by what it shows: the month, then the action word.
  const rows = statements.getByRole('button', { name: /^[A-Z][a-z]{2} \d{4} View$/ });
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'the statements tab');

  // Read before the row is pressed, because the preview's title is built from it: a row reading
  // "Mar 2024 View" gives "Mar 2024" and must open as "Statement - Mar 2024". The fallback only
  // satisfies the type, as `textContent` may be null.
  const month =
    (await rows
      .first()
      .getByText(/^[A-Z][a-z]{2} \d{4}$/)
      .textContent()) ?? '';
  await rows.first().click();
  await expectDocumentShown(page, preview(page), `Statement - ${month}`);
  await expectAccessible(page, 'a statement in the preview');
  expect(pageErrors).toEqual([]);
});

test('the account documents and a single document open in the preview', async ({ page, pageErrors }) => {
  await openAccount(page);
  await page.getByTestId('AccountDetailsTabNavLabel-Documents').click();
  const documents = page.getByTestId('route-Documents');
  // The long timeout on the first link covers the loading of the tab; the other links are then
  // expected within the default time.
  await expect(documents.getByRole('link', { name: 'View my account documents' })).toBeVisible({ timeout: 15_000 });
  await expect(documents.getByRole('link', { name: 'View loan agreement 2023' })).toBeVisible();
  await expect(documents.getByRole('link', { name: 'View payment record' })).toBeVisible();
  await expectAccessible(page, 'the documents tab');

  await documents.getByRole('link', { name: 'View my account documents' }).click();
  await expectDocumentShown(page, preview(page), 'Account Documents');
  await expectAccessible(page, 'the account documents in the preview');
  await goBack(page);

  // Opened after going back, which shows that the preview takes the newly chosen document's title
  // and does not keep "Account Documents".
  await documents.getByRole('link', { name: 'View loan agreement 2023' }).click();
  await expectDocumentShown(page, preview(page), 'Document - Loan Agreement 2023');
  expect(pageErrors).toEqual([]);
});
