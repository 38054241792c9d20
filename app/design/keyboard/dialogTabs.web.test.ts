/** @jest-environment jsdom */
import { listenForDialogTabs } from './dialogTabs.web';

let stopListening: () => void;

beforeEach(() => {
  stopListening = listenForDialogTabs();
});

afterEach(() => {
  stopListening();
  document.body.innerHTML = '';
});

/**
 * A sheet as react-native-web draws it: the backdrop first (focusable by script only, as the modal's own trap would
 * take it), then the sheet's controls, a disabled one last.
 */
function drawSheet(controls: string) {
  document.body.innerHTML = `
    <button data-name="page">Page</button>
    <div aria-modal="true" role="dialog">
      <div tabindex="-1" data-name="backdrop"></div>
      ${controls}
      <button disabled data-name="disabled">Disabled</button>
    </div>`;
}

const named = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;

function pressTab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
  // A text field stops its keys from bubbling; only a listener that captures hears them.
  document.activeElement?.addEventListener('keydown', (keyDown) => keyDown.stopPropagation(), { once: true });
  document.activeElement?.dispatchEvent(event);
  return event;
}

describe('Tab inside a sheet', () => {
  it.each([
    ['Tab from the last control goes to the first', 'amount', false, 'cancel'],
    ['Shift+Tab from the first control goes to the last', 'cancel', true, 'amount'],
  ])('%s, never to the backdrop', (_, from, shiftKey, to) => {
    drawSheet('<button data-name="cancel">Cancel</button><input data-name="amount" />');
    named(from).focus();

    expect(pressTab(shiftKey).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(named(to));
  });

  it('keeps a sheet of one control on that control', () => {
    drawSheet('<div role="button" tabindex="0" data-name="login">Log in</div>');
    named('login').focus();

    pressTab();
    pressTab(true);

    expect(document.activeElement).toBe(named('login'));
  });

  it('leaves Tab between the controls, and outside any sheet, to the browser', () => {
    drawSheet('<button data-name="cancel">Cancel</button><input data-name="amount" />');
    named('cancel').focus();
    expect(pressTab().defaultPrevented).toBe(false);

    named('page').focus();
    expect(pressTab(true).defaultPrevented).toBe(false);
  });
});
