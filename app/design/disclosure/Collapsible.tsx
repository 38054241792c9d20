import { useState, type ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { px } from '@app/design/theme/px';
import { setAccessible } from '@app/design/testIds/testIds';
import { Headline, Title1 } from '@app/design/typography/Typography';
import { animateNextLayout } from '@app/design/animation/motion';

const useStyles = makeStyles('Collapsible', (theme) => ({
  Header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  Title: { flexShrink: 1 },
  Chevron: { width: 24, height: 24 },
  ChevronBox: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary25,
    borderRadius: px(theme.borderRadiusSmall),
  },
  Turned: { transform: [{ rotate: '180deg' }] },
}));

/** The grey chevron pointing up: the open state of the grey collapsible. */
export function GrayUpChevron() {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={imageAssets.grayUpChevron}
      accessibilityLabel="gray chevron pointing up"
      style={styles.Chevron}
    />
  );
}

/** The grey chevron pointing down: the closed state of the grey collapsible. */
export function GrayDownChevron() {
  const { styles } = useStyles();
  return (
    <BaseImage
      source={imageAssets.grayDownChevron}
      accessibilityLabel="gray chevron pointing down"
      style={styles.Chevron}
    />
  );
}

// orangeCTA, written out: the drawing takes its colour as text.
const ORANGE_CHEVRON_COLOR = '#FCAE03';
const CHEVRON_DOWN_PATH =
  'M14.78 1.56a.75.75 0 0 1 0 1.06l-6 6a.75.75 0 0 1-1.06 0l-6-6a.75.75 0 0 1 1.06-1.06l5.47 5.47 5.47-5.47a.75.75 0 0 1 1.06 0Z';

export type ChevronRoundCornersProps = { expanded?: boolean };

/** The orange chevron with rounded corners, pointing down, and up while `expanded`. */
export function ChevronRoundCorners({ expanded = false }: ChevronRoundCornersProps) {
  const { styles } = useStyles();
  return (
    <View style={expanded && styles.Turned} {...hiddenFromAssistiveTechnology()}>
      <Svg width={16} height={10} viewBox="0 0 16 10" fill="none">
        <Path
          d={CHEVRON_DOWN_PATH}
          fill={ORANGE_CHEVRON_COLOR}
          stroke={ORANGE_CHEVRON_COLOR}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export type CollapsibleChevronType = 'gray' | 'orange';

export type CollapsibleProps = {
  /** A text, set as a headline, or an element placed as it is. */
  title: ReactNode;
  children?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A chevron instead of "+" and "-". */
  withChevron?: boolean;
  chevronType?: CollapsibleChevronType;
};

function Marker({
  expanded,
  withChevron,
  chevronType,
}: { expanded: boolean } & Pick<CollapsibleProps, 'withChevron' | 'chevronType'>) {
  const { styles } = useStyles();
  if (!withChevron) return <Title1>{expanded ? '-' : '+'}</Title1>;
  if (chevronType === 'orange') return <ChevronRoundCorners expanded={expanded} />;
  return <View style={styles.ChevronBox}>{expanded ? <GrayUpChevron /> : <GrayDownChevron />}</View>;
}

/**
 * A section whose header shows and hides its body, easing in and out. It starts closed each time it is shown and
 * keeps its state of its own.
 */
export function Collapsible({
  title,
  children,
  headerStyle,
  style,
  testID = 'collapsible',
  withChevron = false,
  chevronType = 'gray',
}: CollapsibleProps) {
  const { styles, names } = useStyles();
  const [expanded, setExpanded] = useState(false);

  const toggle = () => {
    animateNextLayout();
    setExpanded((current) => !current);
  };

  return (
    <View style={style}>
      <Pressable
        nativeID={names.Header}
        accessibilityRole="button"
        // In the browser the button is named by its visible title, as the page's own text must be.
        {...(Platform.OS === 'web' ? { 'aria-expanded': expanded } : { accessibilityLabel: 'Collapsible header' })}
        accessibilityState={{ expanded }}
        testID={testID}
        onPress={toggle}
        style={[styles.Header, headerStyle]}
        {...setAccessible()}
      >
        <View style={styles.Title}>{typeof title === 'string' ? <Headline>{title}</Headline> : title}</View>
        <Marker expanded={expanded} withChevron={withChevron} chevronType={chevronType} />
      </Pressable>
      {expanded && children}
    </View>
  );
}
