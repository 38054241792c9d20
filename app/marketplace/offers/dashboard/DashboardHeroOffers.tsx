import { useMemo, type ReactElement } from 'react';
import { Animated, View } from 'react-native';

import { useOpacityAnimation } from '@app/design/animation/useOpacityAnimation';
import { makeStyles } from '@app/design/styles/makeStyles';

import { Spacer } from '../cards/CategoryOfferCard';
import { useMarketplaceHeroes } from '../state/useMarketplaceHeroes';
import { Carousel } from './Carousel';
import { dashboardHeroComponents, heroTileOf } from './dashboardHeroComponents';

type HeroSlide = { id: number; element: ReactElement | null };

// The row reaches past the card's sides, so the tiles scroll out from under its edges.
const ROW_MARGIN = 40;
const END_SPACER_WIDTH = 10;
const END_SPACER_HEIGHT = 30;

const useStyles = makeStyles('DashboardHeroOffers', (theme) => ({
  Container: { flexBasis: 200, paddingTop: theme.mediumSpace },
  Centred: { alignItems: 'center' },
  EndSpacer: { width: END_SPACER_WIDTH },
}));

function EndSpacer() {
  const { styles } = useStyles();
  return (
    <View style={styles.EndSpacer}>
      <Spacer size={END_SPACER_HEIGHT} />
    </View>
  );
}

const renderSlide = (slide: HeroSlide) => slide.element ?? <View />;

/**
 * The member's hero offers on the dashboard card, fading in when first shown: one tile centred, several in a row
 * scrolled by hand. A hero without a tile keeps its place, empty.
 */
export function DashboardHeroOffers() {
  const { styles } = useStyles();
  const { heroes } = useMarketplaceHeroes();
  const opacity = useOpacityAnimation();
  const tiles = useMemo(() => heroes.map((name) => heroTileOf(dashboardHeroComponents, name)), [heroes]);
  const slides = useMemo<HeroSlide[]>(
    () => [
      { id: 0, element: <EndSpacer /> },
      ...tiles.map((element, index) => ({ id: index + 1, element })),
      { id: tiles.length + 1, element: <EndSpacer /> },
    ],
    [tiles],
  );

  let content: ReactElement | null = null;
  if (tiles.length === 1) {
    content = <View style={styles.Centred}>{tiles[0]}</View>;
  } else if (tiles.length > 1) {
    content = <Carousel slides={slides} renderSlide={renderSlide} margin={ROW_MARGIN} unfixedWidth />;
  }

  return (
    <Animated.View style={[styles.Container, { opacity }]} testID="dashboardHeroOffers">
      {content}
    </Animated.View>
  );
}
