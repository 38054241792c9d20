/*
 * Draws the gallery section for loading indicators: two spinners, a bar in its light and dark
 * forms, and dots in two sizes and colours. The section keeps no state and starts no timers of its
 * own; each indicator is simply mounted with fixed props. Boxes from the local styles bound the
 * bars and dots, while colours come from the theme.
 */
import { View } from 'react-native';

import { LoadingSpinner, LoadingSpinnerOnly, TranslatingLoadingBar } from '@app/design';
import { LoadingDots } from '@app/design/buttons/LoadingDots';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, Specimen, SpecimenGrid } from '../GalleryLayout';

/**
 * SkeletonOnWhite is applied after Skeleton in a style array, where the later entry wins, so the
 * dark specimen keeps the 240 by 96 box and its clipping and changes only the ground colour.
 */
const useStyles = makeStyles('GalleryLoading', (theme) => ({
  Spinner: { width: 160, height: 160 },
  // A skeleton card: the shimmer sweeps over its placeholder shapes, clipped by the card.
  Skeleton: {
    width: 240,
    height: 96,
    overflow: 'hidden',
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.primary100,
  },
  SkeletonOnWhite: { backgroundColor: theme.veryLightIceBlue },
  Dots: { width: 96, height: 24, justifyContent: 'center' },
}));

export function GalleryLoading() {
  const { styles } = useStyles();
  // Read here as well as inside makeStyles, because LoadingDots takes its colour as a prop and not
  // from a style.
  const theme = useTheme();
  return (
    <GallerySection id="loading" title="Loading indicators">
      <SpecimenGrid>
        <Specimen name="LoadingSpinner" state="shrunk from 400 px">
          <LoadingSpinner style={styles.Spinner} />
        </Specimen>
        <Specimen name="LoadingSpinnerOnly">
          <LoadingSpinnerOnly />
        </Specimen>
        <Specimen name="TranslatingLoadingBar" state="light">
          <View style={styles.Skeleton}>
            <TranslatingLoadingBar />
          </View>
        </Specimen>
        <Specimen name="TranslatingLoadingBar" state="dark">
          <View style={[styles.Skeleton, styles.SkeletonOnWhite]}>
            <TranslatingLoadingBar dark />
          </View>
        </Specimen>
        <Specimen name="LoadingDots" state="8 px, white" ground="dark">
          <View style={styles.Dots}>
            <LoadingDots color={theme.white} size={8} />
          </View>
        </Specimen>
        <Specimen name="LoadingDots" state="6 px, dark blue">
          <View style={styles.Dots}>
            <LoadingDots color={theme.darkBlue} size={6} />
          </View>
        </Specimen>
      </SpecimenGrid>
    </GallerySection>
  );
}
