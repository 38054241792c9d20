// The sheet in which a member picks the payment method of a payment or an autopay setting: a linked bank, a debit
// card or, where the product allows it, cash at a store; or starts adding a method. The owner keeps the choice and
// the visibility; the sheet reports a choice and asks to be hidden.
import { useState } from 'react';
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { GrayBanner } from '@app/design/banners/GrayBanner';
import { InactiveRadioButton, RadioButton } from '@app/design/buttons/RadioButton';
import { imageAssets } from '@app/design/images/imageAssets';
import { ActionModal, ActionModalDivider } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GreenTag } from '@app/design/tags/Tags';
import { FootnoteMediumText, SubheadBoldText } from '@app/design/typography/Typography';
import { defaultValidPaymentMethods, type PaymentMethodType } from '@app/util/constants/payments';
import { formatAchRoutingNumber } from '@app/util/formatters/formatters';
import { separateDebitAccountsByExpiration } from '@app/util/products/debitAccounts';

import { OPEN_SELECTOR_MODAL_KEY } from '../addPaymentMethodModal/addPaymentMethodConstants';
import { AddPaymentMethodsModal } from '../addPaymentMethodModal/AddPaymentMethodsModal';
import { useAddFlowNavigation } from '../addPaymentMethodModal/useAddFlowNavigation';
import { VanillaCashRadioButton } from '../cashRetail/VanillaCashRadioButton';
import { PCS_TOVANA_DOMAIN, type PcsTovanaDomain } from '@app/backend/rest/pcsTovanaDomain';
import { BANK_ACCOUNT_ICONS, DEBIT_CARD_ICONS } from '../payoutSelector/paymentMethodRowParts';
import {
  achLabel,
  achSelection,
  CASH_SELECTION,
  CASH_SELECTION_UUID,
  debitLabel,
  debitSelection,
  debitSubtitle,
  expiredDebitText,
  getAllowedKinds,
  type PaymentMethodSelection,
  type SelectorPaymentMethods,
} from './paymentMethodSelection';

/**
 * With this flag on, the "Unsecured" card product loses debit cards as a way to pay. The value is
 * the key looked up in the flag service, so changing it makes the lookup miss the flag and fall
 * back to off.
 */
export const PREVENT_UCC_DEBIT_PAYMENTS_FLAG = 'engcc-2834-prevent-ucc-debit-payments';

// The same record for every owner: the selector is one step of the payment attempt.
const SELECTOR_CTA = {
  cta_id: 'payment_attempt',
  cta_text: 'Payment method',
  cta_url: 'CbaMakePaymentConfirmation',
  cta_step: 1,
  cta_location: 'payment_method',
} as const;

/**
 * A shared constant keeps the default the same object on every render. Its missing lists are read
 * as empty.
 */
const NO_PAYMENT_METHODS: SelectorPaymentMethods = {};

/**
 * The owner controls both the visibility and the choice; the sheet keeps no copy of the chosen
 * method, so a choice shows as selected only once the owner passes its uuid back as `value`.
 */
export type PaymentMethodSelectorModalProps = {
  modalVisible: boolean;
  /**
   * The selector only ever calls this with false; opening is up to the owner.
   */
  setVisibility: (visible: boolean) => void;
  /** The uuid of the method the owner holds as chosen ("cash" for cash). */
  value?: string | null;
  /**
   * Called before `setVisibility(false)`, so the choice is known by the time the owner hides the
   * sheet.
   */
  setValue: (selection: PaymentMethodSelection) => void;
  testID?: string;
  /**
   * Either list may be missing, which counts as having no methods of that kind.
   */
  paymentMethods?: SelectorPaymentMethods;
  /**
   * Bank and card rows of a kind left out stay visible but disabled, and the cash section is not
   * drawn. The add sheet gets the same list, without the narrowing by flag and product.
   */
  validPaymentMethodTypes?: readonly PaymentMethodType[];
  /**
   * Only adds the banner about debit cards. It disables nothing, so the owner must also leave
   * debit out of `validPaymentMethodTypes`.
   */
  isCreditCardAutopay?: boolean;
  /** The card product being paid, from the card payment screens. */
  creditCardProductType?: string | null;
  /** List expired debit cards apart, as rows that cannot be chosen. */
  shouldSeparateExpiredDebitAccounts?: boolean;
  /**
   * Handed to the add sheet together with `refetchQueries`; the selector itself does not use
   * either.
   */
  tovanaDomain?: PcsTovanaDomain;
  refetchQueries?: readonly string[];
};

const useStyles = makeStyles('PaymentMethodSelectorModal', (theme) => ({
  SectionHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.smallSpace, marginTop: 8 },
  Note: { color: theme.primary600 },
  EmptyText: { color: theme.primary600, marginVertical: 8 },
  Banner: { marginVertical: 8 },
  CashNote: { color: theme.primary600, marginTop: 8, marginBottom: 8 },
}));

/**
 * Draws the sheet from the owner's props and turns presses into callbacks. The allowed kinds are
 * worked out first and then decide three things: which rows are enabled, which empty texts appear,
 * and whether the add button opens the nested sheet or goes straight to the card screen.
 */
export function PaymentMethodSelectorModal({
  modalVisible,
  setVisibility,
  value,
  setValue,
  testID = 'Payment Method Selector Modal',
  paymentMethods = NO_PAYMENT_METHODS,
  validPaymentMethodTypes = defaultValidPaymentMethods,
  isCreditCardAutopay = false,
  creditCardProductType,
  shouldSeparateExpiredDebitAccounts = false,
  tovanaDomain = PCS_TOVANA_DOMAIN.Cba,
  refetchQueries,
}: PaymentMethodSelectorModalProps) {
  const { styles } = useStyles();
  // The fallback is false, so debit cards stay allowed when the flag has no value.
  const preventUccDebit = useLDFeatureFlag(PREVENT_UCC_DEBIT_PAYMENTS_FLAG, false);
  const allowed = getAllowedKinds(validPaymentMethodTypes, creditCardProductType, preventUccDebit);
  // `trackClick` fires on a choice, while `onLayout` goes to the sheet's action button to report
  // that it was shown.
  const { trackClick, onLayout } = useCtaTrackEvent(SELECTOR_CTA);
  const { originatingScreen, openAddFlow } = useAddFlowNavigation();

  // The nested add sheet starts hidden at every opening and closing of the selector.
  const [isAddModalVisible, setIsAddModalVisible] = useState(false);
  // Remembering the last visibility lets the change be noticed during rendering. React then
  // renders again at once, before drawing the children, so an add sheet left open is never shown
  // for a moment as it would be with an effect. The remembered value has to be updated inside the
  // condition, or rendering would loop.
  const [visibleBefore, setVisibleBefore] = useState(modalVisible);
  if (visibleBefore !== modalVisible) {
    setVisibleBefore(modalVisible);
    setIsAddModalVisible(false);
  }

  const achAccounts = paymentMethods.achAccounts ?? [];
  // The empty text further down tests this full list, not the split one, so a member whose cards
  // have all expired is not told that there are none.
  const debitAccounts = paymentMethods.debitAccounts ?? [];
  // Without separation each card counts as valid, expired ones included, and the expired rows
  // vanish. With it, on 15 March 2026, cards expiring 02/26, 3/26 and 3/27 split into the last two
  // as valid and the first as expired.
  const { valid, expired } = shouldSeparateExpiredDebitAccounts
    ? separateDebitAccountsByExpiration(debitAccounts)
    : { valid: debitAccounts, expired: [] };

  // Shared by bank, card and cash rows, so all three report and close in the same way.
  const choose = (selection: PaymentMethodSelection) => {
    // These two fields replace the general ones of the record. Cash leads to its own confirmation
    // screen, and a selection without a type is reported as "Unknown".
    trackClick({
      cta_text: selection.type ?? 'Unknown',
      cta_url: selection.uuid === CASH_SELECTION_UUID ? 'CbaMakeCashPaymentConfirmation' : 'CbaMakePaymentConfirmation',
    });
    setValue(selection);
    setVisibility(false);
  };

  // Used both when the sheet is hidden and by the add sheet, which calls it to take the selector
  // down before leaving for another screen.
  const close = () => setVisibility(false);

  // The add button's two paths differ in what happens to the selector: it stays open beneath the
  // add sheet, but is hidden before the card screen opens.
  const addPaymentMethod = () => {
    if (allowed.bank) {
      setIsAddModalVisible(true);
      return;
    }
    // Without banks the only method to add is a card: straight to its screen.
    setVisibility(false);
    // The result parameter's name travels with the originating screen, so the add flow knows where
    // to return and under which key to report.
    openAddFlow({
      screen: 'AddDebitAccount',
      params: { originatingScreen, resultParamName: OPEN_SELECTOR_MODAL_KEY },
    });
  };

  // The add sheet is a sibling of the selector's sheet, not a child, and is mounted only while the
  // selector is visible. Hiding the selector therefore removes both.
  return (
    <>
      <ActionModal
        visible={modalVisible}
        onModalHide={close}
        modalTitle="Payment method"
        accessibilityLabel="Payment method"
        btnTitle="Add a payment method"
        btnAction={addPaymentMethod}
        onLayout={onLayout}
        testID={testID}
      >
        <View style={styles.SectionHead}>
          <SubheadBoldText accessibilityRole="header">Bank accounts</SubheadBoldText>
          <FootnoteMediumText style={styles.Note}>Takes up to 5 days</FootnoteMediumText>
        </View>
        {achAccounts.map((account, index) => {
          const title = achLabel(account);
          // The subtitle also ends the row's test ID: routing number 011000015 gives
          // "payMethodSelectModalACHRouting #011000015".
          const subtitle = formatAchRoutingNumber(account.routingNumber);
          // An account without a uuid takes its key from its position and can never be drawn as
          // selected. Without that check, a missing uuid would equal a missing `value`.
          return (
            <RadioButton
              key={account.uuid ?? `ach-${index}`}
              title={title}
              subTitle={subtitle}
              value={account.uuid}
              selected={!!account.uuid && account.uuid === value}
              disabled={!allowed.bank}
              onPress={() => choose(achSelection(account))}
              {...BANK_ACCOUNT_ICONS}
              accessibilityLabel={`Bank Account - ${title}`}
              testID={`payMethodSelectModalACH${subtitle}`}
            />
          );
        })}
        {achAccounts.length === 0 && allowed.bank ? (
          <FootnoteMediumText style={styles.EmptyText}>You have no bank accounts linked</FootnoteMediumText>
        ) : null}

        <ActionModalDivider />

        <View style={styles.SectionHead}>
          <SubheadBoldText accessibilityRole="header">Debit cards</SubheadBoldText>
        </View>
        {isCreditCardAutopay ? (
          <GrayBanner
            text="Debit cards are no longer supported for Tovana Credit Card automatic payments."
            style={styles.Banner}
          />
        ) : null}
        {valid.map((card, index) => {
          // The title comes from the card's bank or brand, and the subtitle from its expiry, such
          // as "Expires 3/27".
          const title = debitLabel(card);
          const subtitle = debitSubtitle(card);
          // Disabled cards are still listed, so the member sees that the card is known but cannot
          // be used for this payment.
          return (
            <RadioButton
              key={card.uuid ?? `debit-${index}`}
              title={title}
              subTitle={subtitle}
              value={card.uuid}
              selected={!!card.uuid && card.uuid === value}
              disabled={!allowed.debit}
              onPress={() => choose(debitSelection(card))}
              {...DEBIT_CARD_ICONS}
              accessibilityLabel={`Debit card - ${title}`}
              testID={`payMethodSelectModalDebit${subtitle}`}
            />
          );
        })}
        {expired.map((card, index) => {
          // The text carries the expiry itself, as in "Debit card *1234 expired on 02/26", so the
          // row needs no subtitle. It gets no value and no press handler, which is what keeps an
          // expired card from being chosen.
          const text = expiredDebitText(card);
          return (
            <InactiveRadioButton
              key={card.uuid ?? `expired-${index}`}
              title={text}
              imageSource={imageAssets.grayCreditCardOutlinedIcon}
              accessibilityLabel={`Expired debit card - ${text}`}
              testID={card.uuid ?? 'account-uuid-null'}
            />
          );
        })}
        {debitAccounts.length === 0 && allowed.debit ? (
          <FootnoteMediumText style={styles.EmptyText}>You have no debit cards set up</FootnoteMediumText>
        ) : null}

        {allowed.cash ? (
          <>
            <ActionModalDivider />
            <View style={styles.SectionHead}>
              <SubheadBoldText accessibilityRole="header">Cash</SubheadBoldText>
              <GreenTag title="New!" />
            </View>
            <VanillaCashRadioButton isSelected={value === CASH_SELECTION_UUID} onPress={() => choose(CASH_SELECTION)} />
            <FootnoteMediumText style={styles.CashNote}>
              The cash payment amount cannot be greater than the remaining balance on your Credit Builder Account.
            </FootnoteMediumText>
          </>
        ) : null}
      </ActionModal>
      {modalVisible ? (
        <AddPaymentMethodsModal
          isVisible={isAddModalVisible}
          setVisibility={setIsAddModalVisible}
          closeParentModal={close}
          validPaymentMethodTypes={validPaymentMethodTypes}
          tovanaDomain={tovanaDomain}
          refetchQueries={refetchQueries}
        />
      ) : null}
    </>
  );
}
