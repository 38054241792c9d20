/*
 * Tests the masking of e-mail addresses as a plain function over a table of inputs, then the modal
 * that shows the masked result. The modal is rendered through one helper that hands back the press
 * callback, and its parts are found by test id. Analytics is mocked, and the tests run on fake
 * timers that are drained before the real ones return.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { SlideUpFloatingModal } from '@app/design/modals/modals';

import { sheetBackdrop } from '../ecbsv/modalTestSupport';
import { maskEmail } from './maskEmail';
import { SsnExistModal, type SsnExistModalProps } from './SsnExistModal';

// Jest hoists this call above the imports, so the modal's button gets the mocked tracker as well.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const track = jest.mocked(sharedCodeAnalytics.track);

/**
 * The given props are spread last and so win over the defaults. A test that passed its own
 * onButtonPress would get back a mock that is not the one in use.
 */
function renderModal(props: Partial<SsnExistModalProps> = {}) {
  const onButtonPress = jest.fn();
  render(<SsnExistModal visible onButtonPress={onButtonPress} {...props} />);
  return onButtonPress;
}

/**
 * The "Email" label and the address share one test id: index 0 is the label, index 1 the address.
 */
const emailLine = () => screen.getAllByTestId('ssnExistsEmailTxt')[1];

beforeEach(() => {
  // These three stay real so that promise-based work can still settle while timeouts stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  // Must come before the switch to real timers, which would drop what is still pending; act covers
  // the state updates the callbacks may cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('maskEmail', () => {
  it.each([
    ['carla.owner@demo.test', 'c•••@demo.test'],
    ['  Carla@Demo.test ', 'C•••@Demo.test'],
    ['c•••@demo.test', 'c•••@demo.test'],
    ['odd"name@x@demo.test', 'o•••@demo.test'],
    ['no-at-sign', 'n•••'],
    ['@demo.test', '@•••'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('%p shows as %p', (email, shown) => {
    expect(maskEmail(email)).toBe(shown);
  });
});

describe('SsnExistModal', () => {
  it('is a dialog named by its title that says what to do', () => {
    renderModal({ email: 'carla.owner@demo.test' });

    expect(screen.UNSAFE_getByType(SlideUpFloatingModal).props.accessibilityLabel).toBe(
      'You already have a Tovana account',
    );
    expect(screen.getByTestId('ssnExistsTitleTxt')).toHaveTextContent('You already have a Tovana account');
    expect(screen.getByTestId('ssnExistsDescTxt')).toHaveTextContent(
      'Log in with the email below to pick up where you left off.',
    );
    expect(screen.getAllByTestId('ssnExistsEmailTxt')[0]).toHaveTextContent('Email');
  });

  it('never shows the existing account’s full address', () => {
    renderModal({ email: 'carla.owner@demo.test' });

    expect(emailLine()).toHaveTextContent('c•••@demo.test');
    // Searches the whole rendered text, not just the address line.
    expect(screen.queryByText(/carla\.owner/)).toBeNull();
  });

  it('leaves the line under "Email" empty without an address, the rest unchanged', () => {
    renderModal();

    expect(emailLine()).toHaveTextContent('');
    expect(screen.getByTestId('ssnExistsCloseBtn')).toBeTruthy();
  });

  it('reports "Log in" and tracks it', () => {
    const onButtonPress = renderModal({ email: 'carla.owner@demo.test' });

    fireEvent.press(screen.getByTestId('ssnExistsCloseBtn'));

    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_id: 'ssn_exist_modal_log_in' }));
  });

  it('stays open on a tap outside: "Log in" is the only way on', () => {
    const onButtonPress = renderModal({ email: 'carla.owner@demo.test' });

    fireEvent.press(sheetBackdrop());

    // The caller owns visible, so the callback below is what shows whether the tap asked for
    // anything.
    expect(screen.UNSAFE_getByType(SlideUpFloatingModal).props.visible).toBe(true);
    expect(screen.getByTestId('ssnExistsCloseBtn')).toBeTruthy();
    expect(onButtonPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('with loading %p shows the busy "Log in": %p', (loading, busy) => {
    const onButtonPress = renderModal({ loading });

    const button = expect(screen.getByTestId('ssnExistsCloseBtn'));
    // Picks the plain or the negated matcher from the table's second column.
    (busy ? button : button.not).toBeBusy();
    fireEvent.press(screen.getByTestId('ssnExistsCloseBtn'));
    // A busy button swallows the press: 0 calls with loading true, 1 with false or undefined.
    expect(onButtonPress).toHaveBeenCalledTimes(busy ? 0 : 1);
  });
});
