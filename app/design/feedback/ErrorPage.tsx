import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { InlineLinkButton, LinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { startupImageAssets } from '@app/design/images/startupImages';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { cleanPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';
import { callNumber } from '@app/util/phone/phone';

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';

export type ErrorPageProps = {
  errorMessage?: string;
  /** The number to offer beside "try again"; without one the page offers only another try. */
  supportPhoneNumber?: string;
  onRetryPress: () => void;
  /** Leaves the failure for the screen before it; without one the page offers no way back of its own. */
  onGoBackPress?: () => void;
};

const useStyles = makeStyles('ErrorScreen', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1 },
  Content: { padding: 20, flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: theme.mediumSpace },
  Picture: { width: 240, height: 180 },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Text: { color: theme.primary700, textAlign: 'center' },
  SupportLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  RetryButton: { alignSelf: 'stretch' },
  GoBack: { paddingVertical: theme.smallSpace },
}));

/**
 * The frame of a page that tells the member something failed: the rainy clouds, the title and, below them, what
 * the page says and offers. The "Oops!" page below and the card sign-up error draw their lines in it.
 */
export function ErrorPageFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const { styles } = useStyles();
  return (
    // A plain scroll view: this page also stands in for a screen whose code did not arrive, so it is part of
    // the start-up code and carries nothing it does not draw (no pull-to-refresh, no tab-bar inset).
    <ScrollView role="main" style={styles.Screen} contentContainerStyle={styles.Scroll}>
      <View style={styles.Content} {...setTestID(testID)}>
        <BaseImage source={startupImageAssets.rainyClouds} accessibilityLabel="Rainy clouds" style={styles.Picture} />
        <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
          {title}
        </LargeTitle>
        {children}
      </View>
    </ScrollView>
  );
}

/** A line of the page's text. */
export function ErrorPageText({ children, testID }: { children: ReactNode; testID?: string }) {
  const { styles } = useStyles();
  return (
    <BodyRegularText style={styles.Text} {...(testID ? setTestID(testID) : {})}>
      {children}
    </BodyRegularText>
  );
}

/** Texts and a link that wrap together as one centred sentence. */
export function ErrorPageSupportLine({ children }: { children: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.SupportLine}>{children}</View>;
}

/**
 * The app's "Oops!" page: what failed, whom to call when that helps, "Retry" and, where there is a screen to return
 * to, "Go back". The Error route shows it, and so does a screen whose code could not be loaded.
 */
export function ErrorPage({ errorMessage, supportPhoneNumber, onRetryPress, onGoBackPress }: ErrorPageProps) {
  const { styles } = useStyles();
  return (
    <ErrorPageFrame title="Oops!" testID="Error-screen">
      <ErrorPageText testID="errorPageMessage">{errorMessage ?? DEFAULT_ERROR_MESSAGE}</ErrorPageText>
      {supportPhoneNumber ? (
        <ErrorPageSupportLine>
          <ErrorPageText>{'Please call us at '}</ErrorPageText>
          <InlineLinkButton
            title={supportPhoneNumber}
            onPress={() => void callNumber(cleanPhoneNumber(supportPhoneNumber))}
            accessibilityLabel={`Call us at ${supportPhoneNumber}`}
            {...setTestID('errorPageCustomerServicePhone')}
          />
          <ErrorPageText>{' or try again.'}</ErrorPageText>
        </ErrorPageSupportLine>
      ) : (
        <ErrorPageText>Please try again.</ErrorPageText>
      )}
      <OrangeButton title="Retry" onPress={onRetryPress} testID="errorRetryBtn" style={styles.RetryButton} />
      {onGoBackPress ? (
        <LinkButton title="Go back" onPress={onGoBackPress} testID="errorGoBackBtn" style={styles.GoBack} />
      ) : null}
    </ErrorPageFrame>
  );
}
