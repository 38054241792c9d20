/*
 * Checks when leaving the Cards tab puts the selection back on the default card. The decision is
 * tested first as a plain function of the stack's state, then the hook is run inside real card
 * providers with a fake navigation. That fake keeps the stack's route names and the blur listeners
 * in one shared object, so a test sets the stack, renders, and plays the blur by calling the
 * listeners itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCreditAccountContext, type CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import { cardAccount, cardAnswer, cardState, CardStateProviders } from '../navigator/testCardState';
import { shouldResetSelectionOnTabBlur, useResetSelectionOnCardsTabBlur } from './useResetSelectionOnCardsTabBlur';

/**
 * The "mock" prefix lets the lifted `jest.mock` factory refer to this object. Its fields are
 * replaced for each render, so the mock reads them through the object and not through copies.
 */
const mockNavigation = {
  stack: [] as string[],
  blurListeners: [] as (() => void)[],
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    getState: () => ({
      index: mockNavigation.stack.length - 1,
      routes: mockNavigation.stack.map((name) => ({ name })),
    }),
    // The blur is listened for on the parent, because leaving the tab blurs the tab's own route
    // there and not a screen inside the stack.
    getParent: () => ({
      addListener: (event: string, listener: () => void) => {
        if (event === 'blur') mockNavigation.blurListeners.push(listener);
        // Unsubscribing removes the listener by identity, which is what the unmount test counts
        // on.
        return () => {
          mockNavigation.blurListeners = mockNavigation.blurListeners.filter((other) => other !== listener);
        };
      },
    }),
  }),
}));

/**
 * The last name is the screen on top: three names give index 2.
 */
const stackState = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name, key: name })),
});

describe('leaving the Cards tab returns it to the default card only from the card tabs', () => {
  // Having the card tabs somewhere in the stack is not enough, they must be on top. With
  // "CCMakePayment" above them the index is 2 and the answer is false.
  it.each([
    ['the card tabs on top', stackState('CardsProductDashboard', 'InnerCCTabNavigator'), true],
    [
      'a payment opened above the card tabs',
      stackState('CardsProductDashboard', 'InnerCCTabNavigator', 'CCMakePayment'),
      false,
    ],
    [
      'a limit increase opened above them',
      stackState('InnerCCTabNavigator', 'SccIncreaseLimit', 'SccSelectFundingSourceCli'),
      false,
    ],
    ['the dashboard', stackState('CardsProductDashboard'), false],
    ['no stack', undefined, false],
  ])('%s', (_case, state, resets) => {
    expect(shouldResetSelectionOnTabBlur(state)).toBe(resets);
  });
});

// Only the secured card owes money, so it is the default card.
const STATE = cardState(
  cardAnswer({
    accounts: [
      cardAccount({ id: 'scc-1', productType: 'Secured', currentCfpbBalance: 40 }),
      cardAccount({ id: 'ucc-1', productType: 'Unsecured' }),
    ],
  }),
);

/**
 * The stack and the empty listener list must be set before rendering, as the hook subscribes when
 * it mounts. Listeners left from an earlier test would otherwise be called too.
 */
function renderWhileOn(stack: string[], selection: CreditAccountSelection) {
  mockNavigation.stack = stack;
  mockNavigation.blurListeners = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CardStateProviders state={STATE} selection={selection}>
      {children}
    </CardStateProviders>
  );
  // The hook and the context are read under the same provider, so `result.current` follows what
  // the hook selects.
  return renderHook(
    () => {
      useResetSelectionOnCardsTabBlur();
      return useCreditAccountContext().selectedCreditAccount;
    },
    { wrapper },
  );
}

/**
 * `act` applies the state updates the listeners cause before the test reads the selection.
 */
const leaveTheTab = () => act(() => mockNavigation.blurListeners.forEach((listener) => listener()));

describe('the card tabs header on leaving the Cards tab', () => {
  // Starting on the card that is not the default makes a reset visible: "ucc-1" has to turn into
  // "scc-1".
  const unsecured: CreditAccountSelection = { id: 'ucc-1', productType: 'Unsecured', kind: 'CcAccount' };

  it('selects the default card again when the card tabs were on top', () => {
    const { result } = renderWhileOn(['CardsProductDashboard', 'InnerCCTabNavigator'], unsecured);
    leaveTheTab();
    expect(result.current).toMatchObject({ id: 'scc-1', kind: 'CcAccount' });
  });

  it('keeps the card a payment above them is for', () => {
    const { result } = renderWhileOn(['CardsProductDashboard', 'InnerCCTabNavigator', 'CCMakePayment'], unsecured);
    leaveTheTab();
    // The whole selection is compared, so a change to its kind or product type would fail as well
    // as a change of id.
    expect(result.current).toEqual(unsecured);
  });

  it('stops listening once the header is gone', () => {
    const { unmount } = renderWhileOn(['InnerCCTabNavigator'], unsecured);
    unmount();
    // A listener that outlived the header would go on resetting the selection with no card tabs
    // shown.
    expect(mockNavigation.blurListeners).toHaveLength(0);
  });
});
