// The bank step's sheet: another of the member's linked accounts, or a new account from a bank already connected,
// or a new bank.
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Title3 } from '@app/design/typography/Typography';
import type { getBanksFromItems } from '@app/payment_methods';

import { AccountCard } from '../accountCard/AccountCard';
import {
  accountCardPropsOf,
  ADD_BANK_CTA,
  authRules,
  RECONNECT_BANK_CTA,
  SheetMode,
  type Account,
  type BankSelection,
  type SheetModeValue,
} from './selectAchRules';

/**
 * Taken from what the helper returns, so a change to its result reaches this sheet's types by
 * itself. The helper is imported as a type only and adds nothing at run time.
 */
type Bank = ReturnType<typeof getBanksFromItems>[number];

/**
 * The sheet may fill at most 80% of the height it is given. The lists do not grow, so a short one
 * takes just the height of its rows and the buttons sit right under it.
 */
const useStyles = makeStyles('BankAccountSheet', () => ({
  Sheet: { maxHeight: '80%' },
  SheetContent: { padding: 30, gap: 16 },
  SheetList: { flexGrow: 0 },
  SheetListContent: { gap: 8 },
}));

/**
 * Everything shown comes in through these props. The sheet keeps no choice of its own, so a picked
 * row is highlighted only once the parent passes back a changed `selection`.
 */
export type BankAccountSheetProps = {
  visible: boolean;
  mode: SheetModeValue;
  accounts: readonly Account[];
  banks: readonly Bank[];
  selection: BankSelection;
  /**
   * Matters in the bank list only: it puts the linking button in progress and disables "Add a new
   * bank". The account list does not read it.
   */
  isLinkBusy: boolean;
  onBackdropPress: () => void;
  onPickAccount: (account: Account) => void;
  onAddNewAccount: () => void;
  onPickBank: (pcsItemUuid: string | null | undefined) => void;
  /** A new account from the connected bank picked: opens bank linking on that bank. */
  onAddFromBank: (pcsItemUuid: string) => void;
  /** Opens bank linking for a new bank; reports the button's click first. */
  onAddNewBank: (trackClick: () => void) => void;
};

/**
 * Draws one of two bodies in the same modal. `ShowMoreAccount` lists accounts, matched to the
 * selection by account uuid; any other mode lists banks, matched by item uuid. Both matches first
 * require a uuid in the selection, so an empty selection can never highlight a row that has no
 * uuid either.
 */
export function BankAccountSheet({
  visible,
  mode,
  accounts,
  banks,
  selection,
  isLinkBusy,
  onBackdropPress,
  onPickAccount,
  onAddNewAccount,
  onPickBank,
  onAddFromBank,
  onAddNewBank,
}: BankAccountSheetProps) {
  const { styles } = useStyles();
  // Used to cap the account list at 80% of the window less 200 points for the title, button, gaps
  // and padding. In a window 800 high the list may take 640 - 200 = 440 before it scrolls.
  const { height: windowHeight } = useWindowDimensions();
  // The two trackers are separate because the buttons report clicks differently: this one's
  // `trackClick` is handed to the parent, which decides when it runs, while the reconnect one is
  // called here.
  const addBankCta = useCtaTrackEvent(ADD_BANK_CTA);
  const reconnectBankCta = useCtaTrackEvent(RECONNECT_BANK_CTA);

  return (
    <SlideUpModal
      visible={visible}
      flat
      shouldSwipe={false}
      onBackdropPress={onBackdropPress}
      style={styles.Sheet}
      accessibilityLabel={
        mode === SheetMode.ShowMoreAccount ? 'Use a different account' : 'Add a new account from a connected bank?'
      }
    >
      {mode === SheetMode.ShowMoreAccount ? (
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
                  {...accountCardPropsOf(account)}
                  selected={!!selection.pcsAccountUuid && account.pcsAccountUuid === selection.pcsAccountUuid}
                  onSelect={() => onPickAccount(account)}
                  testID={`NcaSelectACH_DifferentAccountCard-${account.bankName}-${account.mask ?? ''}`}
                />
              ))}
            </ScrollView>
          ) : null}
          <WhiteButton title="Add a new account" onPress={onAddNewAccount} testID="NcaSelectACH_AddNewAccountButton" />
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
                onSelect={() => onPickBank(bank.pcsItemUuid)}
                {...authRules(bank.bankSupportedProducts)}
                testID={`NcaSelectACH_NewAccountCard-${bank.bankName}`}
              />
            ))}
          </ScrollView>
          <OrangeButton
            title="Add a new account"
            onPress={() => {
              // The button is already disabled without an item uuid. The check also narrows the
              // nullable value to the string that `onAddFromBank` takes, and keeps a click from
              // being reported when there is no bank to link.
              if (selection.pcsItemUuid) {
                reconnectBankCta.trackClick();
                onAddFromBank(selection.pcsItemUuid);
              }
            }}
            onLayout={reconnectBankCta.onLayout}
            disabled={!selection.pcsItemUuid}
            requestInProgress={isLinkBusy}
            testID="NcaSelectACH_AddAnAccountButton"
          />
          <GhostButton
            title="Add a new bank"
            onPress={() => onAddNewBank(addBankCta.trackClick)}
            onLayout={addBankCta.onLayout}
            disabled={isLinkBusy}
            testID="NcaSelectACH_AddNewBankButton"
          />
        </View>
      )}
    </SlideUpModal>
  );
}
