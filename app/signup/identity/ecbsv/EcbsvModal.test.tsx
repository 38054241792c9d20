/*
 * Renders the consent modal with handlers the cases can count and checks its wording, its ways of
 * closing and the call-to-action events it sends. Analytics are mocked, so a press is recorded and
 * not sent. The last group needs no rendering: it examines the two disclosure texts directly, so
 * an accidental change to the sentences it pins fails here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { SlideUpFloatingModal } from '@app/design/modals/modals';

import { ECBSV_DISCLOSURE_COPY, ECBSV_DISCLOSURE_COPY_V2_1 } from './ecbsvDisclosureCopy';
import { EcbsvModal, type EcbsvModalProps } from './EcbsvModal';
import { sheetBackdrop } from './modalTestSupport';

// babel-jest lifts this call above the imports, so the buttons and the checks below share the same
// mocked `track`.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

const track = jest.mocked(sharedCodeAnalytics.track);

/**
 * `onClose` is absent unless a case passes it, and its absence is what hides "Close" and disables
 * the tap outside.
 */
function renderModal(props: Partial<EcbsvModalProps> = {}) {
  const handlers = { onConfirm: jest.fn(), ...props };
  render(<EcbsvModal open {...handlers} />);
  return handlers;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  // Pending timers run while they are still faked, inside act because they may update the sheet;
  // after useRealTimers they would no longer fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('EcbsvModal', () => {
  it('is a dialog named by its title, with the explanation and the default wording', () => {
    renderModal();

    // The browser names the dialog from this label.
    expect(screen.UNSAFE_getByType(SlideUpFloatingModal).props.accessibilityLabel).toBe('Confirm it’s really you');
    expect(screen.getByRole('header', { name: 'Confirm it’s really you' })).toBeTruthy();
    expect(
      screen.getByText('With your consent, we’ll match your info with the SSA to protect your account and identity.'),
    ).toBeTruthy();
    expect(screen.getByText(ECBSV_DISCLOSURE_COPY.heading)).toBeTruthy();
    expect(screen.getByText(ECBSV_DISCLOSURE_COPY.body1)).toBeTruthy();
    expect(screen.getByText(/^By clicking the Next button/)).toBeTruthy();
  });

  it('shows the wording it is given', () => {
    renderModal({ disclosureCopy: ECBSV_DISCLOSURE_COPY_V2_1 });

    expect(
      screen.getByText(/^By confirming, I sign the consent for SSA to disclose my SSN Verification to/),
    ).toBeTruthy();
    // The default text mentions the Next button, so its absence shows that the given copy replaced
    // it.
    expect(screen.queryByText(/Next button/)).toBeNull();
  });

  it('reports "I confirm" and stays open for its caller to close', () => {
    const { onConfirm } = renderModal();

    fireEvent.press(screen.getByTestId('ecbsvModalConfirmBtn'));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `open` stays true in this render, and EcbsvModal keeps no open state of its own that a press
    // could change.
    expect(screen.getByTestId('ecbsvModalConfirmBtn')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_id: 'ecbsv_modal_continue' }));
  });

  it('without a close action offers only "I confirm", and a tap outside leaves it open', () => {
    const { onConfirm } = renderModal();

    expect(screen.queryByTestId('ecbsvModalCloseBtn')).toBeNull();
    // Without `onClose` the sheet gets no backdrop handler, so the tap has nothing to call.
    fireEvent.press(sheetBackdrop());

    expect(screen.getByTestId('ecbsvModalConfirmBtn')).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The rows hold functions because the elements exist only once the case has rendered them.
  it.each([
    ['the Close button', () => fireEvent.press(screen.getByTestId('ecbsvModalCloseBtn'))],
    ['a tap outside', () => fireEvent.press(sheetBackdrop())],
  ])('with a close action, %s calls it once', (_case, close) => {
    const { onClose, onConfirm } = renderModal({ onClose: jest.fn() });

    close();

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reports the Close button by its own call-to-action id', () => {
    renderModal({ onClose: jest.fn() });
    fireEvent.press(screen.getByTestId('ecbsvModalCloseBtn'));

    expect(track).toHaveBeenCalledWith('CTA Click', expect.objectContaining({ cta_id: 'ecbsv_modal_close' }));
  });
});

describe('disclosure copy', () => {
  it.each([ECBSV_DISCLOSURE_COPY, ECBSV_DISCLOSURE_COPY_V2_1])('version $version keeps the fixed sentences', (copy) => {
    expect(copy.heading).toBe(
      'Authorization for the Social Security Administration to Disclose Your Social Security Number Verification',
    );
    expect(copy.body1.endsWith('My consent is for a one-time validation within the next 365 days.')).toBe(true);
  });

  it('tells the two versions apart by their signature paragraph only', () => {
    expect([ECBSV_DISCLOSURE_COPY.version, ECBSV_DISCLOSURE_COPY_V2_1.version]).toEqual(['2', '2.1']);
    // The consent paragraph must be identical, while `body2` has to fit the action that signs it:
    // the Next button in version 2, confirming in 2.1.
    expect(ECBSV_DISCLOSURE_COPY_V2_1.body1).toBe(ECBSV_DISCLOSURE_COPY.body1);
    expect(ECBSV_DISCLOSURE_COPY.body2).toMatch(/Next button/);
    expect(ECBSV_DISCLOSURE_COPY_V2_1.body2).toMatch(/^By confirming, I sign the consent/);
    // The `$` makes this the closing sentence, so nothing may be added after it.
    expect(ECBSV_DISCLOSURE_COPY_V2_1.body2).toMatch(
      /my electronic signature has the same legal meaning, validity and effect as my handwritten signature\.$/,
    );
  });
});
