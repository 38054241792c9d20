/*
 * Collects what the first-generation list of the home dashboard needs and turns it into five
 * product records, a loading flag and the failed reads. The main hook reads product status, card
 * accounts, alerts and the experiment variant, then hands each product hook its share. Those hooks
 * prepare the press actions and pass everything to the pure builders, which decide texts, tints
 * and visibility. Actions and records are memoized in steps, so a record is rebuilt when one of
 * its own inputs changes. Selecting a card goes through the shared card context, which is how the
 * cards tab learns which account to show.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  useCreditAccountContext,
  useCreditAccountState,
  type CreditAccountSelection,
  type CreditAccountState,
} from '@app/cards';
import { useNCAStatus } from '@app/cash_advance';
import { useCx3543DashboardCashRb } from '@app/dashboard/home';
import { useCreditAccountAlertState } from '@app/products/cards/alertState';
import { mutateOnboardingIntent } from '@app/signup';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import type {
  CbaState,
  RentBillsState,
  SccState,
  TovanaCashState,
} from '@app/products/productStatus/productStatusRules';
import { useCbaDashboardMemberState } from '@app/products/creditBuilder/useCbaDashboardMemberState';
import { useProductStatus } from '@app/products/productStatus/useProductStatus';
import {
  openBuildDashboard,
  openCashSplash,
  type ActiveProductData,
  type ActiveProductNavigation,
} from '../activeProductData';
import type { CardAlerts } from '../cardRecordRules';
import { openPaymentCenter } from '../openPaymentCenter';
import { failedProductReads, isActiveProductsLoading, type FailedProductReads } from '../useActiveProductCardData';
import { useCbaCardActions } from '../useActiveProductsCba';
import { useSelectCardThen } from '../useProductDataCards';
import {
  buildFirstCardRecord,
  buildFirstCashRecord,
  buildFirstCbaRecord,
  buildFirstRentBillsRecord,
} from './firstGenerationRecords';

/** On: the cards offer "Pay now" and tint an upcoming payment as a warning. */
export const RESKIN_KEY_ACTIONS_FLAG = 'cx-3880-re-skin-key-actions-for-alerts';

/**
 * A cbaState of undefined is allowed and makes the member count as not eligible.
 */
export type UseFirstCbaInput = { cbaState: CbaState | undefined; navigation: ActiveProductNavigation };

/** The credit builder card of the first-generation list. */
export function useActiveProductsCba({ cbaState, navigation }: UseFirstCbaInput) {
  const member = useCbaDashboardMemberState();
  const { open, pay } = useCbaCardActions(navigation, member.accountUuid);
  // The landing opens once the intent is stored (its failures are its own); a press while that runs starts
  // nothing, so one press records one intent and opens one landing.
  const { run: setUpOnce } = useExclusiveAction(async () => {
    // The order matters: navigation waits for the stored intent, and if the mutation rejects, the
    // landing is not opened.
    await mutateOnboardingIntent(OnboardingIntentsEnum.CBA);
    // With initial: false the nested navigator keeps its own first screen beneath the landing, so
    // going back leads there instead of leaving the tab.
    navigation.navigate('BuildTabNavigator', { screen: 'CbaProductLanding', initial: false });
  });
  // The press handler returns nothing to wait on, so a rejection is dropped here; otherwise it
  // would surface as an unhandled promise rejection.
  const setUp = useCallback(() => {
    setUpOnce().catch(() => undefined);
  }, [setUpOnce]);
  // The actions are dependencies as well, so setUp, pay and open need stable identities for the
  // memo to hold.
  const cbaActiveProductData = useMemo(
    () => buildFirstCbaRecord({ member, cbaState, actions: { setUp, pay, open } }),
    [member, cbaState, setUp, pay, open],
  );
  return { cbaActiveProductData };
}

/**
 * Shared by both card hooks. The alerts are those of one card, so the caller has to pair each hook
 * with the alerts of its own account, while the other three fields are the same for both.
 */
type CardHookInput = {
  creditAccountState: CreditAccountState;
  creditAlertAccountState: CardAlerts;
  navigation: ActiveProductNavigation;
  setSelectedCreditAccount: (selection: CreditAccountSelection) => void;
};

/**
 * Alerts are left out of the input because they do not shape the actions: the builder picks among
 * open, pay and landing, and this hook just prepares all three.
 */
function useFirstCardActions(
  card: 'scc' | 'ucc',
  { creditAccountState, navigation, setSelectedCreditAccount }: Omit<CardHookInput, 'creditAlertAccountState'>,
) {
  // Undefined when the member has no active card of this kind. The landing action works without an
  // account, which is the case for a member who is only eligible.
  const account = card === 'scc' ? creditAccountState.sccActiveAccount : creditAccountState.uccActiveAccount;
  const selectThen = useSelectCardThen(account, setSelectedCreditAccount);
  // The result is a dependency of the record memo in both card hooks; a new object on each render
  // would rebuild the record each time.
  return useMemo(
    () => ({
      open: selectThen(() =>
        navigation.navigate('CardsTabNavigator', { screen: 'CardsProductDashboard', params: {}, initial: false }),
      ),
      pay: selectThen(() => {
        // The press does not wait for the payment center, and a failure to open it ends here
        // without reaching the press handler.
        openPaymentCenter(card, navigation).catch(() => undefined);
      }),
      landing:
        card === 'scc'
          ? () => {
              // No account exists to select yet, so the selection carries the literal id "scc" in
              // place of an account id. It is set before navigating so that the landing opens with
              // it in place. The unsecured landing leaves the selection as it is.
              setSelectedCreditAccount({ id: 'scc', kind: 'CcAccount' });
              navigation.navigate('CardsTabNavigator', { screen: 'SCCProductLanding', initial: false });
            }
          : () => navigation.navigate('CardsTabNavigator', { screen: 'UCCProductLanding', initial: false }),
    }),
    [card, navigation, selectThen, setSelectedCreditAccount],
  );
}

function useProductDataScc({ sccState, creditAlertAccountState, ...rest }: CardHookInput & { sccState: SccState }): {
  sccActiveProductData: ActiveProductData;
} {
  // False is the fallback, and the strict comparison lets nothing but a real true switch the
  // reskin on.
  const isReskin = useLDFeatureFlag<boolean>(RESKIN_KEY_ACTIONS_FLAG, false) === true;
  // The remaining input still holds the card state, navigation and setter, which is just what the
  // actions need once sccState and the alerts are taken out.
  const actions = useFirstCardActions('scc', rest);
  const { sccActiveAccount, hasSccActiveAccessibleAccount, hasSccActiveUnverifiedAccount } = rest.creditAccountState;
  // Either route to the secured card is enough. Being eligible shows the card, offers "Set up" and
  // sends the press to the landing.
  const isEligible = sccState.isCbaFundedSccEligible || sccState.isD2cEligibleOnly;
  // Active and held both come from the product status, while visibility comes from the account
  // state. The dependencies name the single flags instead of the whole sccState, so an unrelated
  // change there does not rebuild the record.
  const sccActiveProductData = useMemo(
    () =>
      buildFirstCardRecord({
        card: 'scc',
        account: sccActiveAccount,
        alerts: creditAlertAccountState,
        isEligible,
        isActive: sccState.isActive,
        isHeldForStage: sccState.isActive,
        hasShownAccount: hasSccActiveAccessibleAccount || hasSccActiveUnverifiedAccount,
        isReskin,
        actions,
      }),
    [
      sccActiveAccount,
      creditAlertAccountState,
      isEligible,
      sccState.isActive,
      hasSccActiveAccessibleAccount,
      hasSccActiveUnverifiedAccount,
      isReskin,
      actions,
    ],
  );
  return { sccActiveProductData };
}

function useProductDataUcc({ creditAlertAccountState, ...rest }: CardHookInput) {
  const isReskin = useLDFeatureFlag<boolean>(RESKIN_KEY_ACTIONS_FLAG, false) === true;
  const actions = useFirstCardActions('ucc', rest);
  const { uccActiveAccount, hasUccActiveAccessibleAccount, hasUccActiveUnverifiedAccount, hasUccOffer, loading } =
    rest.creditAccountState;
  // An account that is not yet verified counts as held here, next to the accessible one.
  const isHolding = hasUccActiveAccessibleAccount || hasUccActiveUnverifiedAccount;
  // The reskin widens "active" to the unverified account. For a member with just such an account,
  // the card is shown and can raise due tints with the reskin on, and is hidden without it unless
  // there is an offer.
  const isActive = isReskin ? isHolding : hasUccActiveAccessibleAccount;
  // The stage keeps to the accessible account in both modes: an unverified account with no alerts
  // and low use is shown under the reskin but reported as "pre_origination". Visibility uses the
  // same flag as "active".
  const uccActiveProductData = useMemo(
    () =>
      buildFirstCardRecord({
        card: 'ucc',
        account: uccActiveAccount,
        alerts: creditAlertAccountState,
        isEligible: hasUccOffer,
        isActive,
        isHeldForStage: hasUccActiveAccessibleAccount,
        hasShownAccount: isActive,
        isReskin,
        actions,
      }),
    [
      uccActiveAccount,
      creditAlertAccountState,
      hasUccOffer,
      isActive,
      hasUccActiveAccessibleAccount,
      isReskin,
      actions,
    ],
  );
  // The loading flag belongs to the card state that both cards share, so returning it from this
  // one hook covers the secured card too.
  return { uccActiveProductData, creditAccountStateLoading: loading };
}

/**
 * The variant is handed in rather than read here, so that this card and the rent-and-bills card
 * work from the same value.
 */
export type UseFirstCashInput = {
  tovanaCashState: TovanaCashState;
  navigation: ActiveProductNavigation;
  cx3543FlagVariant: string;
};

/** The cash advance card of the first-generation list. */
export function useActiveProductDataCash({ tovanaCashState, navigation, cx3543FlagVariant }: UseFirstCashInput) {
  // All three reads are requested because the record draws on offers, on the repayment due and on
  // the way the advance was disbursed.
  const status = useNCAStatus({ getMember: true, getOnboardingDetails: true, getServicingDetails: true });
  const open = useCallback(() => openCashSplash(navigation), [navigation]);
  // Split up so that the memo below depends on these three values and not on the identity of the
  // whole status object.
  const { onboardingState, servicingState, disbursementMethod } = status;
  const cashActiveProductData = useMemo(
    () =>
      buildFirstCashRecord({
        tovanaCashState,
        status: { onboardingState, servicingState, disbursementMethod },
        variant: cx3543FlagVariant,
        open,
      }),
    [tovanaCashState, onboardingState, servicingState, disbursementMethod, cx3543FlagVariant, open],
  );
  return { cashActiveProductData };
}

/**
 * The cash state is needed because one experiment variant hides this card from members eligible
 * for a cash advance.
 */
export type UseFirstRentBillsInput = {
  rentBillsState: RentBillsState;
  navigation: ActiveProductNavigation;
  tovanaCashState: TovanaCashState;
  cx3543FlagVariant: string;
};

/** The rent-and-bills card of the first-generation list. */
export function useActiveProductDataRentBills({
  rentBillsState,
  navigation,
  tovanaCashState,
  cx3543FlagVariant,
}: UseFirstRentBillsInput) {
  // Both targets are prepared whatever the member holds; the builder decides which one a press on
  // the card gets.
  const actions = useMemo(
    () => ({
      landing: () => navigation.navigate('BuildTabNavigator', { screen: 'RentBillsProductLanding', initial: false }),
      dashboard: () => openBuildDashboard(navigation),
    }),
    [navigation],
  );
  const rentBillsActiveProductData = useMemo(
    () => buildFirstRentBillsRecord({ rentBillsState, tovanaCashState, variant: cx3543FlagVariant, actions }),
    [rentBillsState, tovanaCashState, cx3543FlagVariant, actions],
  );
  return { rentBillsActiveProductData };
}

/**
 * The first-generation list of the home dashboard: the five records in the order credit builder, secured card,
 * unsecured card, rent and bills, cash advance, and the rows whose read failed. Needs the card state and selection
 * providers and a navigator.
 */
export function useActiveProductData(): {
  /**
   * Holds all five records, including those with showCard false, so a consumer has to honor that
   * flag.
   */
  productData: ActiveProductData[];
  isLoading: boolean;
  failedReads: FailedProductReads;
} {
  // What is left in status is passed on whole to the loading and failure helpers at the end; the
  // four product states go to their own hooks.
  const { cbaState, sccState, tovanaCashState, rentBillsState, ...status } = useProductStatus();
  const creditAccountState = useCreditAccountState();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  const navigation = useNavigation<ActiveProductNavigation>();
  // Read once here and given to both hooks it concerns, so the two cards cannot disagree about the
  // variant within a render.
  const cx3543FlagVariant = useCx3543DashboardCashRb();
  // Each card has alerts of its own. The hook runs for both cards even when an account is missing
  // and the id is undefined, because hooks must be called in the same order on every render.
  const sccAlerts = useCreditAccountAlertState(creditAccountState.sccActiveAccount?.id);
  const uccAlerts = useCreditAccountAlertState(creditAccountState.uccActiveAccount?.id);
  // A new object on each render, which is harmless: the card hooks take it apart and their memos
  // depend on the fields inside.
  const cardInput = { creditAccountState, navigation, setSelectedCreditAccount };

  const { cbaActiveProductData } = useActiveProductsCba({ cbaState, navigation });
  const { sccActiveProductData } = useProductDataScc({ ...cardInput, sccState, creditAlertAccountState: sccAlerts });
  const { uccActiveProductData, creditAccountStateLoading } = useProductDataUcc({
    ...cardInput,
    creditAlertAccountState: uccAlerts,
  });
  const { cashActiveProductData } = useActiveProductDataCash({ tovanaCashState, navigation, cx3543FlagVariant });
  const { rentBillsActiveProductData } = useActiveProductDataRentBills({
    rentBillsState,
    navigation,
    tovanaCashState,
    cx3543FlagVariant,
  });
  // The array keeps its identity until one of the records changes, and the position in it is the
  // display order: rent and bills comes before cash advance, unlike the order in which the hooks
  // run.
  const productData = useMemo(
    () => [
      cbaActiveProductData,
      sccActiveProductData,
      uccActiveProductData,
      rentBillsActiveProductData,
      cashActiveProductData,
    ],
    [
      cbaActiveProductData,
      sccActiveProductData,
      uccActiveProductData,
      rentBillsActiveProductData,
      cashActiveProductData,
    ],
  );
  return {
    productData,
    isLoading: isActiveProductsLoading(status, creditAccountStateLoading),
    // This list has a rent-and-bills row of its own beside the others, so its failure is said whatever else shows.
    failedReads: failedProductReads({ ...status, sccAlerts, uccAlerts, isOtherCardShown: false }),
  };
}
