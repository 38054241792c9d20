import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { EnvironmentIndicator } from '@app/design/headers/EnvironmentIndicator';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { ProfileButton } from '@app/design/headers/ProfileButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { Title2 } from '@app/design/typography/Typography';

/** The title's area is the window less this much, which leaves the profile button room at the right. */
export const TITLE_AREA_WIDTH_INSET = 110;
/** The title's area starts this far in from the window's left edge. */
export const TITLE_AREA_LEFT = 35;

const useStyles = makeStyles('ProductDashboardHeader', (theme) => ({
  Row: { justifyContent: 'flex-end' },
  TitleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: TITLE_AREA_LEFT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Title: { color: theme.primary900, textAlign: 'center' },
  Tools: { flexDirection: 'row', alignItems: 'center', gap: 10 },
}));

export type ProductDashboardHeaderProps = {
  /** The title. */
  children?: ReactNode;
  /** The environment badge beside the profile button. */
  showIndicator?: boolean;
};

/**
 * The header of a product tab's home screen on light ice blue: its title centred in an area that starts 35 points in
 * and is the window less 110 points wide, and the profile button at the right.
 */
export function ProductDashboardHeader({ children, showIndicator = false }: ProductDashboardHeaderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const titleAreaWidth = Math.max(0, width - TITLE_AREA_WIDTH_INSET);
  return (
    <HeaderSafeAreaView backgroundColor={theme.lightIceBlue} testID="productDashboardHeader">
      <HeaderRow style={styles.Row}>
        <View style={[styles.TitleArea, { width: titleAreaWidth }]} testID="productDashboardHeaderTitleArea">
          <Title2
            accessibilityRole="header"
            aria-level={1}
            numberOfLines={1}
            style={styles.Title}
            testID="productDashboardHeaderTitle"
          >
            {children}
          </Title2>
        </View>
        <View style={styles.Tools}>
          {showIndicator ? <EnvironmentIndicator /> : null}
          <ProfileButton variant="circular" />
        </View>
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
