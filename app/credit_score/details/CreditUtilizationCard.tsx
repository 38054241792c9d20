// One active card's utilization on the score details: the balance over the credit line with its band, a bar,
// the advice, and for high usage the way to pay and to the article on utilization.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { useCreditAccountContext } from '@app/products/cards/CreditAccountProvider';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { utilizationBand } from '@app/design/banners/AccountsRatingBar';
import { InlineLinkButton } from '@app/design/buttons/LinkButtons';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { formatRate } from '@app/util/formatters/formatters';

import { openScoreArticle, SCORE_ARTICLE_PATHS } from '../headerCard/scoreArticles';

/** A card account as the utilization reads it: the merged record of the details query. */
export type UtilizationAccount = {
  /**
   * The ID may be missing in the record; isUtilizationShown checks for it and narrows the type, so
   * the code after that check can use it as a plain string.
   */
  id?: string | null;
  productType?: string | null;
  status?: string | null;
  creditLine?: number | null;
  currentCfpbBalance?: number | null;
  currentCreditCard?: { accessible?: boolean | null } | null;
};

/** Usage below this share of the credit line is the advice the card gives. */
const ADVISED_UTILIZATION = 30;

const UTILIZATION_ARTICLE_CTA = {
  cta_id: 'more_credit_details_utilization',
  cta_text: 'See how it works',
  cta_url: SCORE_ARTICLE_PATHS.creditUtilization,
  cta_location: 'MainDashboard',
} as const;
const PAYMENT_CTA = {
  cta_id: 'scc_payment',
  cta_text: 'Make a payment',
  cta_url: 'CCMakePayment',
  cta_location: 'CreditScoreMoreDetails',
  cta_step: 1,
} as const;

/** The band of a utilization, judged on the unrounded value. */
export function getBarTitle(utilization: number): string {
  return utilizationBand(utilization).label;
}

/** Balance over credit line in percent; 0 for no credit line. */
export function getUtilization(account: Pick<UtilizationAccount, 'creditLine' | 'currentCfpbBalance'>): number {
  const balance = account.currentCfpbBalance ?? 0;
  const creditLine = account.creditLine ?? 0;
  // A balance of 45 on a line of 200 gives 22.5. The result is not limited to 0–100: a balance of
  // 250 on the same line gives 125, and a negative balance gives a negative share. The test for a
  // positive line also keeps a division by zero from yielding NaN or Infinity.
  return creditLine > 0 ? (balance / creditLine) * 100 : 0;
}

/** Active, with a card the member can use. */
export function isUtilizationShown(
  account: UtilizationAccount | null | undefined,
): account is UtilizationAccount & { id: string } {
  // An empty ID counts as missing, and an accessible flag of null or undefined hides the card just
  // as false does. As a type guard it lets the caller use the account and its ID without further
  // null checks.
  return Boolean(account?.id) && account?.status === 'Active' && account.currentCreditCard?.accessible === true;
}

const useStyles = makeStyles('CreditUtilizationCard', (theme) => ({
  Card: { backgroundColor: theme.white, borderRadius: theme.borderRadiusLargeNumeric, padding: 16, gap: 12 },
  Header: { flexDirection: 'row', justifyContent: 'space-between' },
  Bar: { height: 16, borderRadius: 80, backgroundColor: theme.primary25, overflow: 'hidden' },
  Fill: { height: 16, borderRadius: 80, backgroundColor: theme.blue },
  Advice: { color: theme.darkestBlue },
}));

/**
 * Draws the fill as a percentage of the track, so the bar follows the width of the card without
 * measuring it.
 */
export const AccountRatingsBar = memo(function AccountRatingsBar({ utilization }: { utilization: number }) {
  const { styles } = useStyles();
  // The clamp keeps the fill inside the track: 125 draws as 100% and -5 as 0%, while the header
  // still gets the unclamped figure. The const assertion keeps the template type that React Native
  // accepts as a percentage width; a plain string would not type-check.
  const width = `${Math.min(100, Math.max(0, utilization))}%` as const;
  return (
    <View style={styles.Bar} {...setTestID('accountRatingsBar')}>
      <View style={[styles.Fill, { width }]} {...setTestID('accountRatingsBarFill')} />
    </View>
  );
});

export const CreditUtilizationCard = memo(function CreditUtilizationCard({
  creditAccount,
}: {
  /**
   * Optional and nullable, so a caller may pass an account that has not loaded; the card then
   * draws nothing.
   */
  creditAccount?: UtilizationAccount | null;
}) {
  const { styles } = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setSelectedCreditAccount } = useCreditAccountContext();
  // Both forms of the article link share this tracker. Only one of them is mounted at a time: the
  // inline link for low usage, the white button for high usage.
  const article = useCtaTrackEvent(UTILIZATION_ARTICLE_CTA);
  const payment = useCtaTrackEvent(PAYMENT_CTA);
  // The return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when the account appears or goes away later.
  if (!isUtilizationShown(creditAccount)) {
    return null;
  }
  const utilization = getUtilization(creditAccount);
  // Judged on the unrounded value, with the limit itself counted as high: 29.9 keeps the inline
  // link, 30 brings the two buttons.
  const isHigh = utilization >= ADVISED_UTILIZATION;
  const openArticle = () => {
    article.trackClick();
    // The click is tracked first, and the promise is deliberately not awaited because nothing here
    // depends on its result.
    void openScoreArticle(SCORE_ARTICLE_PATHS.creditUtilization, true);
  };
  // Only the exact value 'Unsecured' gets the Plus name; any other product type, and a missing
  // one, gets the Visa name.
  const cardName = creditAccount.productType === 'Unsecured' ? 'Tovana Plus card' : 'Tovana Visa card';
  return (
    <View style={styles.Card} {...setTestID(`creditUtilization-${creditAccount.productType ?? 'card'}`)}>
      <View style={styles.Header}>
        <SubheadSemiboldText>{cardName}</SubheadSemiboldText>
        <SubheadSemiboldText>{`${formatRate(utilization, 0)} - ${getBarTitle(utilization)}`}</SubheadSemiboldText>
      </View>
      <AccountRatingsBar utilization={utilization} />
      <FootnoteMediumText style={styles.Advice}>
        {'Keeping your card usage under 30% is a key factor in building your credit.\u00a0'}
        {isHigh ? null : (
          <InlineLinkButton title="See how it works" small onPress={openArticle} onLayout={article.onLayout} />
        )}
      </FootnoteMediumText>
      {isHigh ? (
        <>
          <OrangeButton
            title="Make a payment"
            flex={1}
            testID="make-payment-btn"
            onLayout={payment.onLayout}
            onPress={() => {
              payment.trackClick();
              // The account is selected before the navigation, so the choice is already made when
              // the payment screen is opened. Keep this order.
              setSelectedCreditAccount({
                id: creditAccount.id,
                kind: 'CcAccount',
                productType: creditAccount.productType,
              });
              // With initial set to false the nested navigator keeps its own first screen under
              // the payment screen, so going back from the payment leads there.
              navigation.navigate('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
            }}
          />
          <WhiteButton title="See how it works" flex={1} onPress={openArticle} onLayout={article.onLayout} />
        </>
      ) : null}
    </View>
  );
});
