// The SSA match needs the member's signed consent. The modal only shows the wording and reports the member's
// answer: recording the consent, closing the modal and checking again are its caller's.
import { ScrollView, View } from 'react-native';

import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import {
  Caption1MediumText,
  Caption1SemiboldText,
  Headline,
  SubheadMediumText,
} from '@app/design/typography/Typography';

import { ECBSV_DISCLOSURE_COPY, type EcbsvDisclosureCopy } from './ecbsvDisclosureCopy';

export type EcbsvModalProps = {
  open: boolean;
  /** "I confirm"; the modal stays open until its caller closes it. */
  onConfirm: () => void;
  /** When given, a "Close" button shows and a tap outside closes; without it the member must confirm. */
  onClose?: () => void;
  disclosureCopy?: EcbsvDisclosureCopy;
};

const TITLE = 'Confirm it’s really you';

const useStyles = makeStyles('EcbsvModal', (theme) => ({
  Header: {
    backgroundColor: theme.mediumIceBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Subtitle: { color: theme.darkestBlue, textAlign: 'center' },
  Body: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  Disclosure: { maxHeight: 260 },
  DisclosureText: { color: theme.grayPrimary700 },
}));

export function EcbsvModal({ open, onConfirm, onClose, disclosureCopy = ECBSV_DISCLOSURE_COPY }: EcbsvModalProps) {
  const { styles } = useStyles();
  return (
    <SlideUpFloatingModal
      visible={open}
      justifyContent="center"
      flat
      scrollable
      // The sheet follows a swipe away (left, right or down) whatever it is given, so a swipe is a close like a tap
      // outside: the screen's open state stays what the member sees. Without a close action a tap outside and a
      // swipe do nothing: the consent is the only way on.
      onBackdropPress={onClose}
      onSwipeComplete={onClose}
      accessibilityLabel={TITLE}
      testID="ecbsvModal"
    >
      <View style={styles.Header}>
        <Headline style={styles.Title} accessibilityRole="header">
          {TITLE}
        </Headline>
        <GridSpacer size={1} />
        <SubheadMediumText style={styles.Subtitle}>
          With your consent, we’ll match your info with the SSA to protect your account and identity.
        </SubheadMediumText>
      </View>
      <View style={styles.Body}>
        <ScrollView style={styles.Disclosure} testID="ecbsvModalDisclosure">
          <Caption1SemiboldText style={styles.DisclosureText}>{disclosureCopy.heading}</Caption1SemiboldText>
          <GridSpacer size={1} />
          <Caption1MediumText style={styles.DisclosureText}>{disclosureCopy.body1}</Caption1MediumText>
          <GridSpacer size={1} />
          <Caption1MediumText style={styles.DisclosureText}>{disclosureCopy.body2}</Caption1MediumText>
        </ScrollView>
        <GridSpacer size={3} />
        <PlatformButton
          onClick={onConfirm}
          testID="ecbsvModalConfirmBtn"
          ctaTrackProperties={{ cta_id: 'ecbsv_modal_continue' }}
        >
          I confirm
        </PlatformButton>
        {onClose && (
          <>
            <GridSpacer size={1} />
            <PlatformButton
              appearance="ghost"
              onClick={onClose}
              testID="ecbsvModalCloseBtn"
              ctaTrackProperties={{ cta_id: 'ecbsv_modal_close' }}
            >
              Close
            </PlatformButton>
          </>
        )}
      </View>
    </SlideUpFloatingModal>
  );
}
