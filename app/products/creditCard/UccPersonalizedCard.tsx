// The unsecured card's pictures with the member's own name printed on the card, in four layouts, and the
// rule that fits the name: one line when it fits the card's name space, else first name over last name.
import { useState, type ReactNode } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { useQuery } from '@app/api/graphqlRuntime';
import { cardPersonalizationQuery } from '@app/api/creditCard/personalization';
import type { CardPersonalizationQueryQuery } from '@app/api/gql/graphql';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { imageFiles } from '@app/design/images/imageFiles';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { TextBase } from '@app/design/typography/Typography';
import { useFontScale } from '@app/design/typography/useFontScale';

export type CardPersonalizationData = CardPersonalizationQueryQuery | null | undefined;

export type GetRenderableNameProps = {
  data: CardPersonalizationData;
  fontSize?: number;
  nameWidth?: number;
  /** Extra look of the name's lines (the tilted card's shadow). */
  style?: StyleProp<TextStyle>;
};

const DEFAULT_FONT_SIZE = 11;
const DEFAULT_NAME_WIDTH = 81;
const CARD_ICON_LABEL = 'Credit Card Icon';
const NEW_BADGE_LABEL = 'New Product Badge';
// The person-holding picture is designed 335 units wide and drawn across the window less 36 px.
const PERSON_DESIGN_WIDTH = 335;
const PERSON_SIDE_INSET = 36;
// Above this font scale the angled card carries no name: a name that large cannot sit on the card.
const ANGLED_NAME_MAX_FONT_SCALE = 1.5;
const ANGLE = '-10deg';

const useStyles = makeStyles('UccPersonalizedCard', (theme) => ({
  NameWrapper: { fontFamily: theme.fontFamilyBold, color: theme.white, textAlign: 'right' },
  HorizontalWrapper: { alignSelf: 'center', marginTop: theme.mediumSpace, marginBottom: theme.extraLargeSpace },
  HorizontalCard: { width: 193, height: 122 },
  HorizontalName: { position: 'absolute', right: 16, bottom: 36 },
  BlorbsWrapper: { alignSelf: 'center' },
  BlorbsCard: { width: 269, height: 191 },
  BlorbsBadge: { position: 'absolute', top: 16, left: 12, width: 68, height: 68, zIndex: 1 },
  BlorbsName: { position: 'absolute', right: 43, bottom: 72, transform: [{ rotate: '-7deg' }] },
  BlorbsNameText: {
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
  },
  Absolute: { position: 'absolute' },
}));

/** The member's name from the personalization query, once it has finished without error. */
function usePersonalizationData(skip = false): CardPersonalizationData {
  const { data, loading, error } = useQuery(cardPersonalizationQuery, { skip });
  return skip || loading || error ? undefined : data;
}

/**
 * The member's name as the card prints it. The one-line form is measured once: wider than `nameWidth`
 * (or not measured at all) and the name splits for good, first name over last name, each cut with an
 * ellipsis if still too wide; with only one of the two names, that one alone.
 */
export function GetRenderableName({
  data,
  fontSize = DEFAULT_FONT_SIZE,
  nameWidth = DEFAULT_NAME_WIDTH,
  style,
}: GetRenderableNameProps) {
  const { styles } = useStyles();
  const [split, setSplit] = useState(false);
  const firstName = data?.member?.firstName ?? '';
  const lastName = data?.member?.lastName ?? '';
  const nameStyle = [styles.NameWrapper, { fontSize }, style];

  if (!split) {
    const onLayout = (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout?.width;
      if (!width || width > nameWidth) setSplit(true);
    };
    return (
      <TextBase numberOfLines={1} onLayout={onLayout} {...setTestID('uccAvailFullName')} style={nameStyle}>
        {`${firstName} ${lastName}`}
      </TextBase>
    );
  }

  const limitedStyle = [...nameStyle, { maxWidth: nameWidth }];
  if (!firstName || !lastName) {
    return (
      <TextBase numberOfLines={1} ellipsizeMode="tail" {...setTestID('uccAvailFirstOrLastName')} style={limitedStyle}>
        {firstName || lastName}
      </TextBase>
    );
  }
  return (
    <>
      <TextBase numberOfLines={1} ellipsizeMode="tail" {...setTestID('uccAvailFirstName')} style={limitedStyle}>
        {firstName}
      </TextBase>
      <TextBase numberOfLines={1} ellipsizeMode="tail" {...setTestID('uccAvailLastName')} style={limitedStyle}>
        {lastName}
      </TextBase>
    </>
  );
}

type NameBoxProps = {
  data: CardPersonalizationData;
  testID: string;
  style: StyleProp<TextStyle>;
  fontSize?: number;
  nameWidth?: number;
  nameStyle?: StyleProp<TextStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Where the name sits on a card; nothing while the query loads or after it failed. */
function NameBox({ data, testID, style, fontSize, nameWidth, nameStyle, onLayout }: NameBoxProps): ReactNode {
  if (!data) return null;
  return (
    <View {...setTestID(testID)} style={style} onLayout={onLayout}>
      <GetRenderableName data={data} fontSize={fontSize} nameWidth={nameWidth} style={nameStyle} />
    </View>
  );
}

export type UccPersonalizedCardHorizontalProps = { testID?: string };

/** The card lying flat, centred, with the name at its lower right. */
export function UccPersonalizedCardHorizontal({ testID }: UccPersonalizedCardHorizontalProps) {
  const { styles } = useStyles();
  const data = usePersonalizationData();
  return (
    <View {...setTestID(testID)} style={styles.HorizontalWrapper}>
      <BaseImage
        source={imageAssets.uccCardHorizontal}
        accessibilityLabel={CARD_ICON_LABEL}
        {...setTestID('uccAvailCardImg')}
        style={styles.HorizontalCard}
      />
      <NameBox data={data} testID="uccAvailNameOnCardHorizontal" style={styles.HorizontalName} />
    </View>
  );
}

export type UccPersonalizedCardBackgroundBlorbsProps = { testID?: string; newBadge?: boolean };

/** The tilted card over coloured shapes, with an optional "new" badge. */
export function UccPersonalizedCardBackgroundBlorbs({
  testID,
  newBadge = false,
}: UccPersonalizedCardBackgroundBlorbsProps) {
  const { styles } = useStyles();
  const data = usePersonalizationData();
  return (
    <View {...setTestID(testID)} style={styles.BlorbsWrapper}>
      {newBadge && (
        <BaseImage
          source={imageAssets.newBadge}
          accessibilityLabel={NEW_BADGE_LABEL}
          {...setTestID('uccNewBadge')}
          style={styles.BlorbsBadge}
        />
      )}
      <BaseImage
        source={imageAssets.uccCardWithBlorbs}
        accessibilityLabel={CARD_ICON_LABEL}
        {...setTestID('uccAvailCardImg')}
        style={styles.BlorbsCard}
      />
      <NameBox
        data={data}
        testID="uccAvailNameOnCardBackgroundBlorb"
        style={styles.BlorbsName}
        nameStyle={styles.BlorbsNameText}
      />
    </View>
  );
}

/** A person holding the card, scaled from its design width to the window less 36 px. */
export function UccPersonalizedPersonHoldingCard() {
  const { styles } = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  const data = usePersonalizationData();
  const width = windowWidth - PERSON_SIDE_INSET;
  const k = width / PERSON_DESIGN_WIDTH;
  return (
    <View {...setTestID('uccOffer-UccPersonalizedCard')} style={{ width, height: 234 * k, marginBottom: -60 * k }}>
      <BaseImage
        source={imageAssets.uccPersonHoldingCard}
        accessibilityLabel={CARD_ICON_LABEL}
        {...setTestID('uccAvailCardImg')}
        style={{ width, height: 234 * k }}
      />
      <BaseImage
        source={imageAssets.newBadge2}
        accessibilityLabel={NEW_BADGE_LABEL}
        {...setTestID('uccNewBadge')}
        style={[styles.Absolute, { top: 8 * k, right: 22 * k, width: 74 * k, height: 74 * k }]}
      />
      <NameBox
        data={data}
        testID="uccAvailNameOnCard"
        style={[styles.Absolute, { bottom: 56 * k, right: 97 * k }]}
        fontSize={9 * k}
        nameWidth={71 * k}
      />
    </View>
  );
}

export type UccPersonalizedCardAngledCenteredProps = { testID?: string; angled?: boolean };

/** The high-resolution card across 70 % of the window, turned 10 degrees or lying flat. */
export function UccPersonalizedCardAngledCentered({ testID, angled = true }: UccPersonalizedCardAngledCenteredProps) {
  const { styles } = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  const { fontScale } = useFontScale();
  const showName = fontScale <= ANGLED_NAME_MAX_FONT_SCALE;
  const data = usePersonalizationData(!showName);
  const [nameSize, setNameSize] = useState({ width: 0, height: 0 });

  const cardWidth = 0.7 * windowWidth;
  const cardHeight = 0.63 * cardWidth;
  const boxHeight = angled ? 0.6 * windowWidth : cardHeight;
  const cardOffsetX = (windowWidth - cardWidth) / 2;
  const cardOffsetY = (0.6 * windowWidth - cardHeight) / 2;

  const namePosition = angled
    ? {
        left: windowWidth - cardOffsetX - nameSize.width - 0.03 * cardWidth,
        top: 0.6 * windowWidth - cardOffsetY - nameSize.height - 0.33 * cardHeight,
        transform: [{ rotate: ANGLE }],
      }
    : {
        left: cardWidth - nameSize.width - 0.03 * cardWidth,
        top: cardHeight - nameSize.height - 0.22 * cardHeight,
      };
  const cardPosition = angled
    ? { transform: [{ translateX: cardOffsetX }, { translateY: cardOffsetY }, { rotate: ANGLE }] }
    : undefined;

  const onNameLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setNameSize((size) => (size.width === width && size.height === height ? size : { width, height }));
  };

  return (
    <View {...setTestID('uccPersonalizedCardAngledCentered')} style={{ height: boxHeight }}>
      <BaseImage
        source={imageFiles.UccCardHighRes}
        accessibilityLabel={CARD_ICON_LABEL}
        {...setTestID(testID ?? 'UccCardImage')}
        style={[styles.Absolute, { left: 0, top: 0, width: cardWidth, height: cardHeight }, cardPosition]}
      />
      {showName && (
        <NameBox
          data={data}
          testID="uccAvailNameOnCard"
          style={[styles.Absolute, namePosition]}
          fontSize={0.08 * cardHeight}
          nameWidth={0.42 * cardWidth}
          onLayout={onNameLayout}
        />
      )}
    </View>
  );
}
