// The Borrow tab's card for an approved member: the most on offer, how long it stays open, and the way to take it.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SimpleProductMiniCard } from '@app/design/productCards/miniCards';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import type { BorrowParamList } from '@app/navigation/routeTable';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

import type { CashOffer } from '@app/products/cash/cashAdvanceRules';
import { expiryBannerOf, shownOfferOf } from './offerCardRules';

export const OFFER_CARD_TITLE = 'See your offer';

// Timers run no longer than a day; a later change is simply looked at again then.
const LONGEST_WAIT_MS = 86_400_000;

/** Draws the caller again at `changesAt`, so an offer that expires while the tab is open leaves it. */
function useRedrawAt(changesAt: number | undefined) {
  const [, setRedraws] = useState(0);
  useEffect(() => {
    if (changesAt === undefined) {
      return undefined;
    }
    const wait = Math.min(Math.max(changesAt - dateFactory().valueOf(), 0), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setRedraws((count) => count + 1), wait);
    return () => clearTimeout(timer);
  }, [changesAt]);
}

const useStyles = makeStyles('NCAOfferCard', () => ({
  Illustration: { width: 50, height: 32 },
}));

export type NCAOfferCardProps = {
  offers: readonly (CashOffer | null | undefined)[];
};

/** Nothing when no offer can be taken any more: only open offers before their expiry are counted or shown. */
export function NCAOfferCard({ offers }: NCAOfferCardProps) {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<BorrowParamList>>();
  const shown = shownOfferOf(offers, dateFactory().valueOf());
  useRedrawAt(shown?.changesAt);
  if (!shown) {
    return null;
  }
  const banner = expiryBannerOf(shown.daysLeft);
  return (
    <View testID="NCAOfferCard">
      <SimpleProductMiniCard
        title={OFFER_CARD_TITLE}
        description={`You’re eligible to borrow up to ${formatAmount(shown.amount, true)}`}
        image={<BaseImage source={imageAssets.borrowWalletWithCashStickingOut} style={styles.Illustration} />}
        bannerProps={{ text: banner.text, color: theme[banner.tone] }}
        borderProps={{ hasBoxShadow: true }}
        onPress={() => navigation.navigate('NCAOfferSelect')}
        testID="NCAOfferCard"
      />
    </View>
  );
}
