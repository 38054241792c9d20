import { expectAccessible } from './accessibility';
import { segmentTracks } from './analyticsSink';
import { expect, openApp, test } from './fixtures';

// In the browser a link is the page's address: opening the app at a path follows the link of that path.

test('the app opened on a link lands on its screen', async ({ page, pageErrors }) => {
  await openApp(page, '/forgot');
  await expect(page.getByTestId('resetPasswordEmailInput')).toBeVisible();
  await expectAccessible(page, 'the reset-password page opened by a link');
  expect(pageErrors).toEqual([]);
});

test('a link path is matched whatever its letter case', async ({ page, pageErrors }) => {
  await openApp(page, '/LOGIN');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the login page opened by a capitalised link');
  expect(pageErrors).toEqual([]);
});

test('a link that needs sign-in shows the login and is followed after signing in', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApp(page, '/auth/profile?scrollToComponent=PaymentMethods');
  await expect(page.getByText('Welcome back!')).toBeVisible();
  await expectAccessible(page, 'the login page opened by a link that needs sign-in');

  await page.getByLabel('Email address field').fill('new.member@demo.test');
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();

  // The profile, scrolled to the payment methods the link names.
  await expect(page.getByTestId('profileMemberName')).toHaveText('Dana Rivera');
  await expect(page.getByTestId('profilePaymentMethods')).toBeVisible();
  await expectAccessible(page, 'the profile page reached through the link');

  // The link was reported as a call to action; the sign-in sends Segment's queue at once.
  await expect
    .poll(() => segmentTracks(request, 'CTA Click'))
    .toContainEqual(
      expect.objectContaining({
        cta_url: '/auth/profile?scrollToComponent=PaymentMethods',
        cta_id: 'deep_link_',
        cta_location: 'deep_link',
        cta_step: 0,
      }),
    );
  expect(pageErrors).toEqual([]);
});

test('a page that is no link of the app opens the landing', async ({ page, pageErrors }) => {
  await openApp(page, '/no/such/link');
  await expect(page.getByTestId('Landing_Screen_Log_In_Button')).toBeVisible();
  await expectAccessible(page, 'the landing opened by a page that is no link');
  expect(pageErrors).toEqual([]);
});

test('the card payment link opened signed out leads a member without a card to the Cards tab after signing in', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, '/credit-card/card-settings/payment');
  await expect(page.getByText('Welcome back!')).toBeVisible();

  await page.getByLabel('Email address field').fill('new.member@demo.test');
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();

  // The cards dashboard, which offers the cards the member can have, never a payment form for no card.
  await expect(page.getByTestId('route-CardsProductDashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Cards', exact: true, level: 1 })).toBeVisible();
  await expect(page.getByTestId('cards-tab')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('route-CCMakePayment')).toHaveCount(0);
  await expectAccessible(page, 'the Cards tab reached through the card payment link');
  expect(pageErrors).toEqual([]);
});
