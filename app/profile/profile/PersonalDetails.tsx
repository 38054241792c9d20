// The member's details: sign-in details, addresses and monthly figures, each edited on its own screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { imageAssets } from '@app/design/images/imageAssets';
import { PressableListItemWithLeftIcon } from '@app/design/lists/listItems';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import type { ProfileParamList } from '@app/navigation/routeTable';

import { ProfileCard, RowIcon } from './profileCardParts';

/**
 * The hook below reads this flag with false as its default, so the shortcut stays hidden until the
 * flag is on.
 */
export const SURVEY_SHORTCUT_FLAG = 'grow-5023-show-go-to-survey-shortcut';

/** A shortcut back into the sign-up's goal survey, while the flag offers it. */
export function GoToOnboardingSurveyButton() {
  // All hooks run before the early return, because React requires the same hooks in the same order
  // on each render, also when the flag changes while the card is shown.
  const isShown = useLDFeatureFlag(SURVEY_SHORTCUT_FLAG, false);
  const navigate = platform.hooks.useNavigation();
  // Read from the adapter while rendering rather than at import, so the button is whatever the
  // adapter holds at that time.
  const { Button } = platform.components;
  if (!isShown) {
    return null;
  }
  // The spacers belong to the shortcut, so with the flag off no empty gap is left above the first
  // row.
  return (
    <>
      <GridSpacer size={2} />
      <Button
        appearance="primary"
        onClick={() => navigate({ screen: 'ecosystem-outcomes-survey' })}
        testID="goToSurveyBtn"
      >
        Go to survey
      </Button>
      <GridSpacer size={2} />
    </>
  );
}

/**
 * The shortcut comes first and decides by itself whether to appear, so this card needs no
 * knowledge of the flag. The three rows below it are fixed, and each opens its own screen in the
 * profile's navigator.
 */
export function PersonalDetails() {
  // Typed with the profile's routes, so a row naming a screen missing from the route table fails
  // type checking.
  const navigation = useNavigation<NavigationProp<ProfileParamList>>();
  return (
    <ProfileCard heading="Personal details" headingTestID="personDetailsCardTitleTxt" testID="personDetailsCard">
      <GoToOnboardingSurveyButton />
      <PressableListItemWithLeftIcon
        title="Email, phone & password"
        accessibilityLabel="Email, phone & password"
        icon={<RowIcon source={imageAssets.personIcon} accessibilityLabel="Person Icon" testID="personIcon" />}
        onPress={() => navigation.navigate('LoginDetails')}
        testID="personalDetailsEmailRow"
      />
      <PressableListItemWithLeftIcon
        title="Home & mailing address"
        accessibilityLabel="Home & mailing address"
        icon={<RowIcon source={imageAssets.homeIcon} accessibilityLabel="Home Icon" testID="homeIcon" />}
        onPress={() => navigation.navigate('Addresses')}
        testID="personalDetailsAddressRow"
      />
      <PressableListItemWithLeftIcon
        title="Monthly income & expenses"
        accessibilityLabel="Monthly income & expenses"
        icon={
          <RowIcon source={imageAssets.dollarCircleIconBlue} accessibilityLabel="Dollar Icon" testID="dollarIcon" />
        }
        onPress={() => navigation.navigate('ChangeIncomeExpenses')}
        testID="personalDetailsIncomeRow"
      />
    </ProfileCard>
  );
}
