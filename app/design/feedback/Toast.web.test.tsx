/** @jest-environment jsdom */
import { act, useState } from 'react';

import { drawInPage, pressKey, type DrawnPage } from '@app/util/testing/drawInPage';

import { Toast, TOAST_DEFAULT_DURATION_MS, TOAST_SLIDE_MS } from './Toast';

// Drawn as the web build draws it, with the browser's layer for the toast.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('./toastLayer', () => jest.requireActual('./toastLayer.web'));
jest.mock('@app/design/containers/useSafeInsets', () => ({ useSafeInsets: () => ({ top: 0, bottom: 0 }) }));

/**
 * A screen whose button shows the toast, as a payment's details do once it went through; "Leave" swaps the screen
 * for another while the toast shows, taking the focused button with it.
 */
function Screens() {
  const [isToastShown, setIsToastShown] = useState(false);
  const [isLeft, setIsLeft] = useState(false);
  return (
    <>
      {isLeft ? (
        <main key="next" data-name="next">
          <button type="button">Next screen</button>
        </main>
      ) : (
        <main key="details" data-name="details">
          <button type="button" data-name="pay" onClick={() => setIsToastShown(true)}>
            Pay
          </button>
          <button type="button" data-name="leave" onClick={() => setIsLeft(true)}>
            Leave
          </button>
        </main>
      )}
      <Toast
        showModal={isToastShown}
        title="Thank you for your payment!"
        testID="toastMessage"
        onClose={() => setIsToastShown(false)}
      />
    </>
  );
}

const named = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const message = () => byTestId('toastMessage');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let page: DrawnPage;

describe('the toast in the browser', () => {
  // Inside the block, so the real clock is back before the page's own clean-up waits on it. jsdom lays nothing out:
  // every screen drawn has a box, as in the browser.
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockImplementation(() => [{ x: 0, y: 0, width: 390, height: 844 }] as unknown as DOMRectList);
    page = drawInPage(<Screens />);
  });

  afterEach(() => {
    page.remove();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** "Pay" pressed from the keyboard: the toast shows. */
  function pay() {
    const button = named('pay');
    act(() => button.focus());
    act(() => button.click());
    expect(message()).not.toBeNull();
    return button;
  }

  /** The toast's own time runs out, it slides away and its owner hides it. */
  function letToastGo() {
    advance(TOAST_DEFAULT_DURATION_MS + TOAST_SLIDE_MS);
    // The page settles without it.
    advance(100);
    expect(message()).toBeNull();
  }

  it('is read out as an alert of its message, and takes no focus of its own: its dismiss area is no stop', () => {
    const payButton = pay();

    expect(message()?.closest('[role="alert"]')).not.toBeNull();
    expect(message()?.textContent).toBe('Thank you for your payment!');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(byTestId('toastDismissArea')?.hasAttribute('tabindex')).toBe(false);
    expect(document.activeElement).toBe(payButton);
  });

  it('leaves focus on the control the member used when it goes', () => {
    const payButton = pay();
    letToastGo();
    expect(document.activeElement).toBe(payButton);
  });

  it('goes at once on Escape, and focus stays where it was', () => {
    const payButton = pay();
    pressKey(payButton, 'Escape');
    expect(message()).toBeNull();
    advance(100);
    expect(document.activeElement).toBe(payButton);
  });

  it('puts focus on the screen now shown when the one it was on went meanwhile, never on the page', () => {
    pay();
    // The screen changes under the toast: the focused control goes with it.
    act(() => named('leave').click());
    expect(document.activeElement).toBe(document.body);

    letToastGo();

    expect(document.activeElement).toBe(named('next'));
  });
});
