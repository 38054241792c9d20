// The app's faces in the browser: the text drawn before they arrive, the drawings' words and the icons.
import type { CDPSession, Locator, Page, Route } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { drawingsOnPage, drawingsWithText } from './drawings';
import { DEMO_PASSWORD, expect, openApp, signIn, test } from './fixtures';

const HEADLINE = 'The place for credit builders';
const TEXT_FACE = /\/@expo-google-fonts\/.*\.woff2$/;
const ICON_FACE = /\/Ionicons\.[0-9a-f]+\.ttf$/;

/** Requests for the files matching `pattern`, each held until `release()` (or for ever). */
async function holdRequests(page: Page, pattern: RegExp) {
  const paths: string[] = [];
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(pattern, async (route: Route) => {
    paths.push(new URL(route.request().url()).pathname);
    await released;
    await route.continue();
  });
  return { paths, release };
}

/** The fonts the browser drew the text of `element` in, as the browser names them, with whether each is a web font. */
async function fontsDrawing(
  cdp: CDPSession,
  element: Locator,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const marker = `probe-${Math.random().toString(36).slice(2)}`;
  await element.evaluate((node, name) => node.setAttribute('data-font-probe', name), marker);
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: `[data-font-probe="${marker}"]`,
  });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  return fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }));
}

/**
 * The pixels of an element, taken by the browser as they stand: Playwright's own screenshot first waits for every
 * font on its way, which would let a held face through.
 */
async function pixelsOf(cdp: CDPSession, element: Locator): Promise<string> {
  const box = await element.boundingBox();
  const { data } = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: box!.x, y: box!.y, width: box!.width, height: box!.height, scale: 1 },
  });
  return data;
}

async function fontSession(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

/** The box of each line of an element's text. */
function linesOf(element: Locator): Promise<{ top: number; width: number }[]> {
  return element.evaluate((node) => {
    const byTop = new Map<number, number>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) {
        const top = Math.round(rect.top);
        byTop.set(top, (byTop.get(top) ?? 0) + rect.width);
      }
    }
    return [...byTop].map(([top, width]) => ({ top, width }));
  });
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the landing is drawn in a fitted sans before its faces arrive, and its lines break the same after', async ({
    page,
  }) => {
    const faces = await holdRequests(page, TEXT_FACE);
    await openApp(page);
    const cdp = await fontSession(page);
    const headline = page.getByRole('heading', { name: HEADLINE });
    await expect(headline).toBeVisible();
    await expect.poll(() => faces.paths.length).toBeGreaterThan(0);

    // The fallback is the local face the page fits to Montserrat: Arial, or Liberation Sans with Arial's widths.
    const before = await headline.boundingBox();
    const linesBefore = await linesOf(headline);
    for (const text of [headline, page.getByText('Join over 4 million users on the path to financial freedom.')]) {
      expect(await fontsDrawing(cdp, text)).toEqual([
        { familyName: expect.stringMatching(/^(Arial|Liberation Sans)$/), isCustomFont: false },
      ]);
    }
    await expectAccessible(page, 'the landing drawn before its faces');

    faces.release();
    await expect.poll(async () => (await fontsDrawing(cdp, headline)).map((font) => font.isCustomFont)).toEqual([true]);
    expect(await fontsDrawing(cdp, headline)).toEqual([
      { familyName: expect.stringMatching(/^Montserrat\b/), isCustomFont: true },
    ]);
    // The same lines: the same box, the same line tops, each line about as long as in the fallback.
    const after = await headline.boundingBox();
    const linesAfter = await linesOf(headline);
    expect(after).toEqual(before);
    expect(linesAfter.map((line) => line.top)).toEqual(linesBefore.map((line) => line.top));
    linesAfter.forEach((line, index) => {
      expect(Math.abs(line.width - linesBefore[index].width)).toBeLessThan(line.width * 0.05);
    });
    await expectAccessible(page, 'the landing in its faces');
  });
});

test('a drawing with words is an image whose words are outlines, not text', async ({ page }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: HEADLINE })).toBeVisible();
  await expect.poll(() => drawingsOnPage(page).then((drawings) => drawings.length)).toBeGreaterThan(0);
  await expectAccessible(page, 'the landing with its logo');

  // The sign-up's logo circle carries the wordmark.
  await page.getByRole('button', { name: 'Join Tovana for free' }).click();
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await expect
    .poll(() => drawingsOnPage(page).then((drawings) => drawings.filter((xml) => xml.includes('<path')).length))
    .toBeGreaterThan(0);
  expect(await drawingsWithText(page)).toEqual([]);
  await expectAccessible(page, 'the sign-up with its logo');
});

test('the icon face is asked for on leaving the landing, not by it, and an icon waiting for it is blank', async ({
  page,
}) => {
  const icons = await holdRequests(page, ICON_FACE);
  await openApp(page);
  await expect(page.getByRole('heading', { name: HEADLINE })).toBeVisible();
  // The landing has painted, asked for its faces and gone idle: it never asks for the icons.
  await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
  expect(icons.paths).toEqual([]);
  await expectAccessible(page, 'the landing, with no icon face asked for');

  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await expect.poll(() => icons.paths.length).toBe(1);
  await expect(page.getByLabel('Email address field')).toBeVisible();
  await expectAccessible(page, 'the login page, the icon face on its way');
  // Drawn blank while it is on its way, not in a face that has no glyph for the icon: the face and its blank
  // stand-in, both waited for.
  expect(
    await page.evaluate(() =>
      [...document.fonts].filter((font) => font.family.replace(/"/g, '') === 'ionicons').map((font) => font.display),
    ),
  ).toEqual(['block', 'block']);

  await page.getByLabel('Email address field').fill('card.holder@demo.test');
  await page.getByLabel('Password field').fill(DEMO_PASSWORD);
  await page.getByTestId('tovanaLoginBtn').click();
  const homeTab = page.getByTestId('bottomNavDashboardNavigatorImg').filter({ visible: true });
  await expect(homeTab).toBeVisible({ timeout: 15_000 });
  // While the face is held (for less than the browser's block period) the icon draws nothing: the tab looks as it
  // does with the icon made transparent.
  const cdp = await fontSession(page);
  // Drawn in the blank stand-in of the icon family, which the browser keeps drawing however long the face takes:
  // past its ~3 s wait for a face, it would otherwise draw the icon's character in a face that has no glyph for it.
  expect(await fontsDrawing(cdp, homeTab)).toEqual([{ familyName: 'IoniconsBlank', isCustomFont: true }]);
  const held = await pixelsOf(cdp, homeTab);
  await homeTab.evaluate((node) => ((node as HTMLElement).style.color = 'transparent'));
  const blank = await pixelsOf(cdp, homeTab);
  await homeTab.evaluate((node) => ((node as HTMLElement).style.color = ''));
  expect(held).toBe(blank);

  icons.release();
  await expect.poll(async () => (await fontsDrawing(cdp, homeTab)).map((font) => font.isCustomFont)).toEqual([true]);
  expect(await pixelsOf(cdp, homeTab)).not.toBe(blank);
  expect(icons.paths).toHaveLength(1);
  await expectAccessible(page, 'Home with its icons');
});

test('with both icon faces held on the link, the four tab icons are blank, never boxes', async ({ page }) => {
  // The icon face and any file of its blank stand-in, asked for and never answered: the stand-in is in the page.
  const held = await holdRequests(page, /\/Ionicons(Blank)?\.[0-9a-f]+\.ttf$/);
  await openApp(page);
  await signIn(page, 'card.holder@demo.test');
  const tabIcons = page.locator('[data-testid^="bottomNav"][data-testid$="Img"]').filter({ visible: true });
  await expect(tabIcons).toHaveCount(4, { timeout: 15_000 });
  const cdp = await fontSession(page);
  for (const icon of await tabIcons.all()) {
    await expect.poll(() => fontsDrawing(cdp, icon)).toEqual([{ familyName: 'IoniconsBlank', isCustomFont: true }]);
  }
  // The stand-in is ready while the icon face is still on its way, never fetched, so no wait of the browser's ever
  // ends in a box.
  expect(
    await page.evaluate(() =>
      [...document.fonts].filter((font) => font.family.replace(/"/g, '') === 'ionicons').map((font) => font.status),
    ),
  ).toEqual(['loaded', 'loading']);
  expect(held.paths).toEqual([expect.stringMatching(/\/Ionicons\.[0-9a-f]+\.ttf$/)]);
  await expectAccessible(page, 'Home with its icons held');
});
