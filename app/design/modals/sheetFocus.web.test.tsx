/** @jest-environment jsdom */
import { waitFor } from '@testing-library/react-native';
import { act, useState } from 'react';

import { drawInPage, pressKey, type DrawnPage } from '@app/util/testing/drawInPage';

import { ActionModal } from './modals';

// The sheet as the web build draws it, through react-native-web's modal and its focus trap. The page has no back
// button for the sheet to listen to.
jest.mock('react-native', () => ({
  ...require('react-native-web'),
  BackHandler: { addEventListener: () => ({ remove: () => undefined }) },
}));
jest.mock('@app/design/containers/useSafeInsets', () => ({ useSafeInsets: () => ({ top: 0, bottom: 0 }) }));
// Simply there and simply gone, so the test waits on no slide.
jest.mock('@app/design/animation/useReduceMotion', () => ({ useReduceMotion: () => true }));

function Screen() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button type="button" data-testid="opener" onClick={() => setIsOpen(true)}>
        Other amount
      </button>
      <ActionModal visible={isOpen} onModalHide={() => setIsOpen(false)} modalTitle="Payment amount" btnTitle="Save">
        <input aria-label="Amount" />
      </ActionModal>
    </>
  );
}

let page: DrawnPage;
beforeEach(() => {
  page = drawInPage(<Screen />);
});
afterEach(() => page.remove());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const sheet = () => document.querySelector('[role="dialog"]');

/** "Other amount" pressed from the keyboard: the sheet opens and takes focus. */
async function openSheet() {
  const opener = byTestId('opener')!;
  act(() => opener.focus());
  act(() => opener.click());
  await waitFor(() => expect(sheet()?.contains(document.activeElement)).toBe(true));
  return opener;
}

describe('the "Payment amount" sheet in the browser', () => {
  it('takes focus on its first control, never on its backdrop, which Tab cannot stop at', async () => {
    await openSheet();

    expect(document.activeElement).toBe(byTestId('modal-header-cancel-btn'));
    expect(byTestId('sheet-backdrop')?.hasAttribute('tabindex')).toBe(false);
  });

  it.each([
    ['Escape', () => pressKey(document.activeElement!, 'Escape')],
    ['Cancel', () => act(() => byTestId('modal-header-cancel-btn')!.click())],
  ])('closed by %s, gives focus back to what opened it', async (_, close) => {
    const opener = await openSheet();

    close();

    await waitFor(() => expect(sheet()).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });
});
