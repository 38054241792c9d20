import { View } from 'react-native';

import type { ThemeColorName } from '@app/design/buttons/GhostButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { px } from '@app/design/theme/px';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Title2 } from '@app/design/typography/Typography';
import { formatRate } from '@app/util/formatters/formatters';

export type UtilizationBand = {
  /** The band holds utilisations below this percentage. */
  below: number;
  label: 'Excellent' | 'Medium' | 'High' | 'Very High';
  labelColor: ThemeColorName;
  background: ThemeColorName;
  /** Two hex digits of opacity for the background, when it is see-through. */
  backgroundAlpha?: string;
};

/** The credit utilisation bands, lowest first. */
export const UTILIZATION_BANDS: readonly UtilizationBand[] = Object.freeze([
  { below: 30, label: 'Excellent', labelColor: 'darkGreen', background: 'lightGreen' },
  { below: 50, label: 'Medium', labelColor: 'orange', background: 'lightOrange' },
  { below: 75, label: 'High', labelColor: 'darkOrange', background: 'orange', backgroundAlpha: '63' },
  { below: Infinity, label: 'Very High', labelColor: 'darkRed', background: 'lightRed' },
]);

/** The band of a utilisation percentage, judged on the value as given (29.6 is still excellent). */
export function utilizationBand(utilization: number): UtilizationBand {
  return UTILIZATION_BANDS.find((band) => utilization < band.below) ?? UTILIZATION_BANDS[UTILIZATION_BANDS.length - 1];
}

const useStyles = makeStyles('AccountsRatingBar', (theme) => ({
  Bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    borderRadius: px(theme.borderRadiusMedium),
  },
}));

export type AccountsRatingBarProps = {
  /** The credit utilisation as a percentage: 42 is 42 %. */
  utilization: number;
};

/** A bar with a credit utilisation, rounded to a whole percentage, and its rating from "Excellent" to "Very High". */
export function AccountsRatingBar({ utilization }: AccountsRatingBarProps) {
  const { styles, names } = useStyles();
  const theme = useTheme();
  const band = utilizationBand(utilization);
  return (
    <View
      nativeID={names.Bar}
      style={[styles.Bar, { backgroundColor: `${theme[band.background]}${band.backgroundAlpha ?? ''}` }]}
    >
      <Title2>{formatRate(utilization, 0)}</Title2>
      <Title2 style={{ color: theme[band.labelColor] }}>{band.label}</Title2>
    </View>
  );
}
