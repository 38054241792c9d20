/*
 * Renders the lookback landing against a replaced content service and checks three answers: an
 * entry, an empty list and a failed read. The press on its button is followed across separate
 * services by having each one note itself in a single list, which fixes their order. Navigation is
 * a plain object instead of a container, so the page can be rendered alone. The status, route and
 * navigation state are constants, leaving the content as the one thing that differs between the
 * tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { mutateOnboardingIntent } from '@app/products/onboarding/intent/onboardingIntentStore';

import { LookbackProductLanding } from './LookbackProductLanding';

/**
 * One object is shared by every call of the hook, so a test can ask afterwards whether the page
 * navigated. Adding a listener returns a function, as the real one does, for an effect to call on
 * cleanup.
 */
const mockNavigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  getParent: () => undefined,
};
// Everything else in the library stays real; only the two hooks that need a surrounding navigator
// are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'lookback-1', name: 'LookbackProductLanding' }),
}));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/products/onboarding/intent/onboardingIntentStore', () => ({
  ...jest.requireActual('@app/products/onboarding/intent/onboardingIntentStore'),
  mutateOnboardingIntent: jest.fn(async () => undefined),
}));
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: ['cba'], eligibleProducts: ['rbFree'] }),
}));

/**
 * Has the content service's shape: an id and type under sys, the content under fields, and the
 * button as an entry nested in the page's. The link opened by the press comes from that nested
 * entry.
 */
const ENTRY = {
  sys: { id: 'lookbackLanding', contentType: { sys: { id: 'appProductLanding' } } },
  fields: {
    id: 'rb-lookback',
    title: 'Report your past rent',
    subtitle: 'Up to 24 months of payments you already made.',
    features: [],
    featureCta: {
      sys: { id: 'lookbackCta' },
      fields: { title: 'Get started', url: 'https://rb.example.test/past', type: 'URL' },
    },
    bottomTitle: 'RovoRuzu',
  },
};

/**
 * Sets the answer for all later reads; the cast allows a response with nothing but its items.
 */
function givenEntries(items: object[]) {
  jest.mocked(getContentfulEntries).mockResolvedValue({ items } as never);
}

/**
 * The search is narrowed to the sticky button's container, and the async act lets the steps that
 * follow the press finish before a test goes on.
 */
const pressGetStarted = () =>
  act(async () =>
    fireEvent.press(
      within(screen.getByTestId('product-landing-sticky-button-LookbackProductLanding')).getByRole('button'),
    ),
  );

it('draws the page from its entry and, on "Get started", tells everyone, records the intent and opens the link', async () => {
  // Separate mocks each know only their own calls; one list across them is what makes the order
  // between them checkable.
  const calls: string[] = [];
  jest.mocked(LaunchDarkly.track).mockImplementation((name) => void calls.push(`flag ${name}`));
  jest.mocked(sharedCodeAnalytics.track).mockImplementation(async (name) => void calls.push(String(name)));
  jest.mocked(mutateOnboardingIntent).mockImplementation(async (intent) => void calls.push(`intent ${intent}`));
  const open = jest.spyOn(Linking, 'openURL').mockImplementation(async () => void calls.push('open'));
  givenEntries([ENTRY]);
  render(<LookbackProductLanding />);

  expect(await screen.findByText('Report your past rent')).toBeTruthy();
  expect(getContentfulEntries).toHaveBeenCalledWith(
    expect.objectContaining({ contentType: 'appProductLanding', where: { id: 'rb-lookback' } }),
  );
  await pressGetStarted();

  // Impressions are left out, since they are not steps of the press. The intent has to come before
  // the opening, so the list would fail if the link opened first.
  expect(calls.filter((call) => !call.startsWith('CTA Impression'))).toEqual([
    'flag rb_lookback_get_started_landing',
    'CTA Click',
    'Product Selected',
    'intent LOOK_BACK',
    'open',
  ]);
  expect(open).toHaveBeenCalledWith('https://rb.example.test/past');
});

it('shows a page without texts for an answer without the entry, and its button goes nowhere', async () => {
  const open = jest.spyOn(Linking, 'openURL');
  givenEntries([]);
  render(<LookbackProductLanding />);

  // The footer's title element is there even without a text, so finding it shows that the page was
  // drawn from the empty answer.
  await screen.findByTestId('LookbackProductLandingFooterTitleText');
  await pressGetStarted();

  // The intent is recorded although there is no link to follow: the missing address stops only the
  // last step.
  expect(mutateOnboardingIntent).toHaveBeenCalledWith('LOOK_BACK');
  expect(open).not.toHaveBeenCalled();
  expect(mockNavigation.reset).not.toHaveBeenCalled();
});

it('offers a retry when the content cannot be read, which asks again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Only the first read fails.
  jest.mocked(getContentfulEntries).mockRejectedValueOnce(new Error('offline'));
  render(<LookbackProductLanding />);
  // The queued rejection is used up before this answer, so the entry is what the retry receives.
  givenEntries([ENTRY]);
  // The failed read settles after its log: a turn of the event loop.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

  await act(async () => fireEvent.press(screen.getByText('Retry')));

  expect(await screen.findByText('Report your past rent')).toBeTruthy();
  // One read at the start and one for the press on "Retry": a page that asked again by itself
  // would push the count higher.
  expect(getContentfulEntries).toHaveBeenCalledTimes(2);
});
