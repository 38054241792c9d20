// The small pieces of the payout tracker: the three-stage progress row, the closed-account ribbon, the alert
// box, the address block and the two icons of the sent step.
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import {
  Caption1SemiboldText,
  FootnoteMediumText,
  SubheadMediumText,
  textWeight,
} from '@app/design/typography/Typography';
import type { Dayjs } from '@app/util/dates/dates';

import type { PayoutStageValue } from '../payoutInformation/payoutRules';
import type { PayoutAddress } from '../payoutInformation/useCbaPayoutInformation';
import { addressLines } from './payoutTrackerRules';

/**
 * Progress lays out both the whole row and each label with its line, so a change to its gap moves
 * both. ProgressLine takes whatever width the label beside it leaves.
 */
const useStyles = makeStyles('PayoutTrackerParts', (theme) => ({
  Progress: { flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace },
  ProgressLine: { flex: 1, height: 2, borderRadius: 1 },
  Ribbon: { height: 30, width: '100%' },
  Alert: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.smallSpace,
    backgroundColor: theme.white,
    borderRadius: 8,
    padding: theme.smallSpace,
    marginVertical: theme.smallSpace,
  },
  AlertIcon: { width: 16, height: 16 },
  AlertText: { color: theme.darkRed, flexShrink: 1 },
  Address: { color: theme.primary900 },
}));

/**
 * The position in this list is compared with the numeric stage, so the order has to follow the
 * order of the stage values. The labels are also the React keys and part of the test ids, so they
 * must stay distinct.
 */
const STAGE_LABELS = ['Reviewing', 'Processing', 'Sent'] as const;

/** "Reviewing", "Processing" and "Sent", filled up to the stage. */
export function PayoutProgressTracker({ stage }: { stage: PayoutStageValue }) {
  const { styles } = useStyles();
  const theme = useTheme();
  const colour = (filled: boolean) => (filled ? theme.darkBlue : theme.darkIceBlue);
  // Each step after the first carries the line that leads to it, and both fill on the same test.
  // With stage 1, "Reviewing", the line after it and "Processing" are filled, while the second
  // line and "Sent" are not.
  return (
    <View style={styles.Progress} testID="payoutProgressTracker">
      {STAGE_LABELS.map((label, index) => (
        <View key={label} style={[styles.Progress, index > 0 ? { flex: 1 } : null]}>
          {index > 0 ? (
            <View
              style={[styles.ProgressLine, { backgroundColor: stage >= index ? theme.darkBlue : theme.mediumIceBlue }]}
            />
          ) : null}
          <Caption1SemiboldText
            style={{ color: colour(stage >= index), ...textWeight('700') }}
            testID={`payoutStage-${label}${stage >= index ? '-filled' : ''}`}
          >
            {label}
          </Caption1SemiboldText>
        </View>
      ))}
    </View>
  );
}

/**
 * The y coordinates of the outline, the text's middle at 15 and the Ribbon style are all written
 * for this height, so changing it alone would cut the ribbon off or leave a gap under it.
 */
const RIBBON_HEIGHT = 30;

/** "Account closed on March 5, 2024" on a notched ribbon; without a readable date the ribbon says only that. */
export function AccountClosedBanner({ closedDate }: { closedDate: Dayjs }) {
  const { styles } = useStyles();
  const theme = useTheme();
  // The path needs real pixel coordinates, so nothing is drawn until the first layout reports a
  // width. Until then the outline would hold negative positions such as H-3.
  const [width, setWidth] = useState(0);
  // An invalid Dayjs formats as the words "Invalid Date", hence the check before formatting.
  const text = closedDate.isValid() ? `Account closed on ${closedDate.format('MMMM D, YYYY')}` : 'Account closed';
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // At a width of 300 the top edge runs from x 3 to 297, the corner curves to 300, and the right
  // side cuts in to 294 at half height before coming back out. The left side mirrors it, with its
  // notch at 6.
  const outline =
    `M3 0 H${width - 3} Q${width} 0 ${width} 3 L${width - 6} 15 L${width} 27 Q${width} 30 ${width - 3} 30 ` +
    `H3 Q0 30 0 27 L6 15 L0 3 Q0 0 3 0 Z`;
  // The label sits on the outer view, so a screen reader has the text even before the drawing
  // appears. A later layout change, such as a rotation, stores the new width and redraws the
  // ribbon.
  return (
    <View style={styles.Ribbon} onLayout={onLayout} testID="accountClosedBanner" role="img" aria-label={text}>
      {width > 0 ? (
        <Svg width={width} height={RIBBON_HEIGHT}>
          <Path d={outline} fill={theme.veryDarkBlue} />
          <SvgText
            x={width / 2}
            y={15}
            fill={theme.white}
            fontSize={15}
            fontFamily={theme.fontFamilySemiBold}
            textAnchor="middle"
            alignmentBaseline="central"
          >
            {text}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Used for the failed instant payout in step one and for the replaced deposit in step three. The
 * text style may shrink, so a long message wraps beside the icon instead of pushing past the edge.
 */
export function PayoutAlert({ message }: { message: string }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Alert} testID="payoutAlert">
      <BaseImage source={imageAssets.infoRedLogo} style={styles.AlertIcon} />
      <FootnoteMediumText style={styles.AlertText}>{message}</FootnoteMediumText>
    </View>
  );
}

/**
 * One text element holds the entire address, with line breaks between the lines. Empty street
 * lines are dropped before joining, so they leave no blank row.
 */
export function AddressBlock({ address }: { address: PayoutAddress }) {
  const { styles } = useStyles();
  return (
    <SubheadMediumText style={styles.Address} testID="payoutAddress">
      {addressLines(address).join('\n')}
    </SubheadMediumText>
  );
}

/** The bank and check panels' icon: a bank building. */
export function BankIcon() {
  const theme = useTheme();
  // Hidden from screen readers, since the text beside it already says where the money goes. The
  // three columns are spaced evenly around the middle, x 12.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Path d="M12 2 L22 7 H2 Z" fill={theme.darkBlue} />
      <Rect x={4} y={9} width={3} height={9} fill={theme.darkBlue} />
      <Rect x={10.5} y={9} width={3} height={9} fill={theme.darkBlue} />
      <Rect x={17} y={9} width={3} height={9} fill={theme.darkBlue} />
      <Rect x={2} y={19} width={20} height={3} fill={theme.darkBlue} />
    </Svg>
  );
}

/** The debit panel's icon: a card. */
export function CardIcon() {
  const theme = useTheme();
  // Later shapes paint over earlier ones, so the white stripe and dot must come after the card's
  // body.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" aria-hidden>
      <Rect x={2} y={5} width={20} height={14} rx={2} fill={theme.darkBlue} />
      <Rect x={2} y={8} width={20} height={3} fill={theme.white} />
      <Circle cx={17} cy={15} r={1.5} fill={theme.white} />
    </Svg>
  );
}
