// The pieces of the credit-score identity questions that other screens may draw as well.
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorBanner } from '@app/design';
import { makeStyles } from '@app/design/styles/makeStyles';

const useStyles = makeStyles('KYCAuthenticationParts', (theme) => ({
  Banner: { marginTop: 12 },
  // The darkest brand colour at low opacity: a rule that separates the questions without boxing them.
  QuestionContainer: { borderTopWidth: 1, borderTopColor: `${theme.darkestBlue}26`, paddingVertical: 16 },
}));

export type KYCErrorBannerProps = { text: ReactNode; testID?: string };

/** The error banner above a question, spaced from the rule above it. */
export function KYCErrorBanner({ text, testID }: KYCErrorBannerProps) {
  const { styles } = useStyles();
  return <ErrorBanner text={text} testID={testID} style={styles.Banner} />;
}

export type QuestionContainerProps = {
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One question's block under a thin top rule. */
export function QuestionContainer({ children, onLayout, style, testID }: QuestionContainerProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.QuestionContainer, style]} onLayout={onLayout} testID={testID}>
      {children}
    </View>
  );
}
