/*
 * Checks the alert pill with the data hook stubbed and the rest of the card left running. Each
 * test sets the hook's result through givenKeyActions, draws the card, then reads the screen or
 * the calls made to LaunchDarkly, Analytics and Linking. The result has to be set before drawing,
 * because the stubbed hook returns nothing by itself. Impressions come from a layout event and
 * clicks from a press, so a test that fires neither sees only the entry's own event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { LaunchDarkly } from '@app/backend/flags/LaunchDarkly';

import { useKeyActions, type KeyActionContent, type KeyActionsResult } from '../keyActions';
import { AlertKeyAction } from './AlertKeyAction';

/**
 * Jest lifts mock factories above the imports and lets them name outer variables that start with
 * `mock`. This one is read only when useNavigation is called, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), getState: () => undefined };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Mounting stands in for gaining focus. The effect runs again only when its identity changes,
    // and no navigation container is needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('../keyActions/useKeyActions', () => ({
  ...jest.requireActual('../keyActions/useKeyActions'),
  useKeyActions: jest.fn(),
}));
jest.mock('@app/backend/flags/LaunchDarkly', () => ({ LaunchDarkly: { track: jest.fn() } }));
jest.mock('@app/backend/analytics/Analytics', () => ({
  ...jest.requireActual('@app/backend/analytics/analyticsServices'),
  Analytics: { logEvent: jest.fn(async () => undefined) },
}));

const ALERT: KeyActionContent = {
  id: 'ka-cba-payment-late',
  title: 'Your payment is past due',
  isAlert: true,
  ctaUrl: 'https://help.tovana.local.test/payments',
  ctaId: 'cba_payment_late',
  productCategory: 'cba',
  productStage: 'payment_late',
  displayState: 'alert',
};

const CTA_RECORD = {
  cta_id: 'dynamic_state_cba_payment_late',
  dashboard_section: 'alert_product_action',
  placement_rank: 1,
  product_category: 'cba',
  display_state: 'alert',
  product_stage: 'payment_late',
  cta_location: 'dashboard',
};

const refetchKeyActions = jest.fn(async () => undefined);

/**
 * The default is a loaded alert with no error. Overrides are spread last, so an explicit `content:
 * undefined` really removes ALERT instead of falling back to it.
 */
function givenKeyActions(fields: Partial<KeyActionsResult>) {
  jest.mocked(useKeyActions).mockReturnValue({
    keyActionData: { keyActions: { __typename: 'KeyActions', id: ALERT.id, contentType: null } },
    keyActionsLoading: false,
    contentfulData: undefined,
    content: ALERT,
    error: undefined,
    productStatusLoading: false,
    loading: false,
    refetchKeyActions,
    ...fields,
  } as KeyActionsResult);
}

/** Draws the card and lets the icon font finish loading. */
async function drawCard() {
  render(<AlertKeyAction />);
  await act(async () => undefined);
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 200, width: 335, height: 64 } } };

it('shows its skeleton while the key action loads', async () => {
  givenKeyActions({ loading: true });
  await drawCard();
  expect(screen.getByTestId('alert-key-action-loading')).toBeTruthy();
});

it('asks for the key action again when the screen comes into focus', async () => {
  givenKeyActions({});
  await drawCard();
  expect(refetchKeyActions).toHaveBeenCalledTimes(1);
});

// Each row breaks one condition. The failed case keeps ALERT as its content, so the error alone
// must hide the pill. The skeleton is ruled out too, since drawing nothing differs from still
// loading.
it.each([
  ['the content failed', { error: new Error('CMS down') }],
  ['there is no key action now', { keyActionData: { keyActions: null }, content: undefined }],
  ['the entry is not an alert', { content: { ...ALERT, isAlert: false } }],
])('draws nothing when %s', async (_case, fields) => {
  givenKeyActions(fields as Partial<KeyActionsResult>);
  await drawCard();
  expect(screen.queryByTestId(`key-action-alert-${ALERT.id}`)).toBeNull();
  expect(screen.queryByTestId('alert-key-action-loading')).toBeNull();
});

// The card's hook runs before the component decides to return null, so an entry with isAlert false
// is still reported.
it('sends the entry’s own event with the CTA record even when the entry is not drawn', async () => {
  givenKeyActions({ content: { ...ALERT, isAlert: false, launchDarklyId: 'key-action-cba-payment-late-viewed' } });
  await drawCard();
  expect(LaunchDarkly.track).toHaveBeenCalledWith('key-action-cba-payment-late-viewed', CTA_RECORD);
});

it('draws an alert entry as a red pill, and reports and follows a press in order', async () => {
  // All three mocks write to one list, which is what makes the order across the flag service,
  // analytics and the link checkable.
  const order: string[] = [];
  jest.mocked(LaunchDarkly.track).mockImplementation((key) => order.push(`flag ${key}`));
  jest.mocked(Analytics.logEvent).mockImplementation(async (name) => {
    order.push(name);
  });
  const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    order.push(`open ${url}`);
    return true;
  });
  givenKeyActions({});
  await drawCard();

  expect(screen.getByTestId(`alert-key-action-gradient-${ALERT.id}`)).toBeTruthy();
  const pill = screen.getByTestId(`key-action-alert-${ALERT.id}`);
  expect(within(pill).getByText('Your payment is past due')).toBeTruthy();
  // No entry event without an id to send it under.
  expect(order).toEqual([]);

  fireEvent(pill, 'layout', LAYOUT);
  fireEvent.press(pill);
  expect(order).toEqual([
    'CTA Impression',
    'flag cba_payment_late_dashboard_ka',
    'CTA Click',
    'open https://help.tovana.local.test/payments',
  ]);
  // Call 0 is the impression, the first event logged after the layout. Further properties beside
  // the record are allowed.
  expect(jest.mocked(Analytics.logEvent).mock.calls[0][1]).toEqual(expect.objectContaining(CTA_RECORD));
  expect(openURL).toHaveBeenCalledTimes(1);
});
