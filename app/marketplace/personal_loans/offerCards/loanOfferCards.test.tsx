/*
 * Renders the three offer cards and checks what a member sees and what is reported, then checks
 * the two pure size functions of the logo module directly. Analytics, link opening and text
 * fetching are replaced by mocks, while the formatters, shared card parts and modals run for real,
 * so a change in any of those can fail here. Most cases spread a few fields over one of two base
 * offers. The click tests follow the real order: a layout event for the impression, then the
 * card's button, then the notice's button. The SVG tests set the fetch result before rendering,
 * since the fetch starts in an effect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { fetchText } from '@app/design/documents/fetchText';
import { linkWrapper } from '@app/util/links/linkWrapper';

import type { PersonalLoanOffer, SecondLookOffer } from '../../offers/leadId/personalLoanOffers';
import { LoanOfferCard } from './LoanOfferCard';
import { SecondLookLoanOfferCard } from './SecondLookLoanOfferCard';
import { fittedSize, svgDimensionsOf } from './secondLookLogo';
import { TopLoanOfferCard } from './TopLoanOfferCard';

// `track` resolves like an asynchronous call, so code that awaits it or chains on it keeps
// working.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(async () => undefined) }));
// Has no result of its own, so a test that renders a second-look SVG logo must set one first:
// `useLogoDimensions` calls `.then` on what this returns. Bitmap logos never reach it.
jest.mock('@app/design/documents/fetchText', () => ({ fetchText: jest.fn() }));
// The drawing's address and size are the card's to decide; fetching and drawing it is the library's.
jest.mock('react-native-svg', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` could not be relied on yet.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('react-native-svg'),
    // Passes the received props on to a plain view, so tests can read the address, size and view
    // box the card chose.
    SvgUri: (props: object) => <View testID="svgLogo" {...props} />,
  };
});

const tracked = jest.mocked(sharedCodeAnalytics.track);
/**
 * Keeps the calls with the given event name and returns only their second argument, the
 * properties.
 */
const eventsNamed = (name: string) => tracked.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
/**
 * Layout doesn't happen by itself in these tests, so the impression has to be set off by firing
 * this event by hand.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 120, width: 343, height: 300 } } };

/**
 * A complete offer with a rate below the high-APR limit, so that by default the rows all show;
 * each case overrides only what it is about.
 */
const OFFER: PersonalLoanOffer = {
  institution: { name: 'Northstar Lending', logo_url: 'https://logos.test/northstar.png', logo_size: '130x51' },
  loan_amount: 5000,
  apr: { type: 'fixed', mean: 9.99, min: 9.99, max: 9.99 },
  loan_term_length: 36,
  loan_term_unit: 'month',
  monthly_payment: 161.34,
  recommendation_score: 1,
  loan_sub_type: 'secured_loan',
  secured: true,
  prequalified: true,
  offer_description: '<p>No <b>origination</b> fee.</p>',
  offer_url: 'https://lender.test/northstar',
};

const rowText = (id: string) => screen.getByTestId(id);

// Several tests compare the full list of tracked events or count the opened links, so calls left
// over from an earlier test would break them.
beforeEach(() => {
  tracked.mockClear();
  jest.mocked(linkWrapper).mockClear();
});

describe('the first-look cards’ figures', () => {
  it.each([
    ['a fixed rate', { apr: { type: 'fixed', mean: 9.99 } }, 'Fixed APR', '9.99%'],
    ['a range', { apr: { type: 'range', min: 6, max: 35.99 } }, 'Range APR', '6% - 35.99%'],
  ])('names and shows %s', (_case, fields, name, value) => {
    render(<LoanOfferCard offer={{ ...OFFER, ...fields }} />);
    // A row's text content joins its name and value with no space between, hence "Fixed APR9.99%".
    expect(rowText('aprRow')).toHaveTextContent(`${name}${value}`);
  });

  it.each([
    ['the other card, for a high-APR offer, shows only the amount', LoanOfferCard, ['loanAmountRow']],
    [
      'the top card always shows every figure',
      TopLoanOfferCard,
      ['loanAmountRow', 'aprRow', 'loanTermRow', 'monthlyPaymentRow'],
    ],
  ])('%s', (_case, Card, rows) => {
    // A range up to 36 counts as high here, while the one up to 35.99 in the test above still
    // shows its rate row.
    render(<Card offer={{ ...OFFER, apr: { type: 'range', min: 20, max: 36 } }} />);
    // Filtering one fixed list by presence checks the missing rows as well as the shown ones.
    expect(
      ['loanAmountRow', 'aprRow', 'loanTermRow', 'monthlyPaymentRow'].filter((id) => screen.queryByTestId(id)),
    ).toEqual(rows);
  });

  // The unit gets an "s" whatever the number, so one year reads "1 years". A payment of 0 is
  // treated like a missing one, because the row depends on the value being truthy.
  it.each([
    [{ loan_term_length: 1, loan_term_unit: 'year' }, '1 years', true],
    [{ monthly_payment: undefined }, '36 months', false],
    [{ monthly_payment: 0 }, '36 months', false],
  ])('with %j reads the term "%s" and shows a payment row: %p', (fields, term, hasPayment) => {
    render(<TopLoanOfferCard offer={{ ...OFFER, ...fields }} />);
    expect(rowText('loanAmountRow')).toHaveTextContent('Loan amount$5,000');
    expect(rowText('loanTermRow')).toHaveTextContent(`Loan term${term}`);
    expect(screen.queryByTestId('monthlyPaymentRow') !== null).toBe(hasPayment);
  });

  it('shows the kind of loan on the top card, under its ribbon', () => {
    render(<TopLoanOfferCard offer={{ ...OFFER, loan_sub_type: 'personal_loan', secured: false }} />);
    expect(screen.getByText('Personal loan - Unsecured')).toBeOnTheScreen();
    expect(screen.getByLabelText('Top offer banner')).toBeOnTheScreen();
    // The wrapper's test ID is the lender's name, so this also checks that the name reached the
    // card.
    expect(within(screen.getByTestId('personalLoanOfferCard')).getByTestId('Northstar Lending')).toBeOnTheScreen();
  });
});

describe('the kind of credit on the other cards', () => {
  // Each case follows the whole chain: sub type to indicator, indicator to explanation key, key to
  // dialog title.
  it.each([
    ['secured_loan', 'Collateral required', 'What does “collateral required” mean?'],
    ['line_of_credit', 'Line of credit', 'What does “line of credit” mean?'],
    // "unsecured" holds the letters of "secured", but asks for no collateral.
    ['unsecured_loan', 'Line of credit', 'What does “line of credit” mean?'],
  ])('%s reads "%s" and explains it', (subType, indicator, title) => {
    render(<LoanOfferCard offer={{ ...OFFER, loan_sub_type: subType }} />);
    expect(within(screen.getByTestId('subtypeLink')).getByText(indicator)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('subtypeLink'));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The flag needs `prequalified` to be exactly true, so a missing value would hide it just as
  // false does.
  it('shows no link for a plain personal loan, and the prequalified flag only when prequalified', () => {
    render(<LoanOfferCard offer={{ ...OFFER, loan_sub_type: 'personal_loan', prequalified: false }} />);
    expect(screen.queryByTestId('subtypeLink')).toBeNull();
    expect(screen.queryByLabelText('Prequalified flag')).toBeNull();
  });
});

describe('the first-look logo', () => {
  // A size without an "x", such as "130", can't be split into two numbers and gives 0 by 0.
  it.each([
    ['a bitmap at the partner’s size', { logo_url: 'https://logos.test/a.png', logo_size: '130x51' }, 130, 51],
    ['a bitmap of 0 by 0 without a size', { logo_url: 'https://logos.test/a.png', logo_size: '130' }, 0, 0],
  ])('is %s', (_case, institution, width, height) => {
    render(<LoanOfferCard offer={{ ...OFFER, institution: { name: 'N', ...institution } }} />);
    expect(screen.getByLabelText('Offer logo')).toHaveStyle({ width, height });
  });

  it('is a drawing for an SVG address', () => {
    render(
      <TopLoanOfferCard
        offer={{ ...OFFER, institution: { name: 'N', logo_url: 'https://logos.test/a.svg', logo_size: '140x50' } }}
      />,
    );
    // First-look drawings take their size from the partner's "140x50" as numbers; their file is
    // not fetched for it, unlike second-look ones.
    expect(screen.getByTestId('svgLogo').props).toMatchObject({
      uri: 'https://logos.test/a.svg',
      width: 140,
      height: 50,
    });
  });
});

describe('leaving for the lender', () => {
  it('asks first, then reports the click and opens the page on each "Continue", the notice staying open', () => {
    render(<LoanOfferCard offer={OFFER} />);
    fireEvent(screen.getByTestId('personalLoanOfferCard'), 'layout', layout);
    // Checked before any press, which shows that the layout alone reports the impression.
    expect(tracked.mock.calls.map(([event]) => event)).toEqual(['MoneyLionOfferClick']);

    fireEvent.press(screen.getByRole('button', { name: 'Continue to Northstar Lending' }));
    // The card's own button only opens the notice; nothing leaves the app until the notice's
    // button is pressed.
    expect(linkWrapper).not.toHaveBeenCalled();
    const notice = screen.getByLabelText('Continue to Offer site');
    expect(within(notice).getByText('You are leaving Tovana')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('externalModalContinueBtn'));
    fireEvent.press(screen.getByTestId('externalModalContinueBtn'));
    // Two presses open the page twice and report two clicks, because `onContinueToLender` neither
    // closes the notice nor guards against repeats.
    expect(linkWrapper).toHaveBeenCalledTimes(2);
    expect(linkWrapper).toHaveBeenCalledWith('https://lender.test/northstar');
    expect(eventsNamed('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'Northstar Lending_loan_offer',
        cta_location: 'moneylion_offer_results_screen',
        cta_url: 'moneylion_offer_click',
        cta_other: '5000_loan_amount',
        cta_text: 'Continue',
        cta_step: 5,
      }),
      expect.anything(),
    ]);
    expect(screen.getByLabelText('Continue to Offer site')).toBeOnTheScreen();
  });

  // A null description gets the fallback through `||`, as an empty one would.
  it.each([
    ['the offer’s description, without markup', OFFER.offer_description, 'No origination fee.'],
    ['the fallback without one', null, 'Click continue to learn more about this offer.'],
  ])('"See details" shows %s', (_case, description, shown) => {
    render(<TopLoanOfferCard offer={{ ...OFFER, offer_description: description }} />);
    fireEvent.press(screen.getByTestId('seeDetailsLink'));
    expect(screen.getByTestId('moreDetailsModalTitle')).toHaveTextContent('More details');
    expect(screen.getByTestId('moreDetailsModalBody')).toHaveTextContent(shown);
  });
});

/**
 * Its logo is a bitmap, so tests that use it unchanged start no fetch.
 */
const SECOND: SecondLookOffer = {
  offer_name: 'Brightday Cash Advance',
  logo: 'https://logos.test/brightday.png',
  loan_sub_type: 'debt_relief',
  description: '<p>Get up to <b>$500</b>.</p>',
  offer_disclaimer: '',
  url: 'https://partner.test/brightday',
};

describe('SecondLookLoanOfferCard', () => {
  // Both placements print the same text, so these cases prove that the category appears, not where
  // it does.
  it.each([
    ['the special one on a line of its own', true],
    ['any other as a tag', false],
  ])('names the category of %s', (_case, special) => {
    render(<SecondLookLoanOfferCard offer={SECOND} special={special} />);
    expect(screen.getByText('DEBT RELIEF')).toBeOnTheScreen();
    expect(screen.getByText('Get up to $500.')).toBeOnTheScreen();
  });

  it('cuts a 200-character description to its first 150 and "..."', () => {
    // Two different letters make the cut visible: the first 150 characters are 120 x and 30 y. The
    // surrounding tags don't count towards the limit.
    const text = 'x'.repeat(120) + 'y'.repeat(80);
    render(<SecondLookLoanOfferCard offer={{ ...SECOND, description: `<p>${text}</p>` }} special={false} />);
    expect(screen.getByText(`${text.slice(0, 150)}...`)).toBeOnTheScreen();
  });

  it('reports its own impression and click, and shows the fallback for an empty disclaimer', () => {
    render(<SecondLookLoanOfferCard offer={SECOND} special />);
    fireEvent(screen.getByTestId('personalLoanOfferCard'), 'layout', layout);
    fireEvent.press(screen.getByRole('button', { name: /^Continue to/ }));
    fireEvent.press(screen.getByTestId('externalModalContinueBtn'));
    // The exact list also proves that pressing the card's "Continue" reports nothing by itself;
    // the click event comes from the notice.
    expect(tracked.mock.calls.map(([event]) => event)).toEqual(['MoneyLionSpecialOfferClick', 'CTA Click']);
    expect(eventsNamed('CTA Click')[0]).toMatchObject({
      cta_id: 'Brightday Cash Advancespecial_loan_offer',
      cta_location: 'moneylion_special_offer_results_screen',
    });
    expect(linkWrapper).toHaveBeenCalledWith('https://partner.test/brightday');
    fireEvent.press(screen.getByTestId('seeDetailsLink'));
    expect(screen.getByTestId('moreDetailsModalBody')).toHaveTextContent(
      'Click continue to learn more about this offer.',
    );
  });

  it('draws an SVG logo at the size its file gives', async () => {
    // `stroke-width` comes first on purpose: the pattern wants whitespace or the start of the text
    // before "width", so 3 is skipped. The rectangle's 9 is ignored because only the first match
    // is used.
    jest
      .mocked(fetchText)
      .mockResolvedValue('<svg xmlns="x" stroke-width="3" width="120px" height="40px"><rect width="9"/></svg>');
    render(<SecondLookLoanOfferCard offer={{ ...SECOND, logo: 'https://logos.test/b.svg' }} special />);
    // Lets the pending fetch promise settle inside `act`, so the new dimensions are rendered
    // before the check.
    await act(async () => undefined);
    // Smaller than the box both ways, so the scale stays at 1 and the drawing is not enlarged.
    expect(screen.getByTestId('svgLogo').props).toMatchObject({ width: 120, height: 40, viewBox: '0 0 120 40' });
  });

  it('keeps 140 by 50 and logs when the logo cannot be read', async () => {
    // Silences the expected error in the test output and records it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');
    jest.mocked(fetchText).mockRejectedValue(failure);
    render(<SecondLookLoanOfferCard offer={{ ...SECOND, logo: 'https://logos.test/b.svg' }} special />);
    await act(async () => undefined);
    // The failed fetch never sets the state, so the defaults from the first render remain.
    expect(screen.getByTestId('svgLogo').props).toMatchObject({ width: 140, height: 50, viewBox: '0 0 140 50' });
    expect(logged).toHaveBeenCalledWith('Error fetching Moneylion Offer SVG file for Brightday Cash Advance:', failure);
    logged.mockRestore();
  });
});

describe('reading a drawing’s size', () => {
  // Attributes may come in either order and after a line break. The file's own `viewBox` is
  // ignored and a new one is built from the size: 200 by 60 gives `0 0 200 60`. The third case has
  // only a true width, and one without the other gives nothing.
  it.each([
    ['<svg width="120px" height="40px">', { width: '120', height: '40', viewBox: '0 0 120 40' }],
    ['<svg\nheight="60" viewBox="0 0 1 1"\nwidth="200">', { width: '200', height: '60', viewBox: '0 0 200 60' }],
    ['<svg stroke-width="2" width="10">', undefined],
    ['<svg>', undefined],
  ])('%j gives %j', (svg, dimensions) => {
    expect(svgDimensionsOf(svg)).toEqual(dimensions);
  });

  // For 280 by 50 the scale is the smallest of 1, 140/280 and 50/50, so 0.5, which gives 140 by
  // 25. "auto" becomes NaN, fails the greater-than-zero check and falls back to the whole box.
  // `fittedSize` doesn't read the view box.
  it.each([
    [
      { width: '120', height: '40', viewBox: '' },
      { width: 120, height: 40 },
    ],
    [
      { width: '280', height: '50', viewBox: '' },
      { width: 140, height: 25 },
    ],
    [
      { width: 'auto', height: '50', viewBox: '' },
      { width: 140, height: 50 },
    ],
  ])('fits %j into the box as %j', (dimensions, size) => {
    expect(fittedSize(dimensions)).toEqual(size);
  });
});
