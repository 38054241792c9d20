// The exported page runs only its own code: its content policy allows scripts and WebAssembly from its own origin
// and connections to the local build's addresses, and the animations (the Lottie player's renderer is the app's own
// copy) play under it. No request of the page leaves this machine, and the CDN the player's library falls back to
// is refused by the browser.
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { confirmButton, enterAmount, openDetails, openMakePayment, review, successSheet } from './cbaPaymentSteps';
import { expect, openApp, test } from './fixtures';
import { openGallery } from './galleryRoad';

const RENDERER = '/dotlottie-player.wasm';
const PLAYER_CDN = 'https://unpkg.com/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

test.use({ viewport: { width: 390, height: 844 } });

/** Every address the page asks for, and every line in which the browser says it refused something by the policy. */
function watch(page: Page) {
  const requests: string[] = [];
  const refusals: string[] = [];
  page.on('request', (request: Request) => requests.push(request.url()));
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) {
      refusals.push(message.text());
    }
  });
  return {
    refusals,
    /** The web and socket addresses asked for that are not on this machine (the browser's own viewers aside). */
    outside: () => requests.filter((url) => /^(https?|wss?):/.test(url) && new URL(url).hostname !== '127.0.0.1'),
    renderers: () => requests.filter((url) => url.endsWith('dotlottie-player.wasm')),
  };
}

/** Waits until the animation in `frame` has drawn: its canvas holds pixels that are not transparent. */
async function expectAnimationDrawn(page: Page, frame: string) {
  const canvas = page.getByTestId(frame).locator('canvas');
  await expect(canvas).toHaveCount(1, { timeout: 15_000 });
  await expect
    .poll(
      () =>
        canvas.evaluate((element: HTMLCanvasElement) => {
          const context = element.getContext('2d');
          if (!context || element.width === 0 || element.height === 0) {
            return false;
          }
          const { data } = context.getImageData(0, 0, element.width, element.height);
          return data.some((value, index) => index % 4 === 3 && value > 0);
        }),
      { timeout: 15_000 },
    )
    .toBe(true);
}

test('the page carries its policy, and the landing starts under it', async ({ page, pageErrors }) => {
  const watched = watch(page);
  await openApp(page);
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expectAccessible(page, 'the landing under the content policy');

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toMatch(/^script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'(?: 'sha256-[^']+')*; /);
  expect(policy).toContain("connect-src 'self' http://127.0.0.1:4000");
  // The library's backup address is refused before any request is made.
  const refused = await page.evaluate(
    (address) =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
        fetch(address).catch(() => undefined);
      }),
    PLAYER_CDN,
  );
  expect(refused).toBe('connect-src');
  expect(watched.outside()).toEqual([]);
  expect(pageErrors.filter((error) => !error.includes(PLAYER_CDN))).toEqual([]);
});

test('the design gallery’s animations play on the app’s own renderer', async ({ page, pageErrors }) => {
  const watched = watch(page);
  await openApp(page);
  await openGallery(page);
  const animations = page.getByTestId('gallerySection-animations');
  await animations.scrollIntoViewIfNeeded();
  for (const frame of ['gallerySuccessAnimation', 'galleryLoadingAnimation', 'gallerySendingPaymentAnimation']) {
    await expectAnimationDrawn(page, frame);
  }
  await expectAccessible(page, 'the gallery’s animations', { include: '[data-testid="gallerySection-animations"]' });

  expect(new Set(watched.renderers().map((url) => new URL(url).origin))).toEqual(new Set([new URL(page.url()).origin]));
  expect(watched.refusals).toEqual([]);
  expect(watched.outside()).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('without the renderer the animations keep their stand-ins, and no CDN is asked', async ({ page }) => {
  const watched = watch(page);
  // The site answers a missing file with its start page, as the export's server does for any unknown address.
  await page.route(`**${RENDERER}`, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '' }));
  await openApp(page);
  await openGallery(page);
  await page.getByTestId('gallerySection-animations').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('gallerySuccessAnimation')).toBeVisible();
  await expect.poll(() => watched.renderers().length).toBeGreaterThan(0);
  await expect(page.getByTestId('gallerySuccessAnimation').locator('canvas')).toHaveCount(0);
  await expectAccessible(page, 'the gallery’s animations without their renderer', {
    include: '[data-testid="gallerySection-animations"]',
  });

  expect(watched.renderers().every((url) => new URL(url).hostname === '127.0.0.1')).toBe(true);
  expect(watched.outside()).toEqual([]);
});

test('a payment’s success sheet plays its animation under the policy', async ({ page, pageErrors }) => {
  const watched = watch(page);
  await openDetails(page, 'cba.active@demo.test');
  await openMakePayment(page);
  await enterAmount(page, '20');
  await review(page);
  await expectAccessible(page, 'the payment confirmation');
  await confirmButton(page).click();
  await expect(successSheet(page)).toBeVisible({ timeout: 20_000 });
  await expect(successSheet(page).locator('canvas')).toHaveCount(1, { timeout: 15_000 });
  await expectAccessible(page, 'the payment’s success sheet');

  expect(watched.renderers().length).toBeGreaterThan(0);
  expect(watched.refusals).toEqual([]);
  expect(watched.outside()).toEqual([]);
  expect(pageErrors).toEqual([]);
});
