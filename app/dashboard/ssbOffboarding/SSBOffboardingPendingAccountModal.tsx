import { useEffect, useRef, useState, type ReactNode } from 'react';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { formatAmount } from '@app/util/formatters/shared/money';

import { DEFAULT_SSB_INCENTIVE_AMOUNT } from './ssbAccountSpecialEvents';

export const SSB_PENDING_ACCOUNT_MODAL_PREFIX = 'ssb_offboarding_pending_account_modal';

export type SSBOffboardingPendingAccountModalProps = {
  open: boolean;
  /** The `cta_id` and `cta_location` of its events; the close adds "_dismiss". */
  analyticsEventPrefix?: string;
  /** Dollars offered for a new account. */
  dollarAmount?: number | string;
  /** Drawn below the text. */
  mainImage?: ReactNode;
  /** Called after the member has closed the modal. */
  dismissAction?: () => void;
};

/** The offer as dollars ("$15", "$25.50"); an amount that is not a number gives way to the usual offer. */
function incentiveText(dollarAmount: number | string): string {
  const dollars = Number(dollarAmount);
  return formatAmount(Number.isFinite(dollars) ? dollars : DEFAULT_SSB_INCENTIVE_AMOUNT);
}

const CLOSE_ICON = '/static/icons-v3/cross.svg';
const PENDING_ACCOUNT_MODAL_TITLE = 'Let’s keep a good thing going';

/**
 * Asks a member whose account is closing to come back tomorrow for a new account's offer. It is drawn with the
 * platform record's components and analytics, as the web front end draws it too. Closing it is not remembered:
 * the banner opens it again.
 */
export function SSBOffboardingPendingAccountModal({
  open,
  analyticsEventPrefix = SSB_PENDING_ACCOUNT_MODAL_PREFIX,
  dollarAmount = DEFAULT_SSB_INCENTIVE_AMOUNT,
  mainImage,
  dismissAction,
}: SSBOffboardingPendingAccountModalProps) {
  const { Modal, Text, View, Image } = platform.components;
  // Closed here at once, without waiting for the owner to clear `open`; a new `open` value takes over again.
  const [isOpen, setIsOpen] = useState(open);
  const [lastOpen, setLastOpen] = useState(open);
  if (open !== lastOpen) {
    setLastOpen(open);
    setIsOpen(open);
  }

  // One impression for the modal's whole life on the dashboard, however often it is opened.
  const isImpressionSent = useRef(false);
  useEffect(() => {
    if (open && !isImpressionSent.current) {
      isImpressionSent.current = true;
      void platform.analytics.track('CTA Impression', {
        cta_id: analyticsEventPrefix,
        cta_text: analyticsEventPrefix,
        cta_location: analyticsEventPrefix,
      });
    }
  }, [analyticsEventPrefix, open]);

  const close = () => {
    void platform.analytics.track('CTA Click', {
      cta_id: `${analyticsEventPrefix}_dismiss`,
      cta_text: `${analyticsEventPrefix}_dismiss`,
      cta_location: analyticsEventPrefix,
    });
    setIsOpen(false);
    dismissAction?.();
  };

  return (
    <Modal
      open={isOpen}
      onClose={close}
      justifyContent="center"
      flat
      accessibilityLabel={PENDING_ACCOUNT_MODAL_TITLE}
      testID="SSBOffboardingPendingAccountModal"
    >
      <View style={{ padding: 24, gap: 16 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
          <View onClick={close} accessibilityLabel="Close" testID="SSBOffboardingPendingAccountModal-Close">
            <Image src={CLOSE_ICON} alt="Button to close the modal" style={{ width: 24, height: 24 }} />
          </View>
        </View>
        <Text style={{ font: 'title-3', color: 'gray-primary-900' }}>{PENDING_ACCOUNT_MODAL_TITLE}</Text>
        <Text
          style={{ font: 'body-regular', color: 'gray-primary-900' }}
          testID="SSBOffboardingPendingAccountModal-Text"
        >
          Come back tomorrow to take advantage of a{' '}
          {/* The call-to-action orange is a button colour: as text on white it cannot be read (1.9:1). */}
          <Text style={{ font: 'headline', color: 'dark-orange' }}>{incentiveText(dollarAmount)}</Text> offer for a new
          Credit Builder Account.
        </Text>
        <View style={{ alignItems: 'center' }}>{mainImage}</View>
      </View>
    </Modal>
  );
}
