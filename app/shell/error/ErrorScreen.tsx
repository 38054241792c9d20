import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ScreenContent, WhiteScrollContainer } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import type { RootStackParamList } from '@app/shell/navigation/AppNavigator';
import { cleanPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';
import { callNumber } from '@app/util/phone/phone';

import { useCustomerServicePhoneNumber } from './useCustomerServicePhoneNumber';

export type ErrorScreenProps = StackScreenProps<RootStackParamList, 'Error'>;

export const DEFAULT_ERROR_MESSAGE = 'Something went wrong.';

const useStyles = makeStyles('ErrorScreen', (theme) => ({
  Content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: theme.mediumSpace },
  Picture: { width: 240, height: 180 },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Text: { color: theme.primary700, textAlign: 'center' },
  SupportLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  RetryButton: { alignSelf: 'stretch' },
}));

/**
 * The page a screen opens when its data failed to load. "Retry" returns to that screen with `retry` true, which
 * makes it load again.
 */
export function ErrorScreen({ route }: ErrorScreenProps) {
  const { styles } = useStyles();
  // The route to return to may belong to any navigator that declares this page, not only the root stack.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { originatingScreen, params, errorMessage, requiresSupport = false } = route.params ?? {};
  const phoneNumber = useCustomerServicePhoneNumber();

  const onRetryPress = () => {
    if (originatingScreen) {
      // Back to the screen beneath this page rather than a second copy of it over the page; its own
      // parameters (the variables of its query among them) stay, with `retry` and the given ones laid over.
      navigation.navigate(originatingScreen, { retry: true, ...params }, { pop: true, merge: true });
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <WhiteScrollContainer>
      <ScreenContent style={styles.Content} {...setTestID('Error-screen')}>
        <BaseImage source={imageAssets.rainyClouds} accessibilityLabel="Rainy clouds" style={styles.Picture} />
        <LargeTitle accessibilityRole="header" style={styles.Title}>
          Oops!
        </LargeTitle>
        <BodyRegularText style={styles.Text} {...setTestID('errorPageMessage')}>
          {errorMessage ?? DEFAULT_ERROR_MESSAGE}
        </BodyRegularText>
        {requiresSupport && phoneNumber ? (
          <View style={styles.SupportLine}>
            <BodyRegularText style={styles.Text}>{'Please call us at '}</BodyRegularText>
            <InlineLinkButton
              title={phoneNumber}
              onPress={() => void callNumber(cleanPhoneNumber(phoneNumber))}
              accessibilityLabel={`Call us at ${phoneNumber}`}
              {...setTestID('errorPageCustomerServicePhone')}
            />
            <BodyRegularText style={styles.Text}>{' or try again.'}</BodyRegularText>
          </View>
        ) : (
          <BodyRegularText style={styles.Text}>Please try again.</BodyRegularText>
        )}
        <OrangeButton title="Retry" onPress={onRetryPress} testID="errorRetryBtn" style={styles.RetryButton} />
      </ScreenContent>
    </WhiteScrollContainer>
  );
}
