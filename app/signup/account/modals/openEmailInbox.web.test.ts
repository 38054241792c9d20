/*
 * The library's mock throws as soon as it is loaded, so importing this variant proves it stays
 * out.
 */
import { canOpenEmailInbox, openEmailInbox } from './openEmailInbox.web';

jest.mock('react-native-email-link', () => {
  throw new Error('the browser build must not load the e-mail app library');
});

it('offers no inbox in the browser', async () => {
  expect(canOpenEmailInbox).toBe(false);
  await expect(openEmailInbox()).resolves.toBeUndefined();
});
