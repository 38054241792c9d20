// The two ways to add a bank account for autopay: linking it through Plaid (recommended) or entering its numbers.
// The add screens come back here; the new account then shows as a tile once the list of bank accounts changes.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadBoldText } from '@app/design/typography/Typography';
import { PCS_TOVANA_DOMAIN } from '@app/payment_methods';
import type { LoggedInStackParamList } from '@app/navigation/routeTable';

import { RecommendedRibbon } from '@app/design/tags/RecommendedRibbon';
import type { UccAchAccount } from './uccAutopayRules';

/**
 * Passed as originatingScreen by both options, so the linked and the manual route report the same
 * starting point.
 */
const ORIGINATING_SCREEN = 'UccPostOriginationSetupAutopay';

/**
 * Shared with the account tiles in SelectExistingPaymentMethod, so a change here restyles both
 * lists. Chosen is applied only there, and must come after Card in the style array for its border
 * and background to win. The hidden overflow on Card clips the ribbon to the rounded corners.
 */
export const usePaymentOptionStyles = makeStyles('UccPaymentMethodOption', (theme) => ({
  List: { gap: 12 },
  Card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: theme.borderRadiusMediumNumeric,
    borderWidth: 1,
    borderColor: theme.primary200,
    backgroundColor: theme.white,
    overflow: 'hidden',
  },
  Chosen: { borderColor: theme.orange, backgroundColor: theme.lightOrange },
  Pressed: { opacity: 0.6 },
  Icon: { width: 32, height: 32 },
  Texts: { flex: 1, gap: 2 },
  // Dark enough for the chosen card's light orange as well as for white.
  Description: { color: theme.primary700 },
}));

export type AddNewPaymentMethodProps = {
  /**
   * Runs when "Select existing account" is pressed; the parent answers by switching its mode to
   * the tiles.
   */
  setSelectVisible: () => void;
  /**
   * Null, undefined and an empty list all count as no accounts, which hides the way back to the
   * tiles.
   */
  achAccounts: readonly UccAchAccount[] | null | undefined;
};

/**
 * Both ways of adding are records in one array drawn by one Pressable layout, so they differ only
 * in their data and in what open does. No account is handed back through the props.
 */
export function AddNewPaymentMethod({ setSelectVisible, achAccounts }: AddNewPaymentMethodProps) {
  const { styles } = usePaymentOptionStyles();
  const navigation = useNavigation<NavigationProp<LoggedInStackParamList>>();
  const options = [
    {
      key: 'Plaid',
      title: 'Instantly link bank account',
      description: 'Securely log in to your bank',
      testID: 'PaymentMethodAddOrSelect-plaid',
      icon: imageAssets.linkYourBankAccountBadge,
      isRecommended: true,
      // The result is named addPlaidSourceResult, apart from the manual route's
      // addACHSourceResult, so the two outcomes can't be confused. This component reads neither of
      // them.
      open: () =>
        navigation.navigate('AddPaymentMethodNavigator', {
          screen: 'AddPlaidAccount',
          params: {
            originatingScreen: ORIGINATING_SCREEN,
            openPlaidLink: true,
            navigateBackOnExit: true,
            tovanaDomain: PCS_TOVANA_DOMAIN.Card,
            resultParamName: 'addPlaidSourceResult',
          },
        }),
    },
    {
      key: 'ACH',
      title: 'Manually add bank account',
      description: 'Enter account and routing info',
      testID: 'PaymentMethodAddOrSelect-ach',
      icon: imageAssets.bankAccount,
      isRecommended: false,
      // Enters the same nested navigator as the Plaid option, with the same domain and origin, but
      // at another screen and without the Plaid flags.
      open: () =>
        navigation.navigate('AddPaymentMethodNavigator', {
          screen: 'AddAchAccount',
          params: {
            originatingScreen: ORIGINATING_SCREEN,
            hasGradientBackground: true,
            tovanaDomain: PCS_TOVANA_DOMAIN.Card,
            resultParamName: 'addACHSourceResult',
          },
        }),
    },
  ];
  // The last button depends on the list length: null gives 0 > 0 and no button, one account gives
  // 1 > 0 and the button. It matters when a member who has accounts came here from the tiles and
  // wants to return.
  return (
    <View style={styles.List}>
      {options.map((option) => (
        <Pressable
          key={option.key}
          role="button"
          onPress={option.open}
          style={({ pressed }) => [styles.Card, pressed && styles.Pressed]}
          testID={option.testID}
        >
          {option.isRecommended ? <RecommendedRibbon testID="PaymentMethodAddOrSelect-recommendedRibbon" /> : null}
          <BaseImage source={option.icon} style={styles.Icon} />
          <View style={styles.Texts}>
            <SubheadBoldText>{option.title}</SubheadBoldText>
            <FootnoteMediumText style={styles.Description}>{option.description}</FootnoteMediumText>
          </View>
        </Pressable>
      ))}
      {(achAccounts?.length ?? 0) > 0 ? (
        <GhostButton title="Select existing account" small onPress={setSelectVisible} />
      ) : null}
    </View>
  );
}
