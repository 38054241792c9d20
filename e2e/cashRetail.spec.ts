// The search for stores that take cash payments, from the cash option of the design gallery's payment-methods
// section against the local backend: by the browser's position, by a typed city and state when the position is
// refused, a failed search and a new one after it, and a search cancelled while it is under way.
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, injectFault, openApp, test } from './fixtures';

const STORE_SEARCH_PATH = '/vd-gateway/stores/';
// Downtown Austin, where the local backend keeps its stores.
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

const LIST = '[data-testid="nearestRetailersModal"]';
const ENTRY = '[data-testid="locationInputModal"]';
const LEAVING = '[data-testid="cashRetailLeavingModal"]';

// The member app is a phone app; the gallery is looked at as a phone shows it.
test.use({ viewport: { width: 390, height: 844 } });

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

const SECTION = '[data-testid="gallerySection-paymentMethods"]';
// The section's own cash option; the selector's sheet, which holds another, stays closed.
const otherLocationsLink = (page: Page) => page.locator(SECTION).getByTestId('vanillaCashOtherLocationsLink');

/** The gallery's payment-methods section, on its cash option. */
async function openCashOption(page: Page) {
  await openApp(page);
  await openGallery(page);
  const link = otherLocationsLink(page);
  await link.scrollIntoViewIfNeeded();
  await expect(page.locator(SECTION).getByRole('radio', { name: 'Use cash in store' })).toBeVisible();
  await expect(link).toBeVisible();
}

const storeRow = (page: Page, name: RegExp) => page.locator(LIST).getByRole('button', { name });
const searchAnswer = (page: Page) =>
  page.waitForResponse(
    (response) => response.url().includes(STORE_SEARCH_PATH) && response.request().method() === 'GET',
  );

/** Outside pages answer from here, so that nothing leaves the machine. */
async function stubOutsidePages(context: BrowserContext) {
  for (const pattern of ['https://www.google.com/**', 'https://www.vanilladirect.com/**']) {
    await context.route(pattern, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Outside</title>' }),
    );
  }
}

test.describe('with the location allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: AUSTIN });

  test('the stores around the position are listed, open directions, and lead to the locator', async ({
    page,
    context,
    pageErrors,
  }) => {
    await stubOutsidePages(context);
    await openCashOption(page);

    const answered = searchAnswer(page);
    await otherLocationsLink(page).click();
    const answer = await answered;
    expect(answer.status()).toBe(200);
    expect(answer.url()).toContain(`${STORE_SEARCH_PATH}?lat=30.2672&lng=-97.7431&radius=5&limit=3`);
    expect(await answer.request().headerValue('x-device-id')).toBeTruthy();

    await expect(page.getByRole('heading', { name: 'Nearest retailers' })).toBeVisible();
    await expect(storeRow(page, /^CVS · 0\.1 miles away, 210 Sample Ave/)).toBeVisible();
    // This store comes without a distance, and shows only its name.
    await expect(storeRow(page, /^Walgreens, 415 Placeholder St/)).toBeVisible();
    await expect(storeRow(page, /^Rite Aid · 1\.5 miles away, 88 Fictional Rd Suite 4/)).toBeVisible();
    await expect(page.locator(LIST).getByRole('button', { name: /Directions$/ })).toHaveCount(3);
    await expectAccessible(page, 'the nearest retailers', { include: LIST });

    // A store opens driving directions to its address on the maps web page.
    const directions = page.waitForEvent('popup');
    await storeRow(page, /^CVS/).click();
    const maps = await directions;
    expect(maps.url()).toBe(
      'https://www.google.com/maps/dir/?api=1&destination=210%20Sample%20Ave%20Austin%2C%20TX%2078701',
    );
    await maps.close();

    await page.locator(LIST).getByRole('button', { name: 'See more' }).click();
    await expect(page.locator(LIST)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'You are leaving Tovana' })).toBeVisible();
    await expectAccessible(page, 'the leaving-the-app notice', { include: LEAVING });

    const locator = page.waitForEvent('popup');
    await page.locator(LEAVING).getByRole('button', { name: 'Continue' }).click();
    expect((await locator).url()).toMatch(/^https:\/\/www\.vanilladirect\.com\//);
    await expect(page.locator(LEAVING)).toHaveCount(0);

    // The flow is over: the link starts a new search.
    const again = searchAnswer(page);
    await otherLocationsLink(page).click();
    expect((await again).status()).toBe(200);
    await expect(storeRow(page, /^CVS/)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a failed search says so, and the next one finds the stores', async ({ page, request, pageErrors }) => {
    await openCashOption(page);
    await injectFault(request, { path: STORE_SEARCH_PATH, status: 500 });

    await otherLocationsLink(page).click();
    await expect(page.locator(LIST).getByText('Sorry, an error occurred.')).toBeVisible();
    await expectAccessible(page, 'the failed store search', { include: LIST });
    await page.locator(LIST).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(LIST)).toHaveCount(0);

    await otherLocationsLink(page).click();
    await expect(storeRow(page, /^CVS/)).toBeVisible();
    await expect(page.locator(LIST).getByText('Sorry, an error occurred.')).toHaveCount(0);
    // The browser reports the failed answer itself; nothing else may go wrong.
    expect(pageErrors.filter((line) => !line.includes('500'))).toEqual([]);
  });

  test('a search cancelled while under way does not come back with its answer', async ({ page, request }) => {
    await openCashOption(page);
    await injectFault(request, { path: STORE_SEARCH_PATH, delayMs: 2_000 });

    const answered = searchAnswer(page);
    await otherLocationsLink(page).click();
    await expect(page.getByRole('heading', { name: 'Nearest retailers' })).toBeVisible();
    await page.locator(LIST).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(LIST)).toHaveCount(0);

    await answered;
    // Give the late answer the time it would take to draw.
    await page.waitForTimeout(500);
    await expect(page.locator(LIST)).toHaveCount(0);
  });
});

test.describe('with the location refused', () => {
  // No permission granted: the browser refuses the position without asking.
  test.use({ permissions: [] });

  test('the stores are found by a typed city and state', async ({ page, pageErrors }) => {
    await openCashOption(page);
    await otherLocationsLink(page).click();

    const entry = page.locator(ENTRY);
    await expect(page.getByRole('heading', { name: 'Find a nearby retailer' })).toBeVisible();
    await expect(page.getByTestId('locationCityInput')).toHaveValue('');
    const search = entry.getByRole('button', { name: 'Search', exact: true });
    await expect(search).toBeDisabled();
    await expectAccessible(page, 'the location entry', { include: ENTRY });

    await page.getByTestId('locationCityInput').fill('Austin');
    await entry.getByRole('button', { name: 'Select state' }).click();
    await page.getByTestId('actionSheet').getByRole('button', { name: 'TX', exact: true }).click();
    await expect(entry.getByRole('button', { name: 'Select state, TX' })).toBeVisible();
    await expect(search).toBeEnabled();

    const answered = searchAnswer(page);
    await search.click();
    const answer = await answered;
    expect(answer.url()).toContain(`${STORE_SEARCH_PATH}?address=Austin%2CTX&radius=5&limit=3`);
    await expect(page.locator(ENTRY)).toHaveCount(0);
    await expect(storeRow(page, /^CVS · 0\.1 miles away/)).toBeVisible();
    await expectAccessible(page, 'the stores found by city and state', { include: LIST });

    await page.locator(LIST).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator(LIST)).toHaveCount(0);

    // Asked again, the entry starts empty.
    await otherLocationsLink(page).click();
    await expect(page.getByTestId('locationCityInput')).toHaveValue('');
    await expect(page.locator(ENTRY).getByRole('button', { name: 'Search', exact: true })).toBeDisabled();
    expect(pageErrors).toEqual([]);
  });
});
