/*
 * Draws the bottom bar of a tab navigator, slides it in and out, and puts a card button above its
 * tabs when the rules call for one. The focused route and the keyboard decide whether the bar is
 * shown. That one flag drives the animation, the height reported to the screens and the input of
 * both card button rules. The measured size of the tab row feeds back into the label layout and
 * the slide distance. Presses go out as navigator events first, and the tab changes only if no
 * listener prevented it.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useTheme as useNavigationTheme,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomTabBarQuery } from '@app/api/components/navigators';
import { AnalyticsServices } from '@app/backend/analytics/analyticsServices';
import { Analytics } from '@app/backend/analytics/Analytics';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { CcDomainId, useCreditAccountState, useSccOriginationNavigate, useSelectedCreditAccountId } from '@app/cards';
import { LenderDisclosure } from '@app/cards/sccOrigination/LenderDisclosure';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { mutateOnboardingIntent } from '@app/signup';
import { getCreditAccountByAccountId, getCreditAccountById } from '@app/util/products/creditAccount';
import { OnboardingIntentsEnum } from '@app/util/products/onboardingIntents';

import {
  getTabBarBottomPadding,
  getTabBarHeight,
  getTopScreenName,
  shouldShowCcMakeAPaymentButton,
  shouldShowSetUpCardButton,
  shouldUseHorizontalLabels,
} from './tabBarRules';
import { useIsKeyboardShown } from '@app/design/containers/useIsKeyboardShown';
import { motionTiming } from '@app/design/animation/motion';

/**
 * The web has no native animation driver, so the slide runs in JavaScript there. Elsewhere the
 * native driver can take it, because only a transform is animated.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SHOW_DURATION_MS = 250;
const HIDE_DURATION_MS = 200;
/**
 * Used both as the corner radius and as the negative top margin, so the bar overlaps the page by
 * exactly the height of its corners.
 */
const ROUNDED_TOP_RADIUS = 20;

/**
 * Only describes the button for tracking. The press names its target screen separately in
 * `onMakeAPayment`, so a changed destination has to be changed in both places.
 */
const MAKE_A_PAYMENT_CTA = {
  cta_id: 'scc_payment',
  cta_text: 'Make a payment',
  cta_url: 'CCMakePayment',
  cta_location: 'BottomTabBar',
  cta_step: 1,
} as const;

const SET_UP_CARD_CTA = {
  cta_id: 'card_tab_scc_origination',
  cta_text: 'Set up my card',
  cta_url: '/credit-card/info',
  cta_location: 'BottomTabBar',
} as const;

type TabRoute = RouteProp<ParamListBase>;

export type AppBottomTabBarProps = BottomTabBarProps & {
  /**
   * Applied last on the bar, so it overrides the computed height, padding and colours, and also
   * passed to `getTabBarHeight` as `barStyle`.
   */
  style?: StyleProp<ViewStyle>;
  /** Whether the bar shows while this tab is focused; a tab without a rule always shows it. */
  getTabBarVisible: (route: TabRoute) => boolean | undefined;
};

/**
 * The bar's show and hide: a slide of its own height, after which a hidden bar leaves the layout. Once it has slid
 * out of view it is not drawn at all (`isOut`), so that the page does not scroll to it and the keyboard does not
 * reach its tabs.
 */
function useBarVisibility(isShown: boolean) {
  // 1 is fully in view and 0 is slid out below. The lazy initializer creates one value for the
  // life of the component, and starting at the current state means there is no slide on mount.
  const [visible] = useState(() => new Animated.Value(isShown ? 1 : 0));
  const [isHidden, setIsHidden] = useState(!isShown);
  const [isOut, setIsOut] = useState(!isShown);
  // Hiding takes the bar out of the layout at once, while it slides away; showing clears it once in view.
  if (!isShown && !isHidden) {
    // Set while rendering rather than in an effect, so React renders again before anything is
    // committed and no frame shows the bar still taking up space. The condition is false on the
    // second pass, which ends the loop.
    setIsHidden(true);
  }
  // `display: 'none'` has to go before the slide in begins, or the animation would run on a bar
  // that is not drawn.
  if (isShown && isOut) {
    setIsOut(false);
  }

  // The flags change at opposite ends of the two slides. Hiding sets `isHidden` at the start and
  // `isOut` at the end; showing clears `isOut` at the start and `isHidden` at the end.
  useEffect(() => {
    if (isShown) {
      motionTiming(visible, { toValue: 1, duration: SHOW_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => finished && setIsHidden(false),
      );
    } else {
      motionTiming(visible, { toValue: 0, duration: HIDE_DURATION_MS, useNativeDriver: USE_NATIVE_DRIVER }).start(
        ({ finished }) => finished && setIsOut(true),
      );
    }
    // Stopping makes the pending callback run with `finished` false, so an interrupted slide
    // changes no flag. If the keyboard opens 100 ms into the 250 ms show, `isHidden` stays true
    // and the bar goes back down from where it was, instead of rejoining the layout.
    return () => visible.stopAnimation();
  }, [visible, isShown]);

  return { visible, isHidden, isOut };
}

/** A tab of the navigator that has no button in the bar. */
export const noTabButton = () => null;

/** The app's bottom bar: the tab buttons, hidden on inner screens and under the keyboard, with the card actions. */
export function BottomTabBar({
  state,
  navigation,
  descriptors,
  insets,
  style,
  getTabBarVisible,
}: AppBottomTabBarProps) {
  const theme = useTheme();
  const { colors } = useNavigationTheme();
  const window = useWindowDimensions();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const isKeyboardShown = useIsKeyboardShown();
  const cardState = useCreditAccountState();
  const selectedCreditAccountId = useSelectedCreditAccountId();
  // With `errorPolicy: 'all'`, fields that did resolve are still returned beside errors, so a
  // failure elsewhere in the query need not remove the card data.
  const { data } = useScreenQuery(BottomTabBarQuery, undefined, { errorPolicy: 'all' });
  // The window's width stands in until the row is first laid out, so the label rule has a usable
  // number on the first render.
  const [rowSize, setRowSize] = useState({ height: 0, width: window.width });
  const makeAPaymentCta = useCtaTrackEvent(MAKE_A_PAYMENT_CTA);

  const focusedRoute = state.routes[state.index];
  // Only an explicit `false` hides the bar; `undefined` counts as shown. An open keyboard hides it
  // whatever the route says.
  const isShown = getTabBarVisible(focusedRoute) !== false && !isKeyboardShown;
  const { visible, isHidden, isOut } = useBarVisibility(isShown);
  // The tabs a member can see and is told about: "Home, tab, 1 of 4".
  const buttonRoutes = state.routes.filter((route) => descriptors[route.key].options.tabBarButton !== noTabButton);

  const topScreenName = getTopScreenName(focusedRoute);
  const cards = { creditCard: data?.creditCard };
  const selectedAccount = getCreditAccountById(cards, selectedCreditAccountId);
  const showsMakeAPayment = shouldShowCcMakeAPaymentButton({ isBarShown: isShown, topScreenName, selectedAccount });
  const showsSetUpCard = shouldShowSetUpCardButton({
    isBarShown: isShown,
    topScreenName,
    selectedCreditAccountId,
    cardState,
    eligibilitySelectionId: CcDomainId.SCC_ELIGIBILITY_ID,
  });

  const labels = {
    rowWidth: rowSize.width,
    window,
    tabStyle: descriptors[focusedRoute.key].options.tabBarItemStyle,
    routeCount: state.routes.length,
  };
  const isHorizontal = shouldUseHorizontalLabels(labels);
  const bottomInset = insets?.bottom ?? 0;
  const paddingBottom = getTabBarBottomPadding(bottomInset);
  const height = getTabBarHeight({
    ...labels,
    bottomInset,
    barStyle: style,
    showsMakeAPaymentButton: showsMakeAPayment,
  });
  // Drops to 0 as soon as hiding starts, not when the slide ends, in step with the bar leaving the
  // layout.
  const reportedHeight = isShown ? height : 0;

  // Passes the height to the tab navigator's context, which is where screens calling
  // `useBottomTabBarHeight` read it. It runs after commit because it updates state outside this
  // component. The callback is undefined without a provider, hence the optional call.
  useEffect(() => {
    reportHeight?.(reportedHeight);
  }, [reportHeight, reportedHeight]);

  const onRowLayout = (event: LayoutChangeEvent) => {
    const { width, height: rowHeight } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the render that a new,
    // equal object would cause.
    setRowSize((previous) =>
      previous.width === width && previous.height === rowHeight ? previous : { width, height: rowHeight },
    );
  };

  const onMakeAPayment = () => {
    // Not awaited, so the member reaches the payment screen without waiting for the event to be
    // sent.
    void Analytics.logEvent(
      'Make Payment',
      { creditCardAccount: getCreditAccountByAccountId(cards, selectedCreditAccountId) },
      [AnalyticsServices.launchDarkly],
    );
    makeAPaymentCta.trackClick();
    navigation.navigate('CardsTabNavigator', { screen: 'CCMakePayment' });
  };

  // Either button sits directly above the tabs, so the rounded corners and their overlap are used
  // only when neither is there.
  const hasCardButton = showsMakeAPayment || showsSetUpCard;

  // The wrapper lets touches through to the page, while its children still take theirs. The bar
  // ignores touches as long as `isHidden` is true, which includes the whole slide in. The slide
  // distance is row height plus bottom padding plus border: a 49-point row with 34 points of
  // padding moves 83 points and a hairline. The larger side inset pads both sides, so insets of 44
  // and 0 give 44 and 44 and the row stays centred.
  return (
    <View pointerEvents="box-none" style={[isHidden && styles.overlay, isOut && styles.out]}>
      {showsSetUpCard ? <SetUpMyCard hasDirectSccOffer={cardState.hasDirectSccOffer} /> : null}
      <Animated.View
        pointerEvents={isHidden ? 'none' : 'auto'}
        style={[
          styles.bar,
          {
            backgroundColor: colors.card,
            borderColor: colors.border,
            height,
            paddingBottom,
            paddingHorizontal: Math.max(insets?.left ?? 0, insets?.right ?? 0),
            transform: [
              {
                translateY: visible.interpolate({
                  inputRange: [0, 1],
                  outputRange: [rowSize.height + paddingBottom + StyleSheet.hairlineWidth, 0],
                }),
              },
            ],
          },
          !hasCardButton && styles.roundedTop,
          style,
        ]}
      >
        {showsMakeAPayment ? (
          <FixedOrangeButton
            title="Make a payment"
            testID="bottom-tab-bar-make-a-payment"
            noBorder
            onLayout={makeAPaymentCta.onLayout}
            onPress={onMakeAPayment}
          />
        ) : null}
        <View role="tablist" style={styles.row} onLayout={onRowLayout}>
          {state.routes.map((route, index) => (
            <TabItem
              key={route.key}
              route={route}
              focused={index === state.index}
              position={buttonRoutes.indexOf(route) + 1}
              routeCount={buttonRoutes.length}
              isHorizontal={isHorizontal}
              descriptor={descriptors[route.key]}
              focusedBackground={theme.lightBlue}
              onPress={() => {
                // Emitted for the focused tab too, since a nested stack listens for it to return
                // to its first screen.
                const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
                if (index !== state.index && !event.defaultPrevented) {
                  // `target` makes this tab navigator handle the action, not another one with a
                  // route of the same name. `merge` keeps the params the tab already has.
                  navigation.dispatch({
                    ...CommonActions.navigate({ name: route.name, merge: true }),
                    target: state.key,
                  });
                }
              }}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The secured card's way in from the card details, with the issuer's small print. Drawn only while it shows, so
 * that the origination's queries run only for a member who is offered the card.
 */
function SetUpMyCard({ hasDirectSccOffer }: { hasDirectSccOffer: boolean }) {
  const theme = useTheme();
  const { handleNavigationToSccOrigination, magicLink } = useSccOriginationNavigate();
  const setUpCardCta = useCtaTrackEvent(SET_UP_CARD_CTA);
  const [isSettingUpCard, setIsSettingUpCard] = useState(false);
  // Covers the intent being sent, the link loading and the refetch on return to the foreground.
  // The button is disabled throughout, so a second press cannot start the flow again.
  const isBusy = isSettingUpCard || magicLink.sccMoreInfoMagicLinkLoading || magicLink.isForegroundRefetchReloading;

  const onSetUpCard = async () => {
    setIsSettingUpCard(true);
    if (hasDirectSccOffer) {
      // Never fails: a failed send is logged by sign-up, and the member goes on all the same.
      await mutateOnboardingIntent(OnboardingIntentsEnum.SECURED_CREDIT_CARD);
    }
    // Reached only if the await above settles without throwing; a rejection would leave the button
    // busy and skip the navigation. Without a direct offer nothing is awaited, so the busy state
    // is set and cleared within one press and does not show.
    setIsSettingUpCard(false);
    setUpCardCta.trackClick();
    handleNavigationToSccOrigination();
  };

  return (
    <View style={{ backgroundColor: theme.white }}>
      <LenderDisclosure style={styles.disclosure} />
      <FixedOrangeButton
        title={magicLink.sccMoreInfoMagicLinkError ? 'Try again' : 'Set up my card'}
        testID="BottomTabBar-SetUpMyCardButton"
        requestInProgress={isBusy}
        disabled={isBusy}
        noBorder
        onLayout={setUpCardCta.onLayout}
        onPress={() => void onSetUpCard()}
      />
    </View>
  );
}

type TabItemProps = {
  route: TabRoute;
  focused: boolean;
  /**
   * Counted from 1 among the tabs that have a button, and 0 for a route without one, as `indexOf`
   * gives -1 there. With five routes of which the last uses `noTabButton`, the fourth gets 4 of 4
   * and the fifth gets 0, which is never drawn.
   */
  position: number;
  routeCount: number;
  isHorizontal: boolean;
  descriptor: BottomTabBarProps['descriptors'][string];
  focusedBackground: string;
  onPress: () => void;
  onLongPress: () => void;
};

/**
 * Turns one route's navigator options into a button. The label and icon callbacks receive the same
 * tint and focus state, so they change together.
 */
function TabItem({
  route,
  focused,
  position,
  routeCount,
  isHorizontal,
  descriptor,
  focusedBackground,
  onPress,
  onLongPress,
}: TabItemProps) {
  const { options } = descriptor;
  const tint = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? '#000';
  // A plain text is needed even when `tabBarLabel` is a function: it becomes the function's
  // `children` and part of the default accessibility label. The order is string label, then title,
  // then route name.
  const labelText = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
  const label: ReactNode =
    typeof options.tabBarLabel === 'function'
      ? options.tabBarLabel({
          focused,
          color: tint,
          position: isHorizontal ? 'beside-icon' : 'below-icon',
          children: labelText,
        })
      : labelText;
  const accessibilityLabel = options.tabBarAccessibilityLabel ?? `${labelText}, tab, ${position} of ${routeCount}`;
  const icon = options.tabBarIcon?.({ focused, color: tint, size: 24 });
  // A badge appears as a bare dot and its value is not drawn, so a badge of 0 shows the same dot
  // as a badge of 5. The dot is hidden from screen readers.
  const content = (
    <View
      style={[
        styles.item,
        isHorizontal && styles.itemHorizontal,
        focused && { backgroundColor: options.tabBarActiveBackgroundColor ?? focusedBackground },
      ]}
    >
      <View>
        {icon}
        {options.tabBarBadge !== undefined ? (
          <View
            style={[styles.dot, options.tabBarBadgeStyle as StyleProp<ViewStyle>]}
            aria-hidden
            testID={options.tabBarButtonTestID ? `${options.tabBarButtonTestID}-alert-dot` : undefined}
          />
        ) : null}
      </View>
      {label}
    </View>
  );
  // Built once for both outcomes below, so a custom button gets the same handlers, role and test
  // id as the default one.
  const buttonProps = {
    href: undefined,
    children: content,
    onPress,
    onLongPress,
    role: 'tab' as const,
    'aria-selected': focused,
    accessibilityLabel,
    testID: options.tabBarButtonTestID,
    style: styles.button,
  };
  // A custom button replaces the `Pressable` entirely. `noTabButton` returns null here, which is
  // how a route stays in the navigator yet takes no room in the row.
  if (options.tabBarButton) {
    return <>{options.tabBarButton(buttonProps)}</>;
  }
  return <Pressable {...buttonProps} />;
}

/**
 * `overlay` pins the hidden bar to the bottom edge outside the layout, so the page can use the
 * space while the bar is still sliding. `row` and `button` both flex, which divides the width
 * equally among the tabs drawn with the default style.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  out: { display: 'none' },
  disclosure: { marginHorizontal: 20, marginTop: 12 },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
  },
  roundedTop: {
    borderTopLeftRadius: ROUNDED_TOP_RADIUS,
    borderTopRightRadius: ROUNDED_TOP_RADIUS,
    marginTop: -ROUNDED_TOP_RADIUS,
  },
  row: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  item: { alignItems: 'center', justifyContent: 'center', borderRadius: 17, paddingHorizontal: 12, paddingVertical: 2 },
  itemHorizontal: { flexDirection: 'row', gap: 6 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 14,
    height: 14,
    borderRadius: 7,
  },
});
