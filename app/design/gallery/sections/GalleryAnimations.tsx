import { View } from 'react-native';

import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, Specimen, SpecimenGrid } from '../GalleryLayout';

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
            <LazyLottiePlayer animation="successCheck" owner="GalleryAnimations" />
          </View>
        </Specimen>
        <Specimen name="LottiePlayer" state="loadingSpinner">
          <View style={styles.Frame} testID="galleryLoadingAnimation">
            <LazyLottiePlayer animation="loadingSpinner" owner="GalleryAnimations" />
          </View>
        </Specimen>
      </SpecimenGrid>
    </GallerySection>
  );
}
