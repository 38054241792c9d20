// The header of the Cards and Build tabs' home screens: light ice blue, the title centred in the window less
// 110 points, 35 points in from the left, and the profile button at the right.
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, signIn, test } from './fixtures';

const LIGHT_ICE_BLUE = 'rgb(231, 237, 239)';

const tabs = [
  { tab: 'cards-tab', title: 'Cards', email: 'ucc.offer@demo.test' },
  { tab: 'build-tab', title: 'Build credit', email: 'cba.active@demo.test' },
] as const;

async function openTab(page: Page, email: string, tab: string) {
  await openApp(page);
  await signIn(page, email);
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await page.getByTestId(tab).click();
}

for (const { tab, title, email } of tabs) {
  test(`the ${title} tab's header is light ice blue with its title centred`, async ({ page, pageErrors }) => {
    await openTab(page, email, tab);
    const header = page.getByTestId('productDashboardHeader').filter({ visible: true });
    await expect(header.getByRole('heading', { name: title, exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(header).toHaveCSS('background-color', LIGHT_ICE_BLUE);

    const width = page.viewportSize()?.width ?? 0;
    const area = await header.getByTestId('productDashboardHeaderTitleArea').boundingBox();
    const text = await header.getByTestId('productDashboardHeaderTitle').boundingBox();
    expect(area).not.toBeNull();
    expect(text).not.toBeNull();
    expect(area?.x).toBeCloseTo(35, 0);
    expect(area?.width).toBeCloseTo(width - 110, 0);
    // The title's middle is the area's middle.
    expect((text?.x ?? 0) + (text?.width ?? 0) / 2).toBeCloseTo((area?.x ?? 0) + (area?.width ?? 0) / 2, 0);
    await expect(header.getByRole('button', { name: 'Profile' })).toBeVisible();
    await expectAccessible(page, `the ${title} tab's header`);
    expect(pageErrors).toEqual([]);
  });
}
