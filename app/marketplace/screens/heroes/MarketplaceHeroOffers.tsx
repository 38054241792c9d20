import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Analytics } from '@app/backend/analytics/Analytics';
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

/**
 * The marketplace's heroes, one at a time, moving on every ten seconds with a bar for each. Tapping a bar or
 * swiping to another hero holds the carousel still for a while before it plays that hero from its start.
 */
export const MarketplaceHeroOffers = memo(function MarketplaceHeroOffers() {
  const { styles } = useStyles();
  const { heroes } = useMarketplaceHeroes();
  // A hero without a tile keeps its place and its bar, empty.
  const slides = useMemo(
    () => heroes.map((name) => heroTileOf(tabHeroComponents, name) ?? <View key={name} />),
    [heroes],
  );
  const { slideIndex, progress, status, goToSlide, pause, play } = useAutoCarousel({
    slideCount: slides.length,
    ...HERO_CAROUSEL_TIMING,
  });
  const hasSeveral = slides.length > 1;

  useEffect(() => {
    void Analytics.logEvent('Marketplace Screen Impression');
  }, []);

  // A single hero has nothing to move on to: its clock stands still rather than redraw the section for nothing.
  useEffect(() => {
    if (hasSeveral) {
      play();
    } else {
      pause({ restartAfterDelay: false });
    }
  }, [hasSeveral, pause, play]);

  return (
    <View style={styles.Section} testID="marketplaceHeroOffers">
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
          <AutoCarousel slides={slides} goToSlide={goToSlide} slideIndex={slideIndex} />
        </>
      ) : (
        slides[0]
      )}
    </View>
  );
});
