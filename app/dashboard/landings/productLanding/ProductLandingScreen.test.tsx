/*
 * Renders the landing of each content-driven product against mocked hooks, CMS and analytics, and
 * checks what is drawn, where the member is sent and what is reported. `arrange` sets what the
 * mocked hooks answer, `landingEntry` builds the CMS entry, and `renderLanding` arranges and then
 * draws; a test that needs a state to change calls `arrange` again and rerenders. The mocked hooks
 * answer within the render, while the CMS, the intent and the sign-on answer through promises, so
 * some tests hold a promise open to look at the moment in between. The screen and its action
 * factory run for real.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { getContentfulEntries } from '@app/backend/cms/getContentfulEntries';
import { useRouteContentVersion, type RouteContentVersion } from '@app/backend/cms/useRouteContentVersion';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  useCreditAccountContext,
  useCreditAccountState,
  useUccOriginationNavigate,
  type UccOriginationNavigate,
  type CreditAccountState,
} from '@app/cards';
import { RAFOnboardingBanner } from '@app/profile';
import { useRentBills } from '@app/rent_bills';
import { mutateOnboardingIntent } from '@app/signup';

import { useCbaDashboardMemberState, useProductStatus, type CbaDashboardMemberState } from '../../product_status';
import { registerDeeplinkStateResolver } from '@app/design/productLanding/content/index';
import CbaProductLandingScreen from './CbaProductLandingScreen';
import ProductLandingScreen, { type ContentLandingProductType } from './ProductLandingScreen';
import RentBillsProductLandingScreen from './RentBillsProductLandingScreen';
import UccContentProductLandingScreen from './UccContentProductLandingScreen';

// The rest of the library stays real. `useNavigation` is a bare mock here and gets its answer in
// `beforeEach`: Jest lifts these factories above the imports, so constants declared further down,
// such as `navigation`, do not exist yet when they run.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: () => ({ key: 'landing-1', name: 'CbaProductLanding' }),
}));
jest.mock('@app/backend/sharedCodeAdapter/stateNavigation', () => ({ useCurrentNavigationState: () => undefined }));
jest.mock('@app/backend/cms/getContentfulEntries', () => ({ getContentfulEntries: jest.fn() }));
jest.mock('@app/backend/cms/useRouteContentVersion', () => ({ useRouteContentVersion: jest.fn() }));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn() }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// Spreading the real module keeps `CcDomainId`, from which the screen reads the offer's id; only
// the three hooks are replaced.
jest.mock('@app/cards', () => ({
  ...jest.requireActual('@app/cards'),
  useCreditAccountState: jest.fn(),
  useCreditAccountContext: jest.fn(),
  useUccOriginationNavigate: jest.fn(),
}));
jest.mock('@app/rent_bills', () => ({ ...jest.requireActual('@app/rent_bills'), useRentBills: jest.fn() }));
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn() }));
jest.mock('@app/profile', () => ({ RAFOnboardingBanner: jest.fn(() => null) }));
jest.mock('../../product_status', () => ({ useProductStatus: jest.fn(), useCbaDashboardMemberState: jest.fn() }));

/**
 * One object for all tests and renders. Its identity matters: the screen's redirect effect and its
 * actions depend on `navigation`, so a fresh object on each render could run the redirect more
 * than once and break the expectation of a single reset.
 */
const navigation = {
  navigate: jest.fn(),
  reset: jest.fn(),
  addListener: jest.fn(() => jest.fn()),
  getParent: () => undefined,
};
const setSelectedCreditAccount = jest.fn();
const handleNavigationToUccOrigination = jest.fn();
const sso = jest.fn();
const APPLICATION_STATE = { index: 0, routes: [{ name: 'OnboardingFrameIn', params: { path: '/loan/applynow' } }] };
/**
 * Answers any path with `APPLICATION_STATE`, so a reset with that object shows that the deep
 * link's own answer was used.
 */
const resolveDeeplink = jest.fn(async () => APPLICATION_STATE);
registerDeeplinkStateResolver(resolveDeeplink);

const asset = (url: string) => ({ sys: { id: url }, fields: { file: { url } } });

/** A landing entry as the CMS gives it; `fields` replace the defaults. */
function landingEntry(id: string, fields: Record<string, unknown> = {}) {
  // The id runs through the texts, so a title on screen tells which entry was drawn:
  // `landingEntry('rb')` is titled "rb title" and ends in "rb footer". Because `fields` are spread
  // last, a key given as undefined removes the default: `{ title: undefined }` yields an entry
  // without a title, not one titled "rb title".
  return {
    sys: { id, contentType: { sys: { id: 'appProductLanding' } } },
    fields: {
      id,
      title: `${id} title`,
      subtitle: `${id} subtitle`,
      featureProductImage: asset('//images.cms/hero.png'),
      features: [
        {
          sys: { id: 'feature-1', contentType: { sys: { id: 'appProductLandingFeature' } } },
          fields: { description: 'No credit check', icon: asset('//images.cms/check.png') },
        },
      ],
      featureCta: { sys: { id: 'cta' }, fields: { title: 'Get started', url: '/loan/applynow', type: 'Deeplink' } },
      howItWorksTitle: 'How it works',
      howItWorksOrWhatWeNeed: [{ sys: { id: 'step-1' }, fields: { title: 'Sign up', description: 'In minutes' } }],
      bottomTitle: `${id} footer`,
      ...fields,
    },
  };
}

type RouteContent = Partial<RouteContentVersion>;

/**
 * What a test may vary. Left out, each field takes the plain case: flags off, no active credit
 * builder account, nothing loading, a selection with id `acc-1`, and no route content.
 */
type Setup = {
  flags?: Record<string, boolean>;
  cba?: Partial<CbaDashboardMemberState>;
  creditAccountLoading?: boolean;
  selectionId?: string;
  routeContent?: RouteContent;
};

/**
 * Must run before the render that should see it, as the mocked hooks are read while rendering.
 * Called a second time before a rerender, it plays the part of data that has arrived in the
 * meantime; fields not named then return to their defaults rather than keep the earlier value.
 */
function arrange({ flags = {}, cba = {}, creditAccountLoading = false, selectionId = 'acc-1', routeContent }: Setup) {
  jest.mocked(useLDFeatureFlag).mockImplementation((key) => flags[key as string] ?? false);
  jest.mocked(useCbaDashboardMemberState).mockReturnValue({
    loading: false,
    isCbaActive: false,
    ...cba,
  } as CbaDashboardMemberState);
  jest.mocked(useCreditAccountState).mockReturnValue({ loading: creditAccountLoading } as CreditAccountState);
  jest.mocked(useCreditAccountContext).mockReturnValue({
    selectedCreditAccount: { id: selectionId },
    setSelectedCreditAccount,
  });
  // The defaults describe a route request that has ended with nothing. With both flags on, the
  // screen already counts that as a failure, so a test of the personalised page has to pass
  // content.
  jest.mocked(useRouteContentVersion).mockReturnValue({
    content: undefined,
    routeResponse: undefined,
    loading: false,
    error: undefined,
    ...routeContent,
  } as RouteContentVersion);
}

function renderLanding(productType: ContentLandingProductType, setup: Setup = {}) {
  arrange(setup);
  return render(<ProductLandingScreen productType={productType} />);
}

const testIdOf = (productType: string) => `${productType.toUpperCase()}ProductLanding`;

/**
 * The test renderer measures nothing, so no layout event comes by itself. The screen reports its
 * impression from the page view's `onLayout`, and tests that expect a `CTA Impression` fire it
 * here by hand.
 */
function layOutPage(productType: string) {
  fireEvent(screen.getByTestId(`${testIdOf(productType)}-page`), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
}

/**
 * Gives the properties of the calls with this event name, in the order they were made. Comparing
 * the whole list also catches an event sent twice.
 */
const eventsNamed = (name: string) =>
  jest
    .mocked(sharedCodeAnalytics.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

const pressGetStarted = () => fireEvent.press(screen.getByRole('button', { name: 'Get started' }));

// Puts back the answers that tests override, so a promise held open in one test does not reach
// into the next.
beforeEach(() => {
  jest.mocked(useNavigation).mockReturnValue(navigation);
  jest.mocked(useProductStatus).mockReturnValue({
    activeProducts: ['rentBills'],
    eligibleProducts: ['cba', 'scc'],
  } as unknown as ReturnType<typeof useProductStatus>);
  // The landing starts the origination; the later steps belong to the onboarding's own screens.
  jest
    .mocked(useUccOriginationNavigate)
    .mockReturnValue({ handleNavigationToUccOrigination } as Partial<UccOriginationNavigate> as UccOriginationNavigate);
  jest.mocked(useRentBills).mockReturnValue({ sso, getStatus: jest.fn() });
  jest.mocked(mutateOnboardingIntent).mockResolvedValue(undefined);
  sso.mockResolvedValue(undefined);
  // Echoes the id it was asked for: a query for `rb` answers with the entry titled "rb title". The
  // title on screen therefore proves which id the screen queried.
  jest
    .mocked(getContentfulEntries)
    .mockImplementation(async (options) => ({ items: [landingEntry(String(options.where?.id))] }));
});

describe('what the landing shows', () => {
  // Each case leaves one state loading while the CMS can answer, so what holds the page back is
  // the member's data and not the entry.
  it.each<[string, Setup]>([
    ['the credit builder member state', { cba: { loading: true } }],
    ['the credit account state', { creditAccountLoading: true }],
  ])('the loading view while %s loads', async (_case, setup) => {
    renderLanding('cba', setup);
    await waitFor(() => expect(getContentfulEntries).toHaveBeenCalled());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('CBAProductLandingHeaderTitle')).toBeNull();
  });

  it('the loading view, then the entry of the product key', async () => {
    renderLanding('ucc');
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId('UCCProductLandingHeaderTitle')).toHaveTextContent('ucc title');
    expect(getContentfulEntries).toHaveBeenCalledWith(
      expect.objectContaining({ space: 'Tovana Lender', contentType: 'appProductLanding', where: { id: 'ucc' } }),
    );
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByTestId('UCCProductLandingFooterTitleText')).toHaveTextContent('ucc footer');
  });

  it('the error view when the entry cannot be fetched, and the entry again after Retry', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the first request alone; the one that Retry sends falls through to the answer set in
    // `beforeEach`.
    jest.mocked(getContentfulEntries).mockRejectedValueOnce(new Error('503 Service Unavailable'));
    renderLanding('rb');

    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(await screen.findByTestId('RBProductLandingHeaderTitle')).toHaveTextContent('rb title');
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it.each<[ContentLandingProductType, string, string]>([
    [
      'cba',
      'Build credit. Grow savings.',
      'Build credit and grow savings with an average credit score increase of 47* points.',
    ],
    ['rb', '', ''],
    ['ucc', '', ''],
  ])('%s without a title or subtitle in the CMS: "%s" / "%s"', async (productType, title, subtitle) => {
    jest
      .mocked(getContentfulEntries)
      .mockResolvedValue({ items: [landingEntry(productType, { title: undefined, subtitle: undefined })] });
    renderLanding(productType);
    expect(await screen.findByTestId(`${testIdOf(productType)}HeaderTitle`)).toHaveTextContent(title);
    expect(screen.getByTestId(`${testIdOf(productType)}HeaderSubtitle`)).toHaveTextContent(subtitle);
  });

  // The section needs a title and at least one step. An empty list and a missing one both count as
  // 0 steps, and an empty title hides steps that are there.
  it.each([
    ['a title and no steps', { howItWorksOrWhatWeNeed: [] }],
    ['a title and steps missing', { howItWorksOrWhatWeNeed: undefined }],
    ['steps and an empty title', { howItWorksTitle: '' }],
  ])('no how-it-works section for %s', async (_case, fields) => {
    jest.mocked(getContentfulEntries).mockResolvedValue({ items: [landingEntry('rb', fields)] });
    renderLanding('rb');
    // Waiting for the header first gives the absences below their meaning: they would hold just as
    // well on the loading view.
    await screen.findByTestId('RBProductLandingHeaderTitle');
    expect(screen.queryByText('Sign up')).toBeNull();
    expect(screen.queryByText('How it works')).toBeNull();
  });

  it('places the referral reward banner on the credit builder landing only', async () => {
    renderLanding('cba');
    await screen.findByTestId('CBAProductLandingHeaderTitle');
    expect(jest.mocked(RAFOnboardingBanner).mock.calls.at(-1)?.[0]).toEqual({
      currentLocation: 'CBA Product Landing',
      ecosystemActiveReward: true,
      verticalMargin: { marginBottom: 20 },
    });

    // Drops the calls made for the first landing; without this they would fail the final
    // expectation, though `screen` already looks at the second one.
    jest.mocked(RAFOnboardingBanner).mockClear();
    renderLanding('ucc');
    await screen.findByTestId('UCCProductLandingHeaderTitle');
    expect(RAFOnboardingBanner).not.toHaveBeenCalled();
  });
});

describe('on arrival', () => {
  it('sends a member with an active credit builder account to the build dashboard', async () => {
    renderLanding('cba', { cba: { isCbaActive: true } });
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'BuildTabNavigator', params: { screen: 'BuildProductDashboard', initial: true } }],
      }),
    );
  });

  it('never invites a member whose credit builder account could not be read to open one, and reads it again', async () => {
    const refetch = jest.fn();
    renderLanding('cba', { cba: { error: true, refetch } });
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Get started' })).toBeNull();
    expect(navigation.reset).not.toHaveBeenCalled();

    // The mocked `refetch` changes nothing by itself. This second `arrange` is the answer to it:
    // no error any more and an active account, which moves the member on.
    arrange({ cba: { isCbaActive: true } });
    screen.rerender(<ProductLandingScreen productType="cba" />);
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
  });

  // The selection is filled in for the unsecured card alone, and only when its id is empty:
  // `acc-1` stays as it is, and an empty one on the credit builder landing is not touched.
  it.each<[ContentLandingProductType, string, boolean]>([
    ['ucc', '', true],
    ['ucc', 'acc-1', false],
    ['cba', '', false],
  ])('%s landing with the selection "%s" selects the unsecured offer: %s', async (productType, id, selects) => {
    renderLanding(productType, { selectionId: id });
    await screen.findByTestId(`${testIdOf(productType)}HeaderTitle`);
    // Compares the whole list of calls, so one call too many fails. The mocked selection stays
    // empty after the call, and the effect still runs once because it depends on whether the id is
    // empty and not on the account object.
    expect(setSelectedCreditAccount.mock.calls).toEqual(selects ? [[{ id: 'uccOfferId', kind: 'CcDomain' }]] : []);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('the personalised rent and bills landing', () => {
  const BOTH_FLAGS = { 'cx-3834-use-personalized-rb-landing': true, 'rb-6918-rrs-graph-stitching': true };
  // The title differs from that of the plain `rb` entry, and the entry's id differs from the route
  // answer's. A test can thus tell which page was drawn, and that the reported id is the answer's
  // `rb-landing-rent-owner` and not `rb-personal`.
  const ROUTE_ENTRY = landingEntry('rb-personal', { title: 'Report your $1,200 rent' });
  const ROUTE_CONTENT: RouteContent = {
    content: ROUTE_ENTRY,
    routeResponse: { id: 'rb-landing-rent-owner', type: 'appProductLanding' } as RouteContentVersion['routeResponse'],
  };

  // Route content is there for the taking in both cases, so drawing "rb title" shows that it is
  // ignored and not merely absent.
  it.each<[string, Record<string, boolean>]>([
    ['the personalised landing flag alone', { 'cx-3834-use-personalized-rb-landing': true }],
    ['the graph stitching flag alone', { 'rb-6918-rrs-graph-stitching': true }],
  ])('with %s shows the "rb" entry and reports content id "rb"', async (_case, flags) => {
    renderLanding('rb', { flags, routeContent: ROUTE_CONTENT });
    expect(await screen.findByTestId('RBProductLandingHeaderTitle')).toHaveTextContent('rb title');
    expect(useRouteContentVersion).toHaveBeenLastCalledWith(expect.objectContaining({ skip: true }));
    layOutPage('rb');
    expect(eventsNamed('CTA Impression')).toEqual([expect.objectContaining({ content_id: 'rb' })]);
  });

  it('with both flags shows the route content\'s entry and reports its id, without asking for the "rb" entry', async () => {
    renderLanding('rb', { flags: BOTH_FLAGS, routeContent: ROUTE_CONTENT });
    expect(await screen.findByTestId('RBProductLandingHeaderTitle')).toHaveTextContent('Report your $1,200 rent');
    expect(useRouteContentVersion).toHaveBeenLastCalledWith({
      route: 'loggedIn/build/rb/landing',
      space: 'Tovana Lender',
      skip: false,
    });
    expect(getContentfulEntries).not.toHaveBeenCalled();
    layOutPage('rb');
    expect(eventsNamed('CTA Impression')).toEqual([
      expect.objectContaining({
        cta_id: 'dynamic_state_not_enrolled',
        product_category: 'rb',
        current_products: ['rentBills'],
        eligible_products: ['cba', 'scc'],
        content_id: 'rb-landing-rent-owner',
      }),
    ]);
  });

  // Two ways to end up without content: an error, and an answer that arrives without an entry. The
  // screen treats both alike.
  it.each<[string, RouteContent]>([
    ['fails', { error: new Error('Required Contentful entry not found: expected type') }],
    ['names no entry', { routeResponse: undefined, content: undefined }],
  ])('whose route content %s falls back to the "rb" entry after the loading view', async (_case, failure) => {
    arrange({ flags: BOTH_FLAGS, routeContent: { loading: true } });
    const view = render(<ProductLandingScreen productType="rb" />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    arrange({ flags: BOTH_FLAGS, routeContent: failure });
    view.rerender(<ProductLandingScreen productType="rb" />);
    // This is the first drawing after the failure. The `rb` request has just been switched on and
    // has neither data nor an error yet; if the screen did not count that as loading, an empty
    // page would show here.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('Oops!')).toBeNull();

    expect(await screen.findByTestId('RBProductLandingHeaderTitle')).toHaveTextContent('rb title');
    expect(screen.queryByText('Oops!')).toBeNull();
    layOutPage('rb');
    expect(eventsNamed('CTA Impression')).toEqual([expect.objectContaining({ content_id: 'rb' })]);
  });
});

describe('the call to action', () => {
  const CTA_CLICK = expect.objectContaining({ cta_id: 'dynamic_state_not_enrolled', cta_location: 'landing_page' });

  // Columns: product, LaunchDarkly event, category of `Product Selected`, and the intent recorded.
  // The last two do not follow from the product key (`rb` is `billreport` in one and `ALT_CREDIT`
  // in the other), and `ucc` records no intent.
  it.each<[ContentLandingProductType, string, string, string | undefined]>([
    ['cba', 'cba_get_started_landing', 'CBL', 'CBA'],
    ['rb', 'rb_get_started_landing', 'billreport', 'ALT_CREDIT'],
    ['ucc', 'ucc_get_started_landing', 'UCC', undefined],
  ])('%s reports %s, the click and "Product Selected" %s', async (productType, flagEvent, category, intent) => {
    renderLanding(productType);
    await screen.findByTestId(`${testIdOf(productType)}HeaderTitle`);
    layOutPage(productType);
    pressGetStarted();

    await waitFor(() => expect(eventsNamed('Product Selected')).toEqual([{ product_category: category }]));
    expect(LaunchDarkly.track).toHaveBeenCalledWith(flagEvent);
    const [click] = eventsNamed('CTA Click');
    expect(click).toEqual(CTA_CLICK);
    expect(click).not.toHaveProperty('content_id');
    expect(jest.mocked(mutateOnboardingIntent).mock.calls).toEqual(intent ? [[intent]] : []);
  });

  it('cba follows a complete CMS call to action once the intent is recorded', async () => {
    let recordIntent = () => undefined as void;
    jest.mocked(mutateOnboardingIntent).mockReturnValue(new Promise((resolve) => (recordIntent = resolve)));
    renderLanding('cba');
    await screen.findByTestId('CBAProductLandingHeaderTitle');
    pressGetStarted();
    await waitFor(() => expect(mutateOnboardingIntent).toHaveBeenCalledWith('CBA'));
    expect(resolveDeeplink).not.toHaveBeenCalled();

    await act(async () => recordIntent());
    expect(resolveDeeplink).toHaveBeenCalledWith('/loan/applynow', true);
    expect(navigation.reset).toHaveBeenCalledWith(APPLICATION_STATE);
  });

  // The button keeps its title in both cases, so it can be pressed; what is incomplete is the
  // place to go. A missing type and an empty address are treated alike.
  it.each([
    ['without a type', { title: 'Get started', url: '/loan/applynow' }],
    ['without an address', { title: 'Get started', url: '', type: 'Deeplink' }],
  ])('cba with a CMS call to action %s records its intent and goes nowhere', async (_case, ctaFields) => {
    jest
      .mocked(getContentfulEntries)
      .mockResolvedValue({ items: [landingEntry('cba', { featureCta: { sys: { id: 'cta' }, fields: ctaFields } })] });
    renderLanding('cba');
    await screen.findByTestId('CBAProductLandingHeaderTitle');
    pressGetStarted();
    await waitFor(() => expect(eventsNamed('Product Selected')).toHaveLength(1));
    await waitFor(() => expect(mutateOnboardingIntent).toHaveBeenCalledWith('CBA'));
    expect(resolveDeeplink).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('ucc selects the unsecured offer, then starts its origination', async () => {
    // The default selection is `acc-1`, so arrival selects nothing and the call seen below comes
    // from the press.
    renderLanding('ucc');
    await screen.findByTestId('UCCProductLandingHeaderTitle');
    pressGetStarted();
    await waitFor(() => expect(handleNavigationToUccOrigination).toHaveBeenCalledTimes(1));
    expect(setSelectedCreditAccount).toHaveBeenCalledWith({ id: 'uccOfferId', kind: 'CcDomain' });
    // Jest numbers calls across all mocks, which makes the order of two different functions
    // comparable. The offer has to be selected by the time the origination starts.
    expect(setSelectedCreditAccount.mock.invocationCallOrder[0]).toBeLessThan(
      handleNavigationToUccOrigination.mock.invocationCallOrder[0],
    );
  });

  it('rb records its intent, then signs on behind "Connecting..." without holding the button', async () => {
    let finishSignOn = () => undefined as void;
    sso.mockReturnValue(new Promise<void>((resolve) => (finishSignOn = resolve)));
    renderLanding('rb');
    await screen.findByTestId('RBProductLandingHeaderTitle');
    pressGetStarted();

    expect(await screen.findByLabelText('Connecting...')).toBeTruthy();
    expect(jest.mocked(mutateOnboardingIntent).mock.invocationCallOrder[0]).toBeLessThan(
      sso.mock.invocationCallOrder[0],
    );
    await act(async () => finishSignOn());
    expect(screen.queryByLabelText('Connecting...')).toBeNull();
  });

  // With `cba`, the first press waits on the intent, the second is dropped, and the third, after
  // the intent, runs in full: 2 intents, 2 deep links. With `rb`, the third press meets the open
  // sign-on and is dropped: 1 intent, 1 sign-on. With `ucc` no intent holds the action, yet the
  // second press still finds it running: 2 originations from 3 presses.
  it.each<[ContentLandingProductType, { intents: number; deepLinks: number; signOns: number; originations: number }]>([
    ['cba', { intents: 2, deepLinks: 2, signOns: 0, originations: 0 }],
    // The sign-on still runs behind its modal: the press after the intent starts nothing either.
    ['rb', { intents: 1, deepLinks: 0, signOns: 1, originations: 0 }],
    ['ucc', { intents: 0, deepLinks: 0, signOns: 0, originations: 2 }],
  ])(
    '%s: a press while the last one still runs starts nothing; one after it has ended starts again',
    async (productType, expected) => {
      let recordIntent = () => undefined as void;
      jest.mocked(mutateOnboardingIntent).mockReturnValueOnce(new Promise((resolve) => (recordIntent = resolve)));
      sso.mockReturnValue(new Promise(() => undefined));
      renderLanding(productType);
      await screen.findByTestId(`${testIdOf(productType)}HeaderTitle`);

      pressGetStarted();
      pressGetStarted();
      await act(async () => recordIntent());
      pressGetStarted();
      await act(async () => undefined);

      expect({
        intents: jest.mocked(mutateOnboardingIntent).mock.calls.length,
        deepLinks: resolveDeeplink.mock.calls.length,
        signOns: sso.mock.calls.length,
        originations: handleNavigationToUccOrigination.mock.calls.length,
      }).toEqual(expected);
    },
  );

  it('rb shows "Something went wrong, please try again" after a failed sign-on, until the next press', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    sso.mockRejectedValueOnce(new Error('Could not SSO into Razu+Zirad'));
    renderLanding('rb');
    await screen.findByTestId('RBProductLandingHeaderTitle');
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();

    pressGetStarted();
    expect(await screen.findByText('Something went wrong, please try again')).toBeTruthy();
    expect(screen.queryByLabelText('Connecting...')).toBeNull();

    let finishSignOn = () => undefined as void;
    sso.mockReturnValue(new Promise<void>((resolve) => (finishSignOn = resolve)));
    // The message has to go while the second sign-on is still open, not when it ends well.
    pressGetStarted();
    await waitFor(() => expect(screen.queryByText('Something went wrong, please try again')).toBeNull());
    await act(async () => finishSignOn());
    expect(screen.queryByText('Something went wrong, please try again')).toBeNull();
  });
});

describe('the screens the tabs load', () => {
  it.each([
    [CbaProductLandingScreen, 'CBAProductLandingHeaderTitle', 'cba'],
    [RentBillsProductLandingScreen, 'RBProductLandingHeaderTitle', 'rb'],
    [UccContentProductLandingScreen, 'UCCProductLandingHeaderTitle', 'ucc'],
  ])('%p draws the landing of %s', async (Screen, headerId, productType) => {
    // These screens are rendered directly and take no props, so the hooks' answers are set here
    // rather than through `renderLanding`.
    arrange({});
    render(
      <View>
        <Screen />
      </View>,
    );
    expect(await screen.findByTestId(headerId)).toHaveTextContent(`${productType} title`);
  });
});
