/*
 * Draws the plan, question and explanation sections and checks both what the user sees and what
 * analytics receives. Analytics and link opening are mocks, cleared before each test, so every
 * count starts from zero. Presses and layout events are fired by hand: the test renderer measures
 * nothing, so a test that wants an impression has to send a layout first. The events are then read
 * back by name from the recorded `track` calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import type { LandingFaq } from '@app/design/productLanding/content/index';
import { linkWrapper } from '@app/util/links/linkWrapper';

import PlanPricingOverview from './PlanPricingOverview';
import { ProductLandingExplanation } from './ProductLandingExplanation';
import { ProductLandingFAQ } from './ProductLandingFAQ';

// `track` returns a resolved promise, so code that awaits it or chains on it keeps working.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
// Keeps a pressed link from opening anything, and records the address it was given.
jest.mock('@app/util/links/linkWrapper', () => ({ linkWrapper: jest.fn(() => Promise.resolve()) }));

const track = jest.mocked(sharedCodeAnalytics.track);
/**
 * Gives the properties of the events with one name, in the order they were sent. An unsent event
 * gives an empty list, which is how the tests prove silence.
 */
const eventsNamed = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

// Clearing forgets the recorded calls but keeps the mock implementations, so `track` goes on
// returning its promise.
beforeEach(() => jest.clearAllMocks());

const detail = (description: string) => ({ fields: { description } });
/**
 * Only the $48 plan has two details, so its numbered text cannot be mistaken for another plan's.
 */
const PLANS = [
  { price: '25', priceDetails: [detail('Save $25 a month')] },
  { price: '48', priceDetails: [detail('Save $48 a month'), detail('Build faster')] },
  { price: '88', priceDetails: [detail('Save $88 a month')] },
];
const LISTS = { activeProducts: ['rbFree'], eligibleProducts: ['cba'] };
/**
 * A made-up measurement; its width of 320 is expected back in the impression as
 * `cta_size_cta_width`.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 300, width: 320, height: 80 } } };

describe('PlanPricingOverview', () => {
  it('opens on the second plan and reports one impression with its rank', () => {
    render(<PlanPricingOverview items={PLANS} testId="CBA" {...LISTS} />);
    const details = screen.getByTestId('CBAPlanPricingDescriptionContainer');
    expect(details).toHaveTextContent('1.Save $48 a month2.Build faster');
    expect(screen.getByRole('tab', { name: '$48 a month' })).toBeSelected();

    // The layout event stands for the tabs appearing on screen, and the impression takes its size
    // from it.
    fireEvent(screen.getByTestId('CBAPlanPricingTabs'), 'layout', LAYOUT);
    // Comparing the whole array also proves that exactly one impression was sent. The rank counts
    // from one, so the second plan, at index 1, reports 2, and the category is the lower-case form
    // of the test id "CBA".
    expect(eventsNamed('CTA Impression')).toEqual([
      expect.objectContaining({
        cta_id: 'pricing_pane',
        placement_rank: 2,
        product_category: 'cba',
        current_products: ['rbFree'],
        eligible_products: ['cba'],
        cta_size_cta_width: 320,
      }),
    ]);
  });

  it('lists another plan when its tab is pressed and sends nothing', () => {
    render(<PlanPricingOverview items={PLANS} testId="CBA" {...LISTS} />);
    fireEvent(screen.getByTestId('CBAPlanPricingTabs'), 'layout', LAYOUT);
    // Forgets the opening impression, so the final check sees only what happens after this point.
    track.mockClear();
    // Pressing the tab that is already selected must leave its list in place rather than toggle it
    // off.
    fireEvent.press(screen.getByTestId('cbaPlanPricing48Btn'));
    expect(screen.getByTestId('CBAPlanPricingDescriptionContainer')).toHaveTextContent(
      '1.Save $48 a month2.Build faster',
    );
    fireEvent.press(screen.getByTestId('cbaPlanPricing25Btn'));
    expect(screen.getByTestId('CBAPlanPricingDescriptionContainer')).toHaveTextContent('1.Save $25 a month');
    expect(screen.getByRole('tab', { name: '$25 a month' })).toBeSelected();
    // A second layout after the change of plan must not send another impression; the check below
    // covers the presses and this event together.
    fireEvent(screen.getByTestId('CBAPlanPricingTabs'), 'layout', LAYOUT);
    expect(track).not.toHaveBeenCalled();
  });

  // With one plan there is no second to open on, so the selection has to fall back to the first.
  it('shows a single plan selected', () => {
    render(<PlanPricingOverview items={[PLANS[0]]} testId="CBA" />);
    expect(screen.getByRole('tab', { name: '$25 a month' })).toBeSelected();
    expect(screen.getByTestId('CBAPlanPricingDescriptionContainer')).toHaveTextContent('1.Save $25 a month');
  });

  // The second entry has neither title nor icon, so the same list shows both the full and the
  // reduced row.
  const DETAILS = [
    { title: 'Reported', description: 'To all three bureaus', icon: 'https://images.cms/bureau.png' },
    { description: 'No hard pull' },
  ];

  it('shows bullets and descriptions only for the unsecured card', () => {
    render(<PlanPricingOverview items={DETAILS} testId="UCC" isUcc />);
    expect(screen.getByTestId('UCC-credit-card-details')).toBeTruthy();
    expect(screen.getByTestId('UCC0UccDescriptionOverviewTxt')).toHaveTextContent('To all three bureaus');
    expect(screen.getByTestId('UCC1UccDescriptionOverviewTxt')).toHaveTextContent('No hard pull');
    // The `queryBy` lookups return null where `getBy` would throw, so they can assert absence. The
    // first entry does have a title and an icon, which shows that `isUcc` hides them.
    expect(screen.queryByText('Reported')).toBeNull();
    expect(screen.queryByLabelText('Step icon')).toBeNull();
  });

  it('shows titles, descriptions and icons of a product detail list', () => {
    render(<PlanPricingOverview items={DETAILS} testId="RB" />);
    expect(screen.getByTestId('RB0TitleTxt')).toHaveTextContent('Reported');
    expect(screen.getByTestId('RB0DescriptionOverviewTxt')).toHaveTextContent('To all three bureaus');
    expect(screen.queryByTestId('RB1TitleTxt')).toBeNull();
    expect(screen.getByTestId('RB1DescriptionOverviewTxt')).toHaveTextContent('No hard pull');
    // One icon for two entries: the entry without an icon draws no placeholder.
    expect(screen.getAllByLabelText('Step icon')).toHaveLength(1);
  });

  // An empty list and a missing one must both draw a column with nothing in it, not fail. The
  // column's test id depends on `isUcc`, so each row names the one it expects.
  it.each([
    ['an empty list for the unsecured card', [], true, 'UCC-credit-card-details'],
    ['no list for the unsecured card', undefined, true, 'UCC-credit-card-details'],
    ['no list for another product', undefined, false, 'UCCplanPricingDescriptionContainer'],
  ])('draws the empty column for %s', (_name, items, isUcc, column) => {
    render(<PlanPricingOverview items={items} testId="UCC" isUcc={isUcc} />);
    expect(screen.getByTestId(column)).toBeEmptyElement();
  });
});

/**
 * Builds a question with no addresses unless some are given, so each test states only the parts it
 * checks.
 */
const faq = (question: string, answerCopy: string, links: string[] = []): LandingFaq => ({
  question,
  answer: '',
  answerCopy,
  links,
});

describe('ProductLandingFAQ', () => {
  const FAQS = [
    faq('Is it free?', 'Yes, it is free.'),
    faq('How do I apply?', 'Apply here, or read our guide here.', ['https://a.example/apply']),
    faq('What is reported?', 'Your payments.'),
  ];

  const renderFaq = (faqList = FAQS) => render(<ProductLandingFAQ faqList={faqList} page="rb" {...LISTS} />);

  // Pressing an open question closes it, and opening another closes the one before.
  it('opens one question at a time and reports each opening with its rank', () => {
    renderFaq();
    fireEvent.press(screen.getByRole('button', { name: 'What is reported?' }));
    expect(screen.getByText('Your payments.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'What is reported?' })).toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'What is reported?' }));
    expect(screen.queryByText('Your payments.')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'What is reported?' }));
    fireEvent.press(screen.getByRole('button', { name: 'Is it free?' }));
    expect(screen.queryByText('Your payments.')).toBeNull();
    expect(screen.getByText('Yes, it is free.')).toBeTruthy();

    // Four presses give three clicks, because closing sends nothing: the third question opens,
    // closes and opens again (3, 3), then the first one opens (1). The width is 0 since the
    // section passes no layout handler.
    expect(eventsNamed('CTA Click')).toEqual([
      expect.objectContaining({
        cta_id: 'faq_dropdown',
        placement_rank: 3,
        product_category: 'rb',
        cta_size_cta_width: 0,
      }),
      expect.objectContaining({ placement_rank: 3 }),
      expect.objectContaining({ placement_rank: 1, current_products: ['rbFree'], eligible_products: ['cba'] }),
    ]);
    // Questions report clicks only, never that they were seen.
    expect(eventsNamed('CTA Impression')).toEqual([]);
  });

  it('turns the first here-word into a link that opens the answer address', () => {
    renderFaq();
    fireEvent.press(screen.getByRole('button', { name: 'How do I apply?' }));
    const links = screen.getAllByRole('link');
    // The answer holds two here-words but one address, so the second "here" stays plain text.
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('here');
    fireEvent.press(links[0]);
    expect(linkWrapper).toHaveBeenCalledWith('https://a.example/apply');
  });

  it('scrolls an answer longer than 400 characters in its own box', () => {
    // The lengths 401 and 400 sit on either side of the limit: exactly 400 characters still counts
    // as short.
    renderFaq([faq('Long', 'a'.repeat(401)), faq('Short', 'b'.repeat(400))]);
    fireEvent.press(screen.getByRole('button', { name: 'Long' }));
    expect(screen.getByTestId('faq-long-answer')).toHaveStyle({ maxHeight: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Short' }));
    // Opening the short question has closed the long one, so a box found here could only belong to
    // the short answer.
    expect(screen.queryByTestId('faq-long-answer')).toBeNull();
    expect(screen.getByText('b'.repeat(400))).toBeTruthy();
  });

  // An address needs a here-word to carry it, so an answer without text has nowhere to put its
  // link.
  it('shows nothing for an empty answer even with links', () => {
    renderFaq([faq('Empty', '', ['https://a.example/x'])]);
    fireEvent.press(screen.getByRole('button', { name: 'Empty' }));
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows its heading with no questions', () => {
    renderFaq([]);
    expect(screen.getByRole('header', { name: 'Frequently asked questions' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// The second step has no title, which must not stop its description or icon from being drawn.
it('ProductLandingExplanation lists the steps with their icons, titles only where given', () => {
  render(
    <ProductLandingExplanation
      title="How it works"
      items={[
        { title: 'Sign up', description: 'Two minutes', icon: 'https://images.cms/one.png' },
        { description: 'Pay monthly', icon: 'https:' },
      ]}
    />,
  );
  expect(screen.getByRole('header', { name: 'How it works' })).toBeTruthy();
  expect(screen.getByText('Sign up')).toBeTruthy();
  expect(screen.getByText('Pay monthly')).toBeTruthy();
  expect(screen.getAllByLabelText('Black check mark')).toHaveLength(2);
});
