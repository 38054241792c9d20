// The Build card that offers rent and bills reporting, in the CMS's words; without them it stays away.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useContentful } from '@app/backend/cms/olderClient/useContentful';
import type { LoggedInTabParamList } from '@app/shell/navigation/routeTable';

import { RentBillsMinicardFrame } from './RentBillsMinicardFrame';

export const RENT_BILLS_ONBOARDING_CONTENT_ID = 'rent-bills-onboarding-minicard-text-content';

export function RentBillsOnboardingMinicard() {
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const { contentfulLoading, contentfulError, contentfulData } = useContentful(
    'textComponent',
    RENT_BILLS_ONBOARDING_CONTENT_ID,
  );
  const description = contentfulData?.primary;
  if (contentfulLoading || contentfulError || !description) {
    return null;
  }
  return (
    <RentBillsMinicardFrame
      testID="rentBillsOnboardingMinicard"
      description={description}
      onPress={() => navigation.navigate('BuildTabNavigator', { screen: 'RentBillsProductLanding', initial: false })}
    />
  );
}
