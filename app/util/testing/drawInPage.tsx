// Draws a tree into the test's page with react-dom, as the web build does, for the tests that read what the browser
// is given (attributes, focus, keys). A test that draws the app's components so imports react-native-web for
// react-native (`jest.mock('react-native', () => require('react-native-web'))`) under the jsdom environment.
import { act, type ReactNode } from 'react';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the tree carries no types for react-dom
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export type DrawnPage = {
  container: HTMLElement;
  draw: (node: ReactNode) => void;
  /** Unmounts the tree and takes its container out of the page. */
  remove: () => void;
};

/** A container in the page with a root to draw into. */
export function drawInPage(node?: ReactNode): DrawnPage {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const draw = (next: ReactNode) => act(() => root.render(next));
  if (node !== undefined) draw(node);
  return {
    container,
    draw,
    remove: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** A key pressed and let go on `target`, as the browser sends it; returns the key-down event. */
export function pressKey(target: Element, key: string, init: KeyboardEventInit = {}): KeyboardEvent {
  let keyDown!: KeyboardEvent;
  act(() => {
    keyDown = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(keyDown);
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  return keyDown;
}
