import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
import { useReduceMotion } from '@app/design/animation/useReduceMotion';
import { makeStyles } from '@app/design/styles/makeStyles';
import { ProgressStatus } from '@app/util/hooks/useProgress';
import { useAutoCarousel } from '@app/util/hooks/useAutoCarousel';

import { heroTileOf } from '../../offers/dashboard/dashboardHeroComponents';
import { useMarketplaceHeroes } from '../../offers/state/useMarketplaceHeroes';
import { AutoCarousel } from './AutoCarousel';
import { ProgressPanel } from './ProgressPanel';
import { tabHeroComponents } from './tabHeroComponents';

// A slide's time, how often the bars are redrawn, and how long a manual change of slide holds the carousel.
export const HERO_CAROUSEL_TIMING = { duration: 10_000, reportingInterval: 20, restartDelay: 21_000 } as const;

const useStyles = makeStyles('MarketplaceHeroOffers', (theme) => ({
  Section: {
    minHeight: 350,
    paddingVertical: theme.largeSpace,
    gap: theme.mediumSpace,
    justifyContent: 'center',
    backgroundColor: theme.darkBlue,
    borderBottomLeftRadius: theme.borderRadiusLargeNumeric,
    borderBottomRightRadius: theme.borderRadiusLargeNumeric,
  },
  Bars: { flexDirection: 'row', gap: theme.smallSpace, paddingHorizontal: theme.largeSpace },
}));

type FocusMove = NativeSyntheticEvent<unknown> & { relatedTarget?: unknown; currentTarget?: unknown; target?: unknown };

// Whether focus left for somewhere outside the section, not from one of its heroes or bars to another.
function isLeaving(event: FocusMove): boolean {
  const section = event.currentTarget as { contains?: (node: unknown) => boolean } | undefined;
  const next = event.relatedTarget ?? (event.nativeEvent as { relatedTarget?: unknown } | undefined)?.relatedTarget;
  return !(next && section?.contains?.(next));
}

function isKeyboardFocus(event: FocusMove): boolean {
  const target = event.target as { matches?: (selector: string) => boolean } | undefined;
  // On a device there is no keyboard focus to tell apart; there a focus is a screen reader's.
  return target?.matches?.(':focus-visible') ?? true;
}

/**
 * Holds while the pointer or keyboard focus is on the section: an offer must stay put while the member reads it,
 * points at it or tabs through it.
 */
function useHeldByMember() {
  const [isPointerOn, setIsPointerOn] = useState(false);
  const [isFocusIn, setIsFocusIn] = useState(false);
  const handlers = {
    onPointerEnter: useCallback(() => setIsPointerOn(true), []),
    onPointerLeave: useCallback(() => setIsPointerOn(false), []),
    // Only keyboard focus counts: a tap on a bar also focuses it, and a tap holds the carousel for its own while.
    onFocus: useCallback((event: FocusMove) => {
      if (isKeyboardFocus(event)) setIsFocusIn(true);
    }, []),
    onBlur: useCallback((event: FocusMove) => {
      if (isLeaving(event)) setIsFocusIn(false);
    }, []),
  };
  return { isHeld: isPointerOn || isFocusIn, handlers };
}

/**
 * The marketplace's heroes, one at a time, moving on every ten seconds with a bar for each. Tapping a bar or
 * swiping to another hero holds the carousel still for a while before it plays that hero from its start. It
 * never moves on by itself while the pointer or keyboard focus is on it, nor at all for a member who asked for
 * less motion: then only the bars and swipes change the hero.
 */
export const MarketplaceHeroOffers = memo(function MarketplaceHeroOffers() {
  const { styles } = useStyles();
  const { heroes } = useMarketplaceHeroes();
  // A hero without a tile keeps its place and its bar, empty.
  const slides = useMemo(
    () => heroes.map((name) => heroTileOf(tabHeroComponents, name) ?? <View key={name} />),
    [heroes],
  );
  const {
    slideIndex,
    progress,
    status,
    goToSlide: chooseSlide,
    pause,
    play,
  } = useAutoCarousel({ slideCount: slides.length, ...HERO_CAROUSEL_TIMING });
  const hasSeveral = slides.length > 1;
  const reduceMotion = useReduceMotion();
  const { isHeld, handlers } = useHeldByMember();
  const standsStill = !hasSeveral || reduceMotion || isHeld;

  useEffect(() => {
    void Analytics.logEvent('Marketplace Screen Impression');
  }, []);

  // A manual change holds the carousel for a while and then plays again. When the member's own hold ends inside
  // that while, the carousel waits out the rest of it.
  const holdEndsAt = useRef(0);
  // The hero shown as of the last render, for a bar's tap: a bar may hold a handler from an earlier render, whose
  // index would make a change look like a tap on the hero shown.
  const shownRef = useRef(slideIndex);
  useEffect(() => {
    shownRef.current = slideIndex;
  }, [slideIndex]);
  const goToSlide = useCallback(
    (index: number) => {
      chooseSlide(index);
      if (index !== shownRef.current) holdEndsAt.current = Date.now() + HERO_CAROUSEL_TIMING.restartDelay;
      if (standsStill) pause({ restartAfterDelay: false });
    },
    [chooseSlide, pause, standsStill],
  );

  // A single hero has nothing to move on to: its clock stands still rather than redraw the section for nothing.
  useEffect(() => {
    const holdLeft = holdEndsAt.current - Date.now();
    if (!standsStill && holdLeft <= 0) {
      play();
      return undefined;
    }
    pause({ restartAfterDelay: false });
    if (standsStill) return undefined;
    const timer = setTimeout(play, holdLeft);
    return () => clearTimeout(timer);
  }, [standsStill, pause, play]);

  return (
    <View style={styles.Section} testID="marketplaceHeroOffers" {...handlers}>
      {hasSeveral ? (
        <>
          <View style={styles.Bars}>
            {slides.map((_slide, index) => (
              <ProgressPanel
                // The bars stand for positions, not offers.
                key={index}
                index={index}
                count={slides.length}
                progress={index === slideIndex ? progress : 0}
                paused={index === slideIndex && status === ProgressStatus.PAUSED}
                onPress={goToSlide}
              />
            ))}
          </View>
          <AutoCarousel slides={slides} goToSlide={goToSlide} slideIndex={slideIndex} animated={!reduceMotion} />
        </>
      ) : (
        slides[0]
      )}
    </View>
  );
});
