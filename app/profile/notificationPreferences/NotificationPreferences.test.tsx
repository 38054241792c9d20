/*
 * Renders the whole preferences screen against mocked GraphQL answers and the app's real cache
 * configuration, then presses switches as a user would. `draw` supplies the list and the answers
 * to the coming changes. Those answers are held back, so a test can look at the screen while a
 * change is in flight and again once it has settled. Navigation, analytics and link opening are
 * replaced, which lets the tests check the calls without leaving the screen.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { updateEmailNotificationSetting, updateSmsNotificationSetting } from '@app/api/components/settings';
import { Analytics } from '@app/backend/analytics/Analytics';
import { BASE_URL } from '@app/config/config';
import { graphqlCacheConfig } from '@app/backend/graphql/graphqlCacheConfig';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { OFFERS_SMS_OPT_IN_TEXT, UPDATE_ERROR_TEXT } from './NotificationPreferenceSection';
import { NotificationPreferences, notificationPreferencesQuery } from './NotificationPreferences';

// The real module stays in place apart from the function that opens a link, so the address and its
// parameters can be checked without opening anything.
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapperForWebOverlay: jest.fn(() => Promise.resolve()),
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(() => Promise.resolve()) } }));

// The screen is rendered without a navigation container, so the hooks that would need one are
// replaced and the rest of the library stays real.
jest.mock('@react-navigation/native', () => {
  // React is fetched inside the factory because Jest lifts `jest.mock` above the imports and does
  // not let a factory use ordinary outer variables.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // Built once, outside `useNavigation`, so every render gets the same object; a new one each time
  // would rerun effects that depend on it.
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    // Returns an unsubscribe function that does nothing, since an effect may hand it back as its
    // cleanup.
    addListener: () => () => undefined,
    getParent: () => undefined,
  };
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => navigation,
    useRoute: () => ({ key: 'NotificationPreferences-1', name: 'NotificationPreferences', params: undefined }),
    // Treats the screen as focused from the start: the effect runs after mounting and again
    // whenever a new callback is passed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

type Channel = 'email' | 'sms';
/**
 * The cache id of a setting: `product_updates` gives `product-updates-notification-options`. The
 * list and the mutation answers both use it, so an answer updates the entry that the list wrote.
 */
const idOf = (name: string) => `${name.replace(/_/g, '-')}-notification-options`;
const preference = (name: string, email: boolean, sms: boolean) => ({
  __typename: 'NotificationSetting' as const,
  id: idOf(name),
  name,
  email,
  sms,
});

const preferencesMock = (list: ReturnType<typeof preference>[] | null): MockLink.MockedResponse => ({
  request: { query: notificationPreferencesQuery },
  result: { data: { member: { __typename: 'Member', id: 'member-1', notificationPreferences: list } } },
});

/** The answer to one switch change; `fails` answers with an error, `delay` holds it back. */
function settingMock(name: string, channel: Channel, enabled: boolean, fails = false): MockLink.MockedResponse {
  // A mock answers only a request with the same query and variables, so a press that sent the
  // wrong type, channel or value would find no answer. The computed `[channel]` key returns just
  // the changed field, as the section's optimistic answer does.
  return {
    request: {
      query: channel === 'email' ? updateEmailNotificationSetting : updateSmsNotificationSetting,
      variables: { input: { type: name, setting: channel, enabled } },
    },
    delay: 400,
    result: fails
      ? { errors: [new GraphQLError('settings down')] }
      : {
          data: {
            updateNotificationSetting: {
              __typename: 'UpdateNotificationSettingPayload',
              setting: { __typename: 'NotificationSetting', id: idOf(name), [channel]: enabled },
            },
          },
        },
  };
}

/**
 * Listed in the reverse of the order the screen shows, so the order test cannot pass by merely
 * echoing the backend's list.
 */
const ALL = [
  preference('required', true, false),
  preference('tovana_account_updates', true, false),
  preference('tovana_product_offers', true, false),
  preference('product_updates', true, true),
];

/**
 * Every call builds a new cache, so a preference changed in one test does not carry over to the
 * next. The changes are the mocked answers to the switches that the test will press.
 */
function draw(list: ReturnType<typeof preference>[] | null, ...changes: MockLink.MockedResponse[]) {
  render(
    <MockedProvider mocks={[preferencesMock(list), ...changes]} cache={new InMemoryCache(graphqlCacheConfig)}>
      <NotificationPreferences />
    </MockedProvider>,
  );
}

/**
 * The checked state sits two levels above the element found by its test id, so this climb depends
 * on how the Switch is built. If that changes, the result is undefined and fails both the true and
 * the false checks.
 */
const isOn = (testID: string) => screen.getByTestId(testID).parent?.parent?.props.accessibilityState?.checked;
const section = (name: string) => within(screen.getByTestId(`${name}-notification-section`));

beforeEach(() => {
  // Forgets earlier calls but keeps the implementations given in the mocks above, so `logEvent`
  // still returns a promise. Without it the exact call counts would include other tests.
  jest.clearAllMocks();
  // The refused changes below log a warning by design; it is silenced to keep the test output
  // readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('notification preferences', () => {
  it('shows the four sections in table order, the required e-mail locked and marked', async () => {
    draw(ALL);
    await screen.findByTestId('product_updates-notification-section');
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    expect(titles).toEqual(['Product updates', 'Tovana offers', 'Tovana updates', 'Required notifications']);
    expect(section('required').getByText('Email^')).toBeOnTheScreen();
    expect(section('product_updates').getByText('Email')).toBeOnTheScreen();
    expect(screen.getByLabelText('Required notifications email')).toBeDisabled();
    // The required texts are off in the data yet can be switched: being off is not the same as
    // being locked.
    expect(screen.getByLabelText('Required notifications text')).not.toBeDisabled();
  });

  it('shows the footnote and its links with no list at all; the terms open at their fragment', async () => {
    // Null stands for a member without any list, which still has to render the footnote.
    draw(null);
    expect(await screen.findByTestId('notificationPreferencesFootnote')).toBeOnTheScreen();
    expect(screen.queryByTestId('product_updates-notification-section')).not.toBeOnTheScreen();
    await userEvent.press(screen.getByText('Mobile Terms of Service'));
    expect(linkWrapperForWebOverlay).toHaveBeenCalledWith(`${BASE_URL}/terms-of-service#mobile-offers`, {
      utm_source: 'tovanalender_ios_app',
      utm_medium: 'app',
      utm_campaign: 'legal_documents',
    });
  });

  it('shows the offers opt-in toast only once the offers text opt-in is saved', async () => {
    draw(ALL, settingMock('tovana_product_offers', 'sms', true));
    await userEvent.press(await screen.findByLabelText('Tovana offers text'));
    // Not before the answer: a refused opt-in is no agreement.
    expect(screen.queryByText(OFFERS_SMS_OPT_IN_TEXT)).not.toBeOnTheScreen();
    // The answer takes 400 ms, within the time `findByText` keeps looking by default.
    expect(await screen.findByText(OFFERS_SMS_OPT_IN_TEXT)).toBeOnTheScreen();
    expect(Analytics.logEvent).toHaveBeenCalledWith('Sms Opt In Offers', {
      opt_in_status: true,
      opt_in_type: 'promotional',
      pagetype: '/notifications',
    });
  });

  // Each row breaks one of the three conditions for the toast: the category is not offers, the
  // change is not saved, or the switch is turned off.
  it.each([
    ['another category turned on', [preference('product_updates', true, false)], 'product_updates', true, false],
    ['the offers opt-in refused', ALL, 'tovana_product_offers', true, true],
    ['the offers opt-out', [preference('tovana_product_offers', true, true)], 'tovana_product_offers', false, false],
  ])('shows no opt-in toast for %s', async (_case, list, name, enabled, fails) => {
    draw(list, settingMock(name, 'sms', enabled, fails));
    const title = name === 'product_updates' ? 'Product updates' : 'Tovana offers';
    await userEvent.press(await screen.findByLabelText(`${title} text`));
    // The switch is enabled again once the answer is in. Checking earlier would prove nothing, as
    // the toast is absent before the answer in any case.
    await waitFor(() => expect(screen.getByLabelText(`${title} text`)).not.toBeDisabled());
    expect(screen.queryByText(OFFERS_SMS_OPT_IN_TEXT)).not.toBeOnTheScreen();
  });

  it('logs the account-updates opt-out as transactional and nothing for product updates', async () => {
    draw(ALL, settingMock('tovana_account_updates', 'sms', true), settingMock('product_updates', 'sms', false));
    await userEvent.press(await screen.findByLabelText('Tovana updates text'));
    await userEvent.press(screen.getByLabelText('Product updates text'));
    // Two switches were pressed, so a single call shows that product updates logged nothing.
    expect(Analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(Analytics.logEvent).toHaveBeenCalledWith('Sms Opt In Updates', {
      opt_in_status: true,
      opt_in_type: 'transactional',
      pagetype: '/notifications',
    });
  });

  it('keeps the stored value and shows the error under that section only, until its next change', async () => {
    draw(ALL, settingMock('product_updates', 'email', false, true), settingMock('product_updates', 'sms', false));
    await userEvent.press(await screen.findByLabelText('Product updates email'));
    expect(await section('product_updates').findByText(UPDATE_ERROR_TEXT)).toBeOnTheScreen();
    // The error was found inside the section above; a count of one over the whole screen shows
    // that no other section repeats it.
    expect(screen.getAllByText(UPDATE_ERROR_TEXT)).toHaveLength(1);
    // The value goes from true to an optimistic false and back to true when the refusal drops the
    // optimistic layer.
    await waitFor(() => expect(isOn('product_updates-email-switch')).toBe(true));

    await userEvent.press(screen.getByLabelText('Product updates text'));
    // The error goes at the press itself, before the text change is answered, and although the
    // failed change was on the other channel.
    expect(screen.queryByText(UPDATE_ERROR_TEXT)).not.toBeOnTheScreen();
    await waitFor(() => expect(isOn('product_updates-sms-switch')).toBe(false));
  });

  it('holds a channel while its change is in flight and leaves the other usable', async () => {
    draw(ALL, settingMock('product_updates', 'email', false), settingMock('product_updates', 'sms', false));
    await userEvent.press(await screen.findByLabelText('Product updates email'));
    // Checked straight after the press, while the 400 ms delay still holds the answer back.
    expect(screen.getByLabelText('Product updates email')).toBeDisabled();
    expect(screen.getByLabelText('Product updates text')).not.toBeDisabled();
    await waitFor(() => expect(screen.getByLabelText('Product updates email')).not.toBeDisabled());
    // After the answer the server's value has replaced the optimistic one, so this confirms that
    // the change lasts.
    expect(isOn('product_updates-email-switch')).toBe(false);
  });
});
