/*
 * Renders the cross-sell card for a given product with CMS, flag, signup, analytics and navigation
 * mocked, and checks its content and its button. The content tests vary the CMS answer, from a
 * full entry to none to a failure. The button tests follow a press from the click report through
 * the onboarding intent to the screen it opens, holding the intent call open where the order or
 * repeated presses matter. Defaults set before each test are native onboarding off, an intent that
 * resolves at once, and a full entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { mutateOnboardingIntent } from '@app/signup';

import { XSellRecommendationCard, type XSellRecommendationCardProps } from './XSellRecommendationCard';
import { trackedEvents } from './trackedEvents';

const mockNavigate = jest.fn();
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both ways of leaving are mocked, because the next-account offer uses `navigate` or `reset`
  // depending on the flag.
  useNavigation: () => ({ navigate: mockNavigate, reset: mockReset, getState: () => undefined }),
}));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn(async () => undefined) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * The picture measures 156 by 78, the same numbers the image test expects as its style.
 */
const ENTRY_FIELDS = {
  title: 'Get the Tovana Visa',
  description: 'No credit check',
  ctaText: 'Get my card',
  image: { fields: { file: { url: '//images.local.test/card.png', details: { image: { width: 156, height: 78 } } } } },
};
/**
 * Undefined fields give an empty `items` list, which is how a query without a matching entry
 * looks, as opposed to an entry with no fields.
 */
const collection = (fields: Record<string, unknown> | undefined) => ({
  items: fields ? [{ sys: { id: 'x1' }, fields }] : [],
});

/**
 * Steers this one flag; any other key gets the caller's own fallback, so further flags read by the
 * card keep their defaults.
 */
function givenFlag(isNativeOnboardingOn: boolean) {
  jest
    .mocked(useLDFeatureFlag)
    .mockImplementation(((key: string, fallback: unknown) =>
      key === 'cba-3478-cba-native-onboarding' ? isNativeOnboardingOn : fallback) as never);
}

/**
 * The mock answers through a promise, so the empty async `act` is needed for the entry to be on
 * screen before the assertions.
 */
async function draw(props: XSellRecommendationCardProps) {
  render(<XSellRecommendationCard {...props} />);
  await act(async () => undefined);
}

/**
 * `as const` keeps the product ids as literal types instead of plain strings. The two lists come
 * back in the impression record as `current_products` and `eligible_products`.
 */
const LISTS = { activeProducts: ['cba' as const], eligibleProducts: ['scc' as const] };
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 500, width: 295, height: 48 } } };

// Clearing mocks leaves their implementations in place, so every default is set again. The intent
// needs it most: a promise left pending by `holdIntent` would otherwise stall the presses of later
// tests.
beforeEach(() => {
  jest.clearAllMocks();
  givenFlag(false);
  jest.mocked(mutateOnboardingIntent).mockResolvedValue(undefined);
  jest.mocked(getContentfulEntries).mockResolvedValue(collection(ENTRY_FIELDS) as never);
});

describe('content', () => {
  // The last row passes a product the card has no special case for, which pins the second-account
  // entry as the fallback.
  it.each([
    ['scc', 'xsell_scc_dtc'],
    ['nextCba', 'xsell_second_cba'],
    ['anything else', 'xsell_second_cba'],
  ])('the %s offer reads %s', async (product, entryId) => {
    await draw({ product, ...LISTS });
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ contentType: 'crossSellRecommendationCards', where: { id: entryId } }),
    );
  });

  it('shows the picture at its proportions, the title, the description and the button', async () => {
    await draw({ product: 'scc', ...LISTS });
    // `includeHiddenElements` lets the query find the picture even when it is hidden from screen
    // readers; queries may skip such elements by default.
    expect(screen.getByTestId('sccXSellRecommendationImage', { includeHiddenElements: true })).toHaveStyle({
      height: 78,
      width: 156,
    });
    expect(screen.getByTestId('sccXSellRecommendationTitle')).toHaveTextContent('Get the Tovana Visa');
    expect(screen.getByTestId('sccXSellRecommendationSubtitle')).toHaveTextContent('No credit check');
    expect(screen.getByTestId('sccXSellRecommendationButton')).toHaveTextContent('Get my card');
  });

  // The entry keeps its image address but lacks `details`, so the card must cope with the missing
  // size. The check rules out only the width used by the full entry.
  it('an entry without a picture size gives the picture no width', async () => {
    jest
      .mocked(getContentfulEntries)
      .mockResolvedValue(
        collection({ ...ENTRY_FIELDS, image: { fields: { file: { url: '//images.local.test/card.png' } } } }) as never,
      );
    await draw({ product: 'scc', ...LISTS });
    expect(screen.getByTestId('sccXSellRecommendationImage', { includeHiddenElements: true })).not.toHaveStyle({
      width: 156,
    });
  });

  // The title element stays, with empty text, while the subtitle and the button are left out
  // altogether; hence the different queries.
  it('no entry: the frame without title, description or button', async () => {
    jest.mocked(getContentfulEntries).mockResolvedValue(collection(undefined) as never);
    await draw({ product: 'nextCba', ...LISTS });
    expect(screen.getByTestId('nextCbaXSellRecommendationCard')).toBeOnTheScreen();
    expect(screen.getByTestId('nextCbaXSellRecommendationTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('nextCbaXSellRecommendationSubtitle')).toBeNull();
    expect(screen.queryByTestId('nextCbaXSellRecommendationButton')).toBeNull();
  });

  it('draws nothing when the content service fails', async () => {
    jest.mocked(getContentfulEntries).mockRejectedValue(new Error('CMS down'));
    await draw({ product: 'scc', ...LISTS });
    expect(screen.queryByTestId('sccXSellRecommendationCard')).toBeNull();
  });
});

/** Keeps the intent call on its way until the returned function is called. */
function holdIntent(): () => void {
  // Does nothing until the card calls the intent mock, which puts the resolver of its promise
  // here. A second call would replace it, so only the latest promise can be finished.
  let finish = () => {};
  jest.mocked(mutateOnboardingIntent).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  // Wrapped in a function so that `finish` is read when called. Returning `finish` itself would
  // hand out the empty starting function, as no press has happened yet.
  return () => finish();
}

describe('the button', () => {
  const press = (product: string) => fireEvent.press(screen.getByTestId(`${product}XSellRecommendationButton`));

  // While the promise is held, the click and the intent are already recorded but navigation is
  // not, which fixes the order of the steps.
  it('scc: reports the click, records the intent and waits for it, then opens the secured card landing', async () => {
    const finishIntent = holdIntent();
    await draw({ product: 'scc', ...LISTS });
    press('scc');
    expect(trackedEvents('CTA Click')).toHaveLength(1);
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('SECURED_CREDIT_CARD');
    expect(mockNavigate).not.toHaveBeenCalled();
    // The async `act` lets the code waiting on the intent run on before navigation is checked.
    await act(async () => finishIntent());
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
  });

  // Each row carries its own assertion as a function, run after the press, because the flag
  // changes the method used and not just its arguments: `navigate` when on, `reset` to a single
  // framed route when off.
  it.each([
    [true, () => expect(mockNavigate).toHaveBeenCalledWith('CbaOnboardingNavigator')],
    [
      false,
      () =>
        expect(mockReset).toHaveBeenCalledWith({
          index: 0,
          routes: [{ name: 'OnboardingFrameIn', params: { path: '/loan/applynow' } }],
        }),
    ],
  ])('nextCba with native onboarding %s', async (isNativeOnboardingOn, expectRoad) => {
    givenFlag(isNativeOnboardingOn);
    await draw({ product: 'nextCba', ...LISTS });
    // The intent resolves at once here, so a single async `act` covers the press and the
    // navigation that follows it.
    await act(async () => press('nextCba'));
    expect(mutateOnboardingIntent).toHaveBeenCalledWith('CBA');
    expectRoad();
  });

  // Three presses during one pending intent must add up to one intent call, one click report and
  // one navigation, so repeated presses are dropped rather than queued.
  it('presses while the intent is on its way start nothing more', async () => {
    const finishIntent = holdIntent();
    await draw({ product: 'scc', ...LISTS });
    press('scc');
    press('scc');
    press('scc');
    await act(async () => finishIntent());
    expect(mutateOnboardingIntent).toHaveBeenCalledTimes(1);
    expect(trackedEvents('CTA Click')).toHaveLength(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // Once it has handed over, the button answers again.
    jest.mocked(mutateOnboardingIntent).mockResolvedValue(undefined);
    // The held mock has been replaced by one that resolves, so this press runs through. Calls are
    // not cleared in between, so the expected count is two: one from the first round and one from
    // this press.
    await act(async () => press('scc'));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  // The offer named `nextCba` is reported as `next_cba`, and the lists from the props travel along
  // in the record. No press is needed, as the layout event alone sets off the report.
  it('reports its impression with the section record when laid out', async () => {
    await draw({ product: 'nextCba', ...LISTS });
    fireEvent(screen.getByTestId('nextCbaXSellRecommendationButton'), 'layout', LAYOUT);
    expect(trackedEvents('CTA Impression')).toEqual([
      expect.objectContaining({
        cta_id: 'dynamic_state_not_enrolled',
        product_category: 'next_cba',
        dashboard_section: 'cross-sell_recommendation',
        cta_placement: 'primary',
        current_products: ['cba'],
        eligible_products: ['scc'],
      }),
    ]);
  });
});
