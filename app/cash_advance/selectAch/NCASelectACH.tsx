// The first step of a cash-advance application: the member picks, links or reconnects the bank account where they
// get paid. The chosen account is registered with the payment platform (unless the bank-auth path skips that) and
// written into the application, and the member moves on to the debit-card step.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ncaApplicationAndPlaidItemsQuery, ncaApplicationAndPlaidItemsQueryV4 } from '@app/api/cashAdvance/bankAccount';
import { useQuery } from '@app/api/graphqlRuntime';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  CalloutSemiboldText,
  FootnoteBoldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
} from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  getAccountsFromItems,
  getBanksFromItems,
  getPlaidItemsFromQuery,
  PCS_TOVANA_DOMAIN,
  type PcsItem,
} from '@app/payment_methods';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { AccountCard } from '../accountCard/AccountCard';
import {
  CenterCardContentDesignRefresh,
  CenterCardViewBottomDesignRefresh,
  CenterCardViewTopDesignRefresh,
} from '../accountCard/centerCardViews';
import type { NCAUpsertApplicationRequest } from '../application/useNCAApplicationUpsert';
import { PLAID_AUTH_FLAG, useNCABankLinking } from '../bankLinking/useNCABankLinking';
import { NCAReadFailed } from '../navigation/NCAReadFailed';
import { NCAApplicationStatus, PCS_V4_FLAG } from '@app/products/cash/cashAdvanceEnums';
import { BankAccountSheet } from './BankAccountSheet';
import {
  BANK_CONNECT_CONTROL,
  BANK_CONNECT_EXPERIMENT_FLAG,
  useSelectACHContent,
  type SelectACHContent,
} from './selectAchContent';
import {
  accountCardPropsOf,
  CONFIRM_CTA,
  EMPTY_SELECTION,
  initialSelection,
  isActive,
  LINK_ACCOUNT_CTA,
  SEE_MORE_CTA,
  selectionOf,
  SheetMode,
  sortAccounts,
  type BankSelection,
  type SheetModeValue,
} from './selectAchRules';
import { PROBLEM_TEXT, useSaveBankAccount } from './useSaveBankAccount';

/**
 * Re-exported so that importers of the screen can read the failure text without reaching into the
 * save hook.
 */
export { PROBLEM_TEXT };

/**
 * Replaces the wording of the save's own notice; it is passed on only while that notice has a
 * message, so nothing shows otherwise.
 */
export const UNCONFIRMED_SAVE_MESSAGE =
  "We couldn't confirm that your bank account was saved. Check again before you try once more.";

const NCA_DOMAIN_INPUT = { tovanaDomain: PCS_TOVANA_DOMAIN.Nca };

const useStyles = makeStyles('NCASelectACH', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1, paddingBottom: 40 },
  Header: { backgroundColor: theme.veryLightIceBlue, paddingHorizontal: 30, paddingTop: 20, paddingBottom: 60, gap: 8 },
  Title: { color: theme.darkestBlue },
  PriorityRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  PriorityImage: { width: 30, height: 30 },
  CenterImageBox: { alignItems: 'center', justifyContent: 'center' },
  Block: { gap: 16 },
  PlaidNote: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginTop: 16 },
  LockIcon: { width: 16, height: 16 },
  Problem: { color: theme.red, textAlign: 'center', marginTop: 0 },
}));

export const BANKS_RELOAD_FAILED = "We couldn't load your linked banks.";

export type NCASelectACHProps = StackScreenProps<BorrowParamList, 'NCASelectACH'>;

/**
 * Everything shown derives from one chain: the linked items give the sorted accounts and the
 * banks, these with the application give the selection, and the selection gives the displayed
 * account. Three pieces of state steer it: `chosen` overrides the initial selection, `setAside`
 * keeps the selection that the sheet interrupted, and `sheet` says which of the two the card
 * follows. Linking and saving report back through callbacks that write into the same state.
 */
export function NCASelectACH({ navigation }: NCASelectACHProps) {
  const { styles } = useStyles();
  const { resetWithHistory } = useBorrowNavigation();
  // The flag's value doubles as the key of the CMS block, so changing the experiment's value also
  // changes the texts that are loaded.
  const experimentKey = useLDFeatureFlag<string>(BANK_CONNECT_EXPERIMENT_FLAG, BANK_CONNECT_CONTROL);
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);
  const isPlaidAuth = useLDFeatureFlag(PLAID_AUTH_FLAG, false);
  const content = useSelectACHContent(experimentKey);

  // Both queries are called on every render because hooks may not be conditional; the opposite
  // `skip` values let just one of them run. `notifyOnNetworkStatusChange` makes `loading` turn
  // true again during a refetch, so a retry from the error page shows the loading indicator.
  const queryV1 = useQuery(ncaApplicationAndPlaidItemsQuery, { skip: isV4, notifyOnNetworkStatusChange: true });
  const queryV4 = useQuery(ncaApplicationAndPlaidItemsQueryV4, {
    skip: !isV4,
    variables: { input: NCA_DOMAIN_INPUT },
    notifyOnNetworkStatusChange: true,
  });
  const screenQuery = isV4 ? queryV4 : queryV1;
  const { data } = screenQuery;
  const application = data?.nca?.onboarding?.primary;
  const member = data?.member;

  // Undefined until a finished link reloads the banks. From then on this list wins over the
  // query's for as long as the screen is mounted.
  const [reloadedItems, setReloadedItems] = useState<PcsItem[]>();
  // Undefined until the member (or a finished link) chooses: the application's account, else the newest.
  const [chosen, setChosen] = useState<BankSelection>();
  // The selection as it was when the sheet opened, kept so that a press on the backdrop can bring
  // it back.
  const [setAside, setSetAside] = useState<BankSelection>(EMPTY_SELECTION);
  const [sheet, setSheet] = useState<{ visible: boolean; mode: SheetModeValue }>({
    visible: false,
    mode: SheetMode.ShowMoreAccount,
  });
  // One error line shared by linking and saving: whichever failed last sets the text.
  const [problem, setProblem] = useState<string>();

  const items = useMemo(
    () => reloadedItems ?? getPlaidItemsFromQuery<PcsItem | null>(data?.pcs),
    [reloadedItems, data],
  );
  // The order matters beyond display: `accounts[0]` is taken as the most recently updated account,
  // both by `initialSelection` and by the fallback for the displayed account.
  const accounts = useMemo(() => sortAccounts(getAccountsFromItems(items)), [items]);
  const banks = useMemo(() => getBanksFromItems(items), [items]);
  // `EMPTY_SELECTION` is an object, so it counts as a choice here and does not fall back to the
  // initial selection. The sheet handlers rely on this to show nothing selected.
  const selection = chosen ?? initialSelection(accounts, application?.pcsAccountUuid);

  // While the sheet is open the selection has been emptied, so the card behind it follows the
  // set-aside one. With no account uuid the first account is shown, though not as selected. For
  // example, an application that names an account no longer linked gives an empty selection: the
  // newest account appears unselected, and its button stays disabled until the member taps the
  // card.
  const shownAccountUuid = sheet.visible ? setAside.pcsAccountUuid : selection.pcsAccountUuid;
  const displayedAccount = shownAccountUuid
    ? accounts.find(({ pcsAccountUuid }) => pcsAccountUuid === shownAccountUuid)
    : accounts[0];

  // An application already past filling in belongs to the splash, which routes by its status.
  const hasLeftApplying = !!application?.status && application.status !== NCAApplicationStatus.APPLYING;
  // Only while shown: this screen stays mounted under the later steps, whose own saves move the application on.
  const isFocused = useIsFocused();
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // `isFocused` is a dependency, so coming back to this screen after the application has moved on
  // triggers the reset then.
  useEffect(() => {
    if (hasLeftApplying && isFocused) {
      resetWithHistory('NCATabSplashScreen');
    }
  }, [hasLeftApplying, isFocused, resetWithHistory]);

  // Leaves `chosen` and `setAside` alone: a caller that wants the earlier selection back has to
  // restore it itself, as `onBackdropPress` does.
  const closeSheet = () => setSheet({ visible: false, mode: SheetMode.ShowMoreAccount });

  const linking = useNCABankLinking({
    setHasProblem: () => setProblem(PROBLEM_TEXT),
    clearHasProblem: () => setProblem(undefined),
    closeSheet,
    // The new choice is computed from `reloaded`, not from `accounts`, because the state set one
    // line earlier only reaches `accounts` on the next render. The most recently updated account
    // becomes the choice; an empty list gives `EMPTY_SELECTION`.
    onItemsReloaded: (reloaded) => {
      setReloadedItems(reloaded);
      setChosen(selectionOf(sortAccounts(getAccountsFromItems(reloaded))[0]));
    },
  });

  const save = useSaveBankAccount({
    onSaved: () => navigation.navigate('NCASelectDebitCard'),
    onProblem: setProblem,
  });

  const confirmCta = useCtaTrackEvent(CONFIRM_CTA);
  const seeMoreCta = useCtaTrackEvent(SEE_MORE_CTA);
  const linkAccountCta = useCtaTrackEvent(LINK_ACCOUNT_CTA);

  // The request takes its uuid from `selection` and the registration takes its ids from
  // `displayedAccount`. They agree because the button needs a selected account uuid, and with the
  // sheet closed the displayed account is looked up by that same uuid. Changing either lookup
  // alone could register one account and write another into the application.
  const onConfirm = () => {
    if (!displayedAccount || save.isHeld) {
      return;
    }
    confirmCta.trackClick();
    // Cleared before the save starts, so that the text of an earlier failure does not stand beside
    // a new attempt.
    setProblem(undefined);
    ldClient.track('Tovana Cash NCA ACH Account Update Attempt');
    // Without an existing application the `applicationUuid` key is left out altogether instead of
    // being sent empty.
    const upsertRequest: NCAUpsertApplicationRequest = {
      ...(application?.applicationUuid ? { applicationUuid: application.applicationUuid } : {}),
      pcsAccountUuid: selection.pcsAccountUuid,
    };
    // An undefined `addAccount` is what makes the save skip the registration and go straight to
    // the application's update. The trim covers a missing name part: a first name alone would
    // otherwise end in a space, and with both missing the result is an empty string.
    const addAccount = isPlaidAuth
      ? undefined
      : {
          plaidItemId: displayedAccount.plaidItemId ?? '',
          plaidAccountId: displayedAccount.plaidAccountId ?? '',
          accountOwnerName: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`.trim(),
        };
    // Not awaited: the outcome arrives through the `onSaved` and `onProblem` callbacks given to
    // the hook.
    void save.run({ addAccount, upsert: upsertRequest });
  };

  // Reopens the bank behind the selected account, not merely the displayed one, so the card has to
  // be selected first. A selection without an item uuid does nothing.
  const onReconnect = () => {
    if (selection.pcsItemUuid) {
      linking.openItem(selection.pcsItemUuid);
    }
  };

  // Shared by the screen's own link button and the sheet; the caller passes its click tracker, so
  // each entry point reports its own event.
  const onOpenNewBank = (trackClick: () => void) => {
    ldClient.track('Tovana Cash NCA ACH New Bank Account Open Plaid Link');
    trackClick();
    // Link opens over the screen on its own: the sheet that led there goes, so that only one dialog is open.
    closeSheet();
    linking.openNewBank();
  };

  // Moves the current selection aside and empties it, so the sheet opens with no row chosen while
  // the card behind keeps showing the same account.
  const onUseDifferentAccount = () => {
    seeMoreCta.trackClick();
    if (selection.pcsAccountUuid || selection.pcsItemUuid) {
      setSetAside(selection);
      setChosen(EMPTY_SELECTION);
    }
    setSheet({ visible: true, mode: SheetMode.ShowMoreAccount });
  };

  // When the member comes from the account list, the selection is already empty. The check then
  // leaves `setAside` untouched; without it the empty selection would overwrite the account to be
  // restored.
  const onAddNewAccount = () => {
    if (selection.pcsAccountUuid || selection.pcsItemUuid) {
      setSetAside(selection);
      setChosen(EMPTY_SELECTION);
    }
    setSheet({ visible: true, mode: SheetMode.AddNewAccount });
  };

  // Cancelling restores the set-aside selection and drops any bank picked in the sheet meanwhile.
  const onBackdropPress = () => {
    setChosen(setAside);
    setSetAside(EMPTY_SELECTION);
    closeSheet();
  };

  // Has to come before the loading check, whose `!data` would otherwise hide a failed first load
  // behind an endless indicator. An error with data already present does not replace the screen.
  // The refetch's rejection is swallowed because the failure is shown through `screenQuery.error`.
  if (screenQuery.error && !data) {
    return <ErrorPage onRetryPress={() => void screenQuery.refetch().catch(() => undefined)} />;
  }
  // `content` is undefined only until its first answer, and its loader falls back to built-in
  // texts instead of rejecting, so a CMS failure cannot keep the indicator up.
  if (screenQuery.loading || linking.isReloading || !content || !data) {
    return (
      <View role="main" style={styles.Screen} aria-busy>
        <NCALoadingIndicator />
      </View>
    );
  }
  // Stands in while the effect above resets the navigation, and also while this screen lies
  // unfocused under later steps.
  if (hasLeftApplying) {
    return <View role="main" style={styles.Screen} />;
  }

  const isSaving = save.isBusy;
  const isLinkBusy = linking.isLinking || linking.isReloading;
  const canContinue = !!selection.pcsAccountUuid;
  // The comparison ignores case, so "ACTIVE" offers "Continue"; any other status, or none, offers
  // "Reconnect account".
  const isDisplayedActive = isActive(displayedAccount?.status);

  return (
    <View role="main" style={styles.Screen}>
      <ScrollView contentContainerStyle={styles.Scroll}>
        <PageHeader content={content} />
        <CenterCardContentDesignRefresh>
          <CenterCardViewTopDesignRefresh
            style={[
              styles.CenterImageBox,
              content.centerImage.backgroundColor ? { backgroundColor: content.centerImage.backgroundColor } : null,
            ]}
          >
            <BaseImage
              source={content.centerImage.url ? { uri: content.centerImage.url } : imageAssets.plaidConnectIcon}
              style={{ width: content.centerImage.width, height: content.centerImage.height }}
              resizeMode="contain"
            />
          </CenterCardViewTopDesignRefresh>
          <CenterCardViewBottomDesignRefresh>
            {linking.isReloadFailed ? (
              // A bank was just linked and the list no longer holds all the member's banks: no account is offered,
              // nor a first link, until it is read.
              <NCAReadFailed
                message={BANKS_RELOAD_FAILED}
                onRetry={linking.retryReload}
                isRetrying={linking.isReloading}
                testID="NcaSelectACH_BanksReloadFailed"
              />
            ) : accounts.length > 0 ? (
              <View style={styles.Block} {...setTestID('NcaSelectACH_BankSelectorWithAccount')}>
                <FootnoteBoldText>Select your bank account</FootnoteBoldText>
                {displayedAccount ? (
                  <AccountCard
                    {...accountCardPropsOf(displayedAccount)}
                    selected={
                      !!selection.pcsAccountUuid && displayedAccount.pcsAccountUuid === selection.pcsAccountUuid
                    }
                    onSelect={() => setChosen(selectionOf(displayedAccount))}
                    testID="NcaSelectACH_SelectedAccountCard"
                  />
                ) : null}
                {problem ? (
                  <ErrorMessage
                    style={styles.Problem}
                    accessibilityRole="alert"
                    {...setTestID('NcaSelectACH_ErrorModalTitle')}
                  >
                    {problem}
                  </ErrorMessage>
                ) : null}
                <UnconfirmedActionNotice {...save.notice} message={save.notice.message && UNCONFIRMED_SAVE_MESSAGE} />
                {isDisplayedActive ? (
                  <OrangeButton
                    title="Continue"
                    onPress={onConfirm}
                    onLayout={confirmCta.onLayout}
                    disabled={!canContinue || save.isHeld}
                    requestInProgress={isSaving}
                    testID="NcaSelectACH_ConfirmAddAccountButton"
                  />
                ) : (
                  <OrangeButton
                    title="Reconnect account"
                    onPress={onReconnect}
                    disabled={!canContinue || save.isHeld || isLinkBusy}
                    requestInProgress={isSaving || isLinkBusy}
                    testID="NcaSelectACH_ReconnectAccountButton"
                  />
                )}
                <GhostButton
                  title="Use a different account"
                  onPress={onUseDifferentAccount}
                  onLayout={seeMoreCta.onLayout}
                  disabled={save.isHeld || linking.isReloading}
                  testID="NcaSelectACH_UseDifferentAccountButton"
                />
              </View>
            ) : (
              <View style={styles.Block} {...setTestID('NcaSelectACH_BankSelectorNoAccount')}>
                {problem ? (
                  <ErrorMessage style={styles.Problem} accessibilityRole="alert">
                    {problem}
                  </ErrorMessage>
                ) : null}
                <OrangeButton
                  title="Link your account"
                  onPress={() => onOpenNewBank(linkAccountCta.trackClick)}
                  requestInProgress={isLinkBusy}
                  testID="NcaSelectACH_AddMyBankButton"
                />
              </View>
            )}
            {!linking.isReloadFailed && accounts.length === 0 && experimentKey === BANK_CONNECT_CONTROL ? (
              <View style={styles.PlaidNote}>
                <BaseImage source={imageAssets.lockIcon} style={styles.LockIcon} />
                <FootnoteMediumText>Securely connect with Plaid</FootnoteMediumText>
              </View>
            ) : null}
          </CenterCardViewBottomDesignRefresh>
        </CenterCardContentDesignRefresh>
      </ScrollView>

      <BankAccountSheet
        visible={sheet.visible}
        mode={sheet.mode}
        accounts={accounts}
        banks={banks}
        selection={selection}
        isLinkBusy={isLinkBusy}
        onBackdropPress={onBackdropPress}
        onPickAccount={(account) => {
          // `setAside` may stay filled after a pick, because it is read only while the sheet is
          // visible or when its backdrop is pressed.
          setChosen(selectionOf(account));
          closeSheet();
        }}
        onAddNewAccount={onAddNewAccount}
        onPickBank={(pcsItemUuid) => setChosen({ pcsItemUuid })}
        onAddFromBank={(pcsItemUuid) => {
          // The sheet closes before Link opens, in the same order as `onOpenNewBank`, but here
          // Link opens for a bank that is already linked.
          closeSheet();
          linking.openItem(pcsItemUuid);
        }}
        onAddNewBank={onOpenNewBank}
      />
    </View>
  );
}

/**
 * An empty `listHeader` hides the whole list, even when there are priority items. The index is
 * part of each key because headlines can repeat or be empty.
 */
function PageHeader({ content }: { content: SelectACHContent }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Header}>
      <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
        {content.header}
      </LargeTitle>
      <SubheadMediumText>{content.subheader}</SubheadMediumText>
      {content.listHeader ? (
        <>
          <CalloutSemiboldText>{content.listHeader}</CalloutSemiboldText>
          {content.priorityList.map((item, index) => (
            <View key={`${index}-${item.headline}`} style={styles.PriorityRow}>
              <BaseImage source={{ uri: item.imageUrl }} style={styles.PriorityImage} />
              <SubheadMediumText>{item.headline}</SubheadMediumText>
            </View>
          ))}
        </>
      ) : null}
    </View>
  );
}
