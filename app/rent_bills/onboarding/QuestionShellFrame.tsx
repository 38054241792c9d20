// The page the first onboarding questions stand on: white, over the web site's background drawing, in a scroll
// view with room at the bottom for the home indicator.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';

export const QUESTION_BACKGROUND_PATH = '/static/rent-bills/bg-uq-mobile.svg';

// Phones that report no bottom inset still get room under the content.
const BOTTOM_SPACE_WITHOUT_INSET = 60;

const useStyles = makeStyles('QuestionShellFrame', (theme) => ({
  Container: { flex: 1, backgroundColor: theme.white },
  Content: { padding: theme.megaSpace },
}));

/** The bottom room under the questions: the bottom safe-area inset, or 60 when the device reports none. */
export function questionBottomSpace(bottomInset: number | undefined): number {
  return bottomInset ? bottomInset : BOTTOM_SPACE_WITHOUT_INSET;
}

export function QuestionShellFrame({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  const { Image } = platform.components;
  const { bottom } = useSafeInsets();
  return (
    <View style={styles.Container} {...setTestID('main-container')}>
      {/* Decorative: the drawing says nothing the question does not. */}
      <View style={StyleSheet.absoluteFill} aria-hidden importantForAccessibility="no-hide-descendants">
        <Image src={QUESTION_BACKGROUND_PATH} alt="" style={StyleSheet.absoluteFill} testID="background-svg" />
      </View>
      <ScrollView contentContainerStyle={styles.Content} {...setTestID('scrollable-content')}>
        {children}
        <View style={{ height: questionBottomSpace(bottom) }} />
      </ScrollView>
    </View>
  );
}
