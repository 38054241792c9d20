// Status tags: a short text on a coloured box, one component per colour. Their test ids are fixed
// and present in every build, because the end-to-end suites read payment states off them.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { px } from '@app/design/theme/px';
import type { Theme } from '@app/design/theme/theme';
import { Caption1SemiboldText } from '@app/design/typography/Typography';

export type TagProps = {
  title?: string;
  /** Put on the box, which is the one accessibility element of the tag. */
  accessibilityLabel?: string;
  /** Prefixes the box id; the text id never changes. */
  testID?: string;
};

type ThemeColorKey = { [K in keyof Theme]: Theme[K] extends string ? K : never }[keyof Theme];

type TagLook = {
  background: ThemeColorKey;
  text: ThemeColorKey;
  /** Box id without a caller id, and the suffix after "<testID>-" with one. */
  boxId: string;
  textId: string;
};

const TAG_LOOKS = {
  green: { background: 'lightGreen', text: 'darkGreen', boxId: 'green-tag', textId: 'greenTagTxt' },
  gray: { background: 'primary25', text: 'primary900', boxId: 'gray-tag', textId: 'grayTagTxt' },
  orange: { background: 'lightOrange', text: 'darkOrange', boxId: 'orange-tag', textId: 'orangeTagTxt' },
  darkOrange: {
    background: 'lightOrange',
    // The alternate orange reads at 2.6:1 on the light orange; the dark orange is the nearest that passes.
    text: 'darkOrange',
    boxId: 'dark-orange-tag',
    textId: 'darkOrangeTagTxt',
  },
  blue: { background: 'lightBlue', text: 'darkBlue', boxId: 'blue-tag', textId: 'blueTagTxt' },
  red: { background: 'lightRed', text: 'darkRed', boxId: 'red-tag', textId: 'redTagTxt' },
  darkGray: { background: 'primary900', text: 'white', boxId: 'dark-gray-tag', textId: 'darkGrayTagTxt' },
  white: { background: 'white', text: 'primary600', boxId: 'white-tag', textId: 'whiteTagTxt' },
} as const satisfies Record<string, TagLook>;

export type TagColor = keyof typeof TAG_LOOKS;

// Any colour name without a look of its own is drawn grey.
const lookOf = (color: string): TagLook => TAG_LOOKS[color as TagColor] ?? TAG_LOOKS.gray;

const useStyles = makeStyles('Tags', (theme) => {
  const box = {
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: px(theme.borderRadius2XSmall),
  } as const;
  const boxOf = (color: TagColor) => ({ ...box, backgroundColor: theme[lookOf(color).background] });
  const textOf = (color: TagColor) => ({ color: theme[lookOf(color).text] });
  return {
    greenBox: boxOf('green'),
    greenText: textOf('green'),
    grayBox: boxOf('gray'),
    grayText: textOf('gray'),
    orangeBox: boxOf('orange'),
    orangeText: textOf('orange'),
    darkOrangeBox: boxOf('darkOrange'),
    darkOrangeText: textOf('darkOrange'),
    blueBox: boxOf('blue'),
    blueText: textOf('blue'),
    redBox: boxOf('red'),
    redText: textOf('red'),
    darkGrayBox: boxOf('darkGray'),
    darkGrayText: textOf('darkGray'),
    whiteBox: boxOf('white'),
    whiteText: textOf('white'),
  };
});

function makeTag(color: TagColor, displayName: string) {
  const look = lookOf(color);
  function Tag({ title, accessibilityLabel, testID }: TagProps) {
    const { styles, names } = useStyles();
    return (
      <View
        nativeID={names[`${color}Box`]}
        style={styles[`${color}Box`]}
        accessibilityLabel={accessibilityLabel}
        // An empty id counts as none.
        testID={testID ? `${testID}-${look.boxId}` : look.boxId}
      >
        <Caption1SemiboldText style={styles[`${color}Text`]} testID={look.textId}>
          {title}
        </Caption1SemiboldText>
      </View>
    );
  }
  Tag.displayName = displayName;
  return Tag;
}

export const GreenTag = makeTag('green', 'GreenTag');
export const GrayTag = makeTag('gray', 'GrayTag');
export const OrangeTag = makeTag('orange', 'OrangeTag');
export const DarkOrangeTag = makeTag('darkOrange', 'DarkOrangeTag');
export const BlueTag = makeTag('blue', 'BlueTag');
export const RedTag = makeTag('red', 'RedTag');
export const DarkGrayTag = makeTag('darkGray', 'DarkGrayTag');
export const WhiteTag = makeTag('white', 'WhiteTag');

/** The tag component for a colour name; a name without a tag gives none. */
export const tags: Readonly<Record<string, ComponentType<TagProps> | undefined>> &
  Record<TagColor, ComponentType<TagProps>> = {
  green: GreenTag,
  gray: GrayTag,
  orange: OrangeTag,
  darkOrange: DarkOrangeTag,
  blue: BlueTag,
  red: RedTag,
  darkGray: DarkGrayTag,
  white: WhiteTag,
};
