/** @jest-environment jsdom */
import { act, type ReactNode } from 'react';

import { listenForToggleKeys } from './toggleKeys.web';

// The browser's own pressable, as the web build draws every control, not the device one the other tests render.
const { Pressable } = require('react-native-web') as typeof import('react-native');

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLDivElement;
let stopListening: () => void;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  stopListening = listenForToggleKeys();
});

afterEach(() => {
  stopListening();
  act(() => root.unmount());
  container.remove();
});

function drawControl(role: string, { disabled = false } = {}) {
  const onPress = jest.fn();
  act(() =>
    root.render(
      <Pressable role={role as 'radio'} disabled={disabled} onPress={onPress} testID="control">
        {null}
      </Pressable>,
    ),
  );
  const control = container.querySelector<HTMLElement>('[data-testid="control"]');
  if (!control) throw new Error('The control was not drawn');
  act(() => control.focus());
  return { control, onPress };
}

function press(control: HTMLElement, key: string, init: KeyboardEventInit = {}) {
  let keyDown!: KeyboardEvent;
  act(() => {
    keyDown = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    control.dispatchEvent(keyDown);
    control.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return keyDown;
}

describe('Space and Enter on the controls the app draws in the browser', () => {
  it.each([
    ['radio', ' '],
    ['radio', 'Enter'],
    ['switch', ' '],
    ['switch', 'Enter'],
    ['checkbox', ' '],
    ['checkbox', 'Enter'],
  ])('a %s takes %j as one press', (role, key) => {
    const { control, onPress } = drawControl(role);

    press(control, key);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['radio', 'switch', 'checkbox'])('Space on a %s does not scroll the page', (role) => {
    const { control } = drawControl(role);

    expect(press(control, ' ').defaultPrevented).toBe(true);
  });

  it('a held Space chooses once', () => {
    const { control, onPress } = drawControl('switch');

    press(control, ' ');
    press(control, ' ', { repeat: true });

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(['radio', 'switch', 'checkbox'])('a disabled %s takes no press from Space', (role) => {
    const { control, onPress } = drawControl(role, { disabled: true });

    press(control, ' ');

    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['with Control held', { ctrlKey: true }],
    ['with Alt held', { altKey: true }],
  ])('Space %s is left to the browser', (_, init) => {
    const { control, onPress } = drawControl('radio');

    expect(press(control, ' ', init).defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a native check box to answer Space itself, and other keys alone', () => {
    const box = document.createElement('input');
    box.type = 'checkbox';
    box.setAttribute('role', 'checkbox');
    const onClick = jest.fn();
    box.addEventListener('click', onClick);
    document.body.appendChild(box);

    press(box, ' ');
    const { control, onPress } = drawControl('radio');
    press(control, 'a');

    expect(onClick).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    box.remove();
  });

  it('stops when asked', () => {
    stopListening();
    const { control, onPress } = drawControl('radio');

    press(control, ' ');

    expect(onPress).not.toHaveBeenCalled();
    stopListening = () => undefined;
  });
});
