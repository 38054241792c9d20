/*
 * Turns one cash advance status read into a dashboard card. The hook's status goes through
 * cashAdvanceCardFactsOf, and the kind that comes back picks the output: a retry card for
 * "failed", nothing for "loading" or "none", and the full card for "advance". Retrying calls
 * refetch on that same status. The header and the button of the full card share one navigation
 * handler.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useNCAStatus } from '@app/cash_advance';
import ProductCard, { ProductReadFailedCard, productReadFailedText } from '@app/dashboard/product_cards/productCard';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { useTheme } from '@app/design/theme/ThemeProvider';
import { FootnoteBoldText, FootnoteMediumText, Title3 } from '@app/design/typography/Typography';
import type { LoggedInTabParamList } from '@app/navigation/routeTable';

import { cashAdvanceCardFactsOf } from './cashAdvanceCardFacts';

const CASH_PRODUCT = 'Tovana Cash';
/**
 * Built from the same product name that the card passes to ProductReadFailedCard, so a rename
 * reaches both.
 */
export const CASH_CARD_READ_FAILED = productReadFailedText(CASH_PRODUCT);
const CASH_CTA = { cta_id: 'tovanacash_dashboard_card', cta_location: 'dashboard_card', cta_url: 'Borrow' };

const useStyles = makeStyles('CashAdvanceProductCard', (theme) => ({
  Details: { gap: 4 },
  Label: { color: theme.grayPrimary900 },
  Amount: { color: theme.darkestBlue },
  PastDue: { color: theme.darkRed },
}));

const imageStyles = StyleSheet.create({ Wallet: { width: 80, height: 80 } });

/**
 * The home dashboard's card of a cash advance the member holds: what is to be repaid and on which day, and the way
 * into the Borrow tab. A status that could not be read says so, with "Try again"; a member without an advance has
 * no card.
 */
export function CashAdvanceProductCard() {
  const { styles } = useStyles();
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<LoggedInTabParamList>>();
  const status = useNCAStatus();
  const facts = cashAdvanceCardFactsOf(status);

  // The facts check the error before the loading flag, so a status that carries both still lands
  // here. The retry card then stays on screen with isRetrying true instead of vanishing during the
  // new read.
  if (facts.kind === 'failed') {
    return (
      <ProductReadFailedCard
        product={CASH_PRODUCT}
        onRetry={status.refetch}
        isRetrying={status.loading}
        testID="TovanaCashCard_ReadFailed"
      />
    );
  }
  // "loading" and "none" both end here, so a first read draws no placeholder. The check also
  // narrows facts to the "advance" kind, which the amount, date and isPastDue below need to
  // type-check.
  if (facts.kind !== 'advance') {
    return null;
  }

  // With initial: false, React Navigation keeps the Borrow navigator's own first route beneath
  // this screen, so going back leads there.
  const open = () => navigation.navigate('BorrowNavigator', { screen: 'NCATabSplashScreen', initial: false });
  return (
    <ProductCard
      testID="TovanaCash"
      title={CASH_PRODUCT}
      graphicBackgroundColor={theme.lightOrange}
      image={
        <BaseImage
          source={imageAssets.borrowWalletWithCashStickingOut}
          resizeMode="contain"
          accessibilityLabel="A wallet with cash"
          style={imageStyles.Wallet}
        />
      }
      handleProductScreenNavigation={open}
      detailsComponent={
        <View style={styles.Details} testID="TovanaCashCard_Details">
          <FootnoteMediumText style={styles.Label}>Repayment amount</FootnoteMediumText>
          <Title3 style={styles.Amount} testID="TovanaCashCard_Amount">
            {facts.amountText ?? ''}
          </Title3>
          {facts.dueDateText ? (
            <FootnoteBoldText style={facts.isPastDue ? styles.PastDue : styles.Label} testID="TovanaCashCard_DueDate">
              {`${facts.isPastDue ? 'Original repayment date' : 'Repayment date'}: ${facts.dueDateText}`}
            </FootnoteBoldText>
          ) : null}
        </View>
      }
      ctaProps={{ ctaText: 'View my advance', ctaEventProps: CASH_CTA, handleCtaPress: open }}
    />
  );
}
