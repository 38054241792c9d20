/*
 * Draws a page title on a coloured banner whose side padding comes from the shared screen padding,
 * while the type size and alignment follow whether the app is on a mobile layout.
 */
import { View } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { useScreenPadding } from '@app/design/containers/useScreenPadding';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { LargeTitle, Title1 } from '@app/design/typography/Typography';

/**
 * Without a testID, undefined is passed on to setTestID.
 */
export type OnboardingPageTitleProps = { title: string; testID?: string };

const useStyles = makeStyles('OnboardingPageTitle', (theme) => ({
  // The brand's deeper blue: white text on the lighter brand blue is too faint to read.
  Banner: { backgroundColor: theme.darkBlue, paddingVertical: 16 },
  Title: { color: theme.white },
  Mobile: { textAlign: 'left' },
  Wide: { textAlign: 'center' },
}));

/** The page's heading on a full-width blue banner. */
export function OnboardingPageTitle({ title, testID }: OnboardingPageTitleProps) {
  const { styles } = useStyles();
  const padding = useScreenPadding();
  const isOnMobile = platform.hooks.useIsOnMobile();
  // Only the look changes with the layout: Title1 goes with left-aligned text and LargeTitle with
  // centred text, while the role and heading level 1 stay the same for screen readers.
  const Heading = isOnMobile ? Title1 : LargeTitle;
  return (
    <View style={[styles.Banner, { paddingHorizontal: padding }]}>
      <Heading
        role="heading"
        aria-level={1}
        style={[styles.Title, isOnMobile ? styles.Mobile : styles.Wide]}
        {...setTestID(testID)}
      >
        {title}
      </Heading>
    </View>
  );
}
