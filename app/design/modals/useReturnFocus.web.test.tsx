/** @jest-environment jsdom */
import { act, useEffect, useLayoutEffect } from 'react';

import { drawInPage, type DrawnPage } from '@app/util/testing/drawInPage';

import { useReturnFocus } from './useReturnFocus';

jest.mock('react-native', () => require('react-native-web'));

const named = (name: string) => document.querySelector<HTMLElement>(`[data-name="${name}"]`)!;

/** The sheet's field, which takes the focus as it is drawn, as "Payment amount" does. */
function FocusedField() {
  useLayoutEffect(() => named('cancel').focus(), []);
  return null;
}

/** A sheet's focus keeping alone: what opens it, and a handle on what it calls once it has gone. */
function Sheet({ visible, onGone }: { visible: boolean; onGone: (returnFocus: () => void) => void }) {
  const returnFocus = useReturnFocus(visible);
  useEffect(() => onGone(returnFocus), [onGone, returnFocus]);
  return visible ? <FocusedField /> : null;
}

let page: DrawnPage;
let returnFocus: () => void = () => undefined;
let onCleanUp = () => {};
const keep = (given: () => void) => {
  returnFocus = given;
};

/** Opened from the focused opener, focus moved into the sheet, then the sheet closed with `focusAtClose`. */
function openAndClose(focusAtClose: () => void) {
  act(() => named('opener').focus());
  page.draw(<Sheet visible onGone={keep} />);
  expect(document.activeElement).toBe(named('cancel'));
  page.draw(<Sheet visible={false} onGone={keep} />);
  focusAtClose();
  act(() => {
    returnFocus();
    jest.advanceTimersByTime(100);
  });
}

describe('focus once a sheet has gone, in the browser', () => {
  // Inside the block, so the real clock is back before the page's own clean-up waits on it.
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.insertAdjacentHTML(
      'beforeend',
      `<button data-name="opener">Other amount</button>
       <div aria-modal="true" role="dialog" data-name="sheet"><button data-name="cancel">Cancel</button></div>
       <button data-name="elsewhere">Details</button>`,
    );
    page = drawInPage();
  });

  afterEach(() => {
    onCleanUp();
    onCleanUp = () => {};
    page.remove();
    document.body.innerHTML = '';
    jest.useRealTimers();
  });

  it.each([
    [
      // react-native-web keeps the closed sheet in the page a moment, no longer a dialog, focus still inside.
      'still on the control that closed it, in the sheet on its way out',
      () => named('sheet').removeAttribute('role'),
    ],
    ['dropped to the page as the sheet left it', () => act(() => named('sheet').remove())],
  ])('goes back to the opener from %s', (_, focusAtClose) => {
    openAndClose(focusAtClose);

    expect(document.activeElement).toBe(named('opener'));
  });

  it('waits while the closed sheet is still in the page with focus inside, and gives it back once the sheet goes', () => {
    openAndClose(() => undefined);
    expect(document.activeElement).toBe(named('cancel'));

    act(() => {
      named('sheet').remove();
      jest.advanceTimersByTime(100);
    });

    expect(document.activeElement).toBe(named('opener'));
  });

  it('waits while the closed sheet, still open in the page, would take focus back into itself', () => {
    // react-native-web's trap, still on as the sheet closes: focus that leaves the sheet goes back to its first control.
    let isTrapping = false;
    const trap = (event: FocusEvent) => {
      if (isTrapping && named('sheet') && !named('sheet').contains(event.target as Node)) named('cancel').focus();
    };
    document.addEventListener('focusin', trap, true);
    onCleanUp = () => document.removeEventListener('focusin', trap, true);
    openAndClose(() => {
      isTrapping = true;
      act(() => named('cancel').blur());
    });

    act(() => {
      named('sheet').remove();
      jest.advanceTimersByTime(100);
    });

    expect(document.activeElement).toBe(named('opener'));
  });

  it('stays where a sheet that led elsewhere put it', () => {
    openAndClose(() => act(() => named('elsewhere').focus()));

    expect(document.activeElement).toBe(named('elsewhere'));
  });
});
