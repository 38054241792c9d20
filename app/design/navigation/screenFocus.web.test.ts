/** @jest-environment jsdom */
import { focusScreenAfterChange } from './screenFocus.web';

/**
 * The stack after Back from the card payment: the payment screen still drawn as it leaves (hidden from assistive
 * technology, its back button holding focus), the details screen shown under it, and the tab bar after both.
 */
function drawStackAfterBack() {
  document.body.innerHTML = `
    <div data-name="details" role="main"><button data-name="detailsButton">Details</button></div>
    <div aria-hidden="true"><main data-name="payment"><button data-name="back">Back</button></main></div>
    <div hidden><main data-name="unmounted"></main></div>
    <div role="tablist"><button role="tab">Home</button></div>`;
}

const named = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;

/** The change of screen, once the new one is drawn. */
function changeScreen() {
  focusScreenAfterChange();
  jest.runAllTimers();
}

describe('focus after a change of screen, in the browser', () => {
  // jsdom lays nothing out: a screen the test hides has no boxes, every other has one, as in the browser. Inside
  // the block, so the real clock is back before the page's own clean-up waits on it.
  beforeEach(() => {
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (this: HTMLElement) {
      return (this.closest('[hidden]') ? [] : [{ x: 0, y: 0, width: 390, height: 844 }]) as unknown as DOMRectList;
    });
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it.each([
    ['the back button of the screen left behind', () => named('back').focus()],
    ['nothing', () => (document.activeElement as HTMLElement | null)?.blur()],
  ])('moves from %s to the screen shown, so the next Tab starts in it', (_, focusBefore) => {
    drawStackAfterBack();
    focusBefore();

    changeScreen();

    expect(document.activeElement).toBe(named('details'));
    // Focus from the page, not one more stop of the tab order.
    expect(named('details').getAttribute('tabindex')).toBe('-1');
  });

  it('leaves focus on a control of the screen shown', () => {
    drawStackAfterBack();
    named('detailsButton').focus();

    changeScreen();

    expect(document.activeElement).toBe(named('detailsButton'));
  });
});
