// The secured card's pictures with the member's own name where a card prints the cardholder's, and the rule that
// fits the name into the artwork's small name space: one line while it fits, else first name over last name.
import { useState } from 'react';
import { View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { cardPersonalizationQuery } from '@app/api/creditCard/personalization';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { imageFiles } from '@app/design/images/imageFiles';
import { makeStyles } from '@app/design/styles/makeStyles';
import { TextBase } from '@app/design/typography/Typography';

/** Every split line is capped at this width, whatever the variant's threshold. */
const SPLIT_LINE_WIDTH = 132;

const useStyles = makeStyles('PersonalizedSccCard', (theme) => ({
  Name: { fontSize: 11, fontFamily: theme.fontFamilyBold, color: theme.white, textAlign: 'right' },
  Capped: { maxWidth: SPLIT_LINE_WIDTH },
  Centred: { alignSelf: 'center' },
  Spaced: { alignSelf: 'center', marginTop: theme.mediumSpace, marginBottom: theme.extraLargeSpace },
  PlainImage: { width: 159, height: 100 },
  PlainName: { position: 'absolute', right: 10, bottom: 25 },
  SlantedImage: { width: 267, height: 196 },
  // Below the card number's dots, where a card prints the cardholder's name.
  SlantedName: { position: 'absolute', left: 72, bottom: 51, transform: [{ rotate: '-11deg' }] },
  BlorbsImage: { width: 260, height: 196 },
  BlorbsName: { position: 'absolute', right: 51, bottom: 59, transform: [{ rotate: '-13deg' }] },
}));

export type NameComponentProps = { widthOverride?: number };

/**
 * The member's name, measured once on one line: wider than the threshold (or not measurable) and it splits for
 * good. Nothing while the name loads or when it could not be read.
 */
export function NameComponent({ widthOverride = SPLIT_LINE_WIDTH }: NameComponentProps) {
  const { styles } = useStyles();
  const result = useQuery(cardPersonalizationQuery);
  const { data } = result;
  const readState = readStateOf(result);
  const [isSplit, setSplit] = useState(false);
  if (readState !== 'answered') {
    return null;
  }
  const firstName = data?.member?.firstName ?? '';
  const lastName = data?.member?.lastName ?? '';

  if (!isSplit) {
    const onLayout = (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout?.width;
      if (!width || width > widthOverride) {
        setSplit(true);
      }
    };
    return (
      <TextBase numberOfLines={1} onLayout={onLayout} style={styles.Name} testID="ccAvailFullName">
        {`${firstName} ${lastName}`}
      </TextBase>
    );
  }
  const capped = [styles.Name, styles.Capped];
  if (!firstName || !lastName) {
    return (
      <TextBase numberOfLines={1} style={capped} testID="ccAvailFirstOrLastName">
        {firstName || lastName}
      </TextBase>
    );
  }
  return (
    <>
      <TextBase numberOfLines={1} style={capped} testID="ccAvailFirstName">
        {firstName}
      </TextBase>
      <TextBase numberOfLines={1} style={capped} testID="ccAvailLastName">
        {lastName}
      </TextBase>
    </>
  );
}

type CardArtProps = {
  testID?: string;
  wrapperStyle: StyleProp<ViewStyle>;
  image: Parameters<typeof BaseImage>[0]['source'];
  imageStyle: StyleProp<ImageStyle>;
  label: string;
  nameStyle: StyleProp<ViewStyle>;
  threshold?: number;
};

function CardArt({ testID, wrapperStyle, image, imageStyle, label, nameStyle, threshold }: CardArtProps) {
  return (
    <View style={wrapperStyle}>
      <View testID={testID}>
        <BaseImage source={image} style={imageStyle} accessibilityLabel={label} testID="ccAvailCardImg" />
        <View style={nameStyle} testID="ccAvailNameOnCard">
          <NameComponent widthOverride={threshold} />
        </View>
      </View>
    </View>
  );
}

export type PersonalizedSccCardProps = { testID?: string };

/** The card lying flat. */
export function PlainSccPersonalizedCard({ testID }: PersonalizedSccCardProps) {
  const { styles } = useStyles();
  return (
    <CardArt
      testID={testID}
      wrapperStyle={styles.Centred}
      image={imageAssets.sccCard}
      imageStyle={styles.PlainImage}
      label="tovana visa credit card"
      nameStyle={styles.PlainName}
    />
  );
}

/** The card slanted over its reflection; a name up to 170 points wide stays on one line. */
export function PersonalizedSccSlantedReflectionShadow({ testID }: PersonalizedSccCardProps) {
  const { styles } = useStyles();
  return (
    <CardArt
      testID={testID}
      wrapperStyle={styles.Spaced}
      image={imageFiles.SccSlantedReflectionShadow}
      imageStyle={styles.SlantedImage}
      label="Credit Card Icon"
      nameStyle={styles.SlantedName}
      threshold={170}
    />
  );
}

/** The angled card on paint blobs. */
export function SccPersonalizedCardBackgroundBlorbs({ testID }: PersonalizedSccCardProps) {
  const { styles } = useStyles();
  return (
    <CardArt
      testID={testID}
      wrapperStyle={styles.Spaced}
      image={imageAssets.sccCardWithPaintBlobs}
      imageStyle={styles.BlorbsImage}
      label="Credit Card Icon"
      nameStyle={styles.BlorbsName}
    />
  );
}
