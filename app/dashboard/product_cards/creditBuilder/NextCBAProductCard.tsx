import { StyleSheet } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import {
  CBA_APPLICATION_PATH,
  CBA_NATIVE_ONBOARDING_FF as CBA_NATIVE_ONBOARDING_FLAG,
  CbaScreenNames,
} from '@app/credit_builder';
import ProductCard from '@app/dashboard/product_cards/productCard';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { mutateOnboardingIntent } from '@app/signup';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import { CardDetailsText } from './CardDetailsText';
import { useDashboardCardNavigation } from './dashboardNavigation';
import { useExclusiveAction } from '@app/util/hooks/useExclusiveAction';

// The web application form of a credit builder account, for the dashboard's other ways into a new application.
export { CBA_APPLICATION_PATH };

const APPLY_CTA = {
  cta_id: 'cba_new_account',
  cta_text: 'Apply',
  cta_url: 'OnboardingFrameIn',
  cta_location: 'MainDashboard',
} as const;

const styles = StyleSheet.create({
  Image: { width: 96, height: 96 },
});

/** The invitation to open another credit builder account. */
export default function NextCBAProductCard() {
  const theme = useTheme();
  const navigation = useDashboardCardNavigation();
  const isNativeOnboardingOn = useLDFeatureFlag(CBA_NATIVE_ONBOARDING_FLAG, false);

  const apply = useExclusiveAction(async () => {
    await mutateOnboardingIntent(OnboardingIntentsEnum.CBA);
    if (isNativeOnboardingOn) {
      navigation.navigate('CbaOnboardingNavigator');
      return;
    }
    // The application replaces everything: there is nothing to go back to.
    navigation.reset({ index: 0, routes: [{ name: 'OnboardingFrameIn', params: { path: CBA_APPLICATION_PATH } }] });
  });

  // A press on the busy button lands on the card: the application under way keeps the member where they are.
  const openReturningMemberScreen = () => {
    if (!apply.isRunning) {
      navigation.navigate('BuildTabNavigator', { screen: CbaScreenNames.RETURN_CUSTOMER, initial: false });
    }
  };

  return (
    <ProductCard
      testID="NextCBA"
      title="Credit Builder Account"
      handleProductScreenNavigation={openReturningMemberScreen}
      graphicBackgroundColor={theme.lightGreen}
      image={
        <BaseImage
          source={imageAssets.zootScoot}
          resizeMode="contain"
          accessibilityLabel="A person riding a scooter"
          style={styles.Image}
        />
      }
      detailsComponent={<CardDetailsText>Apply for a new account and keep the progress going.</CardDetailsText>}
      ctaProps={{
        ctaText: 'Apply',
        ctaEventProps: APPLY_CTA,
        handleCtaPress: () => void apply.run(),
        ctaRequestInProgress: apply.isRunning,
      }}
    />
  );
}
