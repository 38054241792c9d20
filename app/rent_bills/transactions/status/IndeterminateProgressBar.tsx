// A grey strip whose green fill grows in three steps and starts again, under a label: it shows that the app is
// still at work without claiming how far it has got.
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { useRotatingStep } from './useRotatingStep';

/** How long each of the three fill widths stays. */
export const PROGRESS_STEP_MS = 3000;
export const PROGRESS_STEPS = 3;
export const DEFAULT_PROGRESS_LABEL = 'Looking for payments';

/** The share of the strip the fill covers at a step: 0.4, 0.7, then all of it. */
export function progressFillShare(step: number): number {
  return 0.4 + 0.3 * step;
}

const STRIP_HEIGHT = 32;

export type ProgressStripProps = {
  /** 0, 1 or 2. */
  step: number;
  label: string;
  testID?: string;
  labelTestID?: string;
};

/** The strip at one step. */
export function ProgressStrip({ step, label, testID, labelTestID }: ProgressStripProps) {
  const theme = useTheme();
  const { View, Text, LinearGradient } = platform.components;
  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      testID={testID}
      style={{
        width: '100%',
        height: STRIP_HEIGHT,
        borderRadius: STRIP_HEIGHT / 2,
        overflow: 'hidden',
        backgroundColor: theme.grayPrimary50,
        justifyContent: 'center',
      }}
    >
      <LinearGradient
        colors={[theme.mediumGreen, theme.green]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        testID={testID ? `${testID}Fill` : undefined}
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${progressFillShare(step) * 100}%` }}
      />
      <Text
        testID={labelTestID}
        style={{ flex: 0, font: 'footnote-bold', color: 'gray-primary-900', textAlign: 'center' }}
      >
        {label}
      </Text>
    </View>
  );
}

export type IndeterminateProgressBarProps = {
  testID?: string;
  label?: string;
};

export function IndeterminateProgressBar({ testID, label = DEFAULT_PROGRESS_LABEL }: IndeterminateProgressBarProps) {
  const step = useRotatingStep(PROGRESS_STEPS, PROGRESS_STEP_MS);
  return <ProgressStrip step={step} label={label} testID={testID} />;
}
