/** @jest-environment jsdom */
import { act } from 'react';

import { drawInPage, pressKey, type DrawnPage } from '@app/util/testing/drawInPage';

import { listenForToggleKeys } from './toggleKeys.web';

// The browser's own pressable, as the web build draws every control, not the device one the other tests render.
const { Pressable } = require('react-native-web') as typeof import('react-native');

let page: DrawnPage;
let stopListening: () => void;

// The listener sits on the document, which outlives the drawn page, so afterEach has to take away
// both.
beforeEach(() => {
  page = drawInPage();
  stopListening = listenForToggleKeys();
});

afterEach(() => {
  stopListening();
  page.remove();
});

/**
 * Draws one pressable into the current page, focuses it and hands it back with its press spy. The
 * cast on role serves the type checker alone: the pressable receives the string from the test's
 * table as it is.
 */
function drawControl(role: string, { disabled = false } = {}) {
  const onPress = jest.fn();
  page.draw(
    <Pressable role={role as 'radio'} disabled={disabled} onPress={onPress} testID="control">
      {null}
    </Pressable>,
  );
  const control = page.container.querySelector<HTMLElement>('[data-testid="control"]');
  if (!control) throw new Error('The control was not drawn');
  act(() => control.focus());
  return { control, onPress };
}

const press = pressKey;

describe('Space and Enter on the controls and tabs the app draws in the browser', () => {
  it.each([
    ['radio', ' '],
    ['radio', 'Enter'],
    ['switch', ' '],
    ['switch', 'Enter'],
    ['checkbox', ' '],
    ['checkbox', 'Enter'],
    ['tab', ' '],
    ['tab', 'Enter'],
  ])('a %s takes %j as one press', (role, key) => {
    const { control, onPress } = drawControl(role);

    press(control, key);

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Scrolling is the browser's default action for Space, so a cancelled keydown is the sign that
  // the page stays put.
  it.each(['radio', 'switch', 'checkbox', 'tab'])('Space on a %s does not scroll the page', (role) => {
    const { control } = drawControl(role);

    expect(press(control, ' ').defaultPrevented).toBe(true);
  });

  // The first keydown clicks; the second carries repeat, so it is cancelled but returns before the
  // click, and the count stays at 1.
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

  // The modifier check comes before preventDefault, so these keydowns are neither cancelled nor
  // turned into a click.
  it.each([
    ['with Control held', { ctrlKey: true }],
    ['with Alt held', { altKey: true }],
  ])('Space %s is left to the browser', (_, init) => {
    const { control, onPress } = drawControl('radio');

    expect(press(control, ' ', init).defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves a native check box to answer Space itself, and other keys alone', () => {
    // Its role is one the listener answers, so the INPUT tag is what excludes it. It is added to
    // the body by hand, outside the drawn page, and therefore removed by hand below.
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
    // afterEach calls this variable again; the real function has already run, so it gets one that
    // does nothing.
    stopListening = () => undefined;
  });
});
