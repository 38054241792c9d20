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
    jest.runOnlyPendingTimers();
  });
}

describe('focus once a sheet has gone, in the browser', () => {
  // Inside the block, so the real clock is back before the page's own clean-up waits on it.
  beforeEach(() => {
    jest.useFakeTimers();
    document.body.insertAdjacentHTML(
      'beforeend',
      `<button data-name="opener">Other amount</button>
       <div aria-modal="true" data-name="sheet"><button data-name="cancel">Cancel</button></div>
       <button data-name="elsewhere">Details</button>`,
    );
    page = drawInPage();
  });

  afterEach(() => {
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
    ['dropped to the page', () => act(() => named('cancel').blur())],
  ])('goes back to the opener from %s', (_, focusAtClose) => {
    openAndClose(focusAtClose);

    expect(document.activeElement).toBe(named('opener'));
  });

  it('stays where a sheet that led elsewhere put it', () => {
    openAndClose(() => act(() => named('elsewhere').focus()));

    expect(document.activeElement).toBe(named('elsewhere'));
  });
});
