import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { CreditAccountSelection } from '@app/cards';
import { useModalContext } from '@app/dashboard/modals/ModalProvider';
import { useCbaOverdueAmountWithFees } from '@app/dashboard/product_status';
import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { PlatformImage } from '@app/design/sharedCodeViews/components/PlatformImage';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteSemiboldText, Title3 } from '@app/design/typography/Typography';

import { CreditListItem } from './CreditListItem';
import { buildPaymentRows, cbaPaymentFacts, type PaymentRow, type UnifiedPaymentsMember } from './paymentRows';
import { PaymentListItem } from './PaymentListItem';
import { usePaymentRowNavigation } from './usePaymentRowNavigation';

export const CLOSE_IMAGE = '/static/icons-v3/cross.svg';
export const CREDIT_SCORE_IMAGE = '/static/icons-v3/credit-score-circle.svg';
const TITLE = 'Which account would you like to pay?';

export type UnifiedPaymentsModalProps = {
  member?: UnifiedPaymentsMember;
  /** The credit account context's setter: a card row selects its card before the payment screen opens. */
  setSelectedCreditAccount: (selection: CreditAccountSelection) => void;
  /** Passed by the dashboard; the modal shows while the host says it is open. */
  open?: boolean;
};

const useStyles = makeStyles('UnifiedPaymentsModal', (theme) => ({
  Content: { padding: 20 },
  CloseRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  Close: { width: 24, height: 24 },
  Title: { color: theme.grayPrimary900, marginTop: 8 },
  Suggested: { color: theme.grayPrimary700, marginTop: 16 },
  CbaImage: { width: 50, height: 50 },
}));

/**
 * The member's payable accounts in one sheet, those past due first: a row opens that account's payment screen.
 * Mounted with the main dashboard and opened by the product cards through the payments modal host.
 */
export function UnifiedPaymentsModal({ member, setSelectedCreditAccount }: UnifiedPaymentsModalProps) {
  const { styles } = useStyles();
  const { showModal, closeModal, getUserAccounts, registerPaymentsModal } = useModalContext();
  const { payCreditBuilder } = usePaymentRowNavigation(closeModal);
  const overDueAmountWithFees = useCbaOverdueAmountWithFees();

  // The cards offer the modal only while it is here to show.
  useEffect(() => registerPaymentsModal(), [registerPaymentsModal]);

  // The host's list follows the record this modal draws, so the cards ask about the same accounts.
  useEffect(() => {
    if (member) {
      getUserAccounts(member);
    }
  }, [member, getUserAccounts]);

  const { pastDue, others } = buildPaymentRows(member);
  const close = () => {
    void closeModal();
  };

  const renderRow = (row: PaymentRow) => {
    if (row.kind === 'cba') {
      return (
        <PaymentListItem
          key={`cba-${row.id}`}
          {...cbaPaymentFacts(row.account, overDueAmountWithFees)}
          title="Credit Builder Account"
          image={<PlatformImage src={CREDIT_SCORE_IMAGE} alt="Credit score meter" style={styles.CbaImage} />}
          handlePaymentScreenNavigation={() => void payCreditBuilder(row.id)}
          testID="CbaListItem"
        />
      );
    }
    const isSecured = row.account.productType === 'Secured';
    return (
      <CreditListItem
        key={`card-${row.id}-${row.isClosed ? 'closed' : 'active'}`}
        account={row.account}
        handleModalClose={closeModal}
        hasClosedSecuredCreditAccount={row.isClosed && isSecured}
        hasClosedUnsecuredCreditAccount={row.isClosed && !isSecured}
        setSelectedCreditAccount={setSelectedCreditAccount}
      />
    );
  };

  return (
    <SlideUpFloatingModal
      visible={showModal}
      onBackdropPress={close}
      onSwipeComplete={close}
      flat
      justifyContent="center"
      testID="UnifiedPaymentsModal"
      accessibilityLabel={TITLE}
    >
      <View style={styles.Content}>
        <View style={styles.CloseRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Button to close the modal"
            onPress={close}
            hitSlop={10}
            testID="modalCloseIcon"
          >
            <PlatformImage src={CLOSE_IMAGE} alt="Button to close the modal" style={styles.Close} />
          </Pressable>
        </View>
        <Title3 style={styles.Title} accessibilityRole="header" testID="headerText">
          {TITLE}
        </Title3>
        {pastDue.length > 0 ? (
          <>
            <FootnoteSemiboldText style={styles.Suggested} testID="suggestedToPayFirst">
              Suggested to pay first:
            </FootnoteSemiboldText>
            {pastDue.map(renderRow)}
          </>
        ) : null}
        {others.map(renderRow)}
      </View>
    </SlideUpFloatingModal>
  );
}
