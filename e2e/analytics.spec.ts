import { expectAccessible } from './accessibility';
import { receivedEvents } from './analyticsSink';
import { expect, openApp, test } from './fixtures';

const EMAIL = 'new.member@demo.test';

test('a sign-in reaches Segment as "Signed In" under the member’s external id, after the landing’s screen view', async ({
  page,
  request,
  pageErrors,
}) => {
  await openApp(page);
  await expectAccessible(page, 'the landing page');
  await page.getByTestId('Landing_Screen_Log_In_Button').click();
  await page.getByLabel('Email address field').fill(EMAIL);
  await page.getByLabel('Password field').fill('Demo-pass-1');
  await page.getByTestId('tovanaLoginBtn').click();
  await expect(page.getByTestId('route-Dashboard')).toBeVisible();
  await expectAccessible(page, 'the signed-in page');

  // The sign-in sends Segment's queue at once, so the batch arrives without waiting for the 30-second flush.
  await expect
    .poll(async () => {
      const events = await receivedEvents(request);
      return events.find((event) => event.service === 'segment' && event.event === 'Signed In')?.properties;
    })
    .toMatchObject({ type: 'standard', custom_user_id: 'ext-0196438f48ecbef409acab39' });

  const events = await receivedEvents(request);
  const segmentEvents = events.filter((event) => event.service === 'segment');
  expect(segmentEvents).toContainEqual(expect.objectContaining({ type: 'screen', event: 'Landing' }));
  expect(segmentEvents).toContainEqual(
    expect.objectContaining({
      type: 'identify',
      details: expect.objectContaining({ userId: 'ext-0196438f48ecbef409acab39' }),
    }),
  );
  // The landing's buttons reported themselves as calls to action.
  expect(segmentEvents).toContainEqual(
    expect.objectContaining({
      type: 'track',
      event: 'CTA Click',
      properties: expect.objectContaining({ cta_id: 'landing_screen_log_in' }),
    }),
  );

  // The e-mail address travels only where an event or an identity names it, as its `email`.
  const withoutEmailFields = events.map(({ properties: { email: _email, ...properties }, ...event }) => ({
    ...event,
    properties,
  }));
  expect(JSON.stringify(withoutEmailFields).toLowerCase()).not.toContain(EMAIL);
  expect(pageErrors).toEqual([]);
});
