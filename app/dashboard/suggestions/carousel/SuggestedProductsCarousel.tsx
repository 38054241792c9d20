// The home dashboard's suggestions as a horizontal carousel headed "Suggested products": one card per suggestion,
// the secured card tracker among them, snapping card by card, with page dots that follow the scroll.
import type { ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { HeadlineBold } from '@app/design/typography/Typography';
import { useCarouselManualScroll } from '@app/design/containers/useCarouselScroll';

import { getCardLayout, SuggestedProductCardLoading } from '../productCard';
import { useProductRecommendations, type SuggestionEntry } from '../recommendations';
import {
  CAROUSEL_GEOMETRY,
  CONTENT_INSET_LEFT,
  CONTENT_INSET_RIGHT,
  snapOffsets,
  WEB_SCROLL_PADDING_LEFT,
} from './carouselGeometry';
import { SuggestionCard, type SuggestionCardProps } from './SuggestionCard';
import { useRefreshOffersOnFocus } from './useRefreshOffersOnFocus';

const TITLE = 'Suggested products';
const DOT_SIZE = 8;
const DOT_GAP = 6;
const INACTIVE_DOT_OPACITY = 0.4;
const SCROLL_REPORT_MS = 16;
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/**
 * Taken once as the module loads and shared by the styles, the scroll hook and the list, so what
 * is drawn and where it snaps agree. A later change of the window's width does not reach these
 * values.
 */
const { cardWidth, slotWidth, snapOffset } = CAROUSEL_GEOMETRY;
/**
 * The hook's cardWidth is given the whole slot, because slots repeat at that distance: 346 on a
 * window 390 wide, against 334 for the card without its gap.
 */
const CAROUSEL_OPTIONS = { cardWidth: slotWidth, getScrollOffset: snapOffset };

// react-native-web ignores the snap offsets; the browser snaps by CSS instead, resting where the offsets would.
// These are CSS properties that the view styles' type does not list.
const WEB_SNAP_LIST = { scrollSnapType: 'x mandatory', scrollPaddingLeft: WEB_SCROLL_PADDING_LEFT } as ViewStyle;
/**
 * The list's snap type has no effect unless its slots carry an alignment, so this style and
 * WEB_SNAP_LIST must be used together.
 */
const WEB_SNAP_SLOT = { scrollSnapAlign: 'start' } as ViewStyle;

/**
 * A slot's right padding is the gap, 346 - 334 = 12 on a window 390 wide, which leaves the card
 * exactly cardWidth. Slot must stay as wide as getItemLayout and the snap offsets assume, or the
 * cards drift away from their resting places.
 */
const useStyles = makeStyles('SuggestedProductsCarousel', (theme) => ({
  Header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: theme.mediumSpace,
  },
  Dots: { flexDirection: 'row' },
  Dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: theme.darkestBlue },
  DotGap: { marginLeft: DOT_GAP },
  ListContent: { paddingLeft: CONTENT_INSET_LEFT, paddingRight: CONTENT_INSET_RIGHT },
  Slot: { width: slotWidth, paddingRight: slotWidth - cardWidth },
  Single: { alignItems: 'center' },
  Card: { width: cardWidth },
  LoadingCard: { width: cardWidth, marginLeft: 20 },
}));

/**
 * Takes a page counted from 1, whereas slide and dot indexes count from 0, so callers add 1 first.
 */
const pageText = (page: number, count: number) => `${page} of ${count}`;

type PageDotsProps = { count: number; current: number };

// A browser has no adjustable element that holds buttons: there the dots are one picture of the page the member is
// on, and the list a carousel region whose cards are reached one by one.
function isWebPlatform() {
  // Asked at render time and not kept in a constant, so a test that replaces Platform.OS is
  // heeded.
  return Platform.OS === 'web';
}

function PageDots({ count, current }: PageDotsProps) {
  const { styles } = useStyles();
  const isWeb = isWebPlatform();
  return (
    <View
      style={styles.Dots}
      accessible
      accessibilityRole={isWeb ? 'image' : 'adjustable'}
      accessibilityLabel={`Carousel page ${pageText(current + 1, count)}`}
      {...setTestID('suggestedProductsCarouselDots')}
    >
      {Array.from({ length: count }, (_, index) => {
        const isCurrent = index === current;
        // The first dot gets no margin, so gaps lie only between dots: three dots take 3 * 8 + 2 *
        // 6 = 36 px. The false left in the array for the first dot is ignored as a style.
        const style = [styles.Dot, index > 0 && styles.DotGap, { opacity: isCurrent ? 1 : INACTIVE_DOT_OPACITY }];
        return isWeb ? (
          <View key={index} style={style} />
        ) : (
          <View
            key={index}
            accessible
            accessibilityRole="button"
            accessibilityLabel={`Page ${pageText(index + 1, count)}`}
            accessibilityState={{ selected: isCurrent }}
            accessibilityHint={isCurrent ? 'Currently viewing this page' : `Tap to go to page ${index + 1}`}
            style={style}
          />
        );
      })}
    </View>
  );
}

/**
 * Slots of one fixed width let the list work out any position without measuring: index 2 starts at
 * 2 * 346 = 692 on a window 390 wide.
 */
const getItemLayout = (_data: ArrayLike<SuggestionEntry> | null | undefined, index: number) => ({
  length: slotWidth,
  offset: index * slotWidth,
  index,
});

type SlidesProps = { entries: SuggestionEntry[]; cardProps: (entry: SuggestionEntry) => SuggestionCardProps };

/**
 * Children go to the far end of the title's row. The loading state and a single suggestion pass
 * none, as there are no pages to show.
 */
function Header({ children }: { children?: ReactNode }) {
  const { styles } = useStyles();
  return (
    <View style={styles.Header}>
      <HeadlineBold accessibilityRole="header">{TITLE}</HeadlineBold>
      {children}
    </View>
  );
}

/**
 * A component of its own because the scroll hook is needed only for two or more suggestions, and
 * the parent, which returns early in several cases, could not call a hook conditionally.
 */
function Slides({ entries, cardProps }: SlidesProps) {
  const { styles } = useStyles();
  const count = entries.length;
  // The hook's slideIndex is the one source of the current page: the dots, the list's
  // accessibility value and the paging actions all read it. It changes through the two scroll
  // handlers, so both have to stay wired to the list.
  const { flatListRef, slideIndex, handleScroll, handleMomentumScrollEnd } = useCarouselManualScroll<SuggestionEntry>({
    ...CAROUSEL_OPTIONS,
    slideCount: count,
  });
  const isWeb = Platform.OS === 'web';
  // Made anew on each render, so the rows pick up the current cardProps when the member's products
  // change.
  const renderItem: ListRenderItem<SuggestionEntry> = ({ item }) => (
    <View style={[styles.Slot, isWeb && WEB_SNAP_SLOT]}>
      <SuggestionCard {...cardProps(item)} />
    </View>
  );
  const page = slideIndex + 1;
  // An adjustable element is paged by a screen reader's swipe up or down: the list scrolls to the next or the
  // previous slot, and the page follows the scroll as it does for a finger.
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // Any other action gives a step of 0 and is ignored.
    const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
    const target = slideIndex + step;
    // Paging stops at both ends without wrapping: from the last of 3 slides, index 2, an increment
    // aims at 3 and nothing happens.
    if (step !== 0 && target >= 0 && target < count) {
      // Only the scroll is requested here. Setting the page as well would give it a second source
      // beside the scroll handlers.
      flatListRef.current?.scrollToOffset({ offset: snapOffset(target), animated: true });
    }
  };
  return (
    <>
      <Header>
        <PageDots count={count} current={slideIndex} />
      </Header>
      <FlatList
        ref={flatListRef}
        data={entries}
        keyExtractor={(entry) => entry.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={snapOffsets(CAROUSEL_GEOMETRY, count)}
        snapToAlignment="start"
        decelerationRate="fast"
        scrollEventThrottle={SCROLL_REPORT_MS}
        bounces={false}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleMomentumScrollEnd}
        style={isWeb ? WEB_SNAP_LIST : undefined}
        contentContainerStyle={styles.ListContent}
        accessibilityLabel="Suggested products carousel"
        {...(isWeb
          ? { role: 'region' as const, 'aria-roledescription': 'carousel' }
          : {
              accessible: true,
              accessibilityRole: 'adjustable' as const,
              accessibilityHint: 'Swipe left or right to view more products',
              accessibilityValue: { min: 1, max: count, now: page, text: `Page ${pageText(page, count)}` },
              accessibilityActions: ADJUST_ACTIONS,
              onAccessibilityAction,
            })}
      />
    </>
  );
}

/**
 * Both hooks run before the first return, as React needs the same hooks on every render; this also
 * means offers are refreshed on focus while nothing is drawn.
 */
export function SuggestedProductsCarousel() {
  const { styles } = useStyles();
  const { offerList, activeProducts, eligibleProducts, loading, error, refreshOffers } = useProductRecommendations();
  useRefreshOffersOnFocus(refreshOffers);

  // Checked before loading and before the list, so an error hides the carousel even when
  // suggestions are at hand.
  if (error) {
    return null;
  }
  if (loading) {
    return (
      <View {...setTestID('suggestedProductsLoadingCard')}>
        <Header />
        <View style={styles.LoadingCard}>
          <SuggestedProductCardLoading hasBoxShadow />
        </View>
      </View>
    );
  }
  // Past this point the list holds at least one entry, which the single card below relies on.
  if (offerList.length === 0) {
    return null;
  }

  // The member's active products go to the card under the name currentProducts. The tracker entry
  // gets these props too, but SuggestionCard does not use them for it.
  const cardProps = (entry: SuggestionEntry): SuggestionCardProps => ({
    entry,
    cardProps: { left: getCardLayout(entry.product), eligibleProducts, currentProducts: activeProducts },
  });
  const [onlyEntry] = offerList;
  return (
    <View {...setTestID('suggestedProductsCarousel')}>
      {offerList.length > 1 ? (
        <Slides entries={offerList} cardProps={cardProps} />
      ) : (
        <>
          <Header />
          <View style={styles.Single}>
            <View style={styles.Card}>
              <SuggestionCard {...cardProps(onlyEntry)} />
            </View>
          </View>
        </>
      )}
    </View>
  );
}
