// The tracker's timeline: ordered, shipped, activate, joined by two lines that fill in as the card travels.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Caption1SemiboldText, FootnoteSemiboldText } from '@app/design/typography/Typography';

/**
 * The drawings use a 28 by 28 viewBox, so at this size one drawing unit is one layout point.
 * Another value scales the icons as a whole, and the line's top margin below follows it.
 */
const ICON_SIZE = 28;

/**
 * The row aligns its children to the top, so a label that wraps moves no icon. The line's margin
 * is 28 / 2 - 1 = 13, which puts its 2 points at 13 to 15, centred on the icons' middle at 14.
 * Steps keep a fixed width of 64 and the two lines share what is left.
 */
const useStyles = makeStyles('ShipmentTimeline', (theme) => ({
  Box: { backgroundColor: theme.white, borderRadius: 20, padding: theme.mediumSpace, gap: theme.mediumSpace },
  Heading: { color: theme.veryDarkBlue, textAlign: 'center' },
  Row: { flexDirection: 'row', alignItems: 'flex-start' },
  Step: { alignItems: 'center', gap: 6, width: 64 },
  Line: { flex: 1, height: 2, marginTop: ICON_SIZE / 2 - 1, borderRadius: 1 },
  Label: { textAlign: 'center' },
}));

type IconProps = { color: string; testID: string };
/**
 * The background is needed as a paint colour because the icon swaps it with its main colour when
 * active.
 */
type ShippedIconProps = IconProps & { isActive: boolean; background: string };

/**
 * The test id sits on the outer View, while the Svg inside is hidden from assistive technology, so
 * the step's meaning must come from the label beside it.
 */
function IconFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View {...setTestID(testID)}>
      <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 28 28" {...hiddenFromAssistiveTechnology()}>
        {children}
      </Svg>
    </View>
  );
}

/** A ring with a tick: the order was placed. */
function OrderedIcon({ color, background, testID }: IconProps & { background: string }) {
  // The tick is painted in the background colour, so it looks cut out of the filled disc.
  return (
    <IconFrame testID={testID}>
      <Circle cx={14} cy={14} r={13} fill={color} />
      <Path d="M8 14.5 L12 18.5 L20 10" stroke={background} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </IconFrame>
  );
}

/** An envelope: filled once the card is in the mail, outlined until then. */
function ShippedIcon({ color, isActive, background, testID }: ShippedIconProps) {
  // The envelope must contrast with its disc: background colour on a filled disc, main colour on
  // an empty one.
  const ink = isActive ? background : color;
  // The outline is 2 wide and centred on radius 13, so it reaches 13 + 1 = 14, exactly the edge of
  // the viewBox; a larger radius or stroke would be cut off. The filled form drops the stroke and
  // ends at 13.
  return (
    <IconFrame testID={testID}>
      <Circle
        cx={14}
        cy={14}
        r={13}
        fill={isActive ? color : background}
        stroke={color}
        strokeWidth={isActive ? 0 : 2}
      />
      <Rect x={7.5} y={9.5} width={13} height={9} rx={1.5} fill="none" stroke={ink} strokeWidth={1.8} />
      <Path d="M8 10.5 L14 15 L20 10.5" fill="none" stroke={ink} strokeWidth={1.8} />
    </IconFrame>
  );
}

/** A card, still to be activated. */
function ActivateIcon({ color, background, testID }: IconProps & { background: string }) {
  // Drawn in outline only, with no active form, since the timeline gets no flag for an activated
  // card.
  return (
    <IconFrame testID={testID}>
      <Circle cx={14} cy={14} r={13} fill={background} stroke={color} strokeWidth={2} />
      <Rect x={7.5} y={9.5} width={13} height={9} rx={1.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M7.5 12.5 H20.5" stroke={color} strokeWidth={1.8} />
    </IconFrame>
  );
}

export type ShipmentTimelineProps = {
  heading: string;
  labels: { ordered: string; shipped: string; activate: string };
  /**
   * Colours the Ordered label only; the icon above it has the active colour either way.
   */
  isOrdered: boolean;
  /**
   * Switches the first line, the envelope and the Shipped label together, and the ending of the
   * test ids of the line and the envelope.
   */
  isShipped: boolean;
};

/**
 * Keeps no state: the two flags pick the colours at each render. They are not checked against each
 * other, so the caller must pass a consistent pair.
 */
export function ShipmentTimeline({ heading, labels, isOrdered, isShipped }: ShipmentTimelineProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const active = theme.veryDarkBlue;
  // Steps still to come are greyed, yet dark enough to be read on the white box.
  const labelColor = (isActive: boolean) => ({ color: isActive ? active : theme.primary600 });
  // The second line is given a fixed false, so only the first one ever fills in.
  const lineColor = (isActive: boolean) => ({ backgroundColor: isActive ? active : theme.grayPrimary200 });
  return (
    <View style={styles.Box} {...setTestID('cardShipmentTimeline')}>
      <FootnoteSemiboldText style={styles.Heading} {...setTestID('cardShipmentTimelineHeading')}>
        {heading}
      </FootnoteSemiboldText>
      <View style={styles.Row}>
        <View style={styles.Step}>
          <OrderedIcon color={active} background={theme.white} testID="cardShipmentOrderedIcon" />
          <Caption1SemiboldText
            style={[styles.Label, labelColor(isOrdered)]}
            {...setTestID('cardShipmentOrderedLabel')}
          >
            {labels.ordered}
          </Caption1SemiboldText>
        </View>
        <View
          style={[styles.Line, lineColor(isShipped)]}
          {...setTestID(`cardShipmentLine-${isShipped ? 'active' : 'inactive'}`)}
        />
        <View style={styles.Step}>
          <ShippedIcon
            color={isShipped ? active : theme.primary200}
            isActive={isShipped}
            background={theme.white}
            testID={`cardShipmentShippedIcon-${isShipped ? 'active' : 'inactive'}`}
          />
          <Caption1SemiboldText
            style={[styles.Label, labelColor(isShipped)]}
            {...setTestID('cardShipmentShippedLabel')}
          >
            {labels.shipped}
          </Caption1SemiboldText>
        </View>
        <View style={[styles.Line, lineColor(false)]} />
        <View style={styles.Step}>
          <ActivateIcon color={theme.primary200} background={theme.white} testID="cardShipmentActivateIcon" />
          <Caption1SemiboldText style={[styles.Label, labelColor(false)]} {...setTestID('cardShipmentActivateLabel')}>
            {labels.activate}
          </Caption1SemiboldText>
        </View>
      </View>
    </View>
  );
}
