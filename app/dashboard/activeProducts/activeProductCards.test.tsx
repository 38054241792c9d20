/*
 * Draws the product cards and the minicard from hand-made records, then checks texts, colours,
 * frames and reported events. Records start from `record`, and most groups put a product's usual
 * values on top with a small builder of their own; the last group takes its record from the cash
 * data code instead. Analytics.logEvent is a mock whose calls are the shared log that sentEvents
 * reads. Comparisons with the whole log rely on it being empty when a test starts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, processColor, StyleSheet, Text } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { contrastRatio } from '@app/design/theme/readableText';
import { theme } from '@app/design/theme/theme';

import type { ActiveProductData } from '../product_status';
import {
  buildCashRecord,
  DEFAULT_MANUAL_PAYMENT_DELAY,
  type CashRecordInput,
} from '../product_status/activeProducts/useActiveProductDataCash';
import { ActiveProductCard } from './ActiveProductCard';
import { ActiveProductMinicard } from './ActiveProductMinicard';
import { ActiveProductStatus } from './activeProductStatus';
import { SccActiveProductCard, UccActiveProductCard } from './CardAccountActiveProductCards';
import { BorrowActiveProductCard, CbaActiveProductCard, RbActiveProductCard } from './ProductActiveCards';

// Only the sending is replaced. The names spread from analyticsServices stay real, so code that
// reads them through this module still works.
jest.mock('@app/backend/analytics/Analytics', () => ({
  ...jest.requireActual('@app/backend/analytics/analyticsServices'),
  Analytics: { logEvent: jest.fn(async () => undefined) },
}));

/**
 * Impressions are tied to layout, which the test renderer does not fire by itself. A test without
 * this event therefore expects no impression in its log.
 */
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 320, width: 335, height: 120 } } };

/**
 * An active, visible product without a status, button or details. The two actions are new mocks on
 * every call, so press counts cannot carry over between records. Fields are spread last, so
 * passing undefined removes a default.
 */
const record = (fields: Partial<ActiveProductData>): ActiveProductData => ({
  id: 'cba',
  name: 'Credit Builder Account',
  showCard: true,
  isActive: true,
  isEligible: false,
  cardOnPress: jest.fn(),
  buttonOnPress: jest.fn(),
  ctaDetails: { product_stage: 'active' },
  ...fields,
});

/** Every event in the order it left, with the services it was sent to when the caller named them. */
const sentEvents = () =>
  jest.mocked(Analytics.logEvent).mock.calls.map(([name, properties, services]) => ({ name, properties, services }));
/**
 * The log is in call order, so comparing this list checks the sequence as well as the names.
 */
const eventNames = () => sentEvents().map((event) => event.name);
/**
 * Flattening merges a style array with later entries winning, which gives the colour in effect.
 * getByText throws when a text occurs twice, so a test must give distinct amounts to the columns
 * it asks about.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Flag overrides outlive a test, so they are emptied here; otherwise the re-skin flag set further
// down would reach the tests after it.
afterEach(() => setLDFlagOverrides({}));

describe('ActiveProductCard', () => {
  it('draws nothing for a record it is not to show, and reports no impression', () => {
    render(<ActiveProductCard productData={record({ showCard: false })} />);
    expect(screen.queryByTestId('activeProductCard-cba')).toBeNull();
    expect(sentEvents()).toEqual([]);
  });

  // The columns are the case, the card's props, the record's fields, the expected frame and
  // whether the red ground is drawn. The first two rows set competing states to fix their order:
  // alert, then warning, then credit limit increase. The increase shares the "default" frame id
  // with the plain card, so only its rim colour can tell them apart.
  it.each([
    ['alert over warning', { showAlert: true, showWarning: true }, {}, 'activeProductCardGradient-alert-cba', true],
    [
      'warning over a credit limit increase',
      { showWarning: true },
      { canIncreaseCreditLimit: true },
      'activeProductCardGradient-warning-cba',
      false,
    ],
    ['a credit limit increase', {}, { canIncreaseCreditLimit: true }, 'activeProductCardGradient-default-cba', false],
    ['plain', {}, {}, 'activeProductCardGradient-default-cba', false],
  ])('frames %s', (_case, props, fields, gradientTestID, hasAlertGround) => {
    render(<ActiveProductCard productData={record(fields)} {...props} />);
    expect(screen.getByTestId(gradientTestID)).toBeTruthy();
    expect(screen.queryByTestId('activeProductCardBackgroundGradientAlert-cba') !== null).toBe(hasAlertGround);
  });

  it('gives the credit limit increase a green rim', () => {
    render(<ActiveProductCard productData={record({ canIncreaseCreditLimit: true })} />);
    // The expected colour goes through processColor because the drawn gradient holds converted
    // colours rather than the theme's strings.
    expect(screen.getByTestId('activeProductCardGradient-default-cba').props.colors[0]).toBe(
      processColor(theme.cliGreen),
    );
  });

  // The subtitle needs both an alert and the absence of details; the second and third rows each
  // take one of these away.
  it.each([
    ['in alert without details', true, undefined, true],
    ['in alert beside a details row', true, <Text key="d">Details</Text>, false],
    ['without alert', false, undefined, false],
  ])('draws the subtitle %s: %s', (_case, showAlert, details, isShown) => {
    render(
      <ActiveProductCard
        productData={record({})}
        showAlert={showAlert}
        detailsComponent={details}
        subtitleComponent={<Text>Past due: $48.00</Text>}
      />,
    );
    expect(screen.queryByText('Past due: $48.00') !== null).toBe(isShown);
  });

  // Asking for a text CTA without supplying one must not leave the corner empty, or the member
  // would have no "Pay" to press.
  it('falls back to the button when asked for a text CTA it was not given', () => {
    render(<ActiveProductCard productData={record({})} hasTextCta ctaProps={{ ctaText: 'Pay', showButton: true }} />);
    expect(screen.getByTestId('activeProductCardCta-cba')).toBeTruthy();
    expect(screen.queryByTestId('activeProductCardTextCta-cba')).toBeNull();
  });

  it('a press on the body reports the product to the flag service, then the click, then runs the card action', () => {
    // Analytics and the card action write to one list, so the test proves that both reports leave
    // before the action runs. The layout is fired first to put the impression at the front.
    const order: string[] = [];
    jest.mocked(Analytics.logEvent).mockImplementation(async (name) => {
      order.push(name);
    });
    const productData = record({
      ctaDetails: { product_stage: 'payment_late', savings_amount: 152 },
      cardOnPress: jest.fn(() => order.push('cardOnPress')),
    });
    render(<ActiveProductCard productData={productData} ctaProps={{ ctaText: 'Pay', showButton: true }} />);
    fireEvent(screen.getByTestId('activeProductCard-cba'), 'layout', LAYOUT);
    fireEvent.press(screen.getByTestId('activeProductCard-cba'));

    expect(order).toEqual(['CTA Impression', 'Dashboard Active Product', 'CTA Click', 'cardOnPress']);
    // Entry 1 is the flag service's event. The comparison is exact, so the savings amount of 152
    // must not be sent along with type and stage.
    expect(sentEvents()[1]).toEqual({
      name: 'Dashboard Active Product',
      properties: { productType: 'cba', productStage: 'payment_late' },
      services: ['launchDarkly'],
    });
    // Entry 2 is the click, which does carry the record's extra details, here savings_amount 152.
    // Other properties may be present.
    expect(sentEvents()[2].properties).toEqual(
      expect.objectContaining({
        cta_id: 'dynamic_state_active_product',
        dashboard_section: 'active_product',
        product_category: 'cba',
        product_stage: 'payment_late',
        savings_amount: 152,
      }),
    );
    expect(productData.buttonOnPress).not.toHaveBeenCalled();
  });

  // The layout is fired on the button alone, so the single impression is the button's own. The
  // caller passes a competing action to show that the record's wins, and the untouched cardOnPress
  // shows that the press does not also count for the body.
  it('a press on the button reports only the button and runs the record’s button action, not the caller’s', () => {
    const callersAction = jest.fn();
    const productData = record({});
    render(
      <ActiveProductCard
        productData={productData}
        ctaProps={{ ctaText: 'Pay', showButton: true, buttonOnPress: callersAction }}
      />,
    );
    fireEvent(screen.getByTestId('activeProductCardCta-cba'), 'layout', LAYOUT);
    fireEvent.press(screen.getByTestId('activeProductCardCta-cba'));
    expect(eventNames()).toEqual(['CTA Impression', 'CTA Click']);
    expect(sentEvents()[0].properties).toEqual(expect.objectContaining({ cta_id: 'dynamic_state_active_product' }));
    expect(productData.buttonOnPress).toHaveBeenCalledTimes(1);
    expect(callersAction).not.toHaveBeenCalled();
    expect(productData.cardOnPress).not.toHaveBeenCalled();
  });

  // In HTML a button may not contain another button, so the card gives up its role in the browser.
  // The title takes over and must come before "Pay" in the list of buttons, with the product's
  // name as its label.
  it('in the browser leaves the card without a role and makes the title its button', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const productData = record({});
    render(<ActiveProductCard productData={productData} ctaProps={{ ctaText: 'Pay', showButton: true }} />);
    expect(screen.getByTestId('activeProductCard-cba').props.accessibilityRole).toBeUndefined();
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['Credit Builder Account', 'Pay']);
    fireEvent.press(buttons[0]);
    expect(productData.cardOnPress).toHaveBeenCalledTimes(1);
  });
});

describe('CbaActiveProductCard', () => {
  // A record with a due amount and a button. The due and savings amounts differ, so each can be
  // looked up by its text.
  const cba = (fields: Partial<ActiveProductData>) =>
    record({
      detail: 'Due Mar 05',
      amountDue: '$48.00',
      balance: '$152.00',
      showButton: true,
      buttonText: 'Pay',
      ...fields,
    });

  // Label and amount differ only in the default row. The savings column is checked in each row to
  // show that it ignores the status.
  it.each([
    [ActiveProductStatus.alert, theme.red, theme.red, 'alert'],
    [ActiveProductStatus.warning, theme.orangeCTA, theme.orangeCTA, 'warning'],
    [ActiveProductStatus.default, theme.mediumIceBlue, theme.white, 'default'],
  ])('in %s colours the due label %s and its amount %s', (valueStatus, labelColour, valueColour, frame) => {
    render(<CbaActiveProductCard productData={cba({ valueStatus })} />);
    expect(colourOf('Due Mar 05')).toBe(labelColour);
    expect(colourOf('$48.00')).toBe(valueColour);
    expect(colourOf('Savings progress')).toBe(theme.mediumIceBlue);
    expect(colourOf('$152.00')).toBe(theme.white);
    expect(screen.getByTestId(`activeProductCardGradient-${frame}-cba`)).toBeTruthy();
    expect(screen.getByTestId('activeProductCardCta-cba')).toBeTruthy();
  });

  it('says the account is closing above its columns', () => {
    render(<CbaActiveProductCard productData={cba({ showClosingAlert: true, showButton: false })} />);
    expect(screen.getByText('Account closing')).toBeTruthy();
    expect(screen.queryByTestId('activeProductCardCta-cba')).toBeNull();
    // Small text on the card's dark blue ground, readable at the contrast small text needs.
    const colour = StyleSheet.flatten(screen.getByText('Account closing').props.style).color as string;
    expect(contrastRatio(colour, theme.darkestBlue)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('BorrowActiveProductCard', () => {
  // The amount stands in both balance and detail and no amountDue is set, so the subtitle cannot
  // be taking its figure from there.
  const cash = (fields: Partial<ActiveProductData>) =>
    record({
      id: 'tovanaCash',
      name: 'Tovana Cash',
      balance: '$104.99',
      detail: '$104.99 due Jan 17',
      buttonText: 'Pay',
      ...fields,
    });

  // The stage picks the wording while the status picks the frame, so the record has to set both
  // for the red card with its subtitle.
  it.each([
    ['payment_due_today', 'Due today: $104.99'],
    ['payment_late', 'Past due: $104.99'],
  ] as const)('at stage %s the alert card reads "%s" in the red frame', (stage, subtitle) => {
    render(
      <BorrowActiveProductCard
        productData={cash({
          valueStatus: ActiveProductStatus.alert,
          showButton: true,
          ctaDetails: { product_stage: stage },
        })}
      />,
    );
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(colourOf(subtitle)).toBe(theme.red);
    expect(screen.getByTestId('activeProductCardGradient-alert-tovanaCash')).toBeTruthy();
    expect(screen.getByTestId('activeProductCardCta-tovanaCash')).toBeTruthy();
  });

  // No status is set, so there is no alert and hence no subtitle. The pattern is anchored at the
  // start to catch either wording with any amount.
  it('away from the due date shows the amount and date in the button’s place, and no subtitle', () => {
    render(<BorrowActiveProductCard productData={cash({ showDetail: true, showButton: false })} />);
    expect(screen.getByTestId('activeProductCardTextCta-tovanaCash')).toBeTruthy();
    expect(screen.getByText('$104.99 due Jan 17')).toBeTruthy();
    expect(screen.queryByText(/^Past due|^Due today/)).toBeNull();
  });

  // The card passes only the alert flag on, so a warning status ends in the default frame.
  it('has no warning frame', () => {
    render(<BorrowActiveProductCard productData={cash({ valueStatus: ActiveProductStatus.warning })} />);
    expect(screen.getByTestId('activeProductCardGradient-default-tovanaCash')).toBeTruthy();
  });
});

describe('RbActiveProductCard', () => {
  // The record asks for a "Pay" button on purpose, to show that this card leaves it out whatever
  // the record says.
  it('is its title alone, without a button', () => {
    render(
      <RbActiveProductCard
        productData={record({ id: 'rentBills', name: 'Rent and Bill Reporting', showButton: true, buttonText: 'Pay' })}
      />,
    );
    expect(screen.getByText('Rent and Bill Reporting')).toBeTruthy();
    expect(screen.queryByTestId('activeProductCardCta-rentBills')).toBeNull();
    expect(screen.queryByTestId('activeProductCardDetails-rentBills')).toBeNull();
  });
});

// Runs the same tests for both cards, so only shared behaviour belongs here; where the two differ,
// the groups below take over. `as const` keeps each id a literal type, which the records and test
// ids need.
describe.each([
  ['SccActiveProductCard', SccActiveProductCard, 'scc'],
  ['UccActiveProductCard', UccActiveProductCard, 'ucc'],
] as const)('%s', (_name, Card, id) => {
  // Starts from a card with a limit of 300, nothing owed and no button, which is the "Up to date"
  // state. Each test overrides just what moves the card out of it.
  const card = (fields: Partial<ActiveProductData>) =>
    record({
      id,
      name: id === 'scc' ? 'Tovana Visa® Card' : 'Tovana Plus Card',
      detail: 'Due Jan 20',
      balance: '$0.00',
      amountDue: '$0.00',
      availableCredit: '$300.00',
      creditLimit: 300,
      showPaymentDue: false,
      showButton: false,
      buttonText: 'Pay',
      valueStatus: ActiveProductStatus.default,
      ...fields,
    });

  // The empty log shows two things: the text reports no click of its own, and the press does not
  // reach the card body, which would have reported one.
  it('with nothing owed shows no due column and "Up to date", which leads where the button would', () => {
    const productData = card({});
    render(<Card productData={productData} />);
    expect(screen.queryByTestId('cardDetailsDue')).toBeNull();
    expect(screen.queryByTestId(`activeProductCardCta-${id}`)).toBeNull();
    fireEvent.press(screen.getByText('Up to date'));
    expect(productData.buttonOnPress).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual([]);
  });

  // An explicit undefined overrides the mock from `record`, which leaves cardOnPress as the
  // fallback.
  it('with "Up to date" and no button action opens the card', () => {
    const productData = card({ buttonOnPress: undefined });
    render(<Card productData={productData} />);
    fireEvent.press(screen.getByText('Up to date'));
    expect(productData.cardOnPress).toHaveBeenCalledTimes(1);
  });

  // The fixture is consistent: a limit of 300 and a credit of 12.50 give 312.50 available. No
  // payment is due, so the due column appears because of the negative balance alone.
  it('with a credit balance shows the due column, the balance in green and "Up to date"', () => {
    render(<Card productData={card({ balance: '-$12.50', availableCredit: '$312.50' })} />);
    expect(screen.getByTestId('cardDetailsDue')).toBeTruthy();
    expect(colourOf('-$12.50')).toBe(theme.green);
    expect(screen.getByText('Up to date')).toBeTruthy();
  });

  // The warning reaches the due column and the frame but not the balance, which stays white
  // because 120 is under the limit of 300.
  it('with a payment due shows what is due, the button and the status colours', () => {
    render(
      <Card
        productData={card({
          balance: '$120.00',
          amountDue: '$35.00',
          showPaymentDue: true,
          showButton: true,
          valueStatus: ActiveProductStatus.warning,
        })}
      />,
    );
    expect(colourOf('Due Jan 20')).toBe(theme.orangeCTA);
    expect(colourOf('$35.00')).toBe(theme.orangeCTA);
    expect(colourOf('Current balance')).toBe(theme.white);
    expect(screen.getByTestId(`activeProductCardCta-${id}`)).toBeTruthy();
    expect(screen.getByTestId(`activeProductCardGradient-warning-${id}`)).toBeTruthy();
    expect(screen.queryByText('Up to date')).toBeNull();
  });

  // Only the button's text and its visibility differ from the "Up to date" record, so these must
  // be enough to suppress both the details and that text.
  it('awaiting activation shows the "Activate" button without details or "Up to date"', () => {
    render(<Card productData={card({ buttonText: 'Activate', showButton: true })} />);
    expect(screen.getByText('Activate')).toBeTruthy();
    expect(screen.queryByTestId(`activeProductCardDetails-${id}`)).toBeNull();
    expect(screen.queryByText('Up to date')).toBeNull();
  });

  // The record also claims a payment due and a default status. Being closed with a balance must
  // win over both: the frame turns red and the closed row replaces the open one.
  it.each([
    ['Jan 5', 'Jan 5'],
    [undefined, 'N/A'],
  ])('closed with a balance shows the red frame and the closed row, closing date %s as %s', (closeDate, shown) => {
    render(
      <Card
        productData={card({ isClosed: true, closeDate, balance: '$64.20', showButton: true, showPaymentDue: true })}
      />,
    );
    expect(screen.getByTestId(`activeProductCardGradient-alert-${id}`)).toBeTruthy();
    expect(colourOf('Balance')).toBe(theme.red);
    expect(colourOf('$64.20')).toBe(theme.red);
    expect(colourOf(shown)).toBe(theme.white);
    expect(screen.queryByText('Current balance')).toBeNull();
  });
});

describe('the over-the-limit colours', () => {
  // The status stays at default, so any red in these tests comes from the limit rule and not from
  // an alert. With the limit fixed at 300, the balance is the only amount that varies.
  const owing = (id: 'scc' | 'ucc', balance: string) =>
    record({
      id,
      name: id,
      detail: 'Due Jan 20',
      balance,
      amountDue: '$35.00',
      availableCredit: '$0.00',
      creditLimit: 300,
      showPaymentDue: true,
      showButton: true,
      buttonText: 'Pay',
      valueStatus: ActiveProductStatus.default,
    });

  // 300 against 300 already counts as over the limit for this card. The white due column shows
  // that the rule stops at the other two columns.
  it('a secured balance equal to the line turns its balance and credit red, but not its due column', () => {
    render(<SccActiveProductCard productData={owing('scc', '$300.00')} />);
    expect(colourOf('Current balance')).toBe(theme.red);
    expect(colourOf('$300.00')).toBe(theme.red);
    expect(colourOf('Available credit')).toBe(theme.red);
    expect(colourOf('Due Jan 20')).toBe(theme.white);
  });

  // The same 300 against 300 is not yet over the limit here, so the comparison differs between the
  // two cards only at equality.
  it('an unsecured balance equal to the line stays white', () => {
    render(<UccActiveProductCard productData={owing('ucc', '$300.00')} />);
    expect(colourOf('Current balance')).toBe(theme.white);
  });

  // 310 against 300 is over, and unlike on the secured card the due label and amount turn red as
  // well.
  it('an unsecured balance above the line turns all three columns red, even without an alert', () => {
    render(<UccActiveProductCard productData={owing('ucc', '$310.00')} />);
    ['Due Jan 20', '$35.00', 'Current balance', '$310.00', 'Available credit'].forEach((text) =>
      expect(colourOf(text)).toBe(theme.red),
    );
  });
});

describe('the secured card only', () => {
  // The pending text and "Up to date" come from separate parts of the card's view, the details and
  // the text CTA, so one being right does not prove the other.
  it('with the deposit on hold has no button and says the deposit is pending', () => {
    render(
      <SccActiveProductCard
        productData={record({
          id: 'scc',
          name: 'scc',
          isSecurityDepositPending: true,
          showButton: false,
          creditLimit: 0,
        })}
      />,
    );
    expect(screen.getByText('Pending security deposit')).toBeTruthy();
    expect(screen.queryByText('Up to date')).toBeNull();
    expect(screen.queryByTestId('activeProductCardCta-scc')).toBeNull();
  });

  // One record field drives both signs, the line in the details and the rim of the frame. No
  // status is set, because an alert or a warning would take the frame over.
  it('offers a credit limit increase on a green line and in a green frame', () => {
    render(
      <SccActiveProductCard
        productData={record({
          id: 'scc',
          name: 'scc',
          balance: '$0.00',
          creditLimit: 300,
          canIncreaseCreditLimit: true,
        })}
      />,
    );
    expect(colourOf('CREDIT LIMIT INCREASE AVAILABLE')).toBe(theme.cliGreen);
    expect(screen.getByTestId('activeProductCardGradient-default-scc').props.colors[0]).toBe(
      processColor(theme.cliGreen),
    );
  });
});

describe('ActiveProductMinicard', () => {
  // An active product with a status line and an amount but no button. The amount is visible in
  // this state and gives way once a button is shown.
  const mini = (fields: Partial<ActiveProductData>) =>
    record({
      name: 'Credit Builder savings',
      detail: 'Next payment: Jan 20',
      showDetail: true,
      balance: '$152.00',
      ...fields,
    });

  // Either flag would be enough to draw the card, so both have to be false here.
  it('draws nothing for a product the member neither holds nor may open', () => {
    render(<ActiveProductMinicard productData={mini({ isActive: false, isEligible: false })} />);
    expect(screen.queryByTestId('activeProductCard-cba-inactive')).toBeNull();
  });

  // Warning and alert share one red on the button, unlike the status line below, where a warning
  // is orange. The amount disappears because the button takes its place.
  it.each([
    [ActiveProductStatus.warning, 'darkRed'],
    [ActiveProductStatus.alert, 'darkRed'],
    [ActiveProductStatus.default, 'darkBlue'],
  ] as const)('with status %s draws its button in %s', (valueStatus, colour) => {
    render(<ActiveProductMinicard productData={mini({ valueStatus, showButton: true, buttonText: 'Pay $48.00' })} />);
    expect(StyleSheet.flatten(screen.getByTestId('activeProduct-cba-btn').props.style).borderColor).toBe(theme[colour]);
    expect(screen.queryByText('$152.00')).toBeNull();
  });

  // The status line follows subtitleStatus rather than valueStatus, so it can differ in colour
  // from the amount and the button.
  it.each([
    [ActiveProductStatus.alert, theme.darkRed],
    [ActiveProductStatus.warning, theme.darkOrange],
    [ActiveProductStatus.default, theme.darkBlue],
  ])('colours a %s status line %s', (subtitleStatus, colour) => {
    render(<ActiveProductMinicard productData={mini({ subtitleStatus })} />);
    expect(colourOf('Next payment: Jan 20')).toBe(colour);
  });

  // Only the line is hidden; the amount remains and takes its red from valueStatus.
  it('hides the status line the record does not want shown, and writes the amount in alert red', () => {
    render(<ActiveProductMinicard productData={mini({ showDetail: false, valueStatus: ActiveProductStatus.alert })} />);
    expect(screen.queryByText('Next payment: Jan 20')).toBeNull();
    expect(colourOf('$152.00')).toBe(theme.darkRed);
  });

  // The flag changes the ground of an alert card and nothing else is checked. It has to be set
  // before drawing, as the card is not drawn again afterwards.
  it.each([
    [true, theme.lightRed],
    [false, theme.veryLightIceBlue],
  ])('with the alert re-skin %s grounds an alert in %s', (isReSkinOn, background) => {
    setLDFlagOverrides({ 'cx-3880-re-skin-key-actions-for-alerts': isReSkinOn });
    render(<ActiveProductMinicard productData={mini({ valueStatus: ActiveProductStatus.alert })} />);
    expect(StyleSheet.flatten(screen.getByTestId('activeProductCard-cba-active').props.style).backgroundColor).toBe(
      background,
    );
  });

  // A product that is open to the member but not held is "inactive" both in its test id and in the
  // reported state. No layout is fired, so the press gives exactly two events.
  it('reports a press with its rank and state, then opens the product; its button leads without a report', () => {
    const productData = mini({
      isActive: false,
      isEligible: true,
      showButton: true,
      buttonText: 'Set up',
      ctaDetails: { product_stage: 'pre_origination', placement_rank: 2 },
    });
    render(<ActiveProductMinicard productData={productData} />);
    fireEvent.press(screen.getByTestId('activeProductCard-cba-inactive'));
    expect(eventNames()).toEqual(['Dashboard Active Product', 'CTA Click']);
    expect(sentEvents()[1].properties).toEqual(
      expect.objectContaining({ cta_id: 'dynamic_state_not_enrolled', display_state: 'inactive', placement_rank: 2 }),
    );
    expect(productData.cardOnPress).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('activeProduct-cba-btn'));
    expect(productData.buttonOnPress).toHaveBeenCalledTimes(1);
    // Still the two events from the first press, which proves that the button added none.
    expect(eventNames()).toHaveLength(2);
  });

  // The id alone selects the smaller size; the text in the balance field is a word here rather
  // than an amount.
  it('draws the rent-and-bills amount smaller', () => {
    render(<ActiveProductMinicard productData={mini({ id: 'rentBills', balance: 'Active', detail: undefined })} />);
    expect(StyleSheet.flatten(screen.getByText('Active').props.style).fontSize).toBe(20);
  });
});

// Joins the two halves that the tests above treat apart: stage, status and texts are worked out by
// buildCashRecord, so a name that no longer matches between the data and the card fails here.
describe('the cash card drawn from the record its data hook builds', () => {
  // Tuesday 10 March 2026, mid-morning on the device's clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 10, 10, 30) }));
  // Gives the real clock back so that later tests are not left with a frozen date.
  afterEach(() => jest.useRealTimers());

  // Holds just the fields this case sets, hence the cast through unknown. The due date is the only
  // thing that varies, and it is judged against the fixed clock, so this must run after the clock
  // is set.
  const recordDue = (dueDate: string) =>
    buildCashRecord({
      tovanaCashState: { isActive: true, isEligible: false },
      status: {
        onboardingState: { offers: [] },
        servicingState: { amountDue: 104.99, dueDate, createdDatetime: '2026-02-08T12:00:00' },
        disbursementMethod: 'DEBIT',
      } as unknown as CashRecordInput['status'],
      delay: DEFAULT_MANUAL_PAYMENT_DELAY,
      open: jest.fn(),
    });

  // With today fixed at 10 March, a due date of 2026-03-10 is due today and 2026-03-09 is one day
  // late, the nearest dates on either side of that change.
  it.each([
    ['on its due date', '2026-03-10', 'Due today: $104.99'],
    ['a day late', '2026-03-09', 'Past due: $104.99'],
  ])('%s (due %s) reads the status line beside "Pay" in the red frame', (_case, dueDate, subtitle) => {
    render(<BorrowActiveProductCard productData={recordDue(dueDate)} />);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('activeProductCardGradient-alert-tovanaCash')).toBeTruthy();
    expect(screen.getByText('Pay')).toBeTruthy();
  });
});
