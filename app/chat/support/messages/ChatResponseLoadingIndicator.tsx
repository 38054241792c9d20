// The assistant is typing: four dots in its bubble, and after ten seconds on screen a word that it still is.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';
import { TextBase } from '@app/design/typography/Typography';

import { useCountdownTimer } from '../../timers/useCountdownTimer';
import { PulsingDots } from '../PulsingDots';

import { useBubbleStyles } from './bubbleStyles';

export const STILL_THINKING_AFTER_MS = 10000;
export const STILL_THINKING_TEXT = '\u00a0 ...still thinking...';

export type ChatResponseLoadingIndicatorProps = {
  /** The stem of the dots' test ids. */
  testID?: string;
};

export default function ChatResponseLoadingIndicator({ testID }: ChatResponseLoadingIndicatorProps) {
  const theme = useTheme();
  const { styles } = useBubbleStyles();
  const [isStillThinking, setIsStillThinking] = useState(false);
  const { startTimer, resetTimer } = useCountdownTimer({
    initialTimeInMs: STILL_THINKING_AFTER_MS,
    onCompleted: () => setIsStillThinking(true),
  });

  // Counted from the moment this indicator is put on screen; a new indicator counts again.
  useEffect(() => {
    startTimer();
    return () => resetTimer();
    // Once per indicator: the timer's operations are the holder's for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dotPrefix = `${testID ? `${testID}-` : ''}chatResponseLoadingIndicator-loadingDot-`;
  return (
    <View
      style={[styles.Bubble, styles.dozeruReve, styles.Typing]}
      accessibilityRole="progressbar"
      accessibilityLabel="The assistant is typing"
    >
      <PulsingDots
        dotCount={4}
        stepCount={4}
        size={8}
        spacing={3}
        activeColor={theme.grayPrimary400}
        idleColor={theme.grayPrimary200}
        dotTestIDPrefix={dotPrefix}
      />
      {isStillThinking && (
        <TextBase style={[styles.BubbleText, { color: theme.grayPrimary200 }]}>{STILL_THINKING_TEXT}</TextBase>
      )}
    </View>
  );
}
