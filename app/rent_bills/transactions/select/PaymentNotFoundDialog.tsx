// For a member who cannot see the bill's payment in the list: wait for a recent one to reach the bank, link the
// account it was paid from, or leave this bill out.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { PlatformTextStyle } from '@app/design/sharedCodeViews/components/PlatformText';
import { FormError } from '@app/design/sharedCodeViews/formKit';

import { CtaBankConnect } from '../../bank/cta/CtaBankConnect';

export const CLOSE_IMAGE = '/static/icons-v3/cross.svg';

const TITLE_STYLE: PlatformTextStyle = { flex: 0, font: 'title-3', color: 'gray-primary-900' };
const COPY_STYLE: PlatformTextStyle = { flex: 0, font: 'subhead-medium', color: 'gray-primary-700' };

export type PaymentNotFoundDialogProps = {
  open: boolean;
  onClose: () => void;
  /** The member finished linking; the new bank is not saved yet. */
  onLinkSuccess: () => void;
  /** The new bank is saved under this item id. */
  onLinked: (itemId: string) => void;
  /** Offered only when the member reports more than one bill. */
  onSkip?: () => void;
  isSkipping?: boolean;
  /** The last skip failed: said under its button, which tries again. */
  skipError?: string;
  externalId?: string;
};

export function PaymentNotFoundDialog({
  open,
  onClose,
  onLinkSuccess,
  onLinked,
  onSkip,
  isSkipping = false,
  skipError,
  externalId,
}: PaymentNotFoundDialogProps) {
  const { Modal, View, Text, Button, Image } = platform.components;
  return (
    <Modal
      open={open}
      flat
      onClose={onClose}
      testID="rbTransactionsModal"
      accessibilityLabel="Don't see your bill payment?"
    >
      <View style={{ padding: 20, gap: 16 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <Button
            appearance="custom"
            onClick={onClose}
            testID="rbTransactionsModalClose"
            accessibilityLabel="Button to close the modal"
            style={{ backgroundColor: 'transparent', padding: 4 }}
          >
            <Image src={CLOSE_IMAGE} style={{ width: 20, height: 20 }} />
          </Button>
        </View>
        <Text style={TITLE_STYLE} accessibilityRole="header">
          Don&apos;t see your bill payment?
        </Text>
        <Text style={COPY_STYLE}>If you paid this bill recently, check back once it shows in your bank account.</Text>
        <Text style={COPY_STYLE}>If you used a different account to pay this bill, link that one to Tovana.</Text>
        <CtaBankConnect
          conditional={false}
          appearance="primary"
          title="Link another account"
          testID="rbTransactionsModalLinkAnotherAccount"
          onLinkSuccess={onLinkSuccess}
          onSuccess={(_publicToken, _metadata, itemId) => onLinked(itemId)}
          ctaTrackProperties={{
            cta_id: 'rb_lf_onboarding_bill_transactions_link_another_account',
            cta_location: 'rb_lf_onboarding_bill_transactions',
            cta_text: 'Link another account',
            product_source: 'rent_bills',
            user_id: externalId,
          }}
        >
          Link another account
        </CtaBankConnect>
        {onSkip ? (
          <Button
            appearance="link-gray"
            onClick={onSkip}
            disabled={isSkipping}
            testID="rbTransactionsModalSkipCTA"
            style={{ alignSelf: 'center' }}
          >
            Skip this bill
          </Button>
        ) : null}
        {onSkip ? <FormError error={skipError} testID="rbTransactionsModalSkipError" /> : null}
      </View>
    </Modal>
  );
}
