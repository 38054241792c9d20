import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import loadingAnimation from '@app/assets/animations/loadingSpinner.json';
import successAnimation from '@app/assets/animations/successCheck.json';
import { LottiePlayer } from '@app/design/feedback/LottiePlayer';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, Specimen, SpecimenGrid } from '../GalleryLayout';

const SUCCESS_ANIMATION = successAnimation as AnimationObject;
const LOADING_ANIMATION = loadingAnimation as AnimationObject;

const useStyles = makeStyles('GalleryAnimations', () => ({
  // The player fills its parent, so the parent alone sets the size.
  Frame: { width: 140, height: 140 },
}));

export function GalleryAnimations() {
  const { styles } = useStyles();
  return (
    <GallerySection id="animations" title="Success and loading animations" hint="Both loop for as long as they show.">
      <SpecimenGrid>
        <Specimen name="LottiePlayer" state="successCheck">
          <View style={styles.Frame} testID="gallerySuccessAnimation">
            <LottiePlayer source={SUCCESS_ANIMATION} />
          </View>
        </Specimen>
        <Specimen name="LottiePlayer" state="loadingSpinner">
          <View style={styles.Frame} testID="galleryLoadingAnimation">
            <LottiePlayer source={LOADING_ANIMATION} />
          </View>
        </Specimen>
      </SpecimenGrid>
    </GallerySection>
  );
}
