// The boxes the payout screens build their cards from, shared by the tracker and the offboarding overlay.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColorKey } from '@app/design/containers/themeColorKey';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';

const useStyles = makeStyles('PayoutCardContainers', (theme) => ({
  PayoutCard: {
    backgroundColor: theme.white,
    borderRadius: 12,
    padding: theme.largeSpace,
    marginHorizontal: theme.mediumSpace,
    marginTop: theme.mediumSpace,
    flexDirection: 'column',
  },
  PayoutInfoBox: { borderWidth: 1, borderRadius: 8, padding: theme.mediumSpace, flexDirection: 'column' },
  CardContent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.extraSmallSpace,
  },
  CardContentText: { color: theme.primary700 },
  ErrorText: { color: theme.darkRed },
}));

type ContainerProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A white card with rounded corners; its children stand in a column. */
export function PayoutCard({ children, style, testID }: ContainerProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.PayoutCard, style]} testID={testID}>
      {children}
    </View>
  );
}

export type PayoutInfoBoxProps = ContainerProps & { borderColor: ThemeColorKey; backgroundColor: ThemeColorKey };

/** A bordered box in the theme colours named; its children stand in a column. */
export function PayoutInfoBox({ borderColor, backgroundColor, children, style, testID }: PayoutInfoBoxProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <View
      style={[
        styles.PayoutInfoBox,
        { borderColor: theme[borderColor], backgroundColor: theme[backgroundColor] },
        style,
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** A row pushed to both ends; text children are drawn grey. */
export function CardContent({ children, style, testID }: ContainerProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.CardContent, style]} testID={testID}>
      {typeof children === 'string' ? (
        <SubheadMediumText style={styles.CardContentText}>{children}</SubheadMediumText>
      ) : (
        children
      )}
    </View>
  );
}

export function ErrorText({ children, testID = 'payoutErrorText' }: { children?: ReactNode; testID?: string }) {
  const { styles } = useStyles();
  return (
    <SubheadSemiboldText style={styles.ErrorText} testID={testID} role="alert">
      {children}
    </SubheadSemiboldText>
  );
}
