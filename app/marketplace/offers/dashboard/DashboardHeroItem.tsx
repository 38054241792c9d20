import type { ReactNode } from 'react';
import { View, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption2SemiboldText, SubheadBoldText } from '@app/design/typography/Typography';

import { useHeroEngagement } from './heroEngagement';

export type DashboardHeroItemProps = {
  offerId: string;
  /** A `MarketplaceOfferLocation`: where the tile is shown, which names its location-bound events. */
  location: string;
  image: ReactNode;
  /** A text is drawn in the item's type and colour; a view as it comes. */
  text: ReactNode;
  textColor?: ColorValue;
  overline?: string;
  backgroundColor?: ColorValue;
  borderColor?: ColorValue;
  borderWidth?: number;
  /** "Get started" only when missing: an empty title stays empty. */
  buttonText?: string;
  requestInProgress?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** The tile's impression tracker, which measures the whole card. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

const useStyles = makeStyles('DashboardHeroItem', (theme) => ({
  Card: {
    width: 335,
    minWidth: 300,
    maxWidth: '100%',
    height: 135,
    borderRadius: theme.borderRadiusMediumNumeric,
    padding: theme.mediumSpace,
    justifyContent: 'space-between',
  },
  Row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: theme.smallSpace + 4 },
  Texts: { flex: 1, gap: 2 },
  Overline: { color: theme.primary700, textTransform: 'uppercase' },
}));

/** The frame of every dashboard hero tile: the icon and message over one button, on a card of fixed size. */
export function DashboardHeroItem({
  offerId,
  location,
  image,
  text,
  textColor,
  overline,
  backgroundColor,
  borderColor,
  borderWidth,
  buttonText,
  requestInProgress,
  disabled,
  onPress,
  onLayout,
}: DashboardHeroItemProps) {
  const { styles } = useStyles();
  const { markSeen, reportPress } = useHeroEngagement(offerId, location);

  const laidOut = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    markSeen();
  };
  const pressed = () => {
    reportPress();
    onPress?.();
  };

  return (
    <View
      style={[styles.Card, { backgroundColor, borderColor, borderWidth }]}
      onLayout={laidOut}
      testID={`${offerId}-dashboardHero`}
    >
      <View style={styles.Row}>
        {image}
        <View style={styles.Texts}>
          {overline ? <Caption2SemiboldText style={styles.Overline}>{overline}</Caption2SemiboldText> : null}
          {typeof text === 'string' ? (
            <SubheadBoldText style={textColor ? { color: textColor } : undefined} testID="marketplaceDashboardHeroTxt">
              {text}
            </SubheadBoldText>
          ) : (
            text
          )}
        </View>
      </View>
      <OrangeButton
        title={buttonText ?? 'Get started'}
        onPress={pressed}
        requestInProgress={requestInProgress}
        disabled={disabled}
        testID="marketplaceDashboardHeroCTA"
      />
    </View>
  );
}
