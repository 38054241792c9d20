// The home dashboard's suggestions as a list headed "Suggested for you", one card under another.
import { View } from 'react-native';

import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold } from '@app/design/typography/Typography';

import { useProductRecommendations } from '../recommendations';
import { SuggestionCard } from './SuggestionCard';
import { useRefreshOffersOnFocus } from './useRefreshOffersOnFocus';

const CARD_GAP = 12;

const useStyles = makeStyles('SuggestedProductsVertical', (theme) => ({
  Title: { marginBottom: theme.mediumSpace },
  Gap: { marginTop: CARD_GAP },
}));

/**
 * Each card gets only its product and rank, so every card takes the picture-left layout and reports no product
 * lists. The tracker entry, which no product card stands for, shows the tracker card.
 */
export function SuggestedProductsVertical() {
  const { styles } = useStyles();
  const { offerList, loading, error, refreshOffers } = useProductRecommendations();
  useRefreshOffersOnFocus(refreshOffers);

  if (loading || error || offerList.length === 0) {
    return null;
  }
  return (
    <View>
      <HeadlineBold style={styles.Title} accessibilityRole="header">
        Suggested for you
      </HeadlineBold>
      {offerList.map((entry, index) => (
        <View key={entry.id} style={index > 0 ? styles.Gap : undefined}>
          <SuggestionCard entry={entry} />
        </View>
      ))}
    </View>
  );
}
