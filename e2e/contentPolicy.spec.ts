// The exported page runs only its own code: its content policy allows everything from its own origin only, but for
// frames, pictures, media and connections to the local build's addresses, and the animations (the Lottie player's
// renderer is the app's own copy) play under it. No request of the page leaves this machine, the CDN the player's
// library falls back to is refused by the browser, and no other site can frame the page.
import type { Page, Request } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { NATIVE_ONBOARDING_FLAG, startFromDashboardCard } from './cbaOnboardingHelpers';
import { confirmButton, enterAmount, openDetails, openMakePayment, review, successSheet } from './cbaPaymentSteps';
import { expect, openApp, setFlags, test } from './fixtures';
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
  expect(policy).toMatch(
    /^default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'(?: 'sha256-[^']+')*; /,
  );
  expect(policy).toContain("connect-src 'self' http://127.0.0.1:4000");
  expect(policy).toContain("form-action 'self'");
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

test('every answer of the server forbids framing, and another site’s frame stays empty', async ({ page, request }) => {
  for (const path of ['/', '/auth/cba-statements', RENDERER]) {
    const headers = (await request.get(path)).headers();
    expect([path, headers['content-security-policy'], headers['x-frame-options']]).toEqual([
      path,
      "frame-ancestors 'none'",
      'DENY',
    ]);
  }

  const outside = 'http://outside.test/';
  const app = new URL('/', test.info().project.use.baseURL).href;
  await page.route(outside, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Outside</title><iframe title="app" src="${app}"></iframe></html>`,
    }),
  );
  await page.goto(outside);
  // The browser refuses the app's page in the frame and shows its own error page there instead.
  await expect
    .poll(() =>
      page
        .frames()
        .find((frame) => frame !== page.mainFrame())
        ?.url(),
    )
    .toBe('chrome-error://chromewebdata/');
  await expect(page.frameLocator('iframe').getByTestId('Landing_Screen_Log_In_Button')).toHaveCount(0);
  await expectAccessible(page, 'another site framing the app');
});

test('sign-in, Home, a product’s landing and its application in the web frame run under the policy, nothing refused', async ({
  page,
  request,
  pageErrors,
}) => {
  const watched = watch(page);
  await setFlags(request, { [NATIVE_ONBOARDING_FLAG]: false });
  await startFromDashboardCard(page, 'cbaob.fresh@demo.test');
  const application = page.getByTestId('route-OnboardingFrameIn');
  await expect(application).toBeVisible({ timeout: 15_000 });
  await expect(application.locator('iframe').contentFrame().locator('body')).not.toBeEmpty({ timeout: 15_000 });
  await expectAccessible(page, 'the application in the web frame');

  expect(watched.refusals).toEqual([]);
  expect(watched.outside()).toEqual([]);
  expect(pageErrors).toEqual([]);
});
