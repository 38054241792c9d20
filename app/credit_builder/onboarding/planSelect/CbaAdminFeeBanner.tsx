// The ribbon under the plan step's heading that tells a member of the administrative-fee experience what is due
// when the account opens. It is drawn to its measured width, so it waits for the first layout.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from '@app/design/images/pictureAccessibility';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadBoldText } from '@app/design/typography/Typography';
import { formatAmount } from '@app/util/formatters/formatters';

export type CbaAdminFeeBannerProps = { adminFeeAmount: number };

const HEIGHT = 40;

/** The ribbon's outline at width `w`: rounded corners, a notch cut into each end. */
export function adminFeeRibbonPath(w: number): string {
  return [
    'M4 0',
    `H${w - 4}`,
    `Q${w} 0 ${w} 4`,
    `L${w - 8} 20`,
    `L${w} 36`,
    `Q${w} 40 ${w - 4} 40`,
    'H4',
    'Q0 40 0 36',
    'L8 20',
    'L0 4',
    'Q0 0 4 0',
    'Z',
  ].join(' ');
}

const useStyles = makeStyles('CbaAdminFeeBanner', (theme) => ({
  Banner: { width: '100%', height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  Text: { color: theme.white, textAlign: 'center' },
}));

export function CbaAdminFeeBanner({ adminFeeAmount }: CbaAdminFeeBannerProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  const amount = formatAmount(adminFeeAmount);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.Banner} onLayout={onLayout} {...setTestID('cbaAdminFeeBanner')}>
      {width > 0 ? (
        <>
          <Svg width={width} height={HEIGHT} style={StyleSheet.absoluteFill} {...hiddenFromAssistiveTechnology()}>
            <Path d={adminFeeRibbonPath(width)} fill={theme.darkBlue} />
          </Svg>
          <SubheadBoldText style={styles.Text} accessibilityLabel={`Due today: ${amount}`}>
            {`✨ Due today: ${amount} ✨`}
          </SubheadBoldText>
        </>
      ) : null}
    </View>
  );
}
