// The consent to the soft credit check that shows the member their offer, with a speed bump before they turn it
// down. Agreeing sends nothing here: the application that runs the check is made on the next screen.
import { useState } from 'react';
import { View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { GenericModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption1MediumText,
  Caption2MediumText,
  ModalHeaderText,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';

export type SoftPullConsentModalProps = {
  isOpen: boolean;
  onAgree: () => void;
  /** "I do not agree" on the speed bump. */
  onDisagree: () => void;
  /** The speed bump's close button. */
  onClose: () => void;
  agreeLoading?: boolean;
};

export const CONSENT_TITLE = 'Credit Consent';
export const SPEEDBUMP_TITLE = 'Are you sure?';

const FCRA_TEXT =
  'You understand that by clicking on the “I agree” button immediately following this notice you are providing ‘written instructions’ to Tovana under the Fair Credit Reporting Act authorizing Tovana to obtain information from your personal credit profile or other information from Experian. You authorize Tovana to obtain such information solely to qualify you for a credit card product.';

const useStyles = makeStyles('SoftPullConsentModal', (theme) => ({
  Modal: { padding: 0, overflow: 'hidden' },
  Header: {
    backgroundColor: theme.lightIceBlue,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 20,
    gap: 8,
  },
  Title: { color: theme.darkestBlue },
  HeaderText: { color: theme.grayPrimary700 },
  Body: { paddingVertical: 10, paddingHorizontal: 20, gap: 12 },
  Notice: { color: theme.grayPrimary700 },
  Speedbump: { padding: 20, gap: 16 },
  SpeedbumpHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  CloseButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  CloseImage: { width: 24, height: 24 },
}));

function ConsentModalContent({
  onAgree,
  onDecline,
  agreeLoading,
}: {
  onAgree: () => void;
  onDecline: () => void;
  agreeLoading: boolean;
}) {
  const { styles } = useStyles();
  return (
    <>
      <View style={styles.Header}>
        <SubheadSemiboldText role="heading" style={styles.Title} testID="SoftPullConsentModal-Header">
          {CONSENT_TITLE}
        </SubheadSemiboldText>
        <Caption1MediumText style={styles.HeaderText}>
          To view your credit card offer, Tovana will conduct a soft credit check, which will not impact your credit.
        </Caption1MediumText>
        <Caption1MediumText style={styles.HeaderText}>
          If you accept your offer and order your card, Tovana is required to perform a hard pull on your credit
          profile, which may impact your credit score.
        </Caption1MediumText>
      </View>
      <View style={styles.Body}>
        <Caption2MediumText style={styles.Notice} testID="SoftPullConsentModal-FcraText">
          {FCRA_TEXT}
        </Caption2MediumText>
        <OrangeButton
          title="I agree"
          onPress={onAgree}
          requestInProgress={agreeLoading}
          testID="SoftPullConsentModal-AgreeBtn"
        />
        <GhostButton title="I do not agree" onPress={onDecline} testID="SoftPullConsentModal-DisagreeBtn" />
      </View>
    </>
  );
}

function SpeedbumpModalContent({
  onDisagree,
  onClose,
  onReturn,
}: {
  onDisagree: () => void;
  onClose: () => void;
  onReturn: () => void;
}) {
  const { styles } = useStyles();
  return (
    <View style={styles.Speedbump}>
      <View style={styles.SpeedbumpHeader}>
        <ModalHeaderText role="heading" testID="SoftPullSpeedbumpModal-Header">
          {SPEEDBUMP_TITLE}
        </ModalHeaderText>
        <OpacityPressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.CloseButton}
          testID="SoftPullSpeedbumpModal-CloseBtn"
        >
          <BaseImage source={imageAssets.darkBlueCloseX} resizeMode="contain" style={styles.CloseImage} />
        </OpacityPressable>
      </View>
      <SubheadMediumText testID="SoftPullSpeedbumpModal-Text">
        You will not be able to proceed with the offer if you do not agree.
      </SubheadMediumText>
      <OrangeButton title="I do not agree" onPress={onDisagree} testID="SoftPullSpeedbumpModal-DisagreeBtn" />
      <GhostButton title="Return to credit consent" onPress={onReturn} testID="SoftPullSpeedbumpModal-ReturnBtn" />
    </View>
  );
}

export function SoftPullConsentModal({
  isOpen,
  onAgree,
  onDisagree,
  onClose,
  agreeLoading = false,
}: SoftPullConsentModalProps) {
  const { styles } = useStyles();
  const [isSpeedbump, setSpeedbump] = useState(false);
  // Every opening starts on the consent page: the page is set back while drawing the opening, not after it.
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setSpeedbump(false);
    }
  }

  return (
    <GenericModal
      visible={isOpen}
      style={styles.Modal}
      accessibilityLabel={isSpeedbump ? SPEEDBUMP_TITLE : CONSENT_TITLE}
      testID="SoftPullConsentModal"
    >
      {isSpeedbump ? (
        <SpeedbumpModalContent onDisagree={onDisagree} onClose={onClose} onReturn={() => setSpeedbump(false)} />
      ) : (
        <ConsentModalContent onAgree={onAgree} onDecline={() => setSpeedbump(true)} agreeLoading={agreeLoading} />
      )}
    </GenericModal>
  );
}
