import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { expect, openApp, test } from './fixtures';
import { openGallery } from './galleryRoad';

const SCREENSHOT_DIR = path.join(__dirname, 'screenshots');
// A picture of every window of the gallery, for a person to look through: E2E_GALLERY_SCREENSHOTS=1. Off by default,
// since seventy full-page pictures take half of the test's time and nothing reads them.
const TAKES_SCREENSHOTS = process.env.E2E_GALLERY_SCREENSHOTS === '1';

// The sections the gallery must show, in page order.
const SECTIONS = [
  'typography',
  'colors',
  'buttons',
  'linkButtons',
  'radios',
  'textInputs',
  'datePickerInputs',
  'pickerInputs',
  'richTextInputs',
  'formControls',
  'passwordRules',
  'selection',
  'calendar',
  'modals',
  'paymentMethods',
  'banners',
  'disclosure',
  'tags',
  'lists',
  'loading',
  'toast',
  'animations',
  'containers',
  'headers',
  'images',
  'documents',
  'sharedForms',
  'legacyPrimitives',
];

// Each modal and sheet of the gallery with the control inside it that closes it.
const MODAL_CLOSERS: [modal: string, closer: string][] = [
  ['GenericModal', 'galleryGenericModalDone'],
  ['GenericModalWithBackgroundImage', 'galleryPicturedModalDone'],
  ['StyledModal', 'galleryStyledModalCancelBtn'],
  ['SlideUpModal', 'gallerySlideUpModalDone'],
  ['SlideUpFloatingModal', 'galleryFloatingModalClose'],
  ['ActionModal', 'modal-header-cancel-btn'],
  ['FormattedSlideUpModal', 'galleryFormattedModal-btn'],
  ['ExternalLinkModal', 'galleryExternalLinkModalCloseBtn'],
  ['LegalTextModal', 'legalTxtModalCloseBtn'],
];

// Far more windows than the gallery is tall; a page that never reaches its end fails instead.
const MAX_WINDOWS = 150;

// The member app is a phone app; the gallery is looked at as a phone shows it.
test.use({ viewport: { width: 390, height: 844 } });

/** The gallery's scroll view: the page itself never scrolls, the screen's scroll view does. */
const galleryScroll = (page: Page) => page.getByTestId('designGallery');

/**
 * Waits until a closed modal has handed focus back to the control that opened it. The browser
 * scrolls the gallery to that control as it does, so a press sent before then can land on
 * whatever the scroll brings under the pointer.
 */
async function expectFocusBack(page: Page, opener: string) {
  await expect(page.getByTestId(opener)).toBeFocused();
}

test('the design gallery shows every part of the design system and logs no error', async ({ page, pageErrors }) => {
  // A long page of many components, pressed and screenshotted part by part.
  test.setTimeout(180_000);
  if (TAKES_SCREENSHOTS) {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    // A shorter gallery than last time must not leave the old run's last windows behind.
    for (const file of readdirSync(SCREENSHOT_DIR).filter((name) => name.startsWith('design-gallery-'))) {
      rmSync(path.join(SCREENSHOT_DIR, file));
    }
  }

  await openApp(page);
  const road = await openGallery(page);
  test.info().annotations.push({ type: 'gallery reached by', description: road });

  await expect(galleryScroll(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Design gallery' })).toBeVisible();
  await expect(page.getByTestId('navHistoryBackButton').first()).toBeVisible();
  await expect(page.getByTestId(/^gallerySection-/)).toHaveCount(SECTIONS.length);

  // Every section, in order, scrolled into view under its heading.
  for (const id of SECTIONS) {
    const heading = page.getByTestId(`gallerySectionTitle-${id}`);
    await heading.scrollIntoViewIfNeeded();
    await expect(heading).toBeVisible();
    await expectAccessible(page, `the gallery's ${id} section`, { include: `[data-testid="gallerySection-${id}"]` });
  }
  await expectAccessible(page, 'the design gallery', { timeout: 30_000 });
  await expect(page.getByTestId(/^galleryImage-/)).toHaveCount(60);
  await expect(page.getByTestId('galleryImageCount')).toHaveText(/^Showing 60 of \d+ imageAssets keys$/);

  // Presses reach the specimens' handlers; a disabled button's does not.
  const buttonsReadout = page.getByTestId('galleryPressReadout-buttons');
  const disabledButton = page.getByTestId('galleryOrangeButtonDisabled');
  await disabledButton.scrollIntoViewIfNeeded();
  await expect(disabledButton).toBeDisabled();
  // Forced past the disabled check, the click still lands on the button and must change nothing.
  await disabledButton.click({ force: true });
  await expect(buttonsReadout).toHaveText('Nothing pressed yet');
  await page.getByTestId('galleryOrangeButton').click();
  await expect(buttonsReadout).toHaveText('Last pressed: OrangeButton');

  // Every modal and sheet opens from its button and closes from its own control.
  const modalsReadout = page.getByTestId('galleryPressReadout-modals');
  for (const [modal, closer] of MODAL_CLOSERS) {
    await page.getByTestId(`galleryOpen-${modal}`).click();
    // The action sheet's header shares its cancel id with the header drawn inline in the section.
    const scope = modal === 'ActionModal' ? page.getByTestId('galleryActionModal') : page;
    await scope.getByTestId(closer).click();
    await expect(modalsReadout).toHaveText(new RegExp(`^Last pressed: ${modal} `));
    await expect(page.getByTestId(closer)).toHaveCount(modal === 'ActionModal' ? 1 : 0);
    await expectFocusBack(page, `galleryOpen-${modal}`);
  }

  // The loading modal and the success sheet close by themselves once their pretend request is over.
  for (const modal of ['LoadingModal', 'SuccessModal']) {
    await page.getByTestId(`galleryOpen-${modal}`).click();
    await expect(modalsReadout).toHaveText(`Last pressed: ${modal} finished`, { timeout: 15_000 });
  }
  // The same-day note keeps its own visibility: its banner opens it.
  await page.getByTestId('sameDayBanner').click();
  await page.getByTestId('sameDayModalCloseBtn').click();
  await expect(page.getByTestId('sameDayModalCloseBtn')).toHaveCount(0);

  // The action sheet picks a row at once.
  await page.getByTestId('galleryOpenActionSheet').click();
  await page.getByTestId('actionSheetRow-1').click();
  await expect(page.getByTestId('galleryPressReadout-pickerInputs')).toHaveText(
    'Last pressed: CustomActionSheet row Email statement',
  );
  await expect(page.getByTestId('actionSheet')).toHaveCount(0);
  await expectFocusBack(page, 'galleryOpenActionSheet');

  // The date field opens its calendar in a modal.
  const dateField = page.getByRole('button', { name: 'Payment date' }).first();
  await dateField.click();
  await expect(page.getByTestId('datePickerInputCancel')).toBeVisible();
  await page.getByTestId('datePickerInputCancel').click();
  await expect(page.getByTestId('datePickerInputCancel')).toHaveCount(0);
  await expect(dateField).toBeFocused();

  // The toast slides up from its button.
  await page.getByTestId('galleryShowToast').click();
  await expect(page.getByTestId('galleryToastMessage')).toBeVisible();
  await page.getByTestId('toastDismissArea').click();
  await expect(page.getByTestId('galleryToastMessage')).toHaveCount(0);

  // Scroll from the top to the end, one window at a time (with a screenshot of each when asked for).
  const clientHeight = await galleryScroll(page).evaluate((element) => element.clientHeight);
  let reachedEnd = false;
  for (let index = 0; !reachedEnd && index < MAX_WINDOWS; index += 1) {
    reachedEnd = await galleryScroll(page).evaluate((element, top) => {
      // Set directly: the scroll view's node carries react-native-web's own scrollTo({ x, y, animated }),
      // which reads a DOM-style { top } as "animate to the top".
      element.scrollTop = top;
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    }, index * clientHeight);
    if (TAKES_SCREENSHOTS) {
      await page.screenshot({
        path: path.join(SCREENSHOT_DIR, `design-gallery-${String(index + 1).padStart(2, '0')}.png`),
        fullPage: true,
      });
    }
  }
  expect(reachedEnd, 'the gallery scrolls to its end').toBe(true);

  expect(pageErrors).toEqual([]);
});
