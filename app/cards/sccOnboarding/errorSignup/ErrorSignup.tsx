import { useRoute, type RouteProp } from '@react-navigation/native';
import { Linking, ScrollView, View } from 'react-native';

import { useUIVariables } from '@app/backend/cms/uiVariables/useUIVariables';
import { supportEmailAddress } from '@app/backend/cms/uiVariables/uiVariablesFallback';
import { LinkButtonDarkBlue } from '@app/design/buttons/LinkButtons';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { BodyRegularText, LargeTitle } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { cleanPhoneNumber } from '@app/util/formatters/shared/phoneNumbers';
import { callNumber } from '@app/util/phone/phone';
import type { SccOnboardingParamList } from '@app/navigation/routeTable';

const NO_BREAK_SPACE = '\u00A0';

const useStyles = makeStyles('ErrorSignup', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Scroll: { flexGrow: 1 },
  Content: { padding: 20, flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: theme.mediumSpace },
  Picture: { width: 240, height: 180 },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Text: { color: theme.primary700, textAlign: 'center' },
  SupportLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
}));

/** Opens a mail to the sign-up support mailbox; a device without a mail app simply does nothing. */
function emailSupport() {
  Linking.openURL(`mailto:${supportEmailAddress}`).catch((error: unknown) =>
    console.warn('[ErrorSignup] Could not open the mail app:', error),
  );
}

/**
 * The member's onboarding has failed checks the app cannot resolve: support takes it from here, by e-mail when
 * the SSN's status is in question and by phone otherwise.
 */
export default function ErrorSignup() {
  const { styles } = useStyles();
  const { params } = useRoute<RouteProp<SccOnboardingParamList, 'ErrorSignup'>>();
  const resolveEmail = params?.resolveEmail ?? false;
  const { customerServicePhoneNumber } = useUIVariables();

  return (
    <ScrollView role="main" style={styles.Screen} contentContainerStyle={styles.Scroll}>
      <View style={styles.Content} {...setTestID('ErrorSignup-screen')}>
        <BaseImage source={imageAssets.rainyClouds} accessibilityLabel="Rainy clouds" style={styles.Picture} />
        <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Title}>
          Sign up error
        </LargeTitle>
        {resolveEmail ? (
          <View style={styles.SupportLine}>
            <BodyRegularText style={styles.Text}>
              {`Unfortunately, we are unable to complete your application at this time. Please email us at${NO_BREAK_SPACE}`}
            </BodyRegularText>
            <LinkButtonDarkBlue
              large
              title={supportEmailAddress}
              accessibilityLabel={`Email us at ${supportEmailAddress}`}
              onPress={emailSupport}
              testID="errorPageSupportEmailAddress"
            />
            <BodyRegularText style={styles.Text}>
              {`${NO_BREAK_SPACE}for assistance from our Customer Success team.`}
            </BodyRegularText>
          </View>
        ) : (
          <View style={styles.SupportLine}>
            <BodyRegularText style={styles.Text}>
              {`We can't finish signing you up online. Please call us at${NO_BREAK_SPACE}`}
            </BodyRegularText>
            <LinkButtonDarkBlue
              large
              title={customerServicePhoneNumber}
              accessibilityLabel={`Call us at ${customerServicePhoneNumber}`}
              onPress={() => void callNumber(cleanPhoneNumber(customerServicePhoneNumber))}
              testID="errorPageCustomerServicePhoneNumber"
            />
            <BodyRegularText
              style={styles.Text}
            >{`${NO_BREAK_SPACE}to finish signing up with Tovana.`}</BodyRegularText>
          </View>
        )}
      </View>
    </ScrollView>
  );
}

export { ErrorSignup };
