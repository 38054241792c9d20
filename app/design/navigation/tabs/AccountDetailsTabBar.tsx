import {
  CommonActions,
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import type {
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { boxShadow } from '@app/design/theme/boxShadow';
import { FootnoteBoldText, FootnoteMediumText } from '@app/design/typography/Typography';

/** The screen options the account-details tab bar reads. */
export type AccountDetailsTabNavigationOptions = Omit<MaterialTopTabNavigationOptions, 'tabBarLabel'> & {
  /** The segment's text; else the screen's `title`, else its route name. */
  tabBarLabel?: string;
  /** The segment's test id. */
  tabBarTestID?: string;
};

export type AccountDetailsTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, MaterialTopTabNavigationEventMap>;
  descriptors: Record<string, { options: AccountDetailsTabNavigationOptions }>;
  /** Laid over the row's own style. */
  style?: StyleProp<ViewStyle>;
};

const useStyles = makeStyles('AccountDetailsTabBar', (theme) => ({
  Row: {
    flexDirection: 'row',
    padding: theme.extraSmallSpace,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.primary25,
  },
  Segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.smallSpace,
    borderRadius: theme.borderRadiusSmallNumeric - theme.extraSmallSpace,
  },
  FocusedSegment: {
    backgroundColor: theme.white,
    ...boxShadow({ top: 1, blur: 3, red: 0, green: 0, blue: 0, alpha: 0.12 }),
  },
}));

/**
 * The row of segment buttons above the account-details pages: one equal share per tab, the focused one raised
 * on white. A press on a tab that is not focused moves to it unless a listener of its "tabPress" prevents it.
 */
export function AccountDetailsTabBar({ state, navigation, descriptors, style }: AccountDetailsTabBarProps) {
  const { styles, names } = useStyles();
  return (
    <View nativeID={names.Row} style={[styles.Row, style]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = options.tabBarLabel ?? options.title ?? route.name;
        const isFocused = index === state.index;
        const Label = isFocused ? FootnoteBoldText : FootnoteMediumText;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!isFocused && !event.defaultPrevented) {
            navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityLabel={options.tabBarAccessibilityLabel}
            accessibilityState={{ selected: isFocused }}
            testID={options.tabBarTestID}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.Segment, isFocused && styles.FocusedSegment]}
          >
            <Label {...setTestID(`AccountDetailsTabNavLabel-${label}`)}>{label}</Label>
          </Pressable>
        );
      })}
    </View>
  );
}
