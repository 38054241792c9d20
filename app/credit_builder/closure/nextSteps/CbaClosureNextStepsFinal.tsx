import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ConfirmClosureMutation } from '@app/api/creditBuilder/closure';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SubheadMediumText } from '@app/design/typography/Typography';
import type { BuildParamList } from '@app/navigation/routeTable';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';
import { CLOSURE_CTAS, useClosureNavigation } from '../closureFlow';
import { ClosureScreen, OrangeButtonStacked } from '../reason/CbaClosureReason';
import { useCloseCbaAccount, useClosureAccountId } from '../useCloseCbaAccount';

// The member's own closure, under the name the last step is known to send it by.
export { ConfirmClosureMutation as confirmClosureMutation } from '@app/api/creditBuilder/closure';

export const ACKNOWLEDGEMENT_TEXT = 'I have read and understand the consequences of closing my account';

const useStyles = makeStyles('CheckboxBanner', (theme) => ({
  Banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.lightRed,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: 16,
  },
  Text: { flex: 1, marginLeft: 12, color: theme.primary900 },
}));

export type CheckboxBannerProps = { isChecked: boolean; onToggle: () => void };

/** The acknowledgement: the box and its text both tick and untick it. */
export function CheckboxBanner({ isChecked, onToggle }: CheckboxBannerProps) {
  const { styles } = useStyles();
  return (
    <View style={styles.Banner} testID="closureAcknowledgement">
      <CheckboxControl
        selected={isChecked}
        onPress={onToggle}
        accessibilityLabel={ACKNOWLEDGEMENT_TEXT}
        testID="closureAcknowledgement"
      />
      {/* The box is the control screen readers and the keyboard meet; the text is a larger target for a finger. */}
      <Pressable style={styles.Text} onPress={onToggle} accessible={false} testID="closureAcknowledgementText">
        <SubheadMediumText>{ACKNOWLEDGEMENT_TEXT}</SubheadMediumText>
      </Pressable>
    </View>
  );
}

/** The acknowledgement and the request itself, sent for the account the member is looking at. */
export default function CbaClosureNextStepsFinal() {
  const { params } = useRoute<RouteProp<BuildParamList, 'CbaClosureNextStepsFinal'>>();
  const closureReason = params?.closureReason ?? '';
  const { toAccountDetails, toDashboardAfterClosure } = useClosureNavigation();
  const selectedAccountId = useSelectedCbaAccountId();
  const { accountUuid, loading, readState } = useClosureAccountId(selectedAccountId);
  const closure = useCloseCbaAccount(ConfirmClosureMutation, { onClosed: toDashboardAfterClosure });
  const [isAcknowledged, setAcknowledged] = useState(false);
  const cta = useCtaTrackEvent(CLOSURE_CTAS.final);

  const onClose = () => {
    if (closure.isHeld || !accountUuid) {
      return;
    }
    cta.trackClick();
    void closure.run(accountUuid, closureReason);
  };

  // An answer without an account leaves nothing to close; the member is told rather than left at a dead button.
  // Told only from an answer without the account: a failed read is the error page's to tell.
  const missingAccountText =
    readState === 'answered' && !loading && !accountUuid
      ? "We couldn't find your account. Please try again later."
      : '';

  return (
    <ClosureScreen
      routeName="CbaClosureNextStepsFinal"
      headlineText="Please acknowledge the statement below to proceed with closing your Credit Builder Account."
      ghostTitle="I want to keep my account open"
      onGhostPress={toAccountDetails}
      errorText={closure.errorText || missingAccountText}
      primary={
        <>
          <OrangeButtonStacked
            title={CLOSURE_CTAS.final.cta_text}
            disabled={!isAcknowledged || !accountUuid || closure.isHeld}
            requestInProgress={closure.isBusy || loading}
            onPress={onClose}
            onLayout={cta.onLayout}
            testID="closureCloseAccountBtn"
          />
          <UnconfirmedActionNotice
            message={closure.unconfirmedMessage}
            onCheckAgain={() => void closure.checkAgain()}
            isChecking={closure.status === 'verifying'}
          />
        </>
      }
    >
      <CheckboxBanner isChecked={isAcknowledged} onToggle={() => setAcknowledged((ticked) => !ticked)} />
    </ClosureScreen>
  );
}
