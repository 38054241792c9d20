// A card's statements and documents against the local backend's `card.holder` member (sandbox/README.md): from the
// minicard to the card tabs, a statement and a document each open in the PDF preview under their title and are
// shared (the web downloads the file), and a document that fails to load can be asked for again.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { DEMO_PASSWORD, expect, injectFault, openApp, test } from './fixtures';
import { expectDocumentShown } from './pdfPreview';

const MEMBER = 'card.holder@demo.test';

/** Signs in on the Cards tab's link and opens the card tabs from the secured card's minicard. */
async function openCardTabs(page: Page) {
  await openApp(page, '/cards/dashboard');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await page.getByLabel('Email address field').fill(MEMBER);
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  const minicard = page.getByTestId('SCCActiveMinicard');
  await expect(minicard).toBeVisible({ timeout: 15_000 });
  await minicard.getByRole('button', { name: /Tovana Visa® Card/ }).click();
  await expect(page.getByTestId('route-InnerCCTabNavigator')).toBeVisible({ timeout: 15_000 });
}

const preview = (page: Page) => page.getByTestId('route-CreditCardPDFPreview');

/** The header's share button hands the file to the browser as a download named by the title. */
async function expectShared(page: Page, title: string) {
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('pdfShareButton').click()]);
  expect(download.suggestedFilename()).toBe(`${title}.pdf`);
}

test('a card statement opens in the preview and is shared', async ({ page, pageErrors }) => {
  await openCardTabs(page);
  await page.getByTestId('AccountDetailsTabNavLabel-Statements').click();
  const statements = page.getByTestId('route-Statements');
  await expect(statements.getByText('Credit card statements')).toBeVisible({ timeout: 15_000 });
  // A row is named by what it shows: the month, then the action word.
  const rows = statements.getByRole('button', { name: /^[A-Z][a-z]{2} \d{4} View$/ });
  await expect(rows.first()).toBeVisible();
  await expectAccessible(page, 'the card statements tab');

  const month =
    (await rows
      .first()
      .getByText(/^[A-Z][a-z]{2} \d{4}$/)
      .textContent()) ?? '';
  await rows.first().click();
  const title = `Statement - ${month}`;
  await expectDocumentShown(page, preview(page), title);
  await expectAccessible(page, 'a card statement in the preview');
  await expectShared(page, title);
  await expect(preview(page).locator('iframe[title="PDF document"]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the card documents are listed by name and one opens and is shared', async ({ page, pageErrors }) => {
  await openCardTabs(page);
  await page.getByTestId('AccountDetailsTabNavLabel-Documents').click();
  const documents = page.getByTestId('route-Documents');
  await expect(documents.getByTestId('ccDocumentRow0')).toBeVisible({ timeout: 15_000 });
  for (const [row, name] of [
    [0, 'Card Application'],
    [1, 'Cardmember Agreement'],
    [2, 'Privacy Notice'],
    [3, 'Autopay Authorization'],
    [4, 'fee schedule update'],
  ] as const) {
    await expect(documents.getByTestId(`ccDocumentRow${row}`)).toContainText(name);
  }
  await expectAccessible(page, 'the card documents tab');

  await documents.getByRole('link', { name: 'View document: Fee Schedule Update' }).click();
  await expectDocumentShown(page, preview(page), 'Fee Schedule Update');
  await expectAccessible(page, 'a card document in the preview');
  await expectShared(page, 'Fee Schedule Update');
  expect(pageErrors).toEqual([]);
});

test('a card document that fails to load is asked for again on Retry', async ({ page, request, pageErrors }) => {
  await openCardTabs(page);
  await page.getByTestId('AccountDetailsTabNavLabel-Documents').click();
  const documents = page.getByTestId('route-Documents');
  await expect(documents.getByTestId('ccDocumentRow2')).toBeVisible({ timeout: 15_000 });

  await injectFault(request, { operation: 'pdfPreviewCCDocumentQuery', graphqlError: 'InternalServerError' });
  await documents.getByTestId('ccDocumentRow2').click();
  await expect(preview(page).getByText('The document failed to open')).toBeVisible({ timeout: 15_000 });
  await expect(preview(page).getByText('Something went wrong')).toBeVisible();
  await expectAccessible(page, 'a card document that failed to open');

  await preview(page).getByRole('button', { name: 'Retry' }).click();
  await expectDocumentShown(page, preview(page), 'Privacy Notice');
  expect(pageErrors).toEqual([]);
});
