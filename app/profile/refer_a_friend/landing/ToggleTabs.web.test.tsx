/** @jest-environment jsdom */
import { act, useState } from 'react';

import { provideSharedCodeViews, type PlatformComponents } from '@app/backend/sharedCodeAdapter/platform';
import { listenForToggleKeys } from '@app/design/keyboard/toggleKeys.web';
import { PlatformText } from '@app/design/sharedCodeViews/components/PlatformText';
import { PlatformView } from '@app/design/sharedCodeViews/components/PlatformView';
import { drawInPage, pressKey, type DrawnPage } from '@app/util/testing/drawInPage';

import { ToggleTabs } from './ToggleTabs';

// Drawn as the web build draws it, to read what the browser is told.
jest.mock('react-native', () => require('react-native-web'));

/**
 * The ids double as the accessible names by which `tab` finds the elements.
 */
const TABS = [{ id: 'Referrals' }, { id: 'FAQs' }];

/**
 * ToggleTabs holds no selection of its own, so this wrapper keeps it. Without it a key press would
 * call `onTabPress` and `aria-selected` would stay as it was.
 */
function Tabs() {
  const [selected, setSelected] = useState(0);
  return <ToggleTabs tabs={TABS} selectedTabIndex={selected} onTabPress={setSelected} />;
}

let page: DrawnPage;
let stopListening: () => void;

// Only the two views the tabs draw: the whole set reaches for native modules react-native-web has not.
beforeAll(() =>
  provideSharedCodeViews({
    hooks: {} as never,
    components: { View: PlatformView, Text: PlatformText } as unknown as PlatformComponents,
  }),
);

// The listener starts afresh for each case and is stopped after it; left running, listeners would
// pile up and one key press could be answered twice.
beforeEach(() => {
  stopListening = listenForToggleKeys();
  page = drawInPage(<Tabs />);
});

afterEach(() => {
  stopListening();
  page.remove();
});

/**
 * The `!` only quiets the type checker: a tab that is not found is null, and the first use of it
 * throws and fails the test.
 */
const tab = (name: string) => page.container.querySelector<HTMLElement>(`[role="tab"][aria-label="${name}"]`)!;

describe('the refer-a-friend tabs in the browser', () => {
  it.each([
    ['Space', ' '],
    ['Enter', 'Enter'],
  ])('say which tab is selected, and %s chooses another', (_, key) => {
    // The starting state is checked first, so the change seen below can only come from the key.
    expect(tab('Referrals').getAttribute('aria-selected')).toBe('true');
    expect(tab('FAQs').getAttribute('aria-selected')).toBe('false');

    act(() => tab('FAQs').focus());
    pressKey(tab('FAQs'), key);

    expect(tab('FAQs').getAttribute('aria-selected')).toBe('true');
    expect(tab('Referrals').getAttribute('aria-selected')).toBe('false');
  });
});
