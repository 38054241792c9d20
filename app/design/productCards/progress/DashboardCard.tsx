// The frames of the product cards: the plain dashboard card that each card restyles with its own
// background and border, and the raised frame that lifts the home dashboard's intent card off the page.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { withStyle } from '@app/design/styles/withStyle';
import { boxShadow } from '@app/design/theme/boxShadow';
import { px } from '@app/design/theme/px';
import type { StyledViewProps } from '@app/design/containers/views';

const RAISED_RIM_TOP = '#004661';
const RAISED_RIM_BOTTOM = 'rgba(0, 70, 97, 0)';
const RAISED_RADIUS = 20;

const useStyles = makeStyles('DashboardCard', (theme) => ({
  DashboardCard: {
    borderRadius: px(theme.borderRadiusSmall),
    marginBottom: 20,
    ...boxShadow({ left: 0, top: 2, blur: 1.2, red: 0, green: 0, blue: 0, alpha: 0.05 }),
  },
  RaisedShadow: {
    borderRadius: RAISED_RADIUS,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowRadius: 8,
    shadowOpacity: 0.5,
    elevation: 8,
  },
  // A light edge above the card; Android draws only elevation shadows, so it has none.
  RaisedTopLight: {
    borderRadius: RAISED_RADIUS,
    shadowColor: 'rgba(255, 255, 255, 0.08)',
    shadowOffset: { width: 0, height: -4 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  RaisedRim: { borderRadius: RAISED_RADIUS, padding: 1 },
}));

/** The frame of product cards and detailed mini-cards: rounded, faintly shadowed, 20 px above the next. */
export const DashboardCard = withStyle<StyledViewProps, ReturnType<typeof useStyles>['styles']>(
  View,
  useStyles,
  'DashboardCard',
);

export type RaisedDashboardCardProps = { children?: ReactNode };

/** A frame whose 1 px gradient rim fades out downward over a strong drop shadow; its content brings the ground. */
export function RaisedDashboardCard({ children }: RaisedDashboardCardProps) {
  const { styles } = useStyles();
  const raised = (
    <View style={styles.RaisedShadow}>
      <LinearGradient colors={[RAISED_RIM_TOP, RAISED_RIM_BOTTOM]} style={styles.RaisedRim}>
        {children}
      </LinearGradient>
    </View>
  );
  return Platform.OS === 'ios' ? <View style={styles.RaisedTopLight}>{raised}</View> : raised;
}
