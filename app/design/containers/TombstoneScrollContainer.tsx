import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Platform,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { useTheme } from '@app/design/theme/ThemeProvider';

import { useKeyboardScrollable } from './keyboardScrollProps';
import { ScrollToPositionContext } from './ScrollToPositionContext';
import { useBottomTabBarHeight } from './useBottomTabBarHeight';
import { bottomRoom, useSafeInsets } from './useSafeInsets';
import { useScrollHandle } from './useScrollHandle';
import { ScrollContainerBottomSpacer } from './views';

type KeyboardAwareScrollViewProps = ComponentProps<typeof KeyboardAwareScrollView>;

export type TombstoneScrollContainerProps = Omit<KeyboardAwareScrollViewProps, 'children'> & {
  /** Drawn in the header area, without properties. */
  headerComponent: ComponentType;
  /** Height of the header area and of the transparent gap at the top of the content. */
  headerHeight?: number;
  /** The buttons that stay at the bottom. */
  fixedButtons?: ReactNode;
  children?: ReactNode;
  /** Colour of the status-bar strip and of the over-scroll below the content. */
  contentBackgroundColor?: ColorValue;
  /** Lets the view scroll from the start, whatever its content. */
  forceScroll?: boolean;
  testID?: string;
  ref?: Ref<KeyboardAwareScrollView>;
};

// Read once, as the app's other scroll rules are.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const useStyles = makeStyles('TombstoneScrollContainer', (theme) => ({
  Container: { flex: 1 },
  Content: { flexGrow: 1 },
  HeaderContainer: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', zIndex: 0 },
  TopBorderView: { borderTopColor: theme.subtleBorderColor },
  StatusBackground: { position: 'absolute', top: 0, width: '100%', zIndex: 1 },
}));

/**
 * The layout of the signed-out screens with a tall picture header: the content scrolls up over the
 * header through a transparent gap, the buttons stay at the bottom (below the scroll view on iOS,
 * where the keyboard-aware view can keep them in sight; at the end of the content elsewhere), and a
 * strip behind the status bar turns opaque once the content has covered the header.
 */
export function TombstoneScrollContainer({
  headerComponent: Header,
  headerHeight = 0,
  fixedButtons,
  children,
  contentBackgroundColor,
  forceScroll = false,
  testID = 'tombstone-scroll-container',
  ref,
  ...props
}: TombstoneScrollContainerProps) {
  const { styles, names } = useStyles();
  const isIOS = Platform.OS === 'ios';
  const theme = useTheme();
  const insets = useSafeInsets();
  const tabBarHeight = useBottomTabBarHeight();
  const scrollRef = useScrollHandle(ref);
  const fixedRef = useRef<View>(null);
  const background = contentBackgroundColor ?? theme.white;

  const [canScroll, setCanScroll] = useState(forceScroll);
  const [showsIndicator, setShowsIndicator] = useState(true);
  const [isHeaderCovered, setIsHeaderCovered] = useState(false);
  const [fixedHeight, setFixedHeight] = useState(0);
  const keyboardScroll = useKeyboardScrollable(canScroll);

  const onContentSizeChange = useCallback(
    (_width: number, contentHeight: number) => {
      if (canScroll) return;
      if (contentHeight > WINDOW_HEIGHT) {
        setCanScroll(true);
        return;
      }
      // On iOS the buttons sit outside the content, so the content has their height less to fill.
      if (isIOS) {
        fixedRef.current?.measureInWindow((_x, _y, _w, height) => {
          // Once on, scrolling stays on: a late answer must not switch it back off.
          setCanScroll((isOn) => isOn || contentHeight > WINDOW_HEIGHT - height);
        });
      }
    },
    [canScroll, isIOS],
  );

  const handleScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setIsHeaderCovered((event.nativeEvent.contentOffset?.y ?? 0) >= headerHeight);
    },
    [headerHeight],
  );

  // The strip is opaque from the buttons' first layout until a scroll decides again.
  const onFixedContentLayout = useCallback((event: LayoutChangeEvent) => {
    setFixedHeight(event.nativeEvent.layout.height);
    setIsHeaderCovered(true);
  }, []);

  const context = useMemo(() => ({ scrollRef }), [scrollRef]);

  const fixedBlock = (
    <View
      ref={fixedRef}
      nativeID={names.TopBorderView}
      onLayout={onFixedContentLayout}
      style={[styles.TopBorderView, { borderTopWidth: isIOS && canScroll ? 2 : 0 }]}
    >
      {fixedButtons}
    </View>
  );

  return (
    <>
      <View
        nativeID={names.StatusBackground}
        style={[
          styles.StatusBackground,
          { height: insets.top, backgroundColor: background, opacity: isHeaderCovered ? 1 : 0 },
        ]}
      />
      <View nativeID={names.HeaderContainer} style={[styles.HeaderContainer, { height: headerHeight }]}>
        <Header />
      </View>
      <KeyboardAwareScrollView
        ref={scrollRef}
        nativeID={names.Container}
        style={styles.Container}
        contentContainerStyle={[styles.Content, { paddingBottom: insets.bottom }]}
        scrollEnabled={canScroll}
        onContentSizeChange={onContentSizeChange}
        contentInset={{ bottom: insets.bottom > 0 ? insets.bottom : isIOS ? fixedHeight : 0 }}
        automaticallyAdjustContentInsets={false}
        automaticallyAdjustsScrollIndicatorInsets={false}
        onKeyboardWillShow={() => setShowsIndicator(false)}
        onKeyboardDidHide={() => setShowsIndicator(true)}
        extraScrollHeight={bottomRoom(tabBarHeight, insets.bottom)}
        enableOnAndroid={false}
        showsVerticalScrollIndicator={showsIndicator}
        onScroll={handleScrollEvent}
        {...keyboardScroll.props}
        {...setTestID(testID)}
        {...props}
        onLayout={(event: LayoutChangeEvent) => {
          keyboardScroll.onLayout(event);
          props.onLayout?.(event);
        }}
      >
        <View style={{ height: headerHeight }} />
        <ScrollToPositionContext.Provider value={context}>{children}</ScrollToPositionContext.Provider>
        {isIOS ? null : fixedBlock}
        <ScrollContainerBottomSpacer style={{ backgroundColor: background }} />
      </KeyboardAwareScrollView>
      {isIOS ? fixedBlock : null}
    </>
  );
}
