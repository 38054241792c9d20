/*
 * Renders the card landings' sections one at a time and checks their texts, links and presses. The
 * hooks behind the card terms, the promotion, the account state and navigation are mocks, so a
 * test chooses its case by setting a return value before it renders. A shared setup puts back the
 * usual case, no promotion at font scale 1, before each test. The name on the card is the
 * exception: it goes through Apollo and is answered by the mocked provider.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { MemberNameQuery } from '@app/api/shared/memberOperations';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { getFontScaleBands, useFontScale } from '@app/design/typography/useFontScale';

import { useNoAnnualFeePromo } from '@app/products/cards/noAnnualFee';
import { HeroSectionByProductType } from './HeroSectionByProductType';
import { HowItWorksSection } from './HowItWorksSection';
import { PersonalizedCardSection } from './PersonalizedCardSection';
import { StickyCta } from './StickyCta';
import { useCreditCardAprFee } from './useCreditCardAprFee';

// Jest hoists these mocks above the imports, so the sections already receive the fakes when their
// modules load.
jest.mock('./useCreditCardAprFee', () => ({ useCreditCardAprFee: jest.fn() }));
jest.mock('@app/products/cards/noAnnualFee', () => ({ useNoAnnualFeePromo: jest.fn() }));
jest.mock('@app/products/creditBuilder/useCbaDashboardMemberState', () => ({
  useCbaDashboardMemberState: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({ useNavigation: jest.fn() }));
// Only the hook is replaced. `getFontScaleBands` stays real, so a test passes a plain scale and
// the app's own thresholds decide the band. The real module is fetched inside the factory because
// a hoisted factory cannot use the imports.
jest.mock('@app/design/typography/useFontScale', () => {
  const actual = jest.requireActual('@app/design/typography/useFontScale');
  return { ...actual, useFontScale: jest.fn(() => actual.getFontScaleBands(1)) };
});

/**
 * The values are already formatted text, as `useCreditCardAprFee` returns them; the sections are
 * expected to print them unchanged.
 */
const CONFIG = { apr: '29.99%', fee: '$49', isLoading: false, error: null };

/**
 * Eligibility is the only part that varies; the other fields are fixed to satisfy the hook's
 * return type. The value holds until the next call, so call it before rendering.
 */
function promo(isNAFEligible: boolean) {
  jest.mocked(useNoAnnualFeePromo).mockReturnValue({
    isNAFEligible,
    promoCode: 'intro_af_never',
    loading: false,
    currentNAFAvailability: 'segmented',
    isLoggedIn: true,
  });
}

function fontScale(scale: number) {
  jest.mocked(useFontScale).mockReturnValue(getFontScaleBands(scale));
}

const navigate = jest.fn();

// Return values set with `mockReturnValue` outlive a test, so the defaults are set again here. The
// credit builder member state is not among them: a test that depends on it must set it itself.
beforeEach(() => {
  jest.mocked(useCreditCardAprFee).mockReturnValue(CONFIG);
  promo(false);
  fontScale(1);
  jest.mocked(useNavigation).mockReturnValue({ navigate });
});

describe('HeroSectionByProductType', () => {
  it('waives the secured card’s first-year fee for a member with the promotion, the rest of the sentence a link', () => {
    promo(true);
    const scrollToFees = jest.fn();
    render(<HeroSectionByProductType productType="scc" scrollToFees={scrollToFees} />);
    // Text queries join nested text elements, so the whole sentence is found although its second
    // half belongs to the link checked below.
    expect(screen.getByText('$0 intro annual fee for the first year only, $49 annual fee thereafter.')).toBeTruthy();
    const link = screen.getByTestId('annual-fee-link-noAF');
    expect(link).toHaveTextContent('$49 annual fee thereafter.');
    expect(screen.queryByTestId('annual-fee-link')).toBeNull();
    fireEvent.press(link);
    expect(scrollToFees).toHaveBeenCalledTimes(1);
  });

  // Relies on the setup's `promo(false)`. The two test ids tell the variants apart:
  // `annual-fee-link` for the plain fee, `annual-fee-link-noAF` for the fee that follows a free
  // first year.
  it('shows the secured card’s fee alone, as the link, without the promotion', () => {
    const scrollToFees = jest.fn();
    render(<HeroSectionByProductType productType="scc" scrollToFees={scrollToFees} />);
    expect(screen.getByTestId('annual-fee-link')).toHaveTextContent('$49 annual fee', { exact: true });
    expect(screen.queryByText(/intro annual fee/)).toBeNull();
    expect(screen.getByText('Variable APR of 29.99%')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: '$49 annual fee' }));
    expect(scrollToFees).toHaveBeenCalledTimes(1);
    // The product type is lower case while the configuration key is upper case, so this pins the
    // mapping from `scc` to `SCC`.
    expect(useCreditCardAprFee).toHaveBeenCalledWith('SCC');
  });

  it('gives the unsecured card its own terms and configuration, never the promotion', () => {
    // The promotion is switched on deliberately: with the default of false, the missing promotion
    // link at the end would prove nothing about this card.
    promo(true);
    render(<HeroSectionByProductType productType="ucc" scrollToFees={jest.fn()} />);
    expect(useCreditCardAprFee).toHaveBeenCalledWith('UCC');
    expect(screen.getByRole('header', { name: 'Build credit - no deposit required' })).toBeTruthy();
    expect(screen.getByText('No security deposit required')).toBeTruthy();
    expect(screen.getByText('Variable APR of 29.99%\n$49 annual fee')).toBeTruthy();
    expect(screen.queryByTestId('annual-fee-link-noAF')).toBeNull();
  });

  // Only an absent or null title falls back to the built-in one. An empty string counts as given
  // and is shown as it is.
  it.each([
    ['absent', undefined, 'A credit card within reach'],
    ['null', null, 'A credit card within reach'],
    ['empty', '', ''],
    ['given', 'Your card', 'Your card'],
  ])('takes a title that is %s as %j', (_, title, shown) => {
    render(<HeroSectionByProductType productType="scc" title={title} scrollToFees={jest.fn()} />);
    expect(screen.getByTestId('hero-section-title')).toHaveTextContent(shown, { exact: true });
  });

  // Loading and failure both come without `apr` and `fee`, so only `isLoading` decides whether the
  // hero is hidden. After a failure the labels remain, with nothing where the figures would be.
  it('shows nothing while the configuration loads, and empty values after it failed', () => {
    jest.mocked(useCreditCardAprFee).mockReturnValue({ isLoading: true, error: null });
    const { rerender } = render(<HeroSectionByProductType productType="scc" scrollToFees={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
    jest.mocked(useCreditCardAprFee).mockReturnValue({ isLoading: false, error: new Error('offline') });
    // The mock is read during render, so its new value shows only once the same tree is rendered
    // again.
    rerender(<HeroSectionByProductType productType="scc" scrollToFees={jest.fn()} />);
    expect(screen.getByText('Variable APR of')).toBeTruthy();
    expect(screen.getByTestId('annual-fee-link')).toHaveTextContent('annual fee');
  });

  it('shows nothing for another product', () => {
    render(<HeroSectionByProductType productType="cba" scrollToFees={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('font-scale bands', () => {
  // Only the large band (above 1.5, up to 2) shrinks the type; above it the large sizes come back.
  it.each([
    [1, 34, 64],
    [1.8, 22, 50],
    [2.5, 34, 64],
  ])('at %s draws the hero title at %spx and number boxes of %s', (scale, titleSize, boxSize) => {
    // Replaces the scale of 1 from the setup and must come before the render, which reads it. At
    // 1.8, for example, the title is expected at 22 and the boxes at 50.
    fontScale(scale);
    render(
      <>
        <HeroSectionByProductType productType="scc" scrollToFees={jest.fn()} />
        <HowItWorksSection productType="ucc" />
      </>,
    );
    // The style prop may be a nested array; flattening merges it so that the size which finally
    // applies is compared.
    expect(StyleSheet.flatten(screen.getByTestId('hero-section-title').props.style)).toMatchObject({
      fontSize: titleSize,
    });
    const boxes = screen.getAllByTestId('how-it-works-number');
    // No items are passed, so three is the number of built-in steps.
    expect(boxes).toHaveLength(3);
    boxes.forEach((box) =>
      expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: boxSize, height: boxSize }),
    );
  });
});

describe('HowItWorksSection', () => {
  // Four items go beyond the three built-in steps, which shows that the content decides the count.
  // The second has no description, to cover the optional field.
  it('numbers the content’s items in order, a missing description empty', () => {
    const items = [
      { title: 'One', description: 'First' },
      { title: 'Two' },
      { title: 'Three', description: 'Third' },
      { title: 'Four', description: 'Fourth' },
    ];
    render(<HowItWorksSection productType="ucc" title="How it works" items={items} />);
    expect(screen.getByRole('header', { name: 'How it works' })).toBeTruthy();
    items.forEach(({ title }, index) => {
      const step = screen.getByTestId(`how-it-works-step-${index + 1}`);
      // Anchored at the start only, because a description may follow: the first step has to begin
      // with "1One".
      expect(step).toHaveTextContent(new RegExp(`^${index + 1}${title}`));
    });
    // The exact match shows that a missing description adds no text, not even the word
    // "undefined".
    expect(screen.getByTestId('how-it-works-step-2')).toHaveTextContent('2Two', { exact: true });
    expect(screen.queryByTestId('how-it-works-step-5')).toBeNull();
  });

  // An empty list counts as no list, so both give the built-in steps. The built-in heading is
  // expected to be the same for either product, while the steps differ.
  it.each([
    ['ucc', [], ['Apply online', 'View your credit card offer', 'Get your virtual card instantly']],
    ['ucc', undefined, ['Apply online', 'View your credit card offer', 'Get your virtual card instantly']],
    ['scc', undefined, ['Apply online', 'Make a $100 minimum deposit', 'Use your card to build credit']],
  ])('shows the built-in %s steps for items %j', (productType, items, titles) => {
    // Just the one field these tests need is supplied; the cast gets it past the hook's full
    // return type.
    jest.mocked(useCbaDashboardMemberState).mockReturnValue({ isCbaActive: false } as never);
    render(<HowItWorksSection productType={productType} items={items} title="" />);
    // An empty content title takes the built-in one.
    expect(screen.getByRole('header', { name: 'How the secured Tovana Visa Credit Card works' })).toBeTruthy();
    titles.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
  });

  it('ends the secured deposit step with the credit builder link and a full stop', () => {
    jest.mocked(useCbaDashboardMemberState).mockReturnValue({ isCbaActive: false } as never);
    render(<HowItWorksSection productType="scc" />);
    // The sentence is matched whole, link and closing full stop included, so a lost space or stop
    // around the link fails here.
    expect(
      screen.getByText('Fund your credit limit with a debit card, bank account or a Tovana Credit Builder Account.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Make on-time payments and we’ll report to all three credit bureaus to help you grow your credit history.',
      ),
    ).toBeTruthy();
  });

  // An active account leads to its own tabs, an inactive one to the product's landing, both inside
  // the same build tab.
  it.each([
    [true, 'InnerCbaTabNavigator'],
    [false, 'CbaProductLanding'],
  ])('opens the build tab on the credit builder link (account active: %s) at %s', (isCbaActive, screenName) => {
    jest.mocked(useCbaDashboardMemberState).mockReturnValue({ isCbaActive } as never);
    render(<HowItWorksSection productType="scc" />);
    fireEvent.press(screen.getByRole('link', { name: 'Tovana Credit Builder Account' }));
    // In React Navigation, `initial: false` keeps the nested navigator's first screen beneath the
    // target, so going back has somewhere to land.
    expect(navigate).toHaveBeenCalledWith('BuildTabNavigator', { screen: screenName, initial: false });
    expect(useCbaDashboardMemberState).toHaveBeenCalledWith();
  });
});

describe('PersonalizedCardSection', () => {
  // Waits a fixed 10 ms on real timers, inside `act` so that the state update is flushed. Waiting
  // for the text instead would not do: several cases end in the same single blank that is shown
  // while loading, and would pass before the answer came.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Reads the raw child because the text matchers trim and collapse whitespace, which would hide
  // the difference between "Ada" and "Ada ". It also requires the line to be one string, not an
  // array of pieces.
  const nameLine = () => screen.getByTestId('name-on-card').props.children;

  // The two names are joined by a blank and a missing one counts as empty, so a first name alone
  // gives "Ada " and no names give " ". A null member and a failed query end the same way as no
  // names.
  it.each([
    [
      'both names',
      { data: { member: { __typename: 'Member', id: 'm1', firstName: 'Ada', lastName: 'Lovelace' } } },
      'Ada Lovelace',
    ],
    [
      'a first name',
      { data: { member: { __typename: 'Member', id: 'm1', firstName: 'Ada', lastName: null } } },
      'Ada ',
    ],
    ['no names', { data: { member: { __typename: 'Member', id: 'm1', firstName: null, lastName: null } } }, ' '],
    ['no member', { data: { member: null } }, ' '],
    ['a failure', { errors: [new GraphQLError('offline')] }, ' '],
  ])('prints the name line from %s', async (_, result, line) => {
    // Each case mounts its own provider with a fresh cache, so a name from an earlier case cannot
    // answer this query.
    render(
      <MockedProvider mocks={[{ request: { query: MemberNameQuery }, delay: 0, result }]}>
        <PersonalizedCardSection />
      </MockedProvider>,
    );
    // While the name loads the line holds a single blank.
    expect(nameLine()).toBe(' ');
    await settle();
    expect(nameLine()).toBe(line);
    expect(screen.getByTestId('tovana-logo-container')).toBeTruthy();
    expect(screen.getByTestId('visa-logo-container')).toBeTruthy();
  });
});

describe('StickyCta', () => {
  // The button is found by an id this test never passes, which pins the default; the unsecured
  // landing's id is passed explicitly in the next test.
  it('takes the secured landing’s test id when given none, and shows no error line', () => {
    const onPress = jest.fn();
    render(<StickyCta onPress={onPress} ctaText="Get Started" />);
    fireEvent.press(screen.getByTestId('scc-product-screen-continue-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sticky-cta-error-message')).toBeNull();
  });

  // `loading` and `hasCtaError` are set together to show that the error line does not depend on
  // the button being idle.
  it('shows the error line above a busy button that takes no press', () => {
    const onPress = jest.fn();
    render(
      <StickyCta onPress={onPress} ctaText="Apply" loading hasCtaError testID="ucc-product-screen-continue-button" />,
    );
    expect(screen.getByTestId('sticky-cta-error-message')).toHaveTextContent('Something went wrong, please try again');
    const button = screen.getByTestId('ucc-product-screen-continue-button');
    expect(button).toBeDisabled();
    // The testing library does not deliver a press to a disabled element, so this checks that the
    // disabled state really covers the handler.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
