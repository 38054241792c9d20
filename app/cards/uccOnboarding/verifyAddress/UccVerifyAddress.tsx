// The first screen after the offer was accepted: the card account exists and its card is about to be sent, so the
// member confirms, or changes, the mailing address it goes to. There is no way back into the acceptance: the
// hardware back button does nothing while this screen is mounted, the autopay screen above it included.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CCAutopayQuery } from '@app/api/creditCard/autopay';
import { useQuery } from '@app/api/graphqlRuntime';
import { mailingAddressQuery } from '@app/api/profile/addresses';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { Toast } from '@app/design/feedback/Toast';
import { usePreventHardwareBackPress } from '@app/design/navigation/usePreventHardwareBackPress';
import { makeStyles } from '@app/design/styles/makeStyles';
import { LargeTitle, SubheadSemiboldText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { UccPersonalizedCardAngledCentered } from '@app/products/creditCard/UccPersonalizedCard';

import { CreditCardProductType } from '@app/products/cards/cardEnums';
import AddressListItemWithEdit from '../../mailingAddress/AddressListItemWithEdit';
import { mailingAddressOf } from '../../sccOnboarding/directOrder/mailingAddressOf';
import { useUccOriginationNavigate } from '../../uccOrigination/useUccOriginationNavigate';
import { OnboardingBackgroundVideo } from '../../sccOnboarding/background/OnboardingBackgroundVideo';

export const ADDRESS_ERROR_TEXT = 'There was a problem loading your mailing address. Try again later.';

/** The navigator's see-through header lies over the top of the screen. */
const HEADER_HEIGHT = 52;

const useStyles = makeStyles('UccVerifyAddress', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.veryLightIceBlue },
  Content: { paddingHorizontal: 20, gap: 16, alignItems: 'center' },
  Text: { textAlign: 'center', maxWidth: 300, color: theme.primary900 },
  AddressBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: theme.primary200,
    borderRadius: theme.borderRadiusMediumNumeric,
    backgroundColor: theme.white,
    padding: 16,
  },
  Stretch: { alignSelf: 'stretch' },
}));

export function UccVerifyAddress() {
  const { styles } = useStyles();
  const insets = useSafeAreaInsets();
  usePreventHardwareBackPress();
  const { navigateToUccPostOriginationSetupAutopay } = useUccOriginationNavigate();
  const address = useQuery(mailingAddressQuery);
  // Read while the member checks the address, so the autopay screen next can propose the new card's due day from
  // its first display.
  useQuery(CCAutopayQuery, { variables: { clearCache: true } });
  const [toastMessage, setToastMessage] = useState<string | null>(null);
  const [isEditing, setEditing] = useState(false);

  return (
    <View role="main" style={styles.Screen} testID="route-UccVerifyAddress">
      <OnboardingBackgroundVideo clip="paleBlue" testID="UccVerifyAddress-backgroundVideo" />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + HEADER_HEIGHT, paddingBottom: insets.bottom + 16 }}>
        <UccPersonalizedCardAngledCentered />
        <View style={styles.Content}>
          <LargeTitle {...SCREEN_TITLE_PROPS} style={styles.Text}>
            It’s all yours
          </LargeTitle>
          <SubheadSemiboldText style={styles.Text}>Confirm your address to get your physical card.</SubheadSemiboldText>
          {address.loading ? (
            <LoadingSpinner accessibilityLabel="Loading your mailing address" />
          ) : (
            <View style={styles.AddressBox}>
              <AddressListItemWithEdit
                testID="UccVerifyAddress-AddressItem"
                address={mailingAddressOf(address.data?.member?.mailingAddress)}
                productType={CreditCardProductType.UNSECURED}
                postAddressUpdateHandler={setToastMessage}
                onEditStateChange={setEditing}
              />
            </View>
          )}
          {address.error ? (
            <ErrorMessage testID="UccVerifyAddress-addressError">{ADDRESS_ERROR_TEXT}</ErrorMessage>
          ) : null}
          <View style={styles.Stretch}>
            <OrangeButton
              title="Next"
              disabled={address.loading || isEditing}
              onPress={navigateToUccPostOriginationSetupAutopay}
              testID="UccVerifyAddress-Next-Button"
            />
          </View>
        </View>
      </ScrollView>
      {toastMessage ? (
        <Toast
          showModal
          title={toastMessage}
          onClose={() => setToastMessage(null)}
          testID="UccVerifyAddress-addressEditToast"
        />
      ) : null}
    </View>
  );
}

export default UccVerifyAddress;
