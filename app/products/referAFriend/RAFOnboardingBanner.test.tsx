/*
 * Tests the referral banner in two halves. The first runs the real shouldShowRAFOnboardingBanner
 * against a small hand-made client and checks who qualifies and how the data is fetched. The
 * second replaces the hook that delivers this decision, so each case sets it directly and looks at
 * what RAFOnboardingBanner draws and reports. CMS entries, navigation state and analytics are
 * mocked throughout, and the design system views are provided once before anything renders.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { StyleSheet } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';
import { theme } from '@app/design/theme/theme';

import { RAF_BANNER_FALLBACK_TEXT, RAFOnboardingBanner } from './RAFOnboardingBanner';
import type { ReferredMemberEligibilityData } from './referredMemberEligibility';
import { shouldShowRAFOnboardingBanner, useShowRAFOnboardingBanner } from './useShowRAFOnboardingBanner';

// Content as the service delivers it, over HTTPS: its protocol-relative picture addresses load over HTTPS too.
jest.mock('@app/backend/cms/contentfulSpaces', () => {
  const actual = jest.requireActual('@app/backend/cms/contentfulSpaces');
  return { ...actual, CONTENTFUL_API: { ...actual.CONTENTFUL_API, deliveryUrl: 'https://cdn.contentful.com' } };
});

// Only the hook is replaced. shouldShowRAFOnboardingBanner comes from the same module and must
// stay real, since the first half tests it.
jest.mock('./useShowRAFOnboardingBanner', () => ({
  ...jest.requireActual('./useShowRAFOnboardingBanner'),
  useShowRAFOnboardingBanner: jest.fn(),
}));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
// track returns a promise, so code that awaits it or chains on it keeps working.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Both the member and its referrals may be absent in the query's type. This is the record without
 * those cases, which is why null is named separately where a test needs it.
 */
type Referrals = NonNullable<NonNullable<ReferredMemberEligibilityData['member']>['referrals']>;

/**
 * The qualifying record: a referral id is present and the reward count is 0. The refused cases
 * below change one part of it at a time.
 */
const REFERRED: Referrals = {
  id: 'referrals-1',
  referredByReferral: { id: 'referral-7' },
  referredRewards: { id: 'rewards-1', count: 0 },
};

/**
 * Looks at the first definition only and gives undefined when that is not an operation, for
 * instance a fragment.
 */
const operationName = (query: DocumentNode) =>
  query.definitions[0]?.kind === 'OperationDefinition' ? query.definitions[0].name?.value : undefined;

/**
 * Stands in for the Apollo client with its query method alone. The intent query gets the given
 * intent; any other query is taken for the eligibility query and gets the referrals. An Error
 * therefore fails only the eligibility query, while the intent can still be read.
 */
function clientAnswering(referrals: Referrals | null | Error, intent: string | null = null) {
  return {
    query: jest.fn(async ({ query }: { query: DocumentNode }) => {
      if (operationName(query) === 'OnboardingIntentQuery') {
        return { data: { member: { id: 'm-1', onboardingIntent: intent } } };
      }
      if (referrals instanceof Error) {
        // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
        // request.
        throw referrals;
      }
      return { data: { member: { id: 'm-1', referrals, referralCode: 'ME' } } };
    }),
  };
}

beforeAll(() => provideDesignSystemViews());

describe('shouldShowRAFOnboardingBanner', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  // The columns are the case, whether the member is signed in, the referrals, the onboarding
  // intent and the expected decision. No intent, 'NONE', 'CBA' and 'SECURED_CREDIT_CARD' let the
  // banner through, and the other three products do not. A reward count of null is refused like 1,
  // because unknown is not the same as 0.
  it.each<[string, boolean, Referrals | null | Error, string | null, boolean]>([
    ['a referred member without a reward who named no product', true, REFERRED, null, true],
    ['one who came for a credit builder account', true, REFERRED, 'CBA', true],
    ['one who came for a secured card', true, REFERRED, 'SECURED_CREDIT_CARD', true],
    ['one who named none', true, REFERRED, 'NONE', true],
    ['one who came for the unsecured card', true, REFERRED, 'UNSECURED_CREDIT_CARD', false],
    ['one who came for rent and bills', true, REFERRED, 'ALT_CREDIT', false],
    ['one who came for cash', true, REFERRED, 'TOVANA_CASH', false],
    ['a member paid a reward already', true, { ...REFERRED, referredRewards: { id: 'r', count: 1 } }, null, false],
    [
      'a member whose reward count is unknown',
      true,
      { ...REFERRED, referredRewards: { id: 'r', count: null } },
      null,
      false,
    ],
    ['a member without rewards record', true, { ...REFERRED, referredRewards: null }, null, false],
    ['a member nobody referred', true, { ...REFERRED, referredByReferral: { id: null } }, null, false],
    ['a member without referrals record', true, null, null, false],
    ['a member whose eligibility could not be read', true, new Error('Cannot query field "referrals"'), null, false],
    ['anyone signed out', false, REFERRED, null, false],
  ])('%s: %s', async (_case, isSignedIn, referrals, intent, expected) => {
    const client = clientAnswering(referrals, intent);
    // Uses resolves for the failing query too: an eligibility that cannot be read must end in
    // false, not in a rejection.
    await expect(shouldShowRAFOnboardingBanner(client as never, { isSignedIn, recheck: false })).resolves.toBe(
      expected,
    );
    // The decision for a signed-out visitor is made before anything is asked, even though this
    // client would answer with a qualifying record.
    if (!isSignedIn) {
      expect(client.query).not.toHaveBeenCalled();
    }
  });

  // A recheck has to go past the cache, because a cached answer could predate a change in the
  // member's referrals or rewards.
  it.each([
    [false, 'cache-first'],
    [true, 'network-only'],
  ])('with recheck %s asks for eligibility %s', async (recheck, fetchPolicy) => {
    const client = clientAnswering(REFERRED);
    await shouldShowRAFOnboardingBanner(client as never, { isSignedIn: true, recheck });
    // Passes as soon as one of the calls carries the policy; it does not say that each of them
    // does.
    expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy }));
  });
});

describe('RAFOnboardingBanner', () => {
  // The test renderer computes no layout, so the event that leads to an impression has to be fired
  // by hand.
  const layOut = () =>
    fireEvent(screen.getByTestId('raf-onboarding-banner-ecosystem'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 40 } },
    });
  // Filters by event name, so other tracked events do not disturb the count.
  const impressions = () =>
    jest.mocked(sharedCodeAnalytics.track).mock.calls.filter(([name]) => name === 'CTA Impression');

  // By default the decision is made in favour of the banner and the entry carries both text and
  // icon; tests override what they need before rendering.
  beforeEach(() => {
    jest.mocked(useShowRAFOnboardingBanner).mockReturnValue({ showBanner: true, loading: false });
    jest.mocked(getContentfulEntries).mockResolvedValue({
      items: [
        {
          sys: { id: 'raf-onboarding-banner' },
          fields: {
            primary: 'Your $20 reward is on its way',
            media: [{ sys: { id: 'icon' }, fields: { file: { url: '//images.cms/gift.png' } } }],
          },
        },
      ],
    });
  });

  it('draws the CMS text and icon in the active-reward strip', async () => {
    render(<RAFOnboardingBanner currentLocation="CBA Product Landing" ecosystemActiveReward />);
    expect(await screen.findByText('Your $20 reward is on its way')).toBeTruthy();
    expect(screen.getByLabelText('RAF onboarding banner icon')).toHaveProp('source', {
      uri: 'https://images.cms/gift.png',
    });
  });

  // Only marginBottom is passed in, so the marginTop of 0 shows that the missing side is filled
  // in. The second case expects -20 on both sides to cancel the parent's padding.
  it.each([
    ['full width', {}, { marginTop: 0, marginBottom: 20 }],
    [
      "reaching past its parent's padding",
      { adjustWidthForParentComponentPadding: true },
      { marginHorizontal: -20, marginTop: 0, marginBottom: 20 },
    ],
  ])('lays the active-reward strip out %s, on the darkest blue', async (_case, inputs, margins) => {
    render(
      <RAFOnboardingBanner
        ecosystemActiveReward
        verticalMargin={{ marginBottom: 20 }}
        {...inputs}
        currentLocation="Featured"
      />,
    );
    await screen.findByText('Your $20 reward is on its way');
    // Styles may be nested arrays; flatten merges them into the one object that takes effect.
    const strip = StyleSheet.flatten(screen.getByTestId('raf-onboarding-banner-ecosystem').props.style);
    expect(strip).toMatchObject({ ...margins, backgroundColor: theme.darkestBlue });
    // toMatchObject ignores extra keys, so a horizontal margin on the full-width strip would go
    // unnoticed without this check.
    if (!('marginHorizontal' in margins)) {
      expect(strip.marginHorizontal).toBeUndefined();
    }
    expect(StyleSheet.flatten(screen.getByText('Your $20 reward is on its way').props.style)).toMatchObject({
      color: theme.white,
      maxWidth: 240,
    });
  });

  // A rejected fetch and an answer without entries both lead to the fallback text, so the
  // active-reward strip does not stay without words.
  it.each([
    ['the content cannot be fetched', () => jest.mocked(getContentfulEntries).mockRejectedValue(new Error('503'))],
    ['the entry has no text', () => jest.mocked(getContentfulEntries).mockResolvedValue({ items: [] })],
  ])('says "Your referral reward is active" when %s', async (_case, arrange) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    render(<RAFOnboardingBanner ecosystemActiveReward />);
    // Makes sure the content was really asked for before the fallback is read.
    await waitFor(() => expect(getContentfulEntries).toHaveBeenCalled());
    expect(screen.getByText(RAF_BANNER_FALLBACK_TEXT)).toBeTruthy();
  });

  // An open decision is treated like a refusal: no strip and no placeholder appear until
  // showBanner is true.
  it.each([
    ['the member does not qualify', { showBanner: false, loading: false }],
    ['the decision is not made yet', { showBanner: false, loading: true }],
  ])('draws nothing in either look when %s', (_case, flow) => {
    jest.mocked(useShowRAFOnboardingBanner).mockReturnValue(flow);
    const view = render(<RAFOnboardingBanner ecosystemActiveReward />);
    expect(screen.queryByTestId('raf-onboarding-banner-ecosystem')).toBeNull();
    view.rerender(<RAFOnboardingBanner />);
    expect(screen.queryByTestId('raf-onboarding-banner')).toBeNull();
    // A banner that is not drawn must not count as seen either.
    expect(sharedCodeAnalytics.track).not.toHaveBeenCalled();
  });

  // This look takes its text from headline, whereas the active-reward strip takes it from primary.
  it('draws the headline beside its icon in the older look', async () => {
    jest.mocked(getContentfulEntries).mockResolvedValue({
      items: [
        {
          sys: { id: 'raf-onboarding-banner' },
          fields: {
            headline: 'Give $20, get $20',
            media: [{ sys: { id: 'icon' }, fields: { file: { url: '//images.cms/gift.png' } } }],
          },
        },
      ],
    });
    render(<RAFOnboardingBanner currentLocation="Plan Select" />);
    // Read straight after the first render, before the mocked content promise has had a chance to
    // settle.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Give $20, get $20')).toBeTruthy();
    expect(screen.getByLabelText('RAF onboarding banner icon')).toBeTruthy();
  });

  // Headline and icon are drawn together or not at all in this look, but the strip itself remains
  // in place.
  it('leaves the older look an empty strip when its entry has a headline but no icon', async () => {
    jest.mocked(getContentfulEntries).mockResolvedValue({
      items: [{ sys: { id: 'raf-onboarding-banner' }, fields: { headline: 'Give $20, get $20' } }],
    });
    render(<RAFOnboardingBanner />);
    // Until loading ends the headline would be absent anyway, so checking earlier would prove
    // nothing.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByTestId('raf-onboarding-banner')).toBeTruthy();
    expect(screen.queryByText('Give $20, get $20')).toBeNull();
  });

  // Three layouts give two impressions: the repeated layout at the first location adds none, and
  // the new location adds one although the banner stays mounted.
  it('reports one impression per location it is placed at', async () => {
    const view = render(<RAFOnboardingBanner currentLocation="CBA Product Landing" ecosystemActiveReward />);
    layOut();
    layOut();
    view.rerender(<RAFOnboardingBanner currentLocation="Signup" ecosystemActiveReward />);
    layOut();
    // Lets the fetched content arrive and render before the calls are counted.
    await screen.findByText('Your $20 reward is on its way');

    // The banner's id, text and location, and nothing of its size or place on the screen.
    expect(impressions().map(([, properties]) => properties)).toEqual([
      { cta_id: 'raf-reward-active-banner', cta_text: 'raf-reward-active-banner', cta_location: 'CBA Product Landing' },
      { cta_id: 'raf-reward-active-banner', cta_text: 'raf-reward-active-banner', cta_location: 'Signup' },
    ]);
  });
});
