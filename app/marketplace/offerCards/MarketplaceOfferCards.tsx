// Marketplace cards for the service's own offers, shown beside a payout and on the Build dashboard.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { HeadlineBold } from '@app/design/typography/Typography';
import type { LoggedInTabParamList } from '@app/shell/navigation/routeTable';

import { MarketplaceOfferName } from '../offerNames';
import { openMarketplaceOffer } from './openMarketplaceOffer';

/**
 * `flex-start` lets the title and the button keep their own width instead of stretching across the
 * card.
 */
const useStyles = makeStyles('MarketplaceOfferCards', (theme) => ({
  Card: { gap: theme.mediumSpace, alignItems: 'flex-start' },
  Title: { color: theme.darkestBlue },
}));

/**
 * `testID` names the card and is the prefix of its button's id: 'rbOfferCard' gives
 * 'rbOfferCardGetStarted'.
 */
type OfferCardProps = { offerName: string; title: string; testID: string };

/**
 * `offerName` must have an entry in `OFFER_LANDINGS`: for another name `openMarketplaceOffer`
 * returns false, the result is not used here, and the press opens nothing. The card reads neither
 * visibility nor status, so whoever renders it decides when it shows.
 */
function MarketplaceOfferCard({ offerName, title, testID }: OfferCardProps) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  return (
    <View style={styles.Card} testID={testID}>
      <HeadlineBold style={styles.Title}>{title}</HeadlineBold>
      <OrangeButton
        small
        title="Get started"
        testID={`${testID}GetStarted`}
        onPress={() => openMarketplaceOffer(navigation, offerName)}
      />
    </View>
  );
}

export const RB_OFFER_CARD_TITLE = 'Turn your monthly bills into credit.';
export const TOVANA_CBA_OFFER_CARD_TITLE = 'Build credit while you build savings.';

/** Rent and bills reporting's offer. */
export function RBOfferCard() {
  // The name 'rent-bills-account-offer' leads `openMarketplaceOffer` to 'RentBillsProductLanding'
  // in the Build tab.
  return (
    <MarketplaceOfferCard
      offerName={MarketplaceOfferName.RENT_BILLS_ACCOUNT}
      title={RB_OFFER_CARD_TITLE}
      testID="rbOfferCard"
    />
  );
}

/** A new credit builder account's offer. */
export function TovanaCBAOfferCard() {
  // The name 'credit-builder-account-offer' leads to 'CbaProductLanding' in the same tab.
  return (
    <MarketplaceOfferCard
      offerName={MarketplaceOfferName.CREDIT_BUILDER_ACCOUNT}
      title={TOVANA_CBA_OFFER_CARD_TITLE}
      testID="tovanaCbaOfferCard"
    />
  );
}
