// The choice between an expedited payment by debit card, which carries a fee and is confirmed with a live agent,
// and a standard payment by bank account, which carries none.
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  FootnoteMediumText,
  FootnoteRegularText,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';
import { PREVENT_UCC_DEBIT_PAYMENTS_FLAG } from '@app/payment_methods';

import type { CCPaymentMethodType } from '@app/navigation/params/expeditedPaymentParams';

/**
 * Leaving out "Unknown" means a speed always has a real method type. Tables keyed by this type
 * must have an entry for each speed, so adding one fails to compile until its promises are
 * written.
 */
export type PaymentSpeedType = Exclude<CCPaymentMethodType, 'Unknown'>;

/** The promises of each payment type, under its box. */
export const footerContent: Record<PaymentSpeedType, readonly string[]> = {
  ACH: ['Bank account only', 'Your available credit will update in 1-5 business days'],
  Debit: ['Debit card only', 'Your available credit will update tomorrow', 'Live agent assistance'],
};

/**
 * Handed to both speeds, so their boxes and header texts carry identical test IDs. When both are
 * drawn, the expedited one comes first; only the bullets have IDs of their own for each speed.
 */
const DEFAULT_TEST_ID = 'ccPmtSpeedSelector';

/**
 * The active variants are listed after their base style where they are applied, so they override
 * it: a chosen box has a border of width 2 in place of 1.
 */
const useStyles = makeStyles('CreditCardPaymentSpeedSelector', (theme) => ({
  Container: { gap: 8 },
  Note: { color: theme.primary600 },
  Row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  RowSpread: { justifyContent: 'space-between' },
  RowCentred: { justifyContent: 'center' },
  Column: { flex: 1, maxWidth: 200, gap: 8 },
  Box: {
    borderWidth: 1,
    borderColor: theme.primary200,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    gap: 4,
  },
  BoxActive: { borderColor: theme.orangeCTA, borderWidth: 2 },
  IconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary50,
  },
  IconCircleActive: { backgroundColor: theme.lightOrange },
  Icon: { width: 22, height: 22 },
  Header: { color: theme.primary600 },
  HeaderActive: { color: theme.primary900 },
  Bullet: { color: theme.primary700 },
}));

export type PaymentSpeedProps = {
  type: PaymentSpeedType;
  header: string;
  subheader: string;
  isActive: boolean;
  /**
   * Blocks the press and is also reported to assistive technology through the accessibility state.
   */
  disabled: boolean;
  onPress: () => void;
  /**
   * A prefix, not a full ID: "ccPmtSpeedSelector" becomes "ccPmtSpeedSelectorBox" for the box and
   * "ccPmtSpeedSelectorBoxSubHdrTxt" for the line with the fee.
   */
  testID: string;
};

/**
 * Holds what is fixed for each speed. The header and subheader come in as props instead, because
 * the expedited subheader contains the account's fee. The accessibility labels are also how the
 * screen's tests find and press a speed.
 */
const SPEEDS = {
  Debit: {
    icon: imageAssets.creditCardOutlinedIcon,
    iconLabel: 'Expedited payment speed icon',
    accessibilityLabel: 'Select expedited payment',
    bulletTestID: 'ccPmtSpeedDebitBullet',
  },
  ACH: {
    icon: imageAssets.bankAccountBlack,
    iconLabel: 'Standard payment speed icon',
    accessibilityLabel: 'Select standard payment',
    bulletTestID: 'ccPmtSpeedAchBullet',
  },
} as const;

/** One payment type: its box and, under it, what it promises. */
export function PaymentSpeed({ type, header, subheader, isActive, disabled, onPress, testID }: PaymentSpeedProps) {
  // The box acts as a radio button, and its checked state comes only from isActive. The bullets
  // lie outside the pressable area, so tapping them selects nothing.
  const { styles } = useStyles();
  const speed = SPEEDS[type];
  // The weight is changed by swapping the text component, so React mounts the header anew whenever
  // the selection changes.
  const HeaderText = isActive ? SubheadSemiboldText : SubheadMediumText;
  return (
    <View style={styles.Column}>
      <OpacityPressable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityLabel={speed.accessibilityLabel}
        accessibilityState={{ checked: isActive, selected: isActive, disabled }}
        aria-checked={isActive}
        style={[styles.Box, isActive && styles.BoxActive]}
        testID={`${testID}Box`}
      >
        <View style={[styles.IconCircle, isActive && styles.IconCircleActive]}>
          <BaseImage source={speed.icon} accessibilityLabel={speed.iconLabel} style={styles.Icon} />
        </View>
        <HeaderText style={isActive ? styles.HeaderActive : styles.Header} testID={`${testID}BoxHdrTxt`}>
          {header}
        </HeaderText>
        <FootnoteMediumText style={isActive ? styles.HeaderActive : styles.Header} testID={`${testID}BoxSubHdrTxt`}>
          {subheader}
        </FootnoteMediumText>
      </OpacityPressable>
      {footerContent[type].map((bullet, index) => (
        <FootnoteRegularText key={bullet} style={styles.Bullet} testID={`${speed.bulletTestID}Txt${index}`}>
          {`• ${bullet}`}
        </FootnoteRegularText>
      ))}
    </View>
  );
}

export type CreditCardPaymentSpeedSelectorProps = {
  /**
   * Called on every press, including one on the speed that is already chosen, so the handler must
   * tolerate a repeat.
   */
  setPaymentMethodType: (type: PaymentSpeedType) => void;
  paymentMethodType: PaymentSpeedType | undefined;
  /** The expedited fee as shown, "" when unknown. */
  debitFeeAmount: string;
  /**
   * A missing product type does not bar the expedited speed; the payment screen stops such an
   * account later, when Continue is pressed.
   */
  productType: string | null | undefined;
  /** While a quote is out the choice stays as it is. */
  disabled?: boolean;
};

/**
 * Keeps no selection of its own: the chosen speed comes in as a prop and a press only reports
 * back. If the parent refuses the change, the display stays as it was.
 */
export function CreditCardPaymentSpeedSelector({
  setPaymentMethodType,
  paymentMethodType,
  debitFeeAmount,
  productType,
  disabled = false,
}: CreditCardPaymentSpeedSelectorProps) {
  const { styles } = useStyles();
  // Falls back to false, so debit stays on offer unless the flag is switched on. With it on,
  // "Unsecured" loses the expedited box, while "Secured" and a missing product type keep it.
  const preventUccDebit = useLDFeatureFlag(PREVENT_UCC_DEBIT_PAYMENTS_FLAG, false);
  // The unsecured card may be barred from debit card payments; the secured card never is.
  const offersExpedited = !productType || !preventUccDebit || productType === 'Secured';
  // Decides only how the row is spread. The expedited box is never hidden for a secured card, so
  // whenever the standard box stands alone, it is centred.
  const isSecured = productType === 'Secured';
  return (
    <View style={styles.Container} testID={`${DEFAULT_TEST_ID}View`}>
      <SubheadSemiboldText role="heading">Choose your payment type</SubheadSemiboldText>
      <FootnoteMediumText style={styles.Note}>
        We&apos;ll credit your payment the same day you submit it.
      </FootnoteMediumText>
      <View
        role="radiogroup"
        accessibilityLabel="Payment type"
        style={[styles.Row, isSecured ? styles.RowSpread : styles.RowCentred]}
      >
        {offersExpedited ? (
          <PaymentSpeed
            type="Debit"
            header="Expedited"
            subheader={`${debitFeeAmount} fee`}
            isActive={paymentMethodType === 'Debit'}
            disabled={disabled}
            onPress={() => setPaymentMethodType('Debit')}
            testID={DEFAULT_TEST_ID}
          />
        ) : null}
        <PaymentSpeed
          type="ACH"
          header="Standard"
          subheader="No fee"
          isActive={paymentMethodType === 'ACH'}
          disabled={disabled}
          onPress={() => setPaymentMethodType('ACH')}
          testID={DEFAULT_TEST_ID}
        />
      </View>
    </View>
  );
}
