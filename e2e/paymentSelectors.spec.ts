// The payment-method selector as the design gallery shows it on demo accounts (signed out): a bank chosen there
// reaches the owner, and the open sheet passes the accessibility check.
import { expectAccessible } from './accessibility';
import { expect, openApp, test } from './fixtures';

// The member app is a phone app; the gallery is looked at as a phone shows it.
test.use({ viewport: { width: 390, height: 844 } });

test('the payment method selector hands the chosen bank account to its owner', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('route-Landing')).toBeVisible();
  await page.getByTestId('designGalleryLink').click();

  const heading = page.getByTestId('gallerySectionTitle-paymentMethods');
  await heading.scrollIntoViewIfNeeded();
  await expect(heading).toBeVisible();
  const chosen = page.getByTestId('galleryChosenPaymentMethod');
  await expect(chosen).toHaveText('Chosen: nothing yet');

  await page.getByTestId('galleryOpen-PaymentMethodSelectorModal').click();
  const selector = page.getByTestId('galleryPaymentMethodSelector');
  await expect(selector.getByRole('heading', { name: 'Payment method' })).toBeVisible();
  await expect(selector.getByText('Debit card *0005 expired on 12/24')).toBeVisible();
  await expect(selector.getByText('Use Cash')).toBeVisible();
  await expectAccessible(page, 'the gallery section with the payment method selector open', {
    include: '[data-testid="gallerySection-paymentMethods"]',
  });
  await expectAccessible(page, 'the open payment method selector', {
    include: '[data-testid="galleryPaymentMethodSelector"]',
  });

  await selector.getByRole('radio', { name: 'Bank Account - Lakeside Credit Union *2222' }).click();
  await expect(chosen).toHaveText('Chosen: Lakeside Credit Union *2222');
  await expect(selector).toHaveCount(0);

  // Opened again, the sheet shows the held choice selected.
  await page.getByTestId('galleryOpen-PaymentMethodSelectorModal').click();
  await expect(
    page
      .getByTestId('galleryPaymentMethodSelector')
      .getByRole('radio', { name: 'Bank Account - Lakeside Credit Union *2222' }),
  ).toBeChecked();

  expect(pageErrors).toEqual([]);
});
