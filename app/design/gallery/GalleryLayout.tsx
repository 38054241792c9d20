// The frame every part of the design gallery is laid out in: a titled section, and inside it one
// specimen per component state with the component's name above it. The frame owns every gap, so
// the components keep the spacing they have on a real screen.
import { useCallback, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import {
  Caption1MediumText,
  Caption1SemiboldText,
  FootnoteMediumText,
  FootnoteSemiboldText,
  Title2,
} from '@app/design/typography/Typography';

const useStyles = makeStyles('GalleryLayout', (theme) => ({
  Section: {
    gap: theme.mediumSpace,
    paddingVertical: theme.extraLargeSpace,
    borderTopWidth: 1,
    borderTopColor: theme.primary100,
  },
  Hint: { color: theme.primary600 },
  Grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: theme.mediumSpace },
  Stack: { gap: theme.mediumSpace },
  Specimen: { gap: theme.smallSpace, minWidth: 140, maxWidth: '100%' },
  SpecimenWide: { alignSelf: 'stretch', width: '100%' },
  Caption: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.extraSmallSpace },
  Name: { color: theme.darkBlue },
  State: { color: theme.primary600 },
  Stage: { alignItems: 'flex-start', padding: theme.smallSpace, borderRadius: theme.borderRadiusSmallNumeric },
  StageStretch: { alignItems: 'stretch' },
  StageLight: { backgroundColor: theme.white, borderWidth: 1, borderColor: theme.primary50 },
  StageDark: { backgroundColor: theme.darkestBlue },
  Readout: { color: theme.darkGreen },
}));

export type GallerySectionProps = {
  /** Names the section's test id, "gallerySection-<id>". */
  id: string;
  title: string;
  /** What to try here, for the states that only show under a finger, the mouse or the keyboard. */
  hint?: string;
  children?: ReactNode;
};

/** One part of the gallery under its heading. */
export function GallerySection({ id, title, hint, children }: GallerySectionProps) {
  const { styles } = useStyles();
  return (
    <View testID={`gallerySection-${id}`} style={styles.Section}>
      <Title2 accessibilityRole="header" testID={`gallerySectionTitle-${id}`}>
        {title}
      </Title2>
      {hint ? <FootnoteMediumText style={styles.Hint}>{hint}</FootnoteMediumText> : null}
      {children}
    </View>
  );
}

/** Specimens side by side, wrapping onto as many lines as the window needs. */
export function SpecimenGrid({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { styles } = useStyles();
  return <View style={[styles.Grid, style]}>{children}</View>;
}

/** Specimens one under the other, each as wide as the section. */
export function SpecimenStack({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  return <View style={styles.Stack}>{children}</View>;
}

export type SpecimenProps = {
  /** The component's exported name. */
  name: string;
  /** The state or variant on show. */
  state?: string;
  /** A dark ground, for the components drawn in white. */
  ground?: 'light' | 'dark';
  /** As wide as the section, for rows, fields and cards that fill their screen. */
  wide?: boolean;
  children?: ReactNode;
};

/** One component in one state, named above it. */
export function Specimen({ name, state, ground = 'light', wide = false, children }: SpecimenProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.Specimen, wide && styles.SpecimenWide]}>
      <View style={styles.Caption}>
        <Caption1SemiboldText style={styles.Name}>{name}</Caption1SemiboldText>
        {state ? <Caption1MediumText style={styles.State}>{state}</Caption1MediumText> : null}
      </View>
      <View
        style={[styles.Stage, wide && styles.StageStretch, ground === 'dark' ? styles.StageDark : styles.StageLight]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * The last press a section heard of. Most specimens do nothing when pressed; the readout shows that
 * the press reached the component's handler, which a dimmed button alone does not prove.
 */
export function usePressReadout() {
  const [lastPressed, report] = useState<string | null>(null);
  /** A press handler that reports `what`. */
  const pressed = useCallback((what: string) => () => report(what), []);
  return { lastPressed, report, pressed };
}

export type PressReadoutProps = {
  /** The section's id; the readout's test id is "galleryPressReadout-<id>". */
  id: string;
  lastPressed: string | null;
};

export function PressReadout({ id, lastPressed }: PressReadoutProps) {
  const { styles } = useStyles();
  return (
    <FootnoteSemiboldText testID={`galleryPressReadout-${id}`} accessibilityLiveRegion="polite" style={styles.Readout}>
      {lastPressed ? `Last pressed: ${lastPressed}` : 'Nothing pressed yet'}
    </FootnoteSemiboldText>
  );
}
