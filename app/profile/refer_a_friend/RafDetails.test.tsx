/*
 * Checks that a referral link is shared only once the member's code is known, and what each
 * outcome of sharing leads to. The first group mounts RafDetails on mocked GraphQL answers and
 * presses its share button, the second calls shareReferralLink directly with chosen share results,
 * and the last runs the browser variant against a fake navigator. The CMS reader, clipboard and
 * analytics are module-wide mocks shared by the groups, so the default CMS answers are installed
 * again before each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { RafDetailsQuery } from '@app/api/profile/profile';
import { Analytics } from '@app/backend/analytics/Analytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { REFERRALS_SECTION_QUERY } from './landing/referrerQueries';
import { RafDetails, shareReferralLink } from './RafDetails';
import { REFERRAL_LINK_UNAVAILABLE_MESSAGE } from './sharing/RafStickyShareButtonContainer';
import { shareReferralText as shareInBrowser } from './sharing/shareReferralText.web';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen is rendered without a navigation container, so the hooks that would need one are
  // replaced while the rest of the library stays real. The focus effect is a bare mock, so
  // callbacks handed to it do not run.
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn(), getState: () => undefined }),
  useRoute: () => ({ name: 'RafDetails', params: undefined }),
  useFocusEffect: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({
  ...jest.requireActual('@app/backend/cms/getContentfulEntries'),
  getContentfulEntries: jest.fn(),
}));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn(async () => undefined) } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/config/config', () => ({
  ...jest.requireActual('@app/config/config'),
  NO_WWW_BASE_URL: 'https://tovana.test',
}));

const SHARE_TEXT = {
  sys: { id: 'share' },
  fields: { id: 'referAFriendEmailContent', headline: 'Join me', primary: 'Build credit with me!' },
};
const LANDING = {
  sys: { id: 'landing' },
  fields: {
    id: 'refer-a-friend-referrer-landing',
    headline: 'Share Tovana',
    ctaCopy: 'Share my link',
    secondary: 'Friends get $20',
  },
};

function givenCms() {
  // Answers by the id in the query's where clause: the share text for 'referAFriendEmailContent',
  // the landing entry for its own id, and an empty list for any other id or for a query without
  // one.
  jest.mocked(getContentfulEntries).mockImplementation(async (options) => {
    const id = (options.where as { id?: string } | undefined)?.id;
    return {
      items: id === 'referAFriendEmailContent' ? [SHARE_TEXT] : id === LANDING.fields.id ? [LANDING] : [],
    } as never;
  });
}

const member = {
  __typename: 'Member',
  id: 'member-2270',
  firstName: 'Rio',
  lastName: 'Alvarez',
  phoneNumber: '5125550123',
  referralCode: 'RIO2270',
  rewards: { __typename: 'Rewards', id: 'rewards-2270', payoutPreference: null },
  paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts-2270', debitAccounts: [], achAccounts: [] },
};

// The referrals section beside the link reads the member's figures: none referred yet, nothing paid out.
const referralsSection = {
  request: { query: REFERRALS_SECTION_QUERY() },
  result: {
    data: {
      member: {
        __typename: 'Member',
        id: member.id,
        referrals: {
          __typename: 'MemberReferrals',
          id: 'referrals-2270',
          referralStats: { __typename: 'ReferralStats', id: 'stats-2270', referralCount: 0 },
        },
        rewards: {
          __typename: 'Rewards',
          id: 'rewards-2270',
          payoutSummaryTotals: {
            __typename: 'PayoutSummaryTotals',
            id: 'totals-2270',
            pendingPayoutAmount: 0,
            totalPayoutAmount: 0,
          },
          payoutPreference: null,
        },
        paymentAccounts: { __typename: 'PaymentAccounts', id: 'accounts-2270', debitAccounts: [], achAccounts: [] },
      },
    },
  },
};

beforeAll(() => provideDesignSystemViews());
// Some tests replace the CMS mock's implementation with a rejection or an empty list, which would
// carry over to later tests if the defaults were not put back here.
beforeEach(() => {
  givenCms();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('RafDetails', () => {
  it('waits for the member’s code before it shares, then shares the link with it', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    // The 50 ms delay on the member's answer keeps the code unknown long enough for the first
    // press to come before it.
    render(
      <MockedProvider
        mocks={[{ request: { query: RafDetailsQuery }, result: { data: { member } }, delay: 50 }, referralsSection]}
      >
        <RafDetails />
      </MockedProvider>,
    );
    const button = await screen.findByTestId('RafShareLinkBtn');
    fireEvent.press(button);
    // Flushes the promise work a press may have started. Without it the check below could pass
    // merely because the share had not been reached yet.
    await act(async () => undefined);
    expect(share).not.toHaveBeenCalled();

    // The button becoming enabled is the sign that the member has arrived. It is looked up again
    // for the second press, so the press goes to the element as currently rendered.
    await waitFor(() => expect(screen.getByTestId('RafShareLinkBtn')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('RafShareLinkBtn'));
    // The share text is read asynchronously before the sheet opens, so the call has to be waited
    // for. The message is the entry's primary text, a space and the link, while the headline 'Join
    // me' serves as title, dialog title and subject.
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith(
        { message: 'Build credit with me! https://tovana.test/refer/RIO2270', title: 'Join me' },
        { dialogTitle: 'Join me', subject: 'Join me' },
      ),
    );
  });

  // RafDetails passes null on as null and '' unchanged, so both values have to end in the same
  // unavailable state.
  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'says the link is not available once the member has come with a %s code, and shares nothing',
    async (_case, referralCode) => {
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      render(
        <MockedProvider
          mocks={[
            { request: { query: RafDetailsQuery }, result: { data: { member: { ...member, referralCode } } } },
            referralsSection,
          ]}
        >
          <RafDetails />
        </MockedProvider>,
      );
      expect(await screen.findByText(REFERRAL_LINK_UNAVAILABLE_MESSAGE)).toBeOnTheScreen();
      const button = screen.getByTestId('RafShareLinkBtn');
      expect(button).toBeDisabled();
      // Disabled but not busy is what tells a member without a code from one still loading: there
      // is nothing left to wait for.
      expect(button).not.toBeBusy();
      fireEvent.press(button);
      await act(async () => undefined);
      expect(share).not.toHaveBeenCalled();
    },
  );
});

describe('shareReferralLink', () => {
  const LINK = 'https://tovana.test/refer/RIO2270';

  // Each row gives the result of the native sheet and the type that must be logged: the activity
  // type when the sheet names one, 'native_share' when it does not, and 'dismissed' when the
  // member closes it.
  it.each([
    ['a named target', { action: Share.sharedAction, activityType: 'com.whatsapp' }, 'com.whatsapp'],
    ['no named target', { action: Share.sharedAction }, 'native_share'],
    ['a dismissal', { action: Share.dismissedAction }, 'dismissed'],
  ])('reports %s', async (_case, result, type) => {
    jest.spyOn(Share, 'share').mockResolvedValue(result as never);
    await shareReferralLink(LINK);
    expect(Analytics.logEvent).toHaveBeenCalledWith('RAF Interaction', { type });
  });

  it.each([
    ['the text cannot be read', () => jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503'))],
    ['there is no text', () => jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] } as never)],
    ['the sheet fails', () => jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'))],
  ])('reports nothing when %s', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy is set before arrange runs. In the sheet case arrange calls spyOn again, which
    // returns this same spy and makes it reject.
    const share = jest.spyOn(Share, 'share');
    arrange();
    await shareReferralLink(LINK);
    expect(Analytics.logEvent).not.toHaveBeenCalled();
    // The first two cases stop before the sheet, so it must not open. The third has to open it in
    // order to fail, so only the missing event is checked there.
    if (_case !== 'the sheet fails') expect(share).not.toHaveBeenCalled();
  });

  it('opens the sheet with the text alone when the entry has no headline', async () => {
    // The entry exists but has no fields, so sharing goes on, unlike with an empty list. The
    // missing primary becomes '' and leaves the message as a single space followed by the link.
    jest.mocked(getContentfulEntries).mockResolvedValue({ items: [{ sys: { id: 's' }, fields: {} }] } as never);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareReferralLink(LINK);
    expect(share).toHaveBeenCalledWith({ message: ` ${LINK}`, title: '' }, { dialogTitle: '', subject: '' });
  });
});

describe('sharing in a browser', () => {
  // Keeps the whole property descriptor, not just the value, so the global can be put back
  // exactly. It is undefined where the environment has no navigator of its own, and the cleanup
  // then deletes the fake instead.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The property must be configurable, or neither the next redefinition nor the deletion in the
  // cleanup would succeed.
  const givenBrowser = (browser: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  // An empty object has no share function, which makes the copy path the default for this group.
  beforeEach(() => givenBrowser({}));
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it('copies the text and says so where the browser has no share sheet', async () => {
    await expect(shareInBrowser({ message: 'Join https://x.test/refer/A', title: 'Join' })).resolves.toEqual({
      kind: 'copied',
    });
    // Only the message is copied; the title does not go to the clipboard.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Join https://x.test/refer/A');
  });

  it.each([
    ['shared', async () => undefined, { kind: 'shared' }],
    [
      'dismissed',
      async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' })),
      { kind: 'dismissed' },
    ],
  ])('uses the browser’s sheet where it has one: %s', async (_case, share, outcome) => {
    // Browsers reject share with an AbortError when the user closes the sheet, so that rejection
    // must count as a dismissal and not as a failure that falls back to copying.
    givenBrowser({ share: jest.fn(share) });
    await expect(shareInBrowser({ message: 'Join', title: 'Join' })).resolves.toEqual(outcome);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});
