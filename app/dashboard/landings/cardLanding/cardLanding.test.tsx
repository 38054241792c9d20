/*
 * Renders the two card landings against mocked content, navigation and analytics, and checks what
 * a member sees and what pressing continue sets off. A working default is set before each test; a
 * test that needs another state calls serveContent or sccOrigination before renderLanding, because
 * the page reads those mocks while it renders. Analytics, metrics, the intent save and the
 * hand-over all write to the shared steps list, so their order can be compared as one sequence.
 * The intent save stays open until a test calls finishIntent, which makes the time between press
 * and hand-over observable. The fee row conversion is tested directly at the end.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MemberNameQuery } from '@app/api/shared/memberOperations';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useContentfulEntries } from '@app/backend/cms/useContentfulEntries';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';
import { useSccOriginationNavigate, useUccOriginationNavigate, type UccOriginationNavigate } from '@app/cards';
import { mutateOnboardingIntent } from '@app/signup';

import { lastVideoPlayer } from '@app/design/media/testing';
import { SccProductLanding } from './SccProductLanding';
import { UccProductLanding } from './UccProductLanding';
import { contentFeeRows } from './useCardLandingContent';

// Jest lifts these mock calls above the imports, so the factory loads the fake through
// requireActual instead of using an imported name. It comes from the same module as
// lastVideoPlayer, through which the tests inspect and fail the player.
jest.mock('expo-video', () => jest.requireActual('@app/design/media/testing').fakeExpoVideo());
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
// A bare jest.fn here has no behaviour yet; beforeEach supplies it, and a test may replace it
// before rendering.
jest.mock('@app/backend/cms/useContentfulEntries', () => ({ useContentfulEntries: jest.fn() }));
jest.mock('@app/backend/analytics/Analytics', () => ({ Analytics: { logEvent: jest.fn() } }));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/signup', () => ({ mutateOnboardingIntent: jest.fn() }));
jest.mock('@app/cards', () => ({ useSccOriginationNavigate: jest.fn(), useUccOriginationNavigate: jest.fn() }));
jest.mock('@app/profile', () => ({ RAFOnboardingBanner: () => null }));
// These two lists reappear in the payload the impression test expects, so change them together.
jest.mock('@app/products/productStatus/useProductStatus', () => ({
  useProductStatus: () => ({ activeProducts: [], eligibleProducts: ['scc', 'cba'] }),
}));
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  useCbaDashboardMemberState: () => ({ isCbaActive: false }),
}));
// A plain view with a test id is enough to tell whether the page drew the unsecured card's art.
jest.mock('@app/dashboard/product_cards/uccOffer', () => {
  const { View } = jest.requireActual('react-native');
  return { UccPersonalizedCardAngledCentered: () => <View testID="ucc-card-art" /> };
});
jest.mock('../cardSections/useCreditCardAprFee', () => ({
  useCreditCardAprFee: () => ({ apr: '29.99%', fee: '$49', isLoading: false, error: null }),
}));
jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: () => ({ isNAFEligible: false }) }));
// The page's scroll view, with the one handle the landing uses.
const mockScrollToPosition = jest.fn();
// The factory is lifted above the mockScrollToPosition declaration. Jest allows the reference
// because the name starts with "mock", and it works because the variable is read only once a
// component renders.
jest.mock('@app/design/containers/ScrollContainer', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  return {
    ScrollContainer: ({ ref, ...props }: { ref: unknown }) => {
      // The landing scrolls through an optional call on its ref, so without this handle a press
      // would silently do nothing.
      useImperativeHandle(ref, () => ({ scrollToPosition: mockScrollToPosition }));
      return <ScrollView {...props} />;
    },
  };
});

/**
 * Carries its own call to action title but no steps, so the tests can tell content texts from
 * built-in ones on the same page.
 */
const SCC_ENTRY = {
  sys: { id: 'sccCardLanding' },
  fields: {
    id: 'scc',
    title: 'The secured Tovana Visa® Credit Card',
    howItWorksTitle: 'How the secured card works',
    videoReviewsSection: { fields: { sectionTitle: 'Hear from members', video: { fields: { url: 'review.webm' } } } },
    faQs: [{ fields: { question: 'Is there a credit check?', answerCopy: 'None.' } }],
    bottomCta: { fields: { title: 'Get my card', url: 'zarn://cards/scc', type: 'DEEPLINK' } },
  },
};

/**
 * Has no call to action and no title. Of its two fee rows only the second has a qualifier, which
 * covers both ways of drawing an amount: "$39" and "Up to $41".
 */
const UCC_ENTRY = {
  sys: { id: 'uccCardLanding' },
  fields: {
    id: 'ucc',
    howItWorksOrWhatWeNeed: [{ fields: { title: 'Tell us about you' } }, { fields: { title: 'Get an answer' } }],
    feesTable: [
      { fields: { label: 'Annual fee', amount: 39, unit: '$' } },
      { fields: { label: 'Late fee', amount: 41, unit: '$', valueQualifier: 'Up to' } },
    ],
  },
};

type ContentState = { data?: { items: object[] }; loading?: boolean; error?: unknown };

const refetch = jest.fn();
/**
 * An omitted error must stay undefined, not null: the page shows its error state for anything
 * other than undefined. Call this before rendering, or again to replace the earlier answer.
 */
function serveContent({ data, loading = false, error }: ContentState) {
  jest.mocked(useContentfulEntries).mockReturnValue({ data, loading, error, refetch } as never);
}

const handleNavigationToSccOrigination = jest.fn();
const handleNavigationToUccOrigination = jest.fn();
/**
 * The secured card's web link at rest. Tests spread it and switch on one flag, so each state is
 * checked alone.
 */
const MAGIC_LINK_IDLE = {
  isForegroundRefetchReloading: false,
  sccMoreInfoMagicLinkLoading: false,
  sccMoreInfoMagicLinkError: false,
};
function sccOrigination(magicLink = MAGIC_LINK_IDLE) {
  jest.mocked(useSccOriginationNavigate).mockReturnValue({ handleNavigationToSccOrigination, magicLink } as never);
}

// What the continue did, in the order it did it.
let steps: string[];
/**
 * Assigned only when the intent mutation is called, so it can be used only after a press; each
 * further save replaces it.
 */
let finishIntent: () => void;

beforeEach(() => {
  steps = [];
  jest.mocked(useNavigation).mockReturnValue({ navigate: jest.fn(), addListener: () => () => undefined });
  // An event with a product category is recorded with it, for example "Product Selected SCC"; one
  // logged without properties is recorded by name alone, as "Get Started Scc".
  jest.mocked(Analytics.logEvent).mockImplementation(async (event, properties) => {
    steps.push(properties?.product_category === undefined ? event : `${event} ${String(properties.product_category)}`);
  });
  jest.mocked(LaunchDarkly.track).mockImplementation((metric) => steps.push(`metric ${metric}`));
  // The promise stays pending until the test finishes it. "intent saved" is pushed before
  // resolving, so it lands ahead of the "navigate" pushed by the code that awaits the save.
  jest.mocked(mutateOnboardingIntent).mockImplementation(
    (intent) =>
      new Promise<void>((resolve) => {
        steps.push(`intent ${String(intent)}`);
        finishIntent = () => {
          steps.push('intent saved');
          resolve();
        };
      }),
  );
  handleNavigationToSccOrigination.mockImplementation(() => steps.push('navigate'));
  handleNavigationToUccOrigination.mockImplementation(() => steps.push('navigate'));
  sccOrigination();
  // The landing starts the origination; the later steps belong to the onboarding's own screens.
  jest
    .mocked(useUccOriginationNavigate)
    .mockReturnValue({ handleNavigationToUccOrigination } as Partial<UccOriginationNavigate> as UccOriginationNavigate);
  serveContent({ data: { items: [SCC_ENTRY] } });
});

/**
 * MockedProvider answers a mock once by default, which covers the single name request of one
 * rendered page.
 */
const MEMBER_NAME = {
  request: { query: MemberNameQuery },
  delay: 0,
  result: { data: { member: { __typename: 'Member', id: 'm1', firstName: 'Ada', lastName: 'Lovelace' } } },
};

// The member's name arrives a moment after the page is drawn; each test starts once it is there.
async function renderLanding(Landing: typeof SccProductLanding) {
  const result = render(
    <MockedProvider mocks={[MEMBER_NAME]}>
      <Landing />
    </MockedProvider>,
  );
  // Waits in real time, so it needs real timers. Being inside act, the name's arrival and the
  // render it causes are finished before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return result;
}

/**
 * Each row gives the name used in the test title, the screen, the prefix of its page test ids and
 * the id of its continue button.
 */
const LANDINGS = [
  ['secured', SccProductLanding, 'SCCProductLanding', 'scc-product-screen-continue-button'],
  ['unsecured', UccProductLanding, 'UCCProductLanding', 'ucc-product-screen-continue-button'],
] as const;

describe.each(LANDINGS)('the %s landing', (_, Landing, pageId, ctaId) => {
  it('shows only a spinner while its content loads', async () => {
    // With loading set the page returns before drawing any section, so both the bar and the scroll
    // view must be absent.
    serveContent({ loading: true });
    await renderLanding(Landing);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId(ctaId)).toBeNull();
    expect(screen.queryByTestId(`${pageId}-scroll`)).toBeNull();
  });

  it('offers Retry, without the bar, when its content could not be fetched, and asks again', async () => {
    serveContent({ error: new Error('offline') });
    await renderLanding(Landing);
    expect(screen.queryByTestId(ctaId)).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('shows the built-in texts and "Get Started" when the entry is missing', async () => {
    // An empty list is a successful answer without an entry, which is different from a failed
    // request: the page is drawn, and the button falls back to "Get Started".
    serveContent({ data: { items: [] } });
    await renderLanding(Landing);
    expect(screen.getByTestId(ctaId)).toHaveTextContent('Get Started');
    expect(screen.getByRole('header', { name: 'How the secured Tovana Visa Credit Card works' })).toBeTruthy();
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
  });

  // The fees position starts at 0, so the first press scrolls to the top. After the marker reports
  // y 1840 the next press passes 1840; the arguments are x, y and whether to animate.
  it('scrolls to the fees table from the hero’s fee words, to the top before the table is laid out', async () => {
    await renderLanding(Landing);
    fireEvent.press(screen.getByTestId('annual-fee-link'));
    expect(mockScrollToPosition).toHaveBeenLastCalledWith(0, 0, true);
    fireEvent(screen.getByTestId('fees-section-section-scroll-marker'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 1840, width: 390, height: 0 } },
    });
    fireEvent.press(screen.getByTestId('annual-fee-link'));
    expect(mockScrollToPosition).toHaveBeenLastCalledWith(0, 1840, true);
  });
});

describe('continue', () => {
  // The events are listed in the order they must be sent, all of them before the intent.
  it.each([
    [
      'secured',
      SccProductLanding,
      'scc-product-screen-continue-button',
      ['Get Started Scc', 'metric scc_get_started_landing', 'CTA Click scc', 'Product Selected SCC'],
      'intent SECURED_CREDIT_CARD',
    ],
    [
      'unsecured',
      UccProductLanding,
      'ucc-product-screen-continue-button',
      ['Get Started Ucc', 'metric ucc_get_started_landing', 'CTA Click ucc', 'Product Selected UCC'],
      'intent UNSECURED_CREDIT_CARD',
    ],
  ])(
    'on the %s landing reports, saves the intent and only then hands over, once however often pressed',
    async (_, Landing, ctaId, events, intent) => {
      await renderLanding(Landing);
      expect(screen.getByTestId(ctaId)).toBeEnabled();
      fireEvent.press(screen.getByTestId(ctaId));
      // No waiting is needed here: everything up to the intent mutation runs within the press
      // itself, before the first await.
      expect(steps).toEqual([...events, intent]);
      // The bar shows the save under way.
      expect(screen.getByTestId(ctaId)).toBeDisabled();
      // Pressed again while the intent is being saved: nothing more is reported, saved or opened.
      fireEvent.press(screen.getByTestId(ctaId));
      // The whole list is compared, so a repeated event or a second save would show up as an extra
      // entry.
      expect(steps).toEqual([...events, intent]);
      // The async act lets the code waiting on the save continue, so the hand-over has run and the
      // bar is free again before the next checks.
      await act(async () => finishIntent());
      expect(steps).toEqual([...events, intent, 'intent saved', 'navigate']);
      expect(screen.getByTestId(ctaId)).toBeEnabled();
      // Once it has handed over, a press starts afresh.
      fireEvent.press(screen.getByTestId(ctaId));
      // The list still holds the first round, so two intents mean one save for each completed
      // press.
      expect(steps.filter((step) => step === intent)).toHaveLength(2);
      // Finishes the second save too, so no state update is left over when the test ends.
      await act(async () => finishIntent());
    },
  );

  it('sends one impression with the landing’s payload once the page is laid out', async () => {
    await renderLanding(SccProductLanding);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
    fireEvent(screen.getByTestId('SCCProductLanding-page'), 'layout', layout);
    // A repeated layout must not count as another impression.
    fireEvent(screen.getByTestId('SCCProductLanding-page'), 'layout', layout);
    const impressions = jest.mocked(Analytics.logEvent).mock.calls.filter(([event]) => event === 'CTA Impression');
    expect(impressions).toHaveLength(1);
    // Compares only the listed fields. The width and height are those of the layout event, 390 by
    // 700, and the product lists come from the mocked product status.
    expect(impressions[0][1]).toMatchObject({
      cta_id: 'dynamic_state_not_enrolled',
      product_category: 'scc',
      display_state: 'inactive',
      product_stage: 'get_started',
      cta_location: 'landing_page',
      current_products: [],
      eligible_products: ['scc', 'cba'],
      cta_size_cta_width: 390,
      cta_size_cta_height: 700,
    });
  });
});

describe('the secured page', () => {
  it('draws its page from the entry: the named card, the content’s call to action, the built-in steps and the video', async () => {
    await renderLanding(SccProductLanding);
    expect(screen.getByTestId('scc-product-screen-continue-button')).toHaveTextContent('Get my card');
    expect(screen.getByRole('header', { name: 'How the secured card works' })).toBeTruthy();
    // This step is not in the entry: the secured page passes no content steps to the section, so
    // the built-in ones appear.
    expect(screen.getByText('Make a $100 minimum deposit')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Hear from members' })).toBeTruthy();
    expect(lastVideoPlayer().source).toBe('review.webm');
    expect(screen.getByText('Is there a credit check?')).toBeTruthy();
    // The name comes from a query rather than from the entry, hence the waiting find.
    expect(await screen.findByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByTestId('ucc-card-art')).toBeNull();
  });

  // Either flag alone must disable the button, and being busy must not be shown as a failure.
  it.each([
    ['the magic link is fetched', { ...MAGIC_LINK_IDLE, sccMoreInfoMagicLinkLoading: true }],
    ['the app reloads on return', { ...MAGIC_LINK_IDLE, isForegroundRefetchReloading: true }],
  ])('keeps the bar busy while %s', async (_, magicLink) => {
    sccOrigination(magicLink);
    await renderLanding(SccProductLanding);
    expect(screen.getByTestId('scc-product-screen-continue-button')).toBeDisabled();
    expect(screen.queryByTestId('sticky-cta-error-message')).toBeNull();
  });

  // A failure does not make the bar busy, so the member can try again.
  it('says the magic link failed above a button that may be pressed again', async () => {
    sccOrigination({ ...MAGIC_LINK_IDLE, sccMoreInfoMagicLinkError: true });
    await renderLanding(SccProductLanding);
    expect(screen.getByTestId('sticky-cta-error-message')).toBeTruthy();
    expect(screen.getByTestId('scc-product-screen-continue-button')).toBeEnabled();
  });

  it('loses its reviews section when the video cannot load', async () => {
    await renderLanding(SccProductLanding);
    // The failure changes what is rendered, so it is raised inside act. Only the reviews go; the
    // questions below them stay.
    act(() => lastVideoPlayer().fail());
    expect(screen.queryByRole('header', { name: 'Hear from members' })).toBeNull();
    expect(screen.getByText('Frequently asked questions')).toBeTruthy();
  });
});

describe('the unsecured page', () => {
  it('shows the card art, the content’s steps and fee rows, and no drawn card or video', async () => {
    serveContent({ data: { items: [UCC_ENTRY] } });
    await renderLanding(UccProductLanding);
    expect(screen.getByTestId('ucc-card-art')).toBeTruthy();
    expect(screen.getByText('Tell us about you')).toBeTruthy();
    // This is a built-in step, which must give way once the content brings its own.
    expect(screen.queryByText('View your credit card offer')).toBeNull();
    expect(screen.getByText('Up to $41')).toBeTruthy();
    expect(screen.getByText('$39')).toBeTruthy();
    expect(screen.queryByTestId('name-on-card')).toBeNull();
    expect(screen.queryByTestId('testimonials-video-player')).toBeNull();
  });
});

describe('contentFeeRows', () => {
  // Four rows go in and two come out: the one without a label and the one with a null amount are
  // dropped. The text amount "None" is kept, and its missing unit becomes an empty string.
  it('keeps the rows it can draw and leaves out the rest', () => {
    expect(
      contentFeeRows([
        { label: 'APR', amount: 28.99, unit: '%', valueQualifier: '' },
        { label: 'Annual fee', amount: 'None' },
        { amount: 41, unit: '$' },
        { label: 'Late fee', amount: null, unit: '$' },
      ]),
    ).toEqual([
      { label: 'APR', amount: 28.99, unit: '%', valueQualifier: '' },
      { label: 'Annual fee', amount: 'None', unit: '', valueQualifier: undefined },
    ]);
  });
});
