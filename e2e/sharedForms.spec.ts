import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, test } from './fixtures';

// The member app is a phone app; the gallery is looked at as a phone shows it.
test.use({ viewport: { width: 390, height: 844 } });

const SECTION = '[data-testid="gallerySection-sharedForms"]';

/** From the landing page to the design gallery, through its link or, without one, the landing's navigation. */
async function openGallery(page: Page) {
  await expect(page.getByTestId('route-Landing')).toBeVisible();
  const link = page.getByTestId('designGalleryLink');
  if ((await link.count()) > 0) {
    await link.click();
  } else {
    const navigated = await page.evaluate(() => {
      type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: { navigate?: (name: string) => void } } };
      const landing = document.querySelector('[data-testid="route-Landing"]');
      const fiberKey = landing && Object.keys(landing).find((key) => key.startsWith('__reactFiber$'));
      let fiber = fiberKey ? ((landing as unknown as Record<string, Fiber>)[fiberKey] ?? null) : null;
      for (; fiber; fiber = fiber.return) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        if (typeof navigate === 'function') {
          navigate('DesignGallery');
          return true;
        }
      }
      return false;
    });
    expect(navigated, 'the landing route has a navigation object to open the gallery with').toBe(true);
  }
  await expect(page.getByTestId('designGallery')).toBeVisible();
}

test('an address typed into the shared form is completed by the local backend and checked in its modal', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await openGallery(page);

  const heading = page.getByTestId('gallerySectionTitle-sharedForms');
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible();
  await expectAccessible(page, 'the shared forms section', { include: SECTION });

  // Typing a house number asks the local backend's address service once the typing rests.
  const street = page.getByTestId('galleryAddressStreet');
  await street.scrollIntoViewIfNeeded();
  const answered = page.waitForResponse(
    (response) => response.url().includes('/lob/us_autocompletions') && response.request().method() === 'POST',
  );
  await street.click();
  await street.pressSequentially('12');
  const answer = await answered;
  expect(answer.status()).toBe(200);
  expect((await answer.json()).suggestions.length).toBeGreaterThan(0);

  const suggestion = page.getByRole('option', { name: '1200 BARTON SPRINGS RD, AUSTIN, TX 78704' });
  await expect(suggestion).toBeVisible();
  await expect(page.getByRole('option', { name: '125 MAIN ST, BOISE, ID 83702' })).toBeVisible();
  await suggestion.click();

  // The suggestion fills the whole address and the list goes.
  await expect(street).toHaveValue('1200 BARTON SPRINGS RD');
  await expect(page.getByTestId('galleryAddressCity')).toHaveValue('AUSTIN');
  await expect(page.getByTestId('galleryAddressZip')).toHaveValue('78704');
  await expect(page.getByTestId('galleryAddressState-InputButton')).toHaveAccessibleName('State, TX');
  await expect(page.getByTestId('richTextSuggestions')).toHaveCount(0);

  // The check's answer opens the verification modal with the address as entered.
  await page.getByTestId('galleryCheckAddress-suggestedAddress').click();
  await expect(page.getByText('Verify your address')).toBeVisible();
  await expect(page.getByTestId('suggAddrModalEnteredAddrTxt')).toHaveText(
    /1200 BARTON SPRINGS RD,\s*AUSTIN, TX 78704/,
  );
  // The modal itself: under it the dimmed gallery reads as low contrast. The dialog takes its role as it opens,
  // after its text is drawn.
  await expect(page.getByRole('dialog', { name: 'Verify your address' })).toBeVisible();
  await expectAccessible(page, 'the suggested-address modal', { include: '[role="dialog"]' });

  await page.getByTestId('suggAddrModalCancelBtn').click();
  await expect(page.getByText('Verify your address')).toHaveCount(0);
  await expect(page.getByTestId('galleryPressReadout-sharedForms')).toHaveText('Last pressed: Cancel');

  expect(pageErrors).toEqual([]);
});
