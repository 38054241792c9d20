import { Fragment, memo, useMemo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Title3 } from '@app/design/typography/Typography';

import { forYouTabDashboardHeroComponents, heroTileOf } from '../../offers/dashboard/dashboardHeroComponents';
import { useMarketplaceHeroes } from '../../offers/state/useMarketplaceHeroes';

const useStyles = makeStyles('MarketplaceHeroOffersList', (theme) => ({
  // The theme's darker blue: white text on the brand blue is too faint to read.
  Card: {
    margin: theme.mediumSpace,
    padding: theme.mediumSpace,
    gap: theme.mediumSpace,
    borderRadius: theme.borderRadiusLargeNumeric,
    backgroundColor: theme.darkBlue,
    ...boxShadow({ top: 4, blur: 12, alpha: 0.1 }),
  },
  Title: { color: theme.white },
  Column: { alignItems: 'center' },
}));

/** The list variant of the marketplace's heroes: every hero at once, as the dashboard's tiles, under one title. */
export const MarketplaceHeroOffersList = memo(function MarketplaceHeroOffersList() {
  const { styles } = useStyles();
  const { heroes } = useMarketplaceHeroes();
  const tiles = useMemo(() => heroes.map((name) => heroTileOf(forYouTabDashboardHeroComponents, name)), [heroes]);
  return (
    <View style={styles.Card} testID="marketplaceHeroOffersList">
      <Title3 accessibilityRole="header" aria-level={2} style={styles.Title}>
        Your top offers
      </Title3>
      <View style={styles.Column}>
        {tiles.map((tile, index) => (
          // A hero without a tile keeps its place (and the spacer before it): positions, not offers, are keys.
          <Fragment key={index}>
            {index > 0 && <GridSpacer size={4} />}
            {tile}
          </Fragment>
        ))}
      </View>
    </View>
  );
});
