// The screen a new member sees once the account exists: the four stages of onboarding and one way on, to the
// first identity item the member still owes.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { View } from 'react-native';

import { imageAssets } from '@app/design/images/imageAssets';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { LargeTitle, SubheadMediumText } from '@app/design/typography/Typography';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { RAFOnboardingBanner } from '@app/products/referAFriend/RAFOnboardingBanner';
import type { EcosystemOnboardingParamList, RootStackParamList } from '@app/navigation/routeTable';

import EcosystemOnboardingScreenLayout, {
  EcosystemOnboardingScreenLayoutDefaultTopSpacer,
} from '@app/design/layouts/EcosystemOnboardingScreenLayout';
import { goToNextStep } from '../../navigation/nextStep/goToNextStep';
import { InterstitialListItem } from './InterstitialListItem';
import { OnboardingStepPicture } from './OnboardingStepPicture';
import { useShowIllustrations } from './useShowIllustrations';

/**
 * The screen's own parameters come from the onboarding stack, while its navigation can also reach
 * the root stack's routes.
 */
export type EcosystemOnboardingInterstitialProps = CompositeScreenProps<
  StackScreenProps<EcosystemOnboardingParamList, 'Interstitial'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * The order here is the order on screen. Each text also serves as the React key in the list below,
 * so the texts must stay distinct.
 */
const STEPS = [
  { icon: imageAssets.fileIcon, text: 'Enter your information' },
  { icon: imageAssets.lockIcon, text: 'Verify identity' },
  { icon: imageAssets.impactIcon, text: 'Tell us your goals' },
  { icon: imageAssets.checkMarkBadge, text: 'Discover products for you' },
] as const;

/**
 * Handed to the button, which reports the press; the screen makes no tracking call of its own. The
 * test expects these exact values in the "CTA Click" event.
 */
const NEXT_CTA = {
  cta_id: 'ecosystem_onboarding_interstitial_next_step',
  cta_location: 'ecosystem_onboarding_interstitial',
} as const;

/**
 * The drawn size for the 375 × 812 reference window, shared by the photo and the illustration so
 * that the flag never changes the layout. On a 414 × 896 window it becomes 331 × 414 / 375 =
 * 365.42 wide and 327 × 896 / 812 = 360.83 high; on a smaller window the minimums hold it at 331 ×
 * 327.
 */
const PICTURE_WIDTH = 331;
const PICTURE_HEIGHT = 327;

/**
 * The panel brings its own side padding because the layout's is set to zero below. Only the bottom
 * corners are rounded, as the panel starts at the top edge of the content.
 */
const useStyles = makeStyles('EcosystemOnboardingInterstitial', (theme) => ({
  Panel: {
    backgroundColor: theme.veryLightIceBlue,
    paddingHorizontal: theme.paddingLargeNumeric,
    paddingBottom: theme.paddingLargeNumeric,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    ...boxShadow({ top: 4, blur: 12, alpha: 0.12 }),
  },
  Title: { color: theme.extremelyDarkBlue },
  Subtitle: { color: theme.grayPrimary700 },
}));

/**
 * The flag only chooses between the two pictures at the foot; the panel and its button are the
 * same either way. The screen holds no state: where the member goes next is left entirely to the
 * look-up, which receives this screen's navigation.
 */
export default function EcosystemOnboardingInterstitial({ navigation }: EcosystemOnboardingInterstitialProps) {
  const { styles } = useStyles();
  // False while the flag has no value, so the photo is the fallback.
  const showIllustration = useShowIllustrations();

  const onNext = async () => {
    try {
      // The await keeps a rejection inside this try; without it the catch would be skipped and the
      // promise would reject unhandled. The resolved value is not used.
      await goToNextStep(navigation);
    } catch (error) {
      // The member stays here and a further press asks again; nothing is shown for a failed look-up.
      console.warn(
        '[Interstitial] the next sign-up step could not be looked up:',
        error instanceof Error ? error.message : error,
      );
    }
  };

  // The layout's side padding and default top space are turned off so that the coloured panel can
  // span the full width and start at the top. The default spacer is placed inside the panel
  // instead, which keeps the usual distance above the title but in the panel's colour.
  return (
    <EcosystemOnboardingScreenLayout
      paddingHorizontal={0}
      addDefaultSpaceAfterSafeAreaTop={false}
      bannerContent={<RAFOnboardingBanner currentLocation="Interstitial" ecosystemActiveReward />}
    >
      <View style={styles.Panel}>
        <EcosystemOnboardingScreenLayoutDefaultTopSpacer />
        <LargeTitle style={styles.Title} {...SCREEN_TITLE_PROPS}>
          Unlock your financial toolkit
        </LargeTitle>
        <GridSpacer size={1} />
        <SubheadMediumText style={styles.Subtitle}>Get started in 4 easy steps:</SubheadMediumText>
        <GridSpacer size={3} />
        {STEPS.map(({ icon, text }) => (
          <View key={text}>
            <InterstitialListItem icon={icon} text={text} />
            <GridSpacer size={2} />
          </View>
        ))}
        <GridSpacer size={1} />
        <PlatformButton onClick={onNext} testID="eco-onboarding-interstitial-cta" ctaTrackProperties={NEXT_CTA}>
          Next
        </PlatformButton>
      </View>
      <GridSpacer size={5} />
      {showIllustration ? (
        <OnboardingStepPicture
          source={imageAssets.treeWithTwoPeople}
          baseWidth={PICTURE_WIDTH}
          baseHeight={PICTURE_HEIGHT}
          testID="interstitial-illustration"
        />
      ) : (
        <OnboardingStepPicture
          source={imageAssets.womanAtSupermarket}
          baseWidth={PICTURE_WIDTH}
          baseHeight={PICTURE_HEIGHT}
          rounded
          testID="interstitial-photo"
        />
      )}
    </EcosystemOnboardingScreenLayout>
  );
}
