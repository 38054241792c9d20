// The header the rent-and-bills tab's landings draw themselves, their route having none: a back arrow and the
// product's name. With nothing to go back to (the tab opened by a link), the arrow opens the Build tab afresh.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { BackArrowBlack, BackArrowWhite } from '@app/design/headers/BackArrows';
import { HeaderTitle } from '@app/design/headers/BaseBackButtonHeader';
import { HeaderRow } from '@app/design/headers/HeaderRow';
import { HeaderSafeAreaView } from '@app/design/headers/HeaderSafeAreaView';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

export const RB_PRODUCT_NAME = 'Razu+Zirad';

// The tab's first screen, with its own history dropped; the route belongs to the logged-in tabs, which handle it.
export const BUILD_TAB_RESET = CommonActions.reset({ index: 0, routes: [{ name: 'BuildTabNavigator' }] });

// The title is centred in the whole bar rather than in the room beside the arrow.
const TITLE_SHIFT = 40;

const useStyles = makeStyles('RBHeader', () => ({
  Arrow: { paddingVertical: 8, paddingRight: 16 },
  // Shifted over the arrow, the title lets presses through to it: laid on top, it would take the arrow's taps.
  Title: { flex: 1, alignItems: 'center', marginLeft: -TITLE_SHIFT, pointerEvents: 'none' },
}));

export type RBHeaderProps = {
  /** The bar's colour; the theme's light grey by default. */
  backgroundColor?: string;
  /** The title's colour; black by default. */
  color?: string;
};

export function RBHeader({ backgroundColor, color }: RBHeaderProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation();
  const background = backgroundColor ?? theme.primary25;
  const onBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.dispatch(BUILD_TAB_RESET);
    }
  };
  return (
    <HeaderSafeAreaView backgroundColor={background}>
      <HeaderRow>
        <OpacityPressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          {...setTestID('rbHeaderBackArrow')}
          style={styles.Arrow}
          onPress={onBack}
        >
          {background === theme.darkGreen ? <BackArrowWhite /> : <BackArrowBlack />}
        </OpacityPressable>
        <View style={styles.Title}>
          <HeaderTitle color={color ?? theme.black}>{RB_PRODUCT_NAME}</HeaderTitle>
        </View>
      </HeaderRow>
    </HeaderSafeAreaView>
  );
}
