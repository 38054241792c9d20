/*
 * Runs the selection hook inside the card state and selection providers, then checks which card
 * ends up selected and which route param the hook asks to clear. Navigation is a mock, so clearing
 * is only recorded: the params change when a test rerenders with new ones. Tests of the waiting
 * state start without an answer and deliver it later through `answer`, which swaps the state and
 * rerenders the same hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CreditAccountStateQueryQuery } from '@app/api/gql/graphql';
import type { CardsTabParams } from '@app/navigation/routeTable';

import { useCreditAccountContext, type CreditAccountSelection } from '@app/products/cards/CreditAccountProvider';
import { cardAccount, cardAnswer, cardState, CardStateProviders, NO_SELECTION } from './testCardState';
import { useCardsTabSelection } from './useCardsTabSelection';

/** A member with both cards; only the secured one owes money, so it is the default card. */
const BOTH_CARDS = cardAnswer({
  accounts: [
    cardAccount({ id: 'scc-1', productType: 'Secured', currentCfpbBalance: 40 }),
    cardAccount({ id: 'ucc-1', productType: 'Unsecured' }),
  ],
});

type Setup = {
  params: CardsTabParams;
  /** Null: no answer yet. */
  data?: CreditAccountStateQueryQuery | null;
  loading?: boolean;
  selection?: CreditAccountSelection;
};

/**
 * The default applies only to undefined, which is why no answer is written as null; `data ??
 * undefined` turns it back into what `cardState` expects.
 */
function renderSelection({ params, data = BOTH_CARDS, loading = false, selection = NO_SELECTION }: Setup) {
  // Created once per call and passed to each render, so the hook's effect, which depends on
  // `navigation`, does not run again merely because of a rerender.
  const navigation = { setParams: jest.fn() };
  // The wrapper reads the state through this object each time it renders. Replacing `holder.state`
  // therefore changes the state while the wrapper stays the same component, and the hook keeps its
  // own state and the selection.
  const holder = { state: cardState(data ?? undefined, { loading }) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CardStateProviders state={holder.state} selection={selection}>
      {children}
    </CardStateProviders>
  );
  // Reads the selection in the same component as the hook, so `result.current` shows what the
  // hook's effect wrote to the provider.
  const hook = renderHook(
    (props: { params: CardsTabParams }) => ({
      ...useCardsTabSelection({ params: props.params, navigation }),
      selected: useCreditAccountContext().selectedCreditAccount,
    }),
    { wrapper, initialProps: { params } },
  );
  /** The card state answers (or changes), as the provider above the tab would report it. */
  const answer = (next: CreditAccountStateQueryQuery | undefined) => {
    // The new state must be in place before the rerender, as the wrapper reads it then. It is
    // built without overrides, so `loading` becomes false together with the answer.
    holder.state = cardState(next);
    hook.rerender({ params });
  };
  return { ...hook, navigation, answer };
}

const linkTo = (productType?: string): CardsTabParams => ({
  deepLinkPaths: [
    { name: 'CardsProductDashboard' },
    { name: 'InnerCCTabNavigator' },
    { name: 'CCAutopay', ...(productType ? { params: { productType } } : {}) },
  ],
});

describe('a link naming a card product', () => {
  // Each row starts from the other card, so the expected id can only come from a change made by
  // the link.
  it.each([
    ['Unsecured', 'ucc-1', 'scc-1'],
    ['Secured', 'scc-1', 'ucc-1'],
  ])('selects the %s card over the one selected before, and is applied once', (productType, shown, before) => {
    const { result, navigation } = renderSelection({
      params: linkTo(productType),
      selection: { id: before, kind: 'CcAccount' },
    });
    expect(result.current.selected).toMatchObject({ id: shown, productType, kind: 'CcAccount' });
    expect(navigation.setParams).toHaveBeenCalledWith({ deepLinkPaths: undefined });
    expect(result.current.isOpenedFromDeepLink).toBe(true);
  });

  it('without a product leaves the link in place and selects the default card', () => {
    // With no product, no account id and an empty selection the step is `selectDefault`, the one
    // selecting step that clears no param.
    const { result, navigation } = renderSelection({ params: linkTo() });
    expect(result.current.selected.id).toBe('scc-1');
    expect(navigation.setParams).not.toHaveBeenCalled();
  });

  it('waits for the card state before it selects', () => {
    // While the state loads the step is 'none', so the link is neither applied nor cleared. The
    // final 'ucc-1' shows that it survived the wait, because the default would have been 'scc-1'.
    const { result, navigation, answer } = renderSelection({
      params: linkTo('Unsecured'),
      data: null,
      loading: true,
    });
    expect(result.current.selected.id).toBe('');
    expect(navigation.setParams).not.toHaveBeenCalled();
    act(() => answer(BOTH_CARDS));
    expect(result.current.selected.id).toBe('ucc-1');
  });
});

describe('an account id the tab is opened with', () => {
  it('selects that account with only its id, product and kind, and clears the param', () => {
    // The earlier selection carries a `status` and the comparison is exact, so merging the new
    // selection into the old one would fail.
    const { result, navigation } = renderSelection({
      params: { accountId: 'ucc-1' },
      selection: { id: 'scc-1', productType: 'Secured', kind: 'CcAccount', status: 'Active' } as CreditAccountSelection,
    });
    expect(result.current.selected).toEqual({ id: 'ucc-1', productType: 'Unsecured', kind: 'CcAccount' });
    expect(navigation.setParams).toHaveBeenCalledWith({ accountId: undefined });
  });

  it('that the member does not have falls back to the default card', () => {
    // The unknown id first empties the selection. While 'cc-404' is still in the params the step
    // stays `selectAccountId` and changes nothing more; only the rerender without it lets the
    // empty selection reach `selectDefault`.
    const { result, navigation, rerender } = renderSelection({
      params: { accountId: 'cc-404' },
      selection: { id: 'ucc-1', productType: 'Unsecured', kind: 'CcAccount' },
    });
    expect(navigation.setParams).toHaveBeenCalledWith({ accountId: undefined });
    // The navigator's params without the cleared id.
    rerender({ params: {} });
    expect(result.current.selected).toMatchObject({ id: 'scc-1', productType: 'Secured' });
  });

  it('is kept until the accounts are known, rather than lost as unknown', () => {
    // The account asked for is not the default one, so losing the id during the wait would show up
    // as 'scc-1'.
    const { result, navigation, answer } = renderSelection({
      params: { accountId: 'ucc-1' },
      data: null,
      loading: true,
    });
    expect(navigation.setParams).not.toHaveBeenCalled();
    act(() => answer(BOTH_CARDS));
    expect(result.current.selected).toEqual({ id: 'ucc-1', productType: 'Unsecured', kind: 'CcAccount' });
    expect(navigation.setParams).toHaveBeenCalledWith({ accountId: undefined });
  });
});

describe('the default card', () => {
  it('is selected once the state is in while nothing is selected', () => {
    // Undefined params are a normal way to open the tab, with neither a link nor an account id.
    const { result, answer } = renderSelection({ params: undefined, data: null, loading: true });
    expect(result.current.selected.id).toBe('');
    act(() => answer(BOTH_CARDS));
    expect(result.current.selected).toMatchObject({ id: 'scc-1', kind: 'CcAccount' });
    expect(result.current.isOpenedFromDeepLink).toBe(false);
  });

  it('does not replace a card selected before', () => {
    // The selected card is not the default one, so a needless `selectDefault` would be visible.
    // Its missing product type doesn't matter, as the step looks only at the id.
    const { result } = renderSelection({ params: undefined, selection: { id: 'ucc-1', kind: 'CcAccount' } });
    expect(result.current.selected.id).toBe('ucc-1');
  });
});
