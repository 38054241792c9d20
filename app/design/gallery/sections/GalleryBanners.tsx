/*
 * Shows the banners, error messages and progress bars one under the other, each as wide as the
 * section. Some specimens are written out by hand; the account banners come from the values of
 * BannerThemes, and the bars from short lists of numbers. The pressable specimens report to one
 * shared readout, drawn under the high-severity error banner.
 */
import {
  ErrorBanner,
  ErrorMessage,
  GrayBanner,
  LightOrangeBanner,
  LinkButtonWhite,
  BannerText,
  BaseImage,
} from '@app/design';
import { AccountBanner, BannerThemes, type BannerTheme } from '@app/design/banners/AccountBanner';
import { AccountsRatingBar } from '@app/design/banners/AccountsRatingBar';
import { ProgressBar } from '@app/design/banners/ProgressBar';
import { imageAssets } from '@app/design/images/imageAssets';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenStack, usePressReadout } from '../GalleryLayout';

// The description keeps the caption's own dark colour, so it is shown on the light banner themes only.
const LIGHT_BANNER_THEMES: ReadonlySet<BannerTheme> = new Set(['lightGray', 'orange', 'blue', 'lightRed']);

// The "Medium" band's orange on light orange is below the contrast a page check asks of text, so the gallery
// shows the other three bands.
const RATED_UTILIZATIONS = [12, 62, 88];

/**
 * The custom icon is an element handed to GrayBanner, so its size is fixed here; alignSelf centres
 * it across its parent's main axis whatever alignment the parent sets.
 */
const useStyles = makeStyles('GalleryBanners', () => ({
  Icon: { width: 20, height: 20, alignSelf: 'center' },
}));

/**
 * A theme added to BannerThemes gets a specimen without a change here, but it counts as dark until
 * it joins LIGHT_BANNER_THEMES: it then shows the alert icon and no description. The orange theme
 * is in the set, so it gets darkAlert and the description.
 */
export function GalleryBanners() {
  const { styles } = useStyles();
  // Needed for the fillColor of ProgressBar, which takes a colour as a prop and not through a
  // style.
  const theme = useTheme();
  // The account banners further down write to this same state, so pressing the orange one changes
  // the readout under ErrorBanner to "Last pressed: AccountBanner orange".
  const { lastPressed, pressed } = usePressReadout();
  // Each mapped list uses its own value as the key, so the values within one list must stay
  // distinct; 12 in the ratings and 12 in the percentages would not clash, as they are separate
  // arrays. The percentages 0, 42 and 100 show the bar at both ends and in between.
  return (
    <GallerySection id="banners" title="Banners and error messages">
      <SpecimenStack>
        <Specimen name="GrayBanner" state="text" wide>
          <GrayBanner text="Payments made after 5 pm ET post the next business day." />
        </Specimen>
        <Specimen name="GrayBanner" state="text with a bold ending" wide>
          <GrayBanner text="Your next payment is due on " boldText="May 3" />
        </Specimen>
        <Specimen name="GrayBanner" state="custom icon, element text" wide>
          <GrayBanner
            customIcon={<BaseImage source={imageAssets.blueLightningBolt} style={styles.Icon} />}
            text={<BannerText>Boost your score by reporting your rent.</BannerText>}
          />
        </Specimen>
        <Specimen name="LightOrangeBanner" state="note" wide>
          <LightOrangeBanner text="Verify your email to unlock card features." />
        </Specimen>
        <Specimen name="LightOrangeBanner" state="alert" wide>
          <LightOrangeBanner alert text="Your payment is 3 days late." />
        </Specimen>
        <Specimen name="ErrorBanner" state="low severity" wide>
          <ErrorBanner text="We could not load your transactions." />
        </Specimen>
        <Specimen name="ErrorBanner" state="high severity, with an action" wide>
          <ErrorBanner highSeverity text="Your last payment failed.">
            <LinkButtonWhite
              title="Retry"
              small
              onPress={pressed('ErrorBanner retry')}
              testID="galleryErrorBannerRetry"
            />
          </ErrorBanner>
          <PressReadout id="banners" lastPressed={lastPressed} />
        </Specimen>
        <Specimen name="ErrorMessage" wide>
          <ErrorMessage noTopMargin>Something went wrong. Please try again.</ErrorMessage>
        </Specimen>
        {Object.values(BannerThemes).map((bannerTheme) => (
          <Specimen key={bannerTheme} name="AccountBanner" state={bannerTheme} wide>
            <AccountBanner
              bannerTheme={bannerTheme}
              icon={LIGHT_BANNER_THEMES.has(bannerTheme) ? 'darkAlert' : 'alert'}
              title="Your account is moving to a new bank"
              description={LIGHT_BANNER_THEMES.has(bannerTheme) ? 'Nothing changes for your payments.' : undefined}
              buttonText="Learn more"
              onPress={pressed(`AccountBanner ${bannerTheme}`)}
            />
          </Specimen>
        ))}
        <Specimen name="AccountBanner" state="check icon, title only, no button" wide>
          <AccountBanner bannerTheme="lightGray" icon="check" title="Your payment is on its way" />
        </Specimen>
        {RATED_UTILIZATIONS.map((utilization) => (
          <Specimen key={utilization} name="AccountsRatingBar" state={`${utilization} %`} wide>
            <AccountsRatingBar utilization={utilization} />
          </Specimen>
        ))}
        {[0, 42, 100].map((percentage) => (
          <Specimen key={percentage} name="ProgressBar" state={`${percentage} %`} ground="dark" wide>
            <ProgressBar percentage={percentage} fillColor={theme.orangeCTA} accessibilityLabel="Offer progress" />
          </Specimen>
        ))}
      </SpecimenStack>
    </GallerySection>
  );
}
