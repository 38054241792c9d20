/*
 * Lays out a title given as children opposite the profile button, with an optional environment
 * badge beside the button. It holds no state and reads nothing but the theme, so what it shows
 * depends on its props.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Title2 } from '@app/design/typography/Typography';

/**
 * `flexShrink` lets a long title give up width, so it wraps instead of pushing the badge and the
 * profile button out of the row.
 */
const useStyles = makeStyles('ProductDashboardHeader', (theme) => ({
  Title: { color: theme.primary900, flexShrink: 1 },
  Tools: { flexDirection: 'row', alignItems: 'center', gap: 10 },
}));

/**
 * Both props may be left out: the heading is then drawn empty and the badge is hidden, since
 * `showIndicator` defaults to false.
 */
export type ProductDashboardHeaderProps = {
  /** The title. */
  children?: ReactNode;
  /** The environment badge beside the profile button. */
  showIndicator?: boolean;
};

/** The header of a product tab's home screen: its title at the left and the profile button at the right. */
export function ProductDashboardHeader({ children, showIndicator = false }: ProductDashboardHeaderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  return (
    <HeaderSafeAreaView backgroundColor={theme.white} testID="productDashboardHeader">
      <HeaderRow>
        <Title2 accessibilityRole="header" aria-level={1} style={styles.Title} testID="productDashboardHeaderTitle">
          {children}
        </Title2>
        <View style={styles.Tools}>
          {showIndicator ? <EnvironmentIndicator /> : null}
          <ProfileButton variant="circular" />
        </View>
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
