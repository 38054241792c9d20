/*
 * Draws the two home-screen product containers, dark cards and light minicards, from mocked
 * product data and checks what appears, in which order, and what a press does. The data hooks are
 * jest mocks, so a test sets their answer first, then renders, then reads test ids off the screen.
 * Child parts that fetch or decide for themselves are replaced by plain text stubs, while the
 * section choice, the failed rows and the cards are real. Flag overrides and mock answers live
 * outside the tests, so hooks around each test set or clear them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';

import { useProductIntentCards } from '../intentCards';
import type { ActiveProductCardData, ActiveProductData } from '../product_status';
import type { ProductReadRow } from '../product_status/activeProducts';
import { useActiveProductCardData, useActiveProductData } from '../product_status/activeProducts';
import { ActiveProductMinicardsContainer } from './ActiveProductMinicardsContainer';
import { ActiveProductsContainer } from './ActiveProductsContainer';
import { ActiveProductStatus } from './activeProductStatus';

// Only the event logger is faked. The other names come from the real services module because code
// under test imports them through this path too, such as FLAG_SERVICE_ONLY in the press hook.
jest.mock('@app/backend/analytics/Analytics', () => ({
  ...jest.requireActual('@app/backend/analytics/analyticsServices'),
  Analytics: { logEvent: jest.fn(async () => undefined) },
}));
// The whole module is replaced, so both hooks return undefined until a test gives them an answer;
// a container rendered before that would have no data to read.
jest.mock('../product_status/activeProducts', () => ({
  useActiveProductCardData: jest.fn(),
  useActiveProductData: jest.fn(),
}));
jest.mock('../intentCards', () => ({ useProductIntentCards: jest.fn() }));
// Jest hoists this call above the imports, so the factory fetches Text itself instead of using an
// imported one. The stub draws whenever the container mounts it, which lets the tests see when and
// where the alert is placed.
jest.mock('./AlertKeyAction', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AlertKeyAction: () => <MockText testID="alertKeyAction">alert</MockText> };
});
jest.mock('../recommendations', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  // Builds a stub whose test id is also its text. The display name tells the stubs apart in
  // React's messages, where each would otherwise be called Card.
  const card = (testID: string) => {
    const Card = () => <MockText testID={testID}>{testID}</MockText>;
    Card.displayName = testID;
    return Card;
  };
  return {
    ActiveProductCardLoading: card('activeProductCardLoading'),
    BuildRecomendationCard: card('build-recommendation-card'),
    CCRecomendationCard: card('cc-recommendation-card'),
    BorrowRecomendationCard: card('borrow-recommendation-card'),
    XSellRecommendationSection: card('xSellRecommendationSection'),
  };
});

/**
 * Starts with every flag off, so a test names just the fields it depends on. Each call makes a
 * fresh cardOnPress mock, so presses are counted per record.
 */
const record = (id: ActiveProductData['id'], fields: Partial<ActiveProductData> = {}): ActiveProductData => ({
  id,
  name: id,
  showCard: false,
  isActive: false,
  isEligible: false,
  cardOnPress: jest.fn(),
  ctaDetails: {},
  ...fields,
});

const shown = { showCard: true, isActive: true };

/**
 * The fields replace defaults one level deep: a record or a failedReads map passed here is taken
 * whole, not merged. The answer holds for later renders too, until it is set again.
 */
function givenCardData(fields: Partial<ActiveProductCardData>) {
  jest.mocked(useActiveProductCardData).mockReturnValue({
    cbaActiveProductData: record('cba'),
    sccActiveProductData: record('scc'),
    uccActiveProductData: record('ucc'),
    rentBillsActiveProductData: record('rentBills'),
    cashActiveProductData: record('tovanaCash'),
    isLoading: false,
    hasNoActiveProducts: false,
    hasProductHistory: false,
    failedReads: {},
    ...fields,
  });
}

/**
 * Lists the matching ids in drawing order. The anchors matter: the skeleton's
 * activeProductCardLoading, the gradient's activeProductCardGradient-alert-tovanaCash and the
 * failed rows' ids ending in _ReadFailed do not match, so those need their own checks. With no
 * match the result is an empty list, not an error.
 */
const drawnTestIDs = () =>
  screen
    .queryAllByTestId(
      /^(activeProductCard-[a-zA-Z]+|.*-recommendation-card|xSellRecommendationSection|alertKeyAction)$/,
    )
    .map((element) => element.props.testID as string);

// The default member has no sign-up intent, so the recommendations are not held back unless a test
// overrides this answer.
beforeEach(() => {
  jest
    .mocked(useProductIntentCards)
    .mockReturnValue({ onboardingIntent: undefined, hasProductIntentOverride: false, readState: 'answered' });
});
// Overrides outlive a render, so without this a flag set by one test would steer the section
// chosen in the next.
afterEach(() => setLDFlagOverrides({}));

describe('ActiveProductsContainer', () => {
  const allShown = {
    cbaActiveProductData: record('cba', shown),
    sccActiveProductData: record('scc', shown),
    uccActiveProductData: record('ucc', shown),
    rentBillsActiveProductData: record('rentBills', shown),
    cashActiveProductData: record('tovanaCash', shown),
  };

  // Each case gives the failed row, the product name in its message and the cards that must
  // remain. The row cards stands for both card accounts, so its failure removes scc and ucc
  // together, while a failed scc removes scc alone and leaves ucc.
  it.each<[ProductReadRow, string, string[]]>([
    [
      'cba',
      'Credit Builder Account',
      ['activeProductCard-scc', 'activeProductCard-ucc', 'activeProductCard-rentBills', 'activeProductCard-tovanaCash'],
    ],
    ['cards', 'cards', ['activeProductCard-cba', 'activeProductCard-rentBills', 'activeProductCard-tovanaCash']],
    [
      'scc',
      'Tovana Visa® Card',
      ['activeProductCard-cba', 'activeProductCard-ucc', 'activeProductCard-rentBills', 'activeProductCard-tovanaCash'],
    ],
    [
      'ucc',
      'Tovana Plus Card',
      ['activeProductCard-cba', 'activeProductCard-scc', 'activeProductCard-rentBills', 'activeProductCard-tovanaCash'],
    ],
    [
      'rentBills',
      'Rent + Bills',
      ['activeProductCard-cba', 'activeProductCard-scc', 'activeProductCard-ucc', 'activeProductCard-tovanaCash'],
    ],
    [
      'tovanaCash',
      'Tovana Cash',
      ['activeProductCard-cba', 'activeProductCard-scc', 'activeProductCard-ucc', 'activeProductCard-rentBills'],
    ],
  ])(
    'in the place of the row %s whose read failed names %s with "Try again", beside the others',
    (row, product, others) => {
      const retry = jest.fn();
      // Every record still says it is shown, the failed one included, so the missing card in the
      // expected list proves that a failed read wins over the record.
      givenCardData({ ...allShown, failedReads: { [row]: retry } });
      render(<ActiveProductsContainer />);
      expect(screen.getByText(`We couldn't load your ${product}.`)).toBeTruthy();
      expect(drawnTestIDs()).toEqual(['alertKeyAction', ...others]);
      fireEvent.press(screen.getByText('Try again'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  it('says so for each failed row in its place, for a member whose reads all failed', () => {
    // No active product together with a product history leads to the products section. Without the
    // history this member would get the recommendations alone, and the failed rows would have no
    // place.
    givenCardData({
      hasNoActiveProducts: true,
      hasProductHistory: true,
      failedReads: { cba: jest.fn(), cards: jest.fn(), rentBills: jest.fn(), tovanaCash: jest.fn() },
    });
    render(<ActiveProductsContainer />);
    expect(screen.getAllByText(/^We couldn't load your /).map((line) => line.props.children)).toEqual([
      "We couldn't load your Credit Builder Account.",
      "We couldn't load your cards.",
      "We couldn't load your Rent + Bills.",
      "We couldn't load your Tovana Cash.",
    ]);
    expect(screen.queryByTestId('productRecommendationContainer')).toBeNull();
  });

  it('while the products load shows one skeleton card in the section', () => {
    givenCardData({ isLoading: true });
    render(<ActiveProductsContainer />);
    expect(screen.getByTestId('activeProductsContainer')).toBeTruthy();
    expect(screen.getAllByTestId('activeProductCardLoading')).toHaveLength(1);
    // The alert's id is among those the helper matches, so the empty list also proves that the
    // alert waits until loading ends.
    expect(drawnTestIDs()).toEqual([]);
  });

  it('for a member new to every product recommends, in order, what the member may open', () => {
    // No active product and no history selects the recommendations section, and the group is built
    // in the order cba, scc, cash from the eligibility flags.
    givenCardData({
      hasNoActiveProducts: true,
      cbaActiveProductData: record('cba', { isEligible: true }),
      sccActiveProductData: record('scc', { isEligible: true }),
      cashActiveProductData: record('tovanaCash', { isEligible: true }),
    });
    render(<ActiveProductsContainer />);
    expect(screen.getByTestId('productRecommendationContainer')).toBeTruthy();
    expect(screen.queryByTestId('activeProductsContainer')).toBeNull();
    expect(drawnTestIDs()).toEqual([
      'build-recommendation-card',
      'cc-recommendation-card',
      'borrow-recommendation-card',
    ]);
  });

  it('for a member new to every product and eligible for none draws the empty recommendation section', () => {
    // The section depends on the member having no products or history, not on eligibility, so its
    // container is drawn even when the group of cards is empty.
    givenCardData({ hasNoActiveProducts: true });
    render(<ActiveProductsContainer />);
    expect(screen.getByTestId('productRecommendationContainer')).toBeTruthy();
    expect(drawnTestIDs()).toEqual([]);
  });

  it.each([
    ['a sign-up intent', { hasProductIntentOverride: true }, {}],
    ['the goal selection experiment', {}, { 'cx-4182-goal-selection-variant': 'variation 1' }],
  ])('for a member new to every product draws nothing, not even the alert, under %s', (_case, intent, flags) => {
    // The base answer keeps the override false, so in the second case only the flag, whose value
    // differs from control, can silence the section. The first case leaves the flags empty and
    // turns on the override alone.
    jest
      .mocked(useProductIntentCards)
      .mockReturnValue({ onboardingIntent: 'CBA', hasProductIntentOverride: false, readState: 'answered', ...intent });
    setLDFlagOverrides(flags);
    // The member is eligible for cba, so a build card would be drawn if neither condition held it
    // back.
    givenCardData({ hasNoActiveProducts: true, cbaActiveProductData: record('cba', { isEligible: true }) });
    render(<ActiveProductsContainer />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the shown cards in their fixed order under the alert and the header', () => {
    // Rent bills is left unshown between shown neighbours, which proves that a gap closes without
    // changing the order of the rest.
    givenCardData({
      cbaActiveProductData: record('cba', shown),
      sccActiveProductData: record('scc', shown),
      uccActiveProductData: record('ucc', shown),
      rentBillsActiveProductData: record('rentBills'),
      cashActiveProductData: record('tovanaCash', shown),
    });
    render(<ActiveProductsContainer />);
    expect(drawnTestIDs()).toEqual([
      'alertKeyAction',
      'activeProductCard-cba',
      'activeProductCard-scc',
      'activeProductCard-ucc',
      'activeProductCard-tovanaCash',
    ]);
    expect(screen.getByText('MY ACCOUNTS')).toBeTruthy();
  });

  it('with the credit score bar names the section in its own style', () => {
    givenCardData({ rentBillsActiveProductData: record('rentBills', shown) });
    render(<ActiveProductsContainer creditScoreBarEnabled />);
    expect(screen.getByRole('heading', { name: 'My accounts' })).toBeTruthy();
    // Text matching is case-sensitive, so this rules out the capitalised header being drawn next
    // to the new one.
    expect(screen.queryByText('MY ACCOUNTS')).toBeNull();
  });

  // With neither flag nothing closes the section. The active-products flag alone adds the
  // recommendation cards, and when both are on the cross-sell section wins because it is tested
  // first, so the build card disappears.
  it.each([
    [{}, ['alertKeyAction']],
    [{ 'cx-4123-enable-cross-sell-active-products': true }, ['alertKeyAction', 'build-recommendation-card']],
    [
      { 'cx-4123-enable-cross-sell-active-products': true, 'cx-4026-cross-sell-recommendation-cards': true },
      ['alertKeyAction', 'xSellRecommendationSection'],
    ],
  ])('for a member with only a past product and the flags %j draws %j without the header', (flags, drawn) => {
    setLDFlagOverrides(flags);
    // Having no active product hides the header although the section is drawn, and cba's
    // eligibility supplies the one card that the second case expects.
    givenCardData({
      hasNoActiveProducts: true,
      hasProductHistory: true,
      cbaActiveProductData: record('cba', { isEligible: true }),
    });
    render(<ActiveProductsContainer />);
    expect(screen.getByTestId('activeProductsContainer')).toBeTruthy();
    expect(drawnTestIDs()).toEqual(drawn);
    expect(screen.queryByText('MY ACCOUNTS')).toBeNull();
  });

  // The wording comes from the product stage and the frame from valueStatus; the gradient's test
  // id carries both the status and the product id.
  it('a cash advance due today reads "Due today: " with the amount in the red frame', () => {
    givenCardData({
      cashActiveProductData: record('tovanaCash', {
        ...shown,
        name: 'Tovana Cash',
        balance: '$104.99',
        valueStatus: ActiveProductStatus.alert,
        showButton: true,
        buttonText: 'Pay',
        ctaDetails: { product_stage: 'payment_due_today' },
      }),
    });
    render(<ActiveProductsContainer />);
    expect(screen.getByText('Due today: $104.99')).toBeTruthy();
    expect(screen.getByTestId('activeProductCardGradient-alert-tovanaCash')).toBeTruthy();
  });
});

describe('ActiveProductMinicardsContainer', () => {
  it('while the products load shows two skeleton minicards', () => {
    jest.mocked(useActiveProductData).mockReturnValue({ productData: [], isLoading: true, failedReads: {} });
    render(<ActiveProductMinicardsContainer />);
    expect(screen.getAllByTestId('product-minicard-loading')).toHaveLength(2);
    // Unlike the dark-card container, which keeps its section around the skeleton, this one draws
    // the skeletons without the section.
    expect(screen.queryByTestId('activeProductsContainer')).toBeNull();
  });

  it('draws the shown records in order and reports each with its rank', () => {
    const scc = record('scc', { ...shown, name: 'Tovana Visa® Card', balance: '$182.40' });
    // Drawing depends on showCard alone: cba is eligible yet left out, and rentBills is drawn
    // though not active. The active flag only picks the ending of the test id.
    jest.mocked(useActiveProductData).mockReturnValue({
      productData: [
        record('cba', { showCard: false, isEligible: true }),
        scc,
        record('ucc'),
        record('rentBills', { showCard: true, isEligible: true, name: 'Rent + Bills' }),
        record('tovanaCash', { ...shown, name: 'Tovana Cash' }),
      ],
      isLoading: false,
      failedReads: {},
    });
    render(<ActiveProductMinicardsContainer />);
    expect(screen.getAllByTestId(/^activeProductCard-/).map((element) => element.props.testID as string)).toEqual([
      'activeProductCard-scc-active',
      'activeProductCard-rentBills-inactive',
      'activeProductCard-tovanaCash-active',
    ]);

    fireEvent.press(screen.getByTestId('activeProductCard-scc-active'));
    // A press also logs the product event through the same mock, so the click is looked up by name
    // rather than by its position among the calls.
    const click = jest.mocked(Analytics.logEvent).mock.calls.find(([name]) => name === 'CTA Click');
    expect(click?.[1]).toEqual(expect.objectContaining({ product_category: 'scc', placement_rank: 1 }));
    expect(scc.cardOnPress).toHaveBeenCalledTimes(1);
  });

  it('draws a product whose read failed in its place with "Try again", which reads it again', () => {
    const retryCards = jest.fn();
    // Both scc and tovanaCash are marked as shown, but the failed cards read puts one row where
    // scc would stand, between cba and tovanaCash.
    jest.mocked(useActiveProductData).mockReturnValue({
      productData: [
        record('cba', { ...shown, name: 'Credit Builder savings' }),
        record('scc', shown),
        record('ucc'),
        record('rentBills'),
        record('tovanaCash', { ...shown, name: 'Tovana Cash' }),
      ],
      isLoading: false,
      failedReads: { cards: retryCards },
    });
    render(<ActiveProductMinicardsContainer />);
    expect(
      screen.getAllByTestId(/^(activeProductCard-|CreditCards_ReadFailed$)/).map((element) => element.props.testID),
    ).toEqual(['activeProductCard-cba-active', 'CreditCards_ReadFailed', 'activeProductCard-tovanaCash-active']);
    expect(screen.getByText("We couldn't load your cards.")).toBeTruthy();

    // This query throws when more than one button matches, so it also proves that the two card
    // accounts share a single retry.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(retryCards).toHaveBeenCalledTimes(1);
  });

  // An empty result keeps the section container on screen, so a missing container cannot be read
  // as having no products.
  it('draws the section empty when no record is shown', () => {
    jest
      .mocked(useActiveProductData)
      .mockReturnValue({ productData: [record('cba')], isLoading: false, failedReads: {} });
    render(<ActiveProductMinicardsContainer />);
    expect(screen.getByTestId('activeProductsContainer')).toBeTruthy();
    expect(screen.queryAllByTestId(/^activeProductCard-/)).toHaveLength(0);
  });
});
