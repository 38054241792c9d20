// What a card member reads when a card's read fails and when the card is closed, against the local backend's card
// members (sandbox/README.md): the limit increase that could not read the card's state, and a closed card's details
// and activity.
import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { expectAccessible } from './accessibility';
import { openCardDetails } from './cardSteps';
import { expect, injectFault, openApp, SANDBOX_URL, signIn, test } from './fixtures';

/** Ends the injected faults; the seed data comes back as it was. */
async function endFaults(request: APIRequestContext) {
  const reply = await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // If the reset failed, the faults would stay on and "Try again" would keep failing for the wrong
  // reason.
  expect(reply.ok()).toBe(true);
}

// Every read fails, whatever the client's own retries, until the faults are ended.
const ALWAYS = 50;
const increase = (page: Page) => page.getByTestId('route-SccIncreaseLimit');

// Each entry becomes a test of its own, and its answer is spread into the injected fault. The 16 s
// delay stands for a time-out because it outlasts the client's 15 s limit.
for (const fault of [
  { name: 'a 500', answer: { status: 500 } },
  { name: 'a GraphQL error', answer: { graphqlError: 'Internal error' } },
  { name: 'a time-out', answer: { delayMs: 16_000 } },
]) {
  test(`the limit increase says so when the card's state fails with ${fault.name}, never that it is ineligible`, async ({
    page,
    request,
  }) => {
    // The slowest case needs the room: up to 90 s for the error to show while the client retries,
    // then up to 30 s for the read after the reset.
    test.setTimeout(180_000);
    // The fault is in place before sign-in, so even the first read of the card's state fails.
    await injectFault(request, { operation: 'CliStateQuery', ...fault.answer, times: ALWAYS });
    await openCardDetails(page, 'tour.card.cli@demo.test');
    await page.getByRole('button', { name: 'Increase my limit' }).click();
    await expect(increase(page).getByTestId('SccIncreaseLimitScreen-readError')).toBeVisible({ timeout: 90_000 });
    await expect(increase(page).getByTestId('SccIncreaseLimitScreen-notEligibleNotice')).toHaveCount(0);
    await expect(increase(page).getByTestId('SccCliFundingSourceEntry-useThisAccount-Button')).toHaveCount(0);
    await expectAccessible(page, `the limit increase after ${fault.name}`);

    // The faults have to end before the press, or the new read would fail like the ones before it.
    await endFaults(request);
    await increase(page).getByRole('button', { name: 'Try again' }).click();
    await expect(increase(page).getByTestId('SccCliFundingSourceEntry-cbaAccountTile')).toBeVisible({
      timeout: 30_000,
    });
    await expect(increase(page).getByTestId('SccIncreaseLimitScreen-readError')).toHaveCount(0);
    await expect(increase(page).getByTestId('SccIncreaseLimitScreen-notEligibleNotice')).toHaveCount(0);
  });
}

test('a closed card shows what is owed, and no credit or limit offer', async ({ page, pageErrors }) => {
  await openApp(page);
  await signIn(page, 'cc.closed.balance@demo.test');
  await page.getByTestId('cards-tab').click();
  // The shared openCardDetails step presses the active card's minicard, so the closed card is
  // opened by hand here.
  await page.getByTestId('SCCClosedMinicard').click();
  // The balance is waited for first; the zero counts below would also pass on a page that had not
  // loaded yet.
  await expect(page.getByTestId('ccDetails-CCStatusBoxCurBalVal')).toHaveText('$64.20', { timeout: 15_000 });
  await expect(page.getByTestId('ccDetails-CCStatusBoxAvailCredVal')).toHaveCount(0);
  await expect(page.getByText('Available credit')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Increase my limit' })).toHaveCount(0);
  await expectAccessible(page, 'a closed card’s details');
  expect(pageErrors).toEqual([]);
});

test('a closed card’s activity holds nothing bought after its closure and nothing pending', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await signIn(page, 'cc.closed.balance@demo.test');
  await page.getByTestId('cards-tab').click();
  await page.getByTestId('SCCClosedMinicard').click();
  await expect(page.getByTestId('ccDetails-CCStatusBoxCurBalVal')).toHaveText('$64.20', { timeout: 15_000 });
  await page.getByLabel('See all').click();
  const activity = page.getByTestId('route-CCRecentActivity');
  const endOfList = activity.getByTestId('ccRecentActivityEndOfList');
  // Either text will do, since a short list may already be at its end while a longer one still has
  // rows to load.
  await expect(endOfList).toHaveText(/Scroll to load more|No more transactions/, { timeout: 15_000 });
  const list = activity.getByTestId('cc-activity-scroll-container');
  const box = await list.boundingBox();
  // boundingBox gives null for an element that is not visible.
  if (!box) throw new Error('the activity list is not on screen');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try scrolls 2000 px and gives the end text one second to appear, repeating for up to 15 s
  // as more rows load.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(endOfList).toHaveText('No more transactions', { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  // The account closed 30 days ago (the local backend's default).
  const closedOn = dayjs().subtract(30, 'day').startOf('day');
  const rows = await activity.getByTestId('transactionItem').allInnerTexts();
  // An empty list would pass the date check below without proving anything.
  expect(rows.length).toBeGreaterThan(0);
  // Each row writes its day as MM/DD/YYYY, which Date reads as written.
  const dates = rows.map((text) => dayjs(new Date(/\d{2}\/\d{2}\/\d{4}/.exec(text)?.[0] ?? '')));
  // Both sides are at the start of a day, so a row dated on the closing day passes and one dated
  // the day after fails. Rows whose date is invalid are kept by the filter too, so they fail the
  // check instead of slipping through.
  expect(dates.filter((date) => !date.isValid() || date.isAfter(closedOn))).toEqual([]);
  await expect(activity.getByLabel('Transaction Status Tag - Pending')).toHaveCount(0);
  await expectAccessible(page, 'a closed card’s activity');
  expect(pageErrors).toEqual([]);
});
