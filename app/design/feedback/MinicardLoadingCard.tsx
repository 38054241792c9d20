// The grey shimmering stand-ins of the product tabs' mini-cards while their content loads: the shapes they are
// drawn with, and the simple mini-card's own, with or without its picture.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DashboardCard } from '@app/design/containers/views';
import { TranslatingLoadingBar } from '@app/design/feedback/TranslatingLoadingBar';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';

// The mini-cards' own shadow, so that the stand-in sits where the card will.
const CARD_SHADOW: ViewStyle = boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.15 });
// Without the shadow, the card's own faint one is taken away too and the content is cut to the corners.
const NO_SHADOW: ViewStyle = { shadowOpacity: 0, shadowRadius: 0, elevation: 0, overflow: 'hidden' };

const useStyles = makeStyles('MinicardLoadingCard', (theme) => ({
  Shape: {
    backgroundColor: theme.primary25,
    borderRadius: px(theme.borderRadiusMedium),
    overflow: 'hidden',
  },
  LoadingCard: { padding: theme.paddingLargeNumeric, borderRadius: px(theme.borderRadiusLarge) },
  Row: { flexDirection: 'row', gap: 10, overflow: 'hidden' },
  PictureColumn: { flex: 1 },
  TextColumn: { flex: 4, paddingVertical: 2 },
  Picture: { height: 70 },
  Title: { width: '60%', height: 20, marginBottom: 13 },
  Line: { width: '90%', height: 12, marginBottom: 10 },
  ShortLine: { width: '40%', height: 12 },
  Description: { width: '50%', height: 12 },
}));

/** One grey shape of a stand-in, sized by the caller, with the shimmer running across it. */
export function LoadingShape({ style }: { style: StyleProp<ViewStyle> }) {
  const { styles } = useStyles();
  return (
    <View style={[styles.Shape, style]}>
      <TranslatingLoadingBar />
    </View>
  );
}

export type MinicardLoadingCardFrameProps = {
  hasBoxShadow: boolean;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The whole card is one progress bar of that name; without it, each shape's shimmer announces itself. */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** The card a stand-in is drawn on. */
export function MinicardLoadingCardFrame({
  hasBoxShadow,
  testID,
  style,
  accessibilityLabel,
  children,
}: MinicardLoadingCardFrameProps) {
  const { styles } = useStyles();
  return (
    <DashboardCard
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'progressbar' : undefined}
      accessibilityLabel={accessibilityLabel}
      style={[styles.LoadingCard, hasBoxShadow ? CARD_SHADOW : NO_SHADOW, style]}
    >
      {children}
    </DashboardCard>
  );
}

export type SimpleMinicardLoadingCardProps = {
  hasBoxShadow?: boolean;
  /** The stand-in of a mini-card with a picture: the picture's place, a title and two lines. */
  hasImage?: boolean;
};

/** The simple mini-card's stand-in: a title and a line, or with `hasImage` a picture beside a title and two lines. */
export function SimpleMinicardLoadingCard({ hasBoxShadow = false, hasImage = false }: SimpleMinicardLoadingCardProps) {
  const { styles } = useStyles();
  if (!hasImage) {
    return (
      <MinicardLoadingCardFrame hasBoxShadow={hasBoxShadow} testID="simpleMinicardLoadingCard">
        <LoadingShape style={styles.Title} />
        <LoadingShape style={styles.Description} />
      </MinicardLoadingCardFrame>
    );
  }
  return (
    <MinicardLoadingCardFrame hasBoxShadow={hasBoxShadow} testID="simpleImageMinicardLoadingCard">
      <View style={styles.Row}>
        <View style={styles.PictureColumn}>
          <LoadingShape style={styles.Picture} />
        </View>
        <View style={styles.TextColumn}>
          <LoadingShape style={styles.Title} />
          <LoadingShape style={styles.Line} />
          <LoadingShape style={styles.ShortLine} />
        </View>
      </View>
    </MinicardLoadingCardFrame>
  );
}
