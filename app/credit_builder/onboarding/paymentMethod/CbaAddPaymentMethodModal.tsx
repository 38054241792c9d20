// A bottom sheet with the three ways of adding an account that pays the loan; each closes the sheet and opens its
// add screen, which comes back to the host step with the result under `resultParamName`.
import { View } from 'react-native';

import { LinkButton } from '@app/design/buttons/LinkButtons';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { CalloutSemiboldText } from '@app/design/typography/Typography';

import { PaymentMethodOptionsPanel } from './PaymentMethodOptionsPanel';
import { useAddPaymentMethodFlows } from './useAddPaymentMethodFlows';

/**
 * Serves as both the visible title and the sheet's accessibility label, so the two cannot drift
 * apart.
 */
export const ADD_PAYMENT_METHOD_SHEET_TITLE = 'Add a new payment method';

/**
 * A host must give the visibility, the close handler and the param name. The texts may be
 * undefined, as when a page lacks them, and then the component's defaults are used.
 */
export type CbaAddPaymentMethodModalProps = {
  visible: boolean;
  onClose: () => void;
  resultParamName: string;
  plaidCta?: string;
  plaidSubtitle?: string;
  achCta?: string;
  achSubtitle?: string;
  debitCta?: string;
  debitSubtitle?: string;
  testID?: string;
};

const useStyles = makeStyles('CbaAddPaymentMethodModal', (theme) => ({
  HeadRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.largeSpace,
  },
  // As wide as the space on the right, so the title stays centred.
  SideBox: { width: 60 },
  Title: { flex: 1, textAlign: 'center', color: theme.darkestBlue },
}));

/**
 * The sheet holds no state of its own: the host opens and closes it through visible and onClose.
 * The defaults replace only undefined, so an empty string from the host would be shown as it is.
 */
export function CbaAddPaymentMethodModal({
  visible,
  onClose,
  resultParamName,
  plaidCta = 'Instantly link bank account',
  plaidSubtitle = 'Securely log in to your bank',
  achCta = 'Manually add bank account',
  achSubtitle = 'Enter account and routing number',
  debitCta = 'Add debit card',
  debitSubtitle = 'All major debit cards accepted',
  testID = 'cbaAddPaymentMethodModal',
}: CbaAddPaymentMethodModalProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The flows carry this param name to the add screen, which returns its result under it. It must
  // be the name the host step reads, or the added account goes unnoticed.
  const flows = useAddPaymentMethodFlows(resultParamName);
  // Builds the handler for one option. The sheet is closed before the add screen opens, so it is
  // not left open over the host when the member comes back.
  const closeThen = (open: () => void) => () => {
    onClose();
    open();
  };

  // Cancel, the options and the modal's own hiding all lead to onClose, so the host's handler must
  // bear being called more than once for one closing. Setting a flag to false, as the payment step
  // does, meets that.
  return (
    <SlideUpModal
      visible={visible}
      onModalHide={onClose}
      testID={testID}
      accessibilityLabel={ADD_PAYMENT_METHOD_SHEET_TITLE}
    >
      <View style={styles.HeadRow}>
        <View style={styles.SideBox}>
          <LinkButton title="Cancel" onPress={onClose} testID={`${testID}Cancel`} />
        </View>
        <CalloutSemiboldText style={styles.Title} accessibilityRole="header">
          {ADD_PAYMENT_METHOD_SHEET_TITLE}
        </CalloutSemiboldText>
        <View style={styles.SideBox} />
      </View>
      <PaymentMethodOptionsPanel
        onPlaidPress={closeThen(flows.openPlaid)}
        onDebitPress={closeThen(flows.openDebit)}
        onManualBankPress={closeThen(flows.openManualBank)}
        plaidCta={plaidCta}
        plaidSubtitle={plaidSubtitle}
        debitCta={debitCta}
        debitSubtitle={debitSubtitle}
        achCta={achCta}
        achSubtitle={achSubtitle}
        theme={theme}
      />
    </SlideUpModal>
  );
}
