// Shown under the conversation while the backend hands the member to a live agent.
import { View } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';
import { TextBase } from '@app/design/typography/Typography';

import { useBubbleStyles } from '../messages/bubbleStyles';
import { PulsingDots } from '../PulsingDots';

export const CONNECTING_TO_AGENT_TEXT = 'Please wait while I connect you to an agent';

export type ConnectingToAgentIndicatorProps = {
  /** The stem of the dots' test ids. */
  testID?: string;
};

export function ConnectingToAgentIndicator({ testID }: ConnectingToAgentIndicatorProps) {
  const theme = useTheme();
  const { styles } = useBubbleStyles();
  const dotPrefix = `${testID ? `${testID}-` : ''}connectingToAgentIndicator-loadingDot-`;
  return (
    <View style={[styles.Bubble, styles.dozeruReve, styles.Typing]}>
      <TextBase style={[styles.BubbleText, styles.dozeruReveText]}>{CONNECTING_TO_AGENT_TEXT}</TextBase>
      {/* Three dots and a pause: four steps a cycle. */}
      <PulsingDots
        dotCount={3}
        stepCount={4}
        size={4}
        spacing={5}
        activeColor={theme.grayPrimary400}
        idleColor={theme.grayPrimary200}
        dotTestIDPrefix={dotPrefix}
      />
    </View>
  );
}
