// The small styled pieces the personal-loan application and its offers are built from: the white fields and the
// picker field's arrow, the panels that group one question, the modal sections and the parts of an offer card.
import { useState, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextProps, type ViewProps, type ViewStyle } from 'react-native';

import { LinkButtonBase } from '@app/design/buttons/LinkButtons';
import { keyboardScrollProps } from '@app/design/containers/keyboardScrollProps';
import type { OpacityPressableProps } from '@app/design/buttons/OpacityPressable';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input, type InputProps } from '@app/design/inputs/Input';
import { ReadOnlyInputField, type ReadOnlyInputFieldProps } from '@app/design/inputs/ReadOnlyInputField';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { FootnoteMediumText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

/** Modal bodies scroll within this height. */
export const MODAL_SCROLL_MAX_HEIGHT = 300;

export const useMoneylionStyles = makeStyles('moneylion', (theme) => ({
  WhiteInputField: { backgroundColor: theme.white },
  OptionDisplayInput: { alignSelf: 'stretch', backgroundColor: theme.white },
  StyledArrow: { width: 25, height: 25 },
  CloseBauble: { width: 24, height: 24 },
  DetailsLink: { alignSelf: 'flex-start' },
  DetailsText: { color: theme.darkBlue },
  BlueContainer: {
    backgroundColor: theme.lightBlue,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: 16,
    gap: 12,
  },
  GreyContainer: {
    backgroundColor: theme.primary25,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: 16,
    gap: 12,
  },
  ModalView: { alignSelf: 'stretch', gap: 16 },
  ModalSectionView: { alignSelf: 'stretch', gap: 8 },
  ModalSectionViewScroll: { alignSelf: 'stretch', maxHeight: MODAL_SCROLL_MAX_HEIGHT, flexGrow: 0 },
  ModalBodyText: { color: theme.primary700 },
  Table: { alignSelf: 'stretch', gap: 8 },
  FieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  FieldNameText: { color: theme.primary600, flexShrink: 1 },
  FieldValueText: { color: theme.primary900, textAlign: 'right', flexShrink: 1 },
  SubtypeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 },
  SubtypeText: { color: theme.darkBlue },
  Wrapper: { padding: 16, gap: 12 },
  OfferCard: {
    height: '100%',
    padding: 0,
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusLargeNumeric,
    overflow: 'hidden',
    ...boxShadow({ top: 2, blur: 8, alpha: 0.12 }),
  },
}));

/** The design system's text field with a white box and no outer margin. */
export function WhiteInput({ innerStyle, ...props }: InputProps) {
  const { styles } = useMoneylionStyles();
  // The raised label lets touches through, so a tap anywhere on the box reaches the text entry.
  return <Input noMargin {...props} innerStyle={[styles.WhiteInputField, innerStyle]} />;
}

/** The white, full-width field that shows a picker's choice and opens the picker when tapped. */
export function OptionDisplayInput({ style, ...props }: ReadOnlyInputFieldProps) {
  const { styles } = useMoneylionStyles();
  return <ReadOnlyInputField noMargin {...props} style={[styles.OptionDisplayInput, style]} />;
}

/**
 * The down arrow at the right of an option field. It lies inside the field's own button, so a tap on it opens the
 * same picker, and it is no second control of its own.
 */
export function StyledArrow({ testID }: { testID?: string }) {
  const { styles } = useMoneylionStyles();
  return (
    <BaseImage
      source={imageAssets.grayDownChevron}
      accessibilityLabel="Arrow pointing down"
      style={styles.StyledArrow}
      testID={testID}
    />
  );
}

export function CloseBauble() {
  const { styles } = useMoneylionStyles();
  return (
    <BaseImage source={imageAssets.grayCloseXBauble} accessibilityLabel="Close Modal" style={styles.CloseBauble} />
  );
}

/** A bare link button aligned to the start of its row. */
export function DetailsLink({ style, ...props }: OpacityPressableProps) {
  const { styles } = useMoneylionStyles();
  return <LinkButtonBase {...props} style={[styles.DetailsLink, style]} />;
}

export function DetailsText({ style, ...props }: TextProps & { children?: ReactNode }) {
  const { styles } = useMoneylionStyles();
  return <FootnoteMediumText {...props} style={[styles.DetailsText, style]} />;
}

type PanelProps = ViewProps & { children?: ReactNode };

type PanelPart =
  | 'BlueContainer'
  | 'GreyContainer'
  | 'ModalView'
  | 'ModalSectionView'
  | 'Table'
  | 'FieldRow'
  | 'SubtypeRow'
  | 'Wrapper'
  | 'OfferCard';

function panel(part: PanelPart) {
  return function Panel({ style, ...props }: PanelProps) {
    const { styles } = useMoneylionStyles();
    return <View {...props} style={[styles[part], style]} />;
  };
}

/** A light-blue panel grouping one question. */
export const BlueContainer = panel('BlueContainer');
/** A light-grey panel grouping one question. */
export const GreyContainer = panel('GreyContainer');
export const ModalView = panel('ModalView');
export const ModalSectionView = panel('ModalSectionView');
/** The rows of an offer card. */
export const Table = panel('Table');
/** A name at the start and its value at the end. */
export const FieldRow = panel('FieldRow');
/** The kind-of-loan row, at the end of its line. */
export const SubtypeRow = panel('SubtypeRow');
/** The inner frame of an offer card. */
export const Wrapper = panel('Wrapper');
/** An offer's card: full height, no inner spacing of its own. */
export const OfferCard = panel('OfferCard');

type ScrollingSectionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A box whose content scrolls; while it does, the browser's keyboard can take it and scroll it. */
export function ScrollingSection({ children, style, testID }: ScrollingSectionProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return (
    <ScrollView
      style={style}
      nestedScrollEnabled
      onLayout={(event) => setBoxHeight(event.nativeEvent.layout.height)}
      onContentSizeChange={(_width, height) => setContentHeight(height)}
      {...keyboardScrollProps(contentHeight > boxHeight)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** A modal section whose content scrolls within 300 points. */
export function ModalSectionViewScroll({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { styles } = useMoneylionStyles();
  return (
    <ScrollingSection style={styles.ModalSectionViewScroll} testID={testID}>
      {children}
    </ScrollingSection>
  );
}

type TextPieceProps = TextProps & { children?: ReactNode };

function textPiece(
  Text: typeof SubheadMediumText,
  part: 'ModalBodyText' | 'FieldNameText' | 'FieldValueText' | 'SubtypeText',
) {
  return function TextPiece({ style, ...props }: TextPieceProps) {
    const { styles } = useMoneylionStyles();
    return <Text {...props} style={[styles[part], style]} />;
  };
}

export const ModalBodyText = textPiece(SubheadMediumText, 'ModalBodyText');
export const FieldNameText = textPiece(SubheadMediumText, 'FieldNameText');
export const FieldValueText = textPiece(SubheadSemiboldText, 'FieldValueText');
export const SubtypeText = textPiece(FootnoteMediumText, 'SubtypeText');
