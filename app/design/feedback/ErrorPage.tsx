import { ScrollView, View } from 'react-native';

import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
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
}));

/**
 * The app's "Oops!" page: what failed, whom to call when that helps, and "Retry". The Error route shows it,
 * and so does a screen whose code could not be loaded.
 */
export function ErrorPage({ errorMessage, supportPhoneNumber, onRetryPress }: ErrorPageProps) {
  const { styles } = useStyles();
  return (
    // A plain scroll view: this page also stands in for a screen whose code did not arrive, so it is part of
    // the start-up code and carries nothing it does not draw (no pull-to-refresh, no tab-bar inset).
    <ScrollView role="main" style={styles.Screen} contentContainerStyle={styles.Scroll}>
      <View style={styles.Content} {...setTestID('Error-screen')}>
        <BaseImage source={startupImageAssets.rainyClouds} accessibilityLabel="Rainy clouds" style={styles.Picture} />
        <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
          Oops!
        </LargeTitle>
        <BodyRegularText style={styles.Text} {...setTestID('errorPageMessage')}>
          {errorMessage ?? DEFAULT_ERROR_MESSAGE}
        </BodyRegularText>
        {supportPhoneNumber ? (
          <View style={styles.SupportLine}>
            <BodyRegularText style={styles.Text}>{'Please call us at '}</BodyRegularText>
            <InlineLinkButton
              title={supportPhoneNumber}
              onPress={() => void callNumber(cleanPhoneNumber(supportPhoneNumber))}
              accessibilityLabel={`Call us at ${supportPhoneNumber}`}
              {...setTestID('errorPageCustomerServicePhone')}
            />
            <BodyRegularText style={styles.Text}>{' or try again.'}</BodyRegularText>
          </View>
        ) : (
          <BodyRegularText style={styles.Text}>Please try again.</BodyRegularText>
        )}
        <OrangeButton title="Retry" onPress={onRetryPress} testID="errorRetryBtn" style={styles.RetryButton} />
      </View>
    </ScrollView>
  );
}
