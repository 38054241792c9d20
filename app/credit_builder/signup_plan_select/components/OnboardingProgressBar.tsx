/*
 * Draws a filled track with a line of text beneath it. One clamped share of the two props sets the
 * fill's width, while a single label string serves as both the visible text and the track's
 * accessible name, so the two cannot drift apart.
 */
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText } from '@app/design/typography/Typography';

export type OnboardingProgressBarProps = { currentStep: number; totalSteps: number };

const useStyles = makeStyles('OnboardingProgressBar', (theme) => ({
  Bar: { paddingVertical: 12, paddingHorizontal: 20 },
  Track: { height: 16, borderRadius: 8, backgroundColor: theme.grayPrimary50, overflow: 'hidden' },
  Fill: { height: '100%', backgroundColor: theme.green },
  Label: { textAlign: 'center', marginTop: 4, color: theme.grayPrimary700 },
}));

/** How far through sign-up the member is, as a filled track and "Step n of m". */
export function OnboardingProgressBar({ currentStep, totalSteps }: OnboardingProgressBarProps) {
  const { styles } = useStyles();
  // Kept within 0 to 1, and 0 when `totalSteps` is not positive, which avoids a division by zero.
  // Step 7 of 11 gives about 0.636, a fill of 63.6%. Only the width is clamped: the label and
  // `aria-valuenow` carry the props as passed.
  const share = totalSteps > 0 ? Math.min(1, Math.max(0, currentStep / totalSteps)) : 0;
  const label = `Step ${currentStep} of ${totalSteps}`;
  return (
    <View style={styles.Bar} {...setTestID('onboarding-progress-bar')}>
      <View
        style={styles.Track}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={totalSteps}
        aria-valuenow={currentStep}
      >
        <View style={[styles.Fill, { width: `${share * 100}%` }]} {...setTestID('onboarding-progress-bar-fill')} />
      </View>
      <FootnoteMediumText style={styles.Label}>{label}</FootnoteMediumText>
    </View>
  );
}
