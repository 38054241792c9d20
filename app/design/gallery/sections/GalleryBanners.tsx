import {
  ErrorBanner,
  ErrorMessage,
  GrayBanner,
  LightOrangeBanner,
  LinkButtonWhite,
  BannerText,
  BaseImage,
} from '@app/design';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenStack, usePressReadout } from '../GalleryLayout';

const useStyles = makeStyles('GalleryBanners', () => ({
  Icon: { width: 20, height: 20, alignSelf: 'center' },
}));

export function GalleryBanners() {
  const { styles } = useStyles();
  const { lastPressed, pressed } = usePressReadout();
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
      </SpecimenStack>
    </GallerySection>
  );
}
