/*
 * Draws a sample of the app's image table as captioned tiles, then a fixed set of picture
 * components in specimens. The table's keys are read once when the module loads, the section takes
 * the first of them up to a limit, and each key passes through a cell to a picture that decides
 * how to draw its asset. The counts in the hint and below the tiles come from the same two arrays,
 * so they agree with what is drawn.
 */
import { View } from 'react-native';

import {
  BaseImage,
  Caption2MediumText,
  ChatIllustration,
  CloseIcon,
  EmailIllustration,
  ErrorIllustration,
  ErrorImage,
  LargeErrorImageMarginXL,
  LargeSccImageMarginXL,
  LargeUccAndSccImageMarginXL,
  LargeUccImageMarginXL,
  MoneyIllustration,
  QuestionIllustration,
  SecuredCardImage,
  UnsecuredAndSecuredCardImage,
  UnsecuredCardImage,
  WhiteCloseIcon,
} from '@app/design';
import { PlainImage } from '@app/design/images/BaseImage';
import { imageAssets, type ImageAssetKey } from '@app/design/images/imageAssets';
import { isSvgImageAsset } from '@app/design/images/SvgImageAsset';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { GallerySection, Specimen, SpecimenGrid } from '../GalleryLayout';

/** How many pictures of the table the gallery draws; all of them would make the page slow to open. */
export const IMAGE_SAMPLE_SIZE = 60;

/**
 * Shared by the Tile style and by the width and height props of drawings, so both kinds of asset
 * fill the same square.
 */
const TILE = 48;
/**
 * Object.keys is typed as plain strings, hence the cast back to the table's key type. The order is
 * that of the table, so adding an entry near its top shifts which pictures fall inside the sample.
 */
const IMAGE_KEYS = Object.keys(imageAssets) as ImageAssetKey[];

/**
 * A cell is 96 wide, twice the 48 of its tile, which leaves the key room to wrap under the
 * picture.
 */
const useStyles = makeStyles('GalleryImages', (theme) => ({
  Cell: { width: 96, alignItems: 'center', gap: theme.extraSmallSpace },
  Tile: { width: TILE, height: TILE },
  Key: { color: theme.primary600, textAlign: 'center' },
  Small: { width: 32, height: 32 },
}));

/**
 * Takes the key and not the asset, because the key is needed twice: to look up the asset and to
 * serve as its accessibility label.
 */
function Picture({ assetKey }: { assetKey: ImageAssetKey }) {
  const { styles } = useStyles();
  const asset = imageAssets[assetKey];
  // The table mixes two kinds of entry. This check also narrows the type: past the early return,
  // the asset can be used as a component.
  if (isSvgImageAsset(asset)) {
    // With contain, a picture keeps its proportions inside the square: one twice as wide as it is
    // tall is drawn at 48 by 24.
    return <BaseImage source={asset} resizeMode="contain" accessibilityLabel={assetKey} style={styles.Tile} />;
  }
  // The drawing keys of the table are components, placed as they are.
  const Drawing = asset;
  // The capital letter of Drawing matters, since JSX reads a lower-case tag as the name of a
  // built-in element and not as a variable.
  return <Drawing width={TILE} height={TILE} accessibilityLabel={assetKey} />;
}

/**
 * The key is part of the testID, so calendarIconOutline would give
 * galleryImage-calendarIconOutline. Long keys are cut after two lines, which keeps the rows of the
 * grid even.
 */
function ImageCell({ assetKey }: { assetKey: ImageAssetKey }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Cell} testID={`galleryImage-${assetKey}`}>
      <Picture assetKey={assetKey} />
      <Caption2MediumText numberOfLines={2} style={styles.Key}>
        {assetKey}
      </Caption2MediumText>
    </View>
  );
}

export function GalleryImages() {
  const { styles } = useStyles();
  const theme = useTheme();
  // A slice past the end is harmless: a table of 200 keys gives 60 cells, and one of 40 gives 40.
  // The texts below therefore use the sample's length and not the limit.
  const sample = IMAGE_KEYS.slice(0, IMAGE_SAMPLE_SIZE);
  return (
    <GallerySection
      id="images"
      title="Images"
      hint={`The first ${sample.length} of the ${IMAGE_KEYS.length} pictures of imageAssets, then the sized picture components.`}
    >
      <SpecimenGrid>
        {sample.map((key) => (
          <ImageCell key={key} assetKey={key} />
        ))}
      </SpecimenGrid>
      <Caption2MediumText testID="galleryImageCount">
        {`Showing ${sample.length} of ${IMAGE_KEYS.length} imageAssets keys`}
      </Caption2MediumText>
      <SpecimenGrid>
        <Specimen name="BaseImage" state="tinted dark blue">
          <BaseImage source={imageAssets.calendarIconOutline} tintColor={theme.darkBlue} style={styles.Tile} />
        </Specimen>
        <Specimen name="PlainImage">
          <PlainImage source={imageAssets.greenCheckCircle} style={styles.Tile} />
        </Specimen>
        <Specimen name="ErrorImage" state="64 px">
          <ErrorImage size={64} />
        </Specimen>
        <Specimen name="SecuredCardImage">
          <SecuredCardImage size={64} />
        </Specimen>
        <Specimen name="UnsecuredCardImage">
          <UnsecuredCardImage size={64} />
        </Specimen>
        <Specimen name="UnsecuredAndSecuredCardImage">
          <UnsecuredAndSecuredCardImage size={64} />
        </Specimen>
        <Specimen name="CloseIcon">
          <CloseIcon />
        </Specimen>
        <Specimen name="WhiteCloseIcon" ground="dark">
          <WhiteCloseIcon />
        </Specimen>
        <Specimen name="ChatIllustration">
          <ChatIllustration />
        </Specimen>
        <Specimen name="EmailIllustration">
          <EmailIllustration />
        </Specimen>
        <Specimen name="ErrorIllustration">
          <ErrorIllustration />
        </Specimen>
        <Specimen name="MoneyIllustration">
          <MoneyIllustration />
        </Specimen>
        <Specimen name="QuestionIllustration">
          <QuestionIllustration />
        </Specimen>
        <Specimen name="LargeErrorImageMarginXL" state="28% of the window">
          <LargeErrorImageMarginXL />
        </Specimen>
        <Specimen name="LargeSccImageMarginXL">
          <LargeSccImageMarginXL />
        </Specimen>
        <Specimen name="LargeUccImageMarginXL">
          <LargeUccImageMarginXL />
        </Specimen>
        <Specimen name="LargeUccAndSccImageMarginXL">
          <LargeUccAndSccImageMarginXL />
        </Specimen>
      </SpecimenGrid>
    </GallerySection>
  );
}
