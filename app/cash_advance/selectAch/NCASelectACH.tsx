// The first step of a cash-advance application: the member picks, links or reconnects the bank account where they
// get paid. The chosen account is registered with the payment platform (unless the bank-auth path skips that) and
// written into the application, and the member moves on to the debit-card step.
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import orderBy from 'lodash/orderBy';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { ncaApplicationAndPlaidItemsQuery, ncaApplicationAndPlaidItemsQueryV4 } from '@app/api/cashAdvance/bankAccount';
import { useApolloClient, useQuery } from '@app/api/graphqlRuntime';
import { ldClient } from '@app/backend/flags/LaunchDarkly';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { isNotAuthorizedError } from '@app/backend/graphql/graphqlErrors';
import {
  answerOf,
  MoneyActionRefusal,
  useMoneyAction,
  type MoneyActionVerdict,
} from '@app/backend/graphql/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import { NCALoadingIndicator } from '@app/cash_advance/navigation/NCALoadingIndicator';
import { useBorrowNavigation } from '@app/cash_advance/navigation/useBorrowNavigation';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { ErrorPage } from '@app/design/feedback/ErrorPage';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import {
  CalloutSemiboldText,
  FootnoteBoldText,
  FootnoteMediumText,
  LargeTitle,
  SubheadMediumText,
  Title3,
} from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  getAccountsFromItems,
  getBanksFromItems,
  getPlaidItemsFromQuery,
  PCS_TOVANA_DOMAIN,
  type PcsItem,
  type PcsLinkedAccount,
} from '@app/payment_methods';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { performOnboardingCheckMutation } from '@app/signup';

import { AccountCard } from '../accountCard/AccountCard';
import {
  CenterCardContentDesignRefresh,
  CenterCardViewBottomDesignRefresh,
  CenterCardViewTopDesignRefresh,
} from '../accountCard/centerCardViews';
import {
  NCAUpsertRefusal,
  useNCAApplicationUpsert,
  type NCAUpsertApplicationRequest,
} from '../application/useNCAApplicationUpsert';
import { PCS_V4_FLAG, PLAID_AUTH_FLAG, useNCABankLinking } from '../bankLinking/useNCABankLinking';
import { addPlaidAccountToPaymentPlatformMutation } from '../domain/cashAdvanceDocuments';
import { NCAApplicationStatus } from '../domain/cashAdvanceEnums';
import {
  BANK_CONNECT_CONTROL,
  BANK_CONNECT_EXPERIMENT_FLAG,
  useSelectACHContent,
  type SelectACHContent,
} from './selectAchContent';

export const PROBLEM_TEXT = 'There was a problem.';
export const UNCONFIRMED_SAVE_MESSAGE =
  "We couldn't confirm that your bank account was saved. Check again before you try once more.";

export const SheetMode = { ShowMoreAccount: 'show-more-account', AddNewAccount: 'add-new-account' } as const;
type SheetModeValue = (typeof SheetMode)[keyof typeof SheetMode];

/** The member's choice: an account (with its bank's item), or only a bank in the add-account sheet. */
export type BankSelection = { pcsAccountUuid?: string | null; pcsItemUuid?: string | null };

type Account = PcsLinkedAccount;

const NCA_DOMAIN_INPUT = { tovanaDomain: PCS_TOVANA_DOMAIN.Nca };
const EMPTY_SELECTION: BankSelection = {};

const CTA_BASE = { product_category: 'tovanacash', product_stage: 'bank connect' } as const;
const LOCATION = 'tovanacash add bank account';
const CONFIRM_CTA = {
  ...CTA_BASE,
  cta_location: LOCATION,
  cta_id: 'tovanacash_confirm_bank_account',
  cta_text: 'Continue',
};
const SEE_MORE_CTA = {
  ...CTA_BASE,
  cta_location: LOCATION,
  cta_id: 'tovanacash_see_more_bank_accounts',
  cta_text: 'Use a different account',
};
const ADD_BANK_CTA = {
  ...CTA_BASE,
  cta_location: LOCATION,
  cta_id: 'tovanacash_add_new_bank_account',
  cta_text: 'Add a new bank',
};
const LINK_ACCOUNT_CTA = { ...ADD_BANK_CTA, cta_text: 'Link your account' };
const RECONNECT_BANK_CTA = {
  ...CTA_BASE,
  cta_location: 'tovanacash add bank modal',
  cta_id: 'tovanacash_reconnect_bank',
  cta_text: 'Add a new account',
};

/** Most recently updated first; an account without a readable date goes last. */
export function sortAccounts(accounts: readonly Account[]): Account[] {
  return orderBy(
    accounts,
    [
      (account) => {
        const time = account.updatedAt ? Date.parse(account.updatedAt) : Number.NaN;
        return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
      },
    ],
    ['desc'],
  );
}

const selectionOf = (account: Account | undefined): BankSelection =>
  account ? { pcsAccountUuid: account.pcsAccountUuid, pcsItemUuid: account.pcsItemUuid } : EMPTY_SELECTION;

/**
 * The selection before the member has chosen: the application's account when it names one (none when that account
 * is no longer linked), else the most recently updated account.
 */
export function initialSelection(accounts: readonly Account[], applicationAccountUuid?: string | null): BankSelection {
  if (applicationAccountUuid) {
    return selectionOf(accounts.find(({ pcsAccountUuid }) => pcsAccountUuid === applicationAccountUuid));
  }
  return selectionOf(accounts[0]);
}

const isActive = (status: string | null | undefined) => status?.toLowerCase() === 'active';

/** Missing products count as supporting auth; a list without "auth" makes the row display-only. */
function authRules(products: readonly string[] | null | undefined) {
  const supportsAuth = !products || products.includes('auth');
  return { supportsAuth, displayOnly: !supportsAuth };
}

/** What one press of "Continue" saves: the account to register (unless skipped) and the application's update. */
type SavePlan = {
  addAccount?: { plaidItemId: string; plaidAccountId: string; accountOwnerName: string };
  upsert: NCAUpsertApplicationRequest;
};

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
  Sheet: { maxHeight: '80%' },
  SheetContent: { padding: 30, gap: 16 },
  SheetList: { flexGrow: 0 },
  SheetListContent: { gap: 8 },
}));

export type NCASelectACHProps = StackScreenProps<BorrowParamList, 'NCASelectACH'>;

export function NCASelectACH({ navigation }: NCASelectACHProps) {
  const { styles } = useStyles();
  const { height: windowHeight } = useWindowDimensions();
  const client = useApolloClient();
  const { resetWithHistory } = useBorrowNavigation();
  const experimentKey = useLDFeatureFlag<string>(BANK_CONNECT_EXPERIMENT_FLAG, BANK_CONNECT_CONTROL);
  const isV4 = useLDFeatureFlag(PCS_V4_FLAG, false);
  const isPlaidAuth = useLDFeatureFlag(PLAID_AUTH_FLAG, false);
  const content = useSelectACHContent(experimentKey);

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

  const [reloadedItems, setReloadedItems] = useState<PcsItem[]>();
  // Undefined until the member (or a finished link) chooses: the application's account, else the newest.
  const [chosen, setChosen] = useState<BankSelection>();
  const [setAside, setSetAside] = useState<BankSelection>(EMPTY_SELECTION);
  const [sheet, setSheet] = useState<{ visible: boolean; mode: SheetModeValue }>({
    visible: false,
    mode: SheetMode.ShowMoreAccount,
  });
  const [problem, setProblem] = useState<string>();

  const items = useMemo(
    () => reloadedItems ?? getPlaidItemsFromQuery<PcsItem | null>(data?.pcs),
    [reloadedItems, data],
  );
  const accounts = useMemo(() => sortAccounts(getAccountsFromItems(items)), [items]);
  const banks = useMemo(() => getBanksFromItems(items), [items]);
  const selection = chosen ?? initialSelection(accounts, application?.pcsAccountUuid);

  const shownAccountUuid = sheet.visible ? setAside.pcsAccountUuid : selection.pcsAccountUuid;
  const displayedAccount = shownAccountUuid
    ? accounts.find(({ pcsAccountUuid }) => pcsAccountUuid === shownAccountUuid)
    : accounts[0];

  // An application already past filling in belongs to the splash, which routes by its status.
  const hasLeftApplying = !!application?.status && application.status !== NCAApplicationStatus.APPLYING;
  // Only while shown: this screen stays mounted under the later steps, whose own saves move the application on.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (hasLeftApplying && isFocused) {
      resetWithHistory('NCATabSplashScreen');
    }
  }, [hasLeftApplying, isFocused, resetWithHistory]);

  const closeSheet = () => setSheet({ visible: false, mode: SheetMode.ShowMoreAccount });

  const linking = useNCABankLinking({
    setHasProblem: () => setProblem(PROBLEM_TEXT),
    clearHasProblem: () => setProblem(undefined),
    closeSheet,
    onItemsReloaded: (reloaded) => {
      setReloadedItems(reloaded);
      setChosen(selectionOf(sortAccounts(getAccountsFromItems(reloaded))[0]));
    },
  });

  const upsert = useNCAApplicationUpsert();
  const [addLinkedPlaidAccount] = useMutationWrapper(addPlaidAccountToPaymentPlatformMutation);
  // Which call of the last press lost its answer: only a lost upsert can have changed the application.
  const lostStage = useRef<'add' | 'upsert'>('add');

  const save = useMoneyAction({
    name: 'NCASelectACH',
    // The member may come back from the debit-card step to change the bank, so a save does not hold the button.
    holdWhenDone: false,
    send: async ({ addAccount, upsert: request }: SavePlan) => {
      lostStage.current = 'add';
      let achPaymentAccountUuid: string | undefined;
      if (addAccount) {
        // Registering again is harmless and nothing else was written yet, so a lost registration answer is a plain
        // failure the member may retry at once, not an outcome to wait out.
        const answer = answerOf(
          await addLinkedPlaidAccount({ variables: { input: addAccount } }).catch((error: unknown) => {
            console.error('TC: Error adding Plaid account to Payment platform', error);
            throw new MoneyActionRefusal();
          }),
        ).addLinkedPlaidAccount;
        if (answer?.success !== true) {
          console.error('TC: Error adding Plaid account to Payment platform');
          throw new MoneyActionRefusal();
        }
        achPaymentAccountUuid = answer.achAccountUuid ?? undefined;
      }
      lostStage.current = 'upsert';
      return upsert.send(achPaymentAccountUuid ? { ...request, achPaymentAccountUuid } : request);
    },
    // The payment platform keeps one account per linked bank account, so registering it again is harmless; the
    // application is what must not be written twice, and only a lost upsert needs the backend re-read.
    verify: ({ upsert: request }: SavePlan): Promise<MoneyActionVerdict> =>
      lostStage.current === 'upsert' ? upsert.verify(request) : Promise.resolve('notDone'),
    onDone: () => {
      ldClient.track('Tovana Cash NCA ACH Account Update Success');
      // Refreshes the cached member record (KYC, fraud check, member state); nothing here waits for it.
      client.mutate({ mutation: performOnboardingCheckMutation() }).catch(() => undefined);
      navigation.navigate('NCASelectDebitCard');
    },
    onFailed: (error) => {
      if (isNotAuthorizedError(error)) {
        return;
      }
      if (lostStage.current === 'upsert') {
        console.error('TC: Error saving ACH payment account:', error instanceof Error ? error.message : error);
      } else if (!(error instanceof MoneyActionRefusal)) {
        console.error('TC: Error adding Plaid account to Payment platform', error);
      }
      setProblem((error instanceof NCAUpsertRefusal && error.message) || PROBLEM_TEXT);
    },
  });

  const confirmCta = useCtaTrackEvent(CONFIRM_CTA);
  const seeMoreCta = useCtaTrackEvent(SEE_MORE_CTA);
  const addBankCta = useCtaTrackEvent(ADD_BANK_CTA);
  const linkAccountCta = useCtaTrackEvent(LINK_ACCOUNT_CTA);
  const reconnectBankCta = useCtaTrackEvent(RECONNECT_BANK_CTA);

  const onConfirm = () => {
    if (!displayedAccount || save.isHeld) {
      return;
    }
    confirmCta.trackClick();
    setProblem(undefined);
    ldClient.track('Tovana Cash NCA ACH Account Update Attempt');
    const upsertRequest: NCAUpsertApplicationRequest = {
      ...(application?.applicationUuid ? { applicationUuid: application.applicationUuid } : {}),
      pcsAccountUuid: selection.pcsAccountUuid,
    };
    const addAccount = isPlaidAuth
      ? undefined
      : {
          plaidItemId: displayedAccount.plaidItemId ?? '',
          plaidAccountId: displayedAccount.plaidAccountId ?? '',
          accountOwnerName: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`.trim(),
        };
    void save.run({ addAccount, upsert: upsertRequest });
  };

  const onReconnect = () => {
    if (selection.pcsItemUuid) {
      linking.openItem(selection.pcsItemUuid);
    }
  };

  const onOpenNewBank = (cta: typeof addBankCta) => {
    ldClient.track('Tovana Cash NCA ACH New Bank Account Open Plaid Link');
    cta.trackClick();
    // Link opens over the screen on its own: the sheet that led there goes, so that only one dialog is open.
    closeSheet();
    linking.openNewBank();
  };

  const onUseDifferentAccount = () => {
    seeMoreCta.trackClick();
    if (selection.pcsAccountUuid || selection.pcsItemUuid) {
      setSetAside(selection);
      setChosen(EMPTY_SELECTION);
    }
    setSheet({ visible: true, mode: SheetMode.ShowMoreAccount });
  };

  const onAddNewAccount = () => {
    if (selection.pcsAccountUuid || selection.pcsItemUuid) {
      setSetAside(selection);
      setChosen(EMPTY_SELECTION);
    }
    setSheet({ visible: true, mode: SheetMode.AddNewAccount });
  };

  const onBackdropPress = () => {
    setChosen(setAside);
    setSetAside(EMPTY_SELECTION);
    closeSheet();
  };

  if (screenQuery.error && !data) {
    return <ErrorPage onRetryPress={() => void screenQuery.refetch().catch(() => undefined)} />;
  }
  if (screenQuery.loading || linking.isReloading || !content || !data) {
    return (
      <View role="main" style={styles.Screen} aria-busy>
        <NCALoadingIndicator />
      </View>
    );
  }
  if (hasLeftApplying) {
    return <View role="main" style={styles.Screen} />;
  }

  const isSaving = save.isBusy;
  const isLinkBusy = linking.isLinking || linking.isReloading;
  const canContinue = !!selection.pcsAccountUuid;
  const isDisplayedActive = isActive(displayedAccount?.status);

  const accountCardProps = (account: Account) => ({
    accountName: account.name || account.bankName,
    lastFour: account.mask ?? '',
    base64Icon: account.bankLogo,
    value: account.pcsAccountUuid ?? '',
    needsReconnect: !isActive(account.status),
    ...authRules(account.bankSupportedProducts),
  });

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
            {accounts.length > 0 ? (
              <View style={styles.Block} {...setTestID('NcaSelectACH_BankSelectorWithAccount')}>
                <FootnoteBoldText>Select your bank account</FootnoteBoldText>
                {displayedAccount ? (
                  <AccountCard
                    {...accountCardProps(displayedAccount)}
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
                <UnconfirmedActionNotice
                  message={save.status === 'unconfirmed' ? UNCONFIRMED_SAVE_MESSAGE : ''}
                  onCheckAgain={() => void save.checkAgain()}
                  isChecking={save.status === 'verifying'}
                />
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
                  onPress={() => onOpenNewBank(linkAccountCta)}
                  requestInProgress={isLinkBusy}
                  testID="NcaSelectACH_AddMyBankButton"
                />
              </View>
            )}
            {accounts.length === 0 && experimentKey === BANK_CONNECT_CONTROL ? (
              <View style={styles.PlaidNote}>
                <BaseImage source={imageAssets.lockIcon} style={styles.LockIcon} />
                <FootnoteMediumText>Securely connect with Plaid</FootnoteMediumText>
              </View>
            ) : null}
          </CenterCardViewBottomDesignRefresh>
        </CenterCardContentDesignRefresh>
      </ScrollView>

      <SlideUpModal
        visible={sheet.visible}
        flat
        shouldSwipe={false}
        onBackdropPress={onBackdropPress}
        style={styles.Sheet}
        accessibilityLabel={
          sheet.mode === SheetMode.ShowMoreAccount
            ? 'Use a different account'
            : 'Add a new account from a connected bank?'
        }
      >
        {sheet.mode === SheetMode.ShowMoreAccount ? (
          <View style={styles.SheetContent}>
            <Title3>Use a different account</Title3>
            {accounts.length > 0 ? (
              <ScrollView
                style={[styles.SheetList, { maxHeight: windowHeight * 0.8 - 200 }]}
                contentContainerStyle={styles.SheetListContent}
              >
                {accounts.map((account) => (
                  <AccountCard
                    key={`${account.pcsItemUuid}-${account.pcsAccountUuid}`}
                    {...accountCardProps(account)}
                    selected={!!selection.pcsAccountUuid && account.pcsAccountUuid === selection.pcsAccountUuid}
                    onSelect={() => {
                      setChosen(selectionOf(account));
                      closeSheet();
                    }}
                    testID={`NcaSelectACH_DifferentAccountCard-${account.bankName}-${account.mask ?? ''}`}
                  />
                ))}
              </ScrollView>
            ) : null}
            <WhiteButton
              title="Add a new account"
              onPress={onAddNewAccount}
              testID="NcaSelectACH_AddNewAccountButton"
            />
          </View>
        ) : (
          <View style={styles.SheetContent}>
            <Title3>Add a new account from a connected bank?</Title3>
            <ScrollView style={[styles.SheetList, { maxHeight: 270 }]} contentContainerStyle={styles.SheetListContent}>
              {banks.map((bank) => (
                <AccountCard
                  key={bank.pcsItemUuid ?? bank.bankName}
                  accountName={bank.bankName}
                  base64Icon={bank.bankLogo}
                  value={bank.bankName}
                  selected={!!selection.pcsItemUuid && bank.pcsItemUuid === selection.pcsItemUuid}
                  onSelect={() => setChosen({ pcsItemUuid: bank.pcsItemUuid })}
                  {...authRules(bank.bankSupportedProducts)}
                  testID={`NcaSelectACH_NewAccountCard-${bank.bankName}`}
                />
              ))}
            </ScrollView>
            <OrangeButton
              title="Add a new account"
              onPress={() => {
                if (selection.pcsItemUuid) {
                  reconnectBankCta.trackClick();
                  closeSheet();
                  linking.openItem(selection.pcsItemUuid);
                }
              }}
              onLayout={reconnectBankCta.onLayout}
              disabled={!selection.pcsItemUuid}
              requestInProgress={isLinkBusy}
              testID="NcaSelectACH_AddAnAccountButton"
            />
            <GhostButton
              title="Add a new bank"
              onPress={() => onOpenNewBank(addBankCta)}
              onLayout={addBankCta.onLayout}
              disabled={isLinkBusy}
              testID="NcaSelectACH_AddNewBankButton"
            />
          </View>
        )}
      </SlideUpModal>
    </View>
  );
}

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
