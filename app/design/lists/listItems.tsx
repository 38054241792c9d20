// The rows that detail, payment, autopay, settings and offer screens build their lists from. Their
// test ids are set directly, in every build: the browser suites read account details off them.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import {
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { QuestionMarkButton } from '@app/design/buttons/IconButton';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { Col, Divider, Row } from '@app/design/containers/views';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { GrayTag, tags, type TagProps } from '@app/design/tags/Tags';
import { setAccessible } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  Caption1SemiboldText,
  Caption2BoldText,
  Caption2MediumText,
  FootnoteMediumText,
  FootnoteRegularText,
  Headline,
  RegisteredTrademarkText,
  SubheadMediumText,
  SubheadSemiboldText,
} from '@app/design/typography/Typography';

/**
 * Draws list rows in layers: small styled parts bound to one style table, rows that combine those
 * parts, and a few rows that wrap another row. A string or number is put into the row's own
 * typography and, in many rows, given a test id made from the row's id and a suffix; an element
 * passes through untouched and must bring its own style and id. Nothing here keeps state: presses
 * and layout events go straight to the caller's callbacks. Size picks fonts and padding, but rows
 * differ in whether "medium" sides with "small" or "large", so check each row before reusing a
 * size.
 */
export type ListItemSize = 'small' | 'medium' | 'large';

// A text property is drawn in the row's text style with its test id; anything else is a component,
// drawn as it is.
const isText = (value: ReactNode): value is string | number => typeof value === 'string' || typeof value === 'number';

/**
 * The keys are looked up by name: withStyle and colorText take them as strings, and colorText also
 * uses its key as the component's display name. Renaming an entry therefore means changing the
 * string that refers to it. Colours come from the theme argument, except those of the colour-keyed
 * texts, which colorText adds at render.
 */
const useStyles = makeStyles('listItems', (theme) => ({
  ListItemRow: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 0 },
  BasicListItemRow: { justifyContent: 'space-between', paddingVertical: 4, paddingHorizontal: 0 },
  BasicListItemRowLarge: { paddingVertical: 14 },
  GrayRightChevron: { width: 24, height: 24 },
  IconRow: { alignItems: 'center', flex: 1, marginRight: 30 },
  LeftIconTitle: { flex: 1 },
  BasicListItemLabel: { color: theme.primary600, flexGrow: 1 },
  SmallBasicListItemLabel: { color: theme.primary600, alignSelf: 'center' },
  MultiLineListItemLabel: { color: theme.primary600, marginBottom: 4 },
  MultiLineListItemTitle: { color: theme.primary600, width: '100%' },
  ExpandedCol: { flex: 1 },
  SmallBasicListItemColorLabel: { flex: 1, flexWrap: 'wrap' },
  LargeBasicListItemColorLabel: { flexGrow: 1 },
  SmallBasicListItemColorTitle: { flexShrink: 0 },
  MediumBasicListItemColorTitle: { flexShrink: 0 },
  LargeBasicListItemColorTitle: { flexGrow: 1, textAlign: 'right' },
  StyledTitle: { color: theme.primary600, flex: 1 },
  ViewLinkText: { color: theme.darkBlue, flexShrink: 0, marginLeft: 8 },
  ListItem: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  HeaderContainer: { justifyContent: 'space-between', alignItems: 'center', padding: 0 },
  HeaderRow: { alignItems: 'flex-start', padding: 0, marginVertical: 4, marginHorizontal: 0 },
  HeaderCopy: { alignItems: 'flex-start', padding: 0 },
  HeaderDividerMargin: { marginVertical: 20, marginHorizontal: 0 },
  TooltipContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  StyledBasicListItemLabel: { marginRight: 10 },
  SubtitleText: { color: theme.primary600 },
  DividerMargin: { marginVertical: 8, marginHorizontal: 0 },
  SubtextPushedRight: { marginLeft: 'auto' },
  TagChevronRow: { justifyContent: 'space-between', alignItems: 'center', paddingVertical: 1, paddingHorizontal: 0 },
  TagChevronSpacer: { marginRight: 10 },
  MultilineContent: { flex: 1 },
  BulletListRow: { alignItems: 'center', justifyContent: 'flex-start', paddingRight: 20 },
  BulletListRowMediumText: { marginVertical: 10, marginHorizontal: 20 },
  OrangeBullet: { width: 12, height: 12, borderRadius: 100, backgroundColor: theme.orangeCTA, marginRight: 16 },
  BulletListDivider: { marginVertical: 16, marginHorizontal: 0, width: '100%' },
  BulletListItemSubheadText: { color: theme.darkestBlue, marginLeft: 4, marginRight: 20 },
  SmallGrayBulletListRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  SmallGrayBullet: {
    width: 4,
    height: 4,
    borderRadius: 4,
    backgroundColor: theme.primary600,
    marginRight: 16,
    marginTop: 7,
  },
  SmallGrayBulletListText: { color: theme.primary600 },
  MediumBulletItemRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-start' },
  MediumBullet: {
    width: 3,
    height: 3,
    borderRadius: 3,
    backgroundColor: theme.primary700,
    marginTop: 12,
    marginLeft: 8,
    marginRight: 8,
    marginBottom: 0,
  },
  MediumBulletItemText: { color: theme.primary700, flex: 1 },
}));

/**
 * Derived from the hook, so the part name passed to colorText is checked against the real style
 * keys and a misspelt one fails to compile.
 */
type Styles = ReturnType<typeof useStyles>['styles'];

// ---------------------------------------------------------------------------------------------------
// Building blocks.

/** A row whose children are spread apart and centred vertically. */
export const ListItemRow = withStyle(Row, useStyles, 'ListItemRow');

/**
 * With no size the row gets the compact padding, the same as "small" and "medium"; ListItemWithTag
 * relies on this.
 */
export type BasicListItemRowProps = ViewProps & { size?: ListItemSize };

/** A label-and-value row: 14 px of vertical padding when large, 4 px otherwise. */
export function BasicListItemRow({ size, style, ...props }: BasicListItemRowProps) {
  const { styles } = useStyles();
  // Later entries win: for "large" the vertical padding 14 replaces the 4 before it, and a
  // caller's style can replace either. For other sizes the middle entry is false, which React
  // Native ignores. The size itself is taken out of the props and never reaches Row.
  return <Row {...props} style={[styles.BasicListItemRow, size === 'large' && styles.BasicListItemRowLarge, style]} />;
}

/**
 * Drawn without a test id unless the row passes one, since an undefined testID sets nothing.
 */
function GrayRightChevron({ testID }: { testID?: string }) {
  const { styles } = useStyles();
  return <BaseImage source={imageAssets.grayRightChevron} style={styles.GrayRightChevron} testID={testID} />;
}

/**
 * Takes the width left beside the chevron and keeps 30 px clear on its right, so a long title does
 * not run up against it.
 */
const IconRow = withStyle(Row, useStyles, 'IconRow');

/**
 * Grows to fill spare width, which pushes whatever follows it to the right edge of the row.
 */
export const BasicListItemLabel = withStyle(SubheadMediumText, useStyles, 'BasicListItemLabel');
const SmallBasicListItemLabel = withStyle(Caption2MediumText, useStyles, 'SmallBasicListItemLabel');
const MultiLineListItemLabel = withStyle(FootnoteMediumText, useStyles, 'MultiLineListItemLabel');
const MultiLineListItemTitle = withStyle(FootnoteMediumText, useStyles, 'MultiLineListItemTitle');
export const StyledTitle = withStyle(SubheadMediumText, useStyles, 'StyledTitle');
const ViewLinkText = withStyle(SubheadSemiboldText, useStyles, 'ViewLinkText');
const StyledBasicListItemLabel = withStyle(SubheadMediumText, useStyles, 'StyledBasicListItemLabel');
const SubtitleText = withStyle(FootnoteMediumText, useStyles, 'SubtitleText');
const BulletListItemSubheadText = withStyle(SubheadMediumText, useStyles, 'BulletListItemSubheadText');
export const SmallGrayBulletListText = withStyle(FootnoteRegularText, useStyles, 'SmallGrayBulletListText');
const MediumBulletItemText = withStyle(SubheadMediumText, useStyles, 'MediumBulletItemText');

const ExpandedCol = withStyle(Col, useStyles, 'ExpandedCol');

/**
 * The colour is a key of the theme, not a colour value, and is required here; the defaults are
 * chosen in ListItemBasic.
 */
export type LabelColorProps = TextProps & { labelColor: ThemeColorKey };
export type TitleColorProps = TextProps & { titleColor: ThemeColorKey };

// A text style whose colour is a theme key given by the caller.
function colorText<P extends TextProps>(
  Base: ComponentType<TextProps>,
  part: keyof Styles,
  colorOf: (props: P) => ThemeColorKey,
) {
  // The component is made once, when the module loads, and reads theme and styles on each render.
  // Calling colorText inside a render would give a new component type every time, and React would
  // then remount the text.
  function ColorText(props: P) {
    const { styles } = useStyles();
    const theme = useTheme();
    const {
      style,
      labelColor: _label,
      titleColor: _title,
      ...rest
    } = props as P & {
      labelColor?: ThemeColorKey;
      titleColor?: ThemeColorKey;
    };
    // The colour is read from the full props, while both colour keys have been removed from what
    // goes to the base text. The order matters: the part's style first, then the theme colour,
    // then the caller's style, so a colour in the caller's style overrides the key.
    return <Base {...rest} style={[styles[part], { color: theme[colorOf(props)] }, style]} />;
  }
  ColorText.displayName = part;
  return ColorText;
}

/**
 * Takes the width the value leaves and wraps inside it, while the small and medium values have
 * flexShrink 0 and keep their full width. A long label therefore gets taller instead of squeezing
 * the amount beside it.
 */
export const SmallBasicListItemColorLabel = colorText<LabelColorProps>(
  Caption2MediumText,
  'SmallBasicListItemColorLabel',
  (p) => p.labelColor,
);
export const LargeBasicListItemColorLabel = colorText<LabelColorProps>(
  SubheadMediumText,
  'LargeBasicListItemColorLabel',
  (p) => p.labelColor,
);
export const SmallBasicListItemColorTitle = colorText<TitleColorProps>(
  Caption2BoldText,
  'SmallBasicListItemColorTitle',
  (p) => p.titleColor,
);
export const MediumBasicListItemColorTitle = colorText<TitleColorProps>(
  Caption1SemiboldText,
  'MediumBasicListItemColorTitle',
  (p) => p.titleColor,
);
/**
 * Label and value both have flexGrow 1 when large, so they share the spare width. In a 300 px row
 * with a 120 px label and an 80 px value, 100 px are spare and each gets 50: the label becomes 170
 * and the value 130. Right alignment is what keeps the value's text at the row's edge inside its
 * widened box.
 */
export const LargeBasicListItemColorTitle = colorText<TitleColorProps>(
  SubheadSemiboldText,
  'LargeBasicListItemColorTitle',
  (p) => p.titleColor,
);

/** The divider under a big list header. */
export const HeaderDividerMargin = withStyle(Divider, useStyles, 'HeaderDividerMargin');

/**
 * Leaves 8 px above and below; BulletListDivider leaves 16 and spans the full width.
 */
function DividerMargin() {
  const { styles } = useStyles();
  return <Divider style={styles.DividerMargin} />;
}

function BulletListDivider() {
  const { styles } = useStyles();
  return <Divider style={styles.BulletListDivider} />;
}

export const SmallGrayBulletListRow = withStyle(View, useStyles, 'SmallGrayBulletListRow');

/**
 * The row aligns its children to the top, so the dot's top margin sets its height against the
 * first line of text: 7 px of margin plus half of the 4 px dot puts its centre 9 px down. Changing
 * the text's font or line height means adjusting this margin too.
 */
export const SmallGrayBullet = withStyle(View, useStyles, 'SmallGrayBullet');

export type MediumBulletItemRowProps = ViewProps & { lastItem?: boolean };

/**
 * The 10 px gap between items belongs to the upper item, so the last one must be marked or the
 * list ends with an extra 10 px. A marginBottom in the caller's style wins over both values.
 */
export function MediumBulletItemRow({ lastItem = false, style, ...props }: MediumBulletItemRowProps) {
  const { styles } = useStyles();
  return <View {...props} style={[styles.MediumBulletItemRow, { marginBottom: lastItem ? 0 : 10 }, style]} />;
}

/**
 * Placed like the small grey dot, by top margin: 12 px plus half of its 3 px height puts the
 * centre 13.5 px below the top of the row.
 */
export const MediumBullet = withStyle(View, useStyles, 'MediumBullet');

/**
 * The radius of 100 is far more than half of the 12 px side, so the square is drawn as a full
 * circle.
 */
function OrangeBullet() {
  const { styles } = useStyles();
  return <View style={styles.OrangeBullet} />;
}

// ---------------------------------------------------------------------------------------------------
// Label-and-value rows.

export type ListItemBasicProps = {
  /**
   * A string or number takes labelColor and the "Lbl" test id; an element gets neither.
   */
  label?: ReactNode;
  title?: ReactNode;
  size?: ListItemSize;
  /** Colour of a text label; "primary700" when small, "primary600" otherwise. */
  labelColor?: ThemeColorKey;
  /**
   * Defaults to "primary900" at every size, and has no effect when the title is an element.
   */
  titleColor?: ThemeColorKey;
  /**
   * Draws the arrow and nothing more: the row stays unpressable, so any press handling has to come
   * from an element given as title or label.
   */
  showChevron?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label on the left and a value on the right; not pressable. */
export function ListItemBasic({
  label,
  title,
  size = 'large',
  labelColor = size === 'small' ? 'primary700' : 'primary600',
  titleColor = 'primary900',
  showChevron = false,
  style,
  testID = 'listItemBasic',
}: ListItemBasicProps) {
  // "medium" uses the small label font here but keeps the "primary600" default colour, since the
  // "primary700" default is tied to "small" alone. So a medium row pairs a small label with its
  // own medium value style.
  const Label = size === 'large' ? LargeBasicListItemColorLabel : SmallBasicListItemColorLabel;
  // Starts as the title itself, so an element, null or undefined falls through unchanged when the
  // test below fails.
  let titleElement: ReactNode = title;
  // An empty string and the number 0 count as text: 0 is shown as "0". Null and false do not
  // count, and React draws nothing for them.
  if (isText(title)) {
    if (size === 'small') {
      titleElement = (
        <SmallBasicListItemColorTitle titleColor={titleColor} testID={`${testID}Txt`}>
          {title}
        </SmallBasicListItemColorTitle>
      );
    } else if (size === 'medium') {
      titleElement = (
        <MediumBasicListItemColorTitle titleColor={titleColor} testID={`${testID}Txt`}>
          {title}
        </MediumBasicListItemColorTitle>
      );
    } else {
      // The large value is held to one line and cut off if too long; the small and medium ones may
      // wrap.
      titleElement = (
        <LargeBasicListItemColorTitle titleColor={titleColor} numberOfLines={1} testID={`${testID}Txt`}>
          {title}
        </LargeBasicListItemColorTitle>
      );
    }
  }
  // One id yields the whole set: with "listItemBasic" the row has that id, the label
  // "listItemBasicLbl" and the value "listItemBasicTxt". Changing a suffix breaks the tests that
  // look it up.
  return (
    <BasicListItemRow size={size} style={style} testID={testID}>
      {isText(label) ? (
        <Label labelColor={labelColor} testID={`${testID}Lbl`}>
          {label}
        </Label>
      ) : (
        label
      )}
      {titleElement}
      {showChevron ? <GrayRightChevron /> : null}
    </BasicListItemRow>
  );
}

export type BasicListItemWithIconProps = {
  title?: ReactNode;
  icon?: ReactNode;
  size?: ListItemSize;
  testID?: string;
};

export function BasicListItemWithIcon({
  title,
  icon,
  size = 'large',
  testID = 'listItemWithLeftIcon',
}: BasicListItemWithIconProps) {
  // "medium" is treated as "small" here, for the text as well as for the padding chosen in
  // BasicListItemRow.
  const TitleText = size === 'large' ? SubheadSemiboldText : SmallBasicListItemLabel;
  return (
    <BasicListItemRow size={size} testID={testID}>
      {icon}
      {isText(title) ? <TitleText testID={`${testID}Txt`}>{title}</TitleText> : title}
    </BasicListItemRow>
  );
}

// ---------------------------------------------------------------------------------------------------
// Pressable rows.

type PressableRowProps = {
  /**
   * Called by the pressable that wraps the whole row. In rows with a disabled or pressable flag,
   * passing a handler is not enough: the flag decides whether it can fire.
   */
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

export type PressableListItemWithLeftIconProps = PressableRowProps & {
  title?: ReactNode;
  icon?: ReactNode;
  /** Greys the row out of use: no chevron, no response. */
  disabled?: boolean;
};

/**
 * The row's own test id sits on the inner ListItemRow and not on the pressable around it, unlike
 * PressableListItemWithSubtext, where the pressable carries it.
 */
export function PressableListItemWithLeftIcon({
  title,
  icon,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  onLayout,
  testID = 'listItemWithLeftIcon',
}: PressableListItemWithLeftIconProps) {
  const { styles } = useStyles();
  // The disabled flag goes in twice for two purposes: the prop stops presses, and
  // accessibilityState lets a screen reader announce it. Keep the two in step. The chevron is left
  // out as well, so its test id exists only while the row is enabled.
  return (
    <OpacityPressable
      style={style}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      {...setAccessible()}
    >
      <ListItemRow testID={testID}>
        <IconRow>
          {icon}
          {isText(title) ? (
            <SubheadMediumText style={styles.LeftIconTitle} testID={`${testID}Txt`}>
              {title}
            </SubheadMediumText>
          ) : (
            title
          )}
        </IconRow>
        {disabled ? null : <GrayRightChevron testID={`${testID}Chevron`} />}
      </ListItemRow>
    </OpacityPressable>
  );
}

export type PressableListItemWithSubtextProps = PressableRowProps & {
  title?: ReactNode;
  subtext?: ReactNode;
  disabled?: boolean;
};

/**
 * The test id goes on the pressable, and the inner row takes the suffix "Row". With the default,
 * the parts are "listItemWithSubtextRow", "listItemWithSubtextTxt", "listItemWithSubtextSubTxt"
 * and, while enabled, "listItemWithSubtextChevron".
 */
export function PressableListItemWithSubtext({
  title,
  subtext,
  onPress,
  disabled = false,
  accessibilityLabel,
  style,
  onLayout,
  testID = 'listItemWithSubtext',
}: PressableListItemWithSubtextProps) {
  const { styles } = useStyles();
  // A text title already grows and pushes the subtext right. The subtext's automatic left margin
  // does the same job when the title is an element that does not grow.
  return (
    <OpacityPressable
      style={style}
      onPress={onPress}
      onLayout={onLayout}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...setAccessible()}
    >
      <ListItemRow testID={`${testID}Row`}>
        {isText(title) ? <BasicListItemLabel testID={`${testID}Txt`}>{title}</BasicListItemLabel> : title}
        {isText(subtext) ? (
          <SubheadSemiboldText style={styles.SubtextPushedRight} testID={`${testID}SubTxt`}>
            {subtext}
          </SubheadSemiboldText>
        ) : (
          subtext
        )}
        {disabled ? null : <GrayRightChevron testID={`${testID}Chevron`} />}
      </ListItemRow>
    </OpacityPressable>
  );
}

export type MultiLineListItemWithChevronProps = PressableRowProps & {
  label?: ReactNode;
  title?: ReactNode;
  /** Only a pressable row responds; the chevron shows either way. */
  pressable?: boolean;
  /**
   * Limits the title alone; a text label is held to one line. An element given as title has to set
   * its own limit.
   */
  numberOfLines?: number;
};

export function MultiLineListItemWithChevron({
  label,
  title,
  onPress,
  pressable,
  accessibilityLabel,
  style,
  numberOfLines = 1,
  testID = 'multiListItemChev',
}: MultiLineListItemWithChevronProps) {
  // The flag must be exactly true: leaving it out disables the row even when onPress is given.
  const disabled = pressable !== true;
  // A text title is also given as the accessibility value, turned into a string because that field
  // takes text; an element title gives no value. The suffixes here are lower case, "lbl" and
  // "txt", so the default ids are "multiListItemChevlbl" and "multiListItemChevtxt", unlike the
  // "Lbl" and "Txt" of other rows.
  return (
    <OpacityPressable
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled }}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={isText(title) ? { text: String(title) } : undefined}
      style={style}
      testID={testID}
      {...setAccessible()}
    >
      <ListItemRow>
        <ExpandedCol>
          {isText(label) ? (
            <MultiLineListItemLabel numberOfLines={1} testID={`${testID}lbl`}>
              {label}
            </MultiLineListItemLabel>
          ) : (
            label
          )}
          {isText(title) ? (
            <SubheadSemiboldText numberOfLines={numberOfLines} testID={`${testID}txt`}>
              {title}
            </SubheadSemiboldText>
          ) : (
            title
          )}
        </ExpandedCol>
        <GrayRightChevron />
      </ListItemRow>
    </OpacityPressable>
  );
}

// ---------------------------------------------------------------------------------------------------
// Multi-line rows that are not pressable.

export type MultiLineListItemWithOutChevronProps = {
  label?: ReactNode;
  title?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  numberOfLines?: number;
};

/**
 * The id itself is not set on any view; it serves as the stem for the "Lbl" and "Txt" ids, so a
 * test has to look for one of those.
 */
export function MultiLineListItemWithOutChevron({
  label,
  title,
  accessibilityLabel,
  testID = 'multiLineListItemNoChev',
  numberOfLines = 1,
}: MultiLineListItemWithOutChevronProps) {
  return (
    <View accessibilityLabel={accessibilityLabel}>
      <ListItemRow>
        <ExpandedCol>
          {isText(label) ? (
            <MultiLineListItemLabel numberOfLines={1} testID={`${testID}Lbl`}>
              {label}
            </MultiLineListItemLabel>
          ) : (
            label
          )}
          {isText(title) ? (
            <SubheadSemiboldText numberOfLines={numberOfLines} testID={`${testID}Txt`}>
              {title}
            </SubheadSemiboldText>
          ) : (
            title
          )}
        </ExpandedCol>
      </ListItemRow>
    </View>
  );
}

export type MultiLineListItemWithDividerProps = {
  label?: ReactNode;
  title?: ReactNode;
  /** The last row of a list has no divider under it. */
  last?: boolean;
};

/**
 * Passes no test id or line limit on, so every row keeps the inner defaults: one-line titles and
 * the same "multiLineListItemNoChev" ids. Tests on a list of these rows have to tell them apart by
 * position or text. Leaving out last draws the divider.
 */
export function MultiLineListItemWithDivider({ label, title, last }: MultiLineListItemWithDividerProps) {
  return (
    <>
      <MultiLineListItemWithOutChevron label={label} title={title} />
      {last ? null : <Divider />}
    </>
  );
}

export type MultiLineListItemBasicProps = { label?: ReactNode; title?: ReactNode; testID?: string };

/**
 * Sets no line limit, so long text wraps, unlike the two rows with and without a chevron, which
 * cut it at one line by default.
 */
export function MultiLineListItemBasic({ testID = 'listItemBasic', label, title }: MultiLineListItemBasicProps) {
  return (
    <ListItemRow>
      <Col>
        {isText(label) ? <MultiLineListItemLabel testID={`${testID}Lbl`}>{label}</MultiLineListItemLabel> : label}
        {isText(title) ? <SubheadSemiboldText testID={`${testID}Txt`}>{title}</SubheadSemiboldText> : title}
      </Col>
    </ListItemRow>
  );
}

export type MultiLineListItemProps = {
  primaryLabel?: ReactNode;
  secondaryLabel?: ReactNode;
  title?: ReactNode;
  /** Set on the title, unchanged. */
  testID?: string;
};

/**
 * The two labels are stacked on the left and the title stands on the right as the value. The test
 * id goes on a text title without a suffix, and the labels get no id; an element title ignores it.
 */
export function MultiLineListItem({ primaryLabel, secondaryLabel, title, testID }: MultiLineListItemProps) {
  return (
    <ListItemRow>
      <Col>
        {isText(primaryLabel) ? <SubheadMediumText>{primaryLabel}</SubheadMediumText> : primaryLabel}
        {isText(secondaryLabel) ? <MultiLineListItemTitle>{secondaryLabel}</MultiLineListItemTitle> : secondaryLabel}
      </Col>
      {isText(title) ? <SubheadSemiboldText testID={testID}>{title}</SubheadSemiboldText> : title}
    </ListItemRow>
  );
}

// ---------------------------------------------------------------------------------------------------
// Rows with a tag, a tooltip, a subtitle or icons.

type StatusTagProps = TagProps & { tagColor?: string };

// A colour without a tag of its own shows its status in the neutral grey tag rather than hiding it.
function StatusTag({ tagColor, ...props }: StatusTagProps) {
  // Two cases end in the grey tag: no colour, or an empty one, skips the lookup, and a colour with
  // no entry in the table gives undefined. The colour is taken out of the props, so the tag
  // component does not receive it.
  const Tag = (tagColor ? tags[tagColor] : undefined) ?? GrayTag;
  return <Tag {...props} />;
}

export type ListItemWithTagProps = {
  label?: ReactNode;
  /**
   * A string and not a node, because it is handed to the tag component instead of being drawn
   * here.
   */
  title?: string;
  accessibilityLabel?: string;
  /** One of the tag colours (green, gray, orange, darkOrange, blue, red, darkGray, white). */
  tagColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ListItemWithTag({
  label,
  title,
  accessibilityLabel,
  tagColor,
  style,
  testID = 'listItemWithTag',
}: ListItemWithTagProps) {
  // No size is passed, so the row has the compact 4 px padding. The tag is given the same test id
  // as the row, without a suffix.
  return (
    <BasicListItemRow style={style} testID={testID}>
      {isText(label) ? <BasicListItemLabel testID={`${testID}Lbl`}>{label}</BasicListItemLabel> : label}
      <StatusTag tagColor={tagColor} title={title} accessibilityLabel={accessibilityLabel} testID={testID} />
    </BasicListItemRow>
  );
}

export type ListItemWithTooltipProps = {
  label?: ReactNode;
  title?: ReactNode;
  /** Opens the explanation. */
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Reports the layout of the question mark button, not of the row.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabelTooltip?: string;
  size?: ListItemSize;
};

export function ListItemWithTooltip({
  label,
  title,
  onPress,
  style,
  testID = 'listItemWithTooltip',
  onLayout,
  accessibilityLabelTooltip,
  size = 'large',
}: ListItemWithTooltipProps) {
  const { styles } = useStyles();
  // Here "medium" takes the large fonts, the reverse of ListItemBasic, where it shares the small
  // label. The padding still follows BasicListItemRow, so a medium row has large text with 4 px of
  // padding.
  const LabelText = size === 'small' ? SmallBasicListItemLabel : StyledBasicListItemLabel;
  const TitleText = size === 'small' ? Caption2BoldText : SubheadSemiboldText;
  // The row does not respond to presses; the question mark button does, and it has its own
  // accessibility label and the "Tooltip" id. Label and button share one flexible container so
  // that the button stays right after the label while the value sits at the far side.
  return (
    <BasicListItemRow size={size} style={style} testID={testID}>
      <View style={styles.TooltipContainer}>
        {isText(label) ? <LabelText testID={`${testID}Lbl`}>{label}</LabelText> : label}
        <QuestionMarkButton
          onPress={onPress}
          onLayout={onLayout}
          accessibilityLabel={accessibilityLabelTooltip}
          testID={`${testID}Tooltip`}
        />
      </View>
      {isText(title) ? <TitleText testID={`${testID}Txt`}>{title}</TitleText> : title}
    </BasicListItemRow>
  );
}

export type ListItemWithSubtitleProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  icon?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Only a pressable row responds and shows the chevron. */
  pressable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  showTopDivider?: boolean;
};

/**
 * Mind the suffixes: the title's id ends in "HeadTxt", and the one ending in "TitleTxt" belongs to
 * the subtitle.
 */
export function ListItemWithSubtitle({
  title,
  subtitle,
  icon,
  onPress,
  pressable,
  accessibilityLabel,
  testID = 'listItemWSub',
  showTopDivider = false,
}: ListItemWithSubtitleProps) {
  // Without pressable set to true the row ignores onPress, shows no chevron and is announced as
  // disabled.
  const disabled = pressable !== true;
  // The outer column keeps the optional divider outside the pressable, so touching the line does
  // not trigger the row.
  return (
    <Col>
      {showTopDivider ? <DividerMargin /> : null}
      <OpacityPressable
        onPress={onPress}
        disabled={disabled}
        accessibilityState={{ disabled }}
        accessibilityRole="link"
        accessibilityLabel={accessibilityLabel}
        {...setAccessible()}
      >
        <ListItemRow testID={testID}>
          <IconRow>
            {icon}
            <Col>
              {isText(title) ? <SubheadMediumText testID={`${testID}HeadTxt`}>{title}</SubheadMediumText> : title}
              {isText(subtitle) ? <SubtitleText testID={`${testID}TitleTxt`}>{subtitle}</SubtitleText> : subtitle}
            </Col>
          </IconRow>
          {pressable ? <GrayRightChevron /> : null}
        </ListItemRow>
      </OpacityPressable>
    </Col>
  );
}

type TagChevronTitleProps = {
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * A finished element, so this component needs to know nothing about tag colours;
   * ListItemWithTagChevron builds it.
   */
  tag: ReactElement;
  title?: ReactNode;
  testID?: string;
};

/**
 * Only this value part responds to presses, not the label beside it. The fallback "tagChev" is
 * used for the title's id alone; without a testID the pressable itself has none.
 */
function TagChevronTitle({ onPress, tag, title, testID }: TagChevronTitleProps) {
  const { styles } = useStyles();
  return (
    <OpacityPressable
      {...setAccessible()}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel="List Item Chevron Button"
      testID={testID}
    >
      <Row style={styles.TagChevronRow}>
        {isText(title) ? (
          <SubheadSemiboldText testID={`${testID ?? 'tagChev'}Title`}>{title}</SubheadSemiboldText>
        ) : (
          title
        )}
        <View style={styles.TagChevronSpacer} />
        {tag}
        <View style={styles.TagChevronSpacer} />
        <GrayRightChevron />
      </Row>
    </OpacityPressable>
  );
}

export type ListItemWithTagChevronProps = Omit<ListItemBasicProps, 'title'> & {
  title?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  tagTitle?: string;
  tagColor?: string;
};

/** A label with a pressable value made of a title, a status tag and a chevron. */
export function ListItemWithTagChevron({
  testID = 'listItemChev',
  label,
  title,
  onPress,
  tagTitle,
  tagColor,
  ...props
}: ListItemWithTagChevronProps) {
  // ListItemBasic receives an element as its title, so it adds no font, colour or "Txt" id, and
  // titleColor changes nothing here. The default id gives "listItemChev" for the row,
  // "listItemChevLbl" for the label, "listItemChevBtn" for the pressable and
  // "listItemChevBtnTitle" for the title text. The empty-string fallbacks keep the word
  // "undefined" out of the tag's accessibility label.
  return (
    <ListItemBasic
      testID={testID}
      label={label}
      {...props}
      title={
        <TagChevronTitle
          onPress={onPress}
          title={title}
          testID={`${testID}Btn`}
          tag={
            <StatusTag tagColor={tagColor} title={tagTitle} accessibilityLabel={`${tagTitle ?? ''}${tagColor ?? ''}`} />
          }
        />
      }
    />
  );
}

export type MultiLineItemWithLargeIconProps = PressableRowProps & {
  /**
   * Drawn at the left edge, before the texts; icon goes at the right edge, after them. Both are
   * drawn as given.
   */
  image?: ReactNode;
  icon?: ReactNode;
  title?: ReactNode;
  subtitle?: ReactNode;
};

export function MultiLineItemWithLargeIcon({
  image,
  icon,
  onPress,
  onLayout,
  title,
  subtitle,
  accessibilityLabel,
  testID = 'multiLineItemLargeIcon',
}: MultiLineItemWithLargeIconProps) {
  const { styles } = useStyles();
  // The text column takes the width that the image and the icon leave, so long text wraps between
  // them and does not push the icon off the row. There is no disabled state or built-in chevron; a
  // caller who wants an arrow passes it as icon.
  return (
    <OpacityPressable
      onPress={onPress}
      onLayout={onLayout}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...setAccessible()}
    >
      <ListItemRow>
        {image}
        <Col style={styles.MultilineContent}>
          {isText(title) ? <SubheadSemiboldText testID={`${testID}TitleTxt`}>{title}</SubheadSemiboldText> : title}
          {isText(subtitle) ? (
            <MultiLineListItemLabel testID={`${testID}SubtitleTxt`}>{subtitle}</MultiLineListItemLabel>
          ) : (
            subtitle
          )}
        </Col>
        {icon}
      </ListItemRow>
    </OpacityPressable>
  );
}

export type ListItemWithActionProps = {
  onPress?: (event: GestureResponderEvent) => void;
  title?: ReactNode;
  buttonText?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** A row that is one button: a title and a blue action word ("View", "Edit"). */
export function ListItemWithAction({ onPress, title, buttonText, onLayout }: ListItemWithActionProps) {
  // The title flexes and wraps, while the action word has flexShrink 0 and keeps its full width.
  // The test id is fixed, so several of these rows on one screen share it.
  const { styles } = useStyles();
  // No label of its own: the button is named by the texts it shows (title, then action word), so a spoken name
  // always matches what the member sees and can say to voice control.
  return (
    <OpacityPressable
      style={styles.ListItem}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={onLayout}
      testID="list-item"
    >
      {isText(title) ? <StyledTitle>{title}</StyledTitle> : title}
      {isText(buttonText) ? <ViewLinkText>{buttonText}</ViewLinkText> : buttonText}
    </OpacityPressable>
  );
}

export type ListHeaderBigProps = {
  headline?: ReactNode;
  /** Draws any "®" of the headline in the trademark font, bold. */
  hasTMHeadline?: boolean;
  /**
   * Placed in a row of its own under the headline. That row is drawn even when there are no
   * children, so its vertical margins remain.
   */
  children?: ReactNode;
};

/** The big header above a list: the headline, a line of content under it, and a divider. */
export function ListHeaderBig({ headline, hasTMHeadline = false, children }: ListHeaderBigProps) {
  const { styles } = useStyles();
  // The trademark text needs a plain string, so both conditions must hold; an element headline
  // goes into Headline even when the flag is set. Unlike the rows above, Headline wraps whatever
  // it is given, elements included.
  return (
    <>
      <Row style={styles.HeaderContainer}>
        <Col style={styles.HeaderCopy}>
          <Row style={styles.HeaderRow}>
            {hasTMHeadline && typeof headline === 'string' ? (
              <RegisteredTrademarkText textType={Headline} trademarkSymbolWeight="bold">
                {headline}
              </RegisteredTrademarkText>
            ) : (
              <Headline>{headline}</Headline>
            )}
          </Row>
          <Row style={styles.HeaderRow}>{children}</Row>
        </Col>
      </Row>
      <HeaderDividerMargin />
    </>
  );
}

// ---------------------------------------------------------------------------------------------------
// Bullet items.

export type BulletListItemProps = { item?: ReactNode; showTopDivider?: boolean };

/**
 * The divider is drawn above an item, so a list that wants lines only between items leaves the
 * flag off for the first one.
 */
export function BulletListItem({ item, showTopDivider = false }: BulletListItemProps) {
  const { styles } = useStyles();
  return (
    <>
      {showTopDivider ? <BulletListDivider /> : null}
      <Row style={styles.BulletListRow}>
        <OrangeBullet />
        {isText(item) ? <BasicListItemLabel>{item}</BasicListItemLabel> : item}
      </Row>
    </>
  );
}

export function BulletListItemSubhead({ item, showTopDivider = false }: BulletListItemProps) {
  const { styles } = useStyles();
  // Uses the plain divider, because the row's own 10 px vertical margins already keep the text
  // away from it; BulletListItem has no such margins and takes them from its divider.
  return (
    <>
      {showTopDivider ? <Divider /> : null}
      <Row style={[styles.BulletListRow, styles.BulletListRowMediumText]}>
        <OrangeBullet />
        {isText(item) ? <BulletListItemSubheadText>{item}</BulletListItemSubheadText> : item}
      </Row>
    </>
  );
}

/**
 * A text item serves as its own test id: the item "No fees" has the id "No fees", and the number 3
 * has "3". Changing or translating the wording changes the id, and two equal items share one.
 */
export function SmallGrayBulletListItem({ item, showTopDivider = false }: BulletListItemProps) {
  return (
    <>
      {showTopDivider ? <BulletListDivider /> : null}
      <SmallGrayBulletListRow>
        <SmallGrayBullet />
        {isText(item) ? <SmallGrayBulletListText testID={String(item)}>{item}</SmallGrayBulletListText> : item}
      </SmallGrayBulletListRow>
    </>
  );
}

export type MediumBulletListItemProps = {
  item?: ReactNode;
  lastItem?: boolean;
  /**
   * Applied to the text, not to the row, and like testID it has no effect when the item is an
   * element.
   */
  style?: TextProps['style'];
  testID?: string;
};

export function MediumBulletListItem({ item, lastItem = false, style, testID }: MediumBulletListItemProps) {
  // The last-item flag goes to the row, which then drops its 10 px bottom margin. The text flexes
  // beside the dot, so its wrapped lines stay indented instead of running under the dot.
  return (
    <MediumBulletItemRow lastItem={lastItem}>
      <MediumBullet />
      {isText(item) ? (
        <MediumBulletItemText testID={testID} style={style}>
          {item}
        </MediumBulletItemText>
      ) : (
        item
      )}
    </MediumBulletItemRow>
  );
}
