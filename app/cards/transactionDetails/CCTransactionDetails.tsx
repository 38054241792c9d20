// One card transaction, as the activity list handed it over, with a way to the support centre for recent ones.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { platform } from '@app/backend/sharedCodeAdapter/platform';
import { LightIceBlueScrollContainer, ListItemBasic, OrangeButton } from '@app/design';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { dateFactory } from '@app/util/dates/dates';
import { formatKnownAmount } from '@app/util/formatters/formatters';
import { linkWrapper } from '@app/util/links/linkWrapper';

import type { CardTransaction } from '../activity/renderTransactions';
import { TRANSACTION_AGE_LIMIT_DAYS } from '@app/products/cards/cardEnums';
import { hasMerchantCategory, isTransactionOlderThan } from './transactionRules';
import { useTransactionDetailsSupportCtaContent } from './useTransactionDetailsSupportCtaContent';

/**
 * The key the flag service is asked for. It has to match the key defined there, since an unknown
 * key only ever yields the fallback given to the hook.
 */
export const TRANSACTION_DETAILS_SUPPORT_CTA_FLAG = 'engcc-7428-transaction-details-support-cta';

/**
 * Pads the day to two digits: 5 March 2026 reads "March 05, 2026".
 */
const DETAILS_DATE_FORMAT = 'MMMM DD, YYYY';

/**
 * The route carries the whole transaction, not an id, so the screen draws what the list held when
 * it was opened and fetches no transaction itself. The type is not checked at run time.
 */
type TransactionDetailsParamList = { CCTransactionDetails: { transaction: CardTransaction } };
type FlagEventClient = { track(key: string, data?: unknown): void };

/**
 * Only the bottom corners are rounded, so the white panel meets the top edge squarely. In the
 * note, flex: 1 gives the text the width left beside the 16-point icon, so long wording wraps
 * instead of running out of the box.
 */
const useStyles = makeStyles('CCTransactionDetails', (theme) => ({
  Details: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    paddingHorizontal: theme.mediumSpace,
    paddingTop: theme.mediumSpace,
    paddingBottom: theme.smallSpace,
  },
  Title: { color: theme.primary900, marginBottom: theme.smallSpace },
  Support: { padding: theme.mediumSpace },
  Note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.smallSpace,
    backgroundColor: theme.grayPrimary25,
    borderRadius: 8,
    padding: 12,
  },
  NoteIcon: { width: 16, height: 16, tintColor: theme.grayPrimary400 },
  NoteText: { flex: 1, color: theme.grayPrimary700 },
  Spacer: { height: 16 },
}));

/** Whether a transaction offers the support centre: the flag on, a named merchant, and no older than the limit. */
export function showsSupportCta(transaction: CardTransaction, isFlagOn: boolean): boolean {
  // The age counts whole days and must exceed the limit: were the limit 30, a purchase 30 days and
  // 23 hours old would count as 30 and still qualify. A transaction without a date passes the age
  // test too.
  return (
    isFlagOn &&
    !isTransactionOlderThan(transaction.transactionDate, TRANSACTION_AGE_LIMIT_DAYS) &&
    hasMerchantCategory(transaction.merchantCategory)
  );
}

/**
 * All hooks run on every render, before anything is decided about the support block, so the order
 * of hook calls stays the same whether or not the block is drawn. The support wording is therefore
 * requested even for a transaction that won't show it.
 */
export default function CCTransactionDetails() {
  const { styles } = useStyles();
  const { params } = useRoute<RouteProp<TransactionDetailsParamList, 'CCTransactionDetails'>>();
  const transaction = params.transaction;
  const isFlagOn = useLDFeatureFlag(TRANSACTION_DETAILS_SUPPORT_CTA_FLAG, false);
  // These are plain strings even without a content entry: the two texts fall back to empty and the
  // address to the support centre. An empty label is why the button below carries its own
  // accessibility wording.
  const { disclaimer, ctaLabel, ctaUrl } = useTransactionDetailsSupportCtaContent();
  // The web front end may have no flag client; its click is then not counted.
  const ldClient: FlagEventClient | null | undefined = platform.hooks.useLDClient();

  const amount = formatKnownAmount(transaction.deltaAmount);
  const date = dateFactory(transaction.transactionDate).format(DETAILS_DATE_FORMAT);

  // The click is reported before the link opens, with the same address the member is sent to.
  // Nothing waits for the link's result.
  const openSupport = () => {
    ldClient?.track('CTA Click', {
      cta_id: 'TransactionDetails-TovanaFAQs',
      cta_location: 'TransactionDetails',
      cta_url: ctaUrl,
    });
    void linkWrapper(ctaUrl);
  };

  // The merchant row and the support block share one category test, so the block never appears
  // without the row. The test also narrows the category to a string, which lets it serve as the
  // row's title.
  return (
    <View style={{ flex: 1 }} testID="route-CCTransactionDetails">
      <LightIceBlueScrollContainer testID="ccTransactionDetailsScreen">
        <View style={styles.Details}>
          <SubheadSemiboldText style={styles.Title} testID="transactionTitle" accessibilityRole="header">
            {transaction.terminalDescription ?? ''}
          </SubheadSemiboldText>
          <ListItemBasic label="Transaction amount" title={amount} testID="transactionAmount" />
          <ListItemBasic label="Transaction date" title={date} testID="transactionDate" />
          {hasMerchantCategory(transaction.merchantCategory) ? (
            <ListItemBasic label="Merchant type" title={transaction.merchantCategory} testID="merchantType" />
          ) : null}
        </View>
        {showsSupportCta(transaction, isFlagOn) ? (
          <View style={styles.Support}>
            <View style={styles.Note} testID="disclosureBanner">
              <BaseImage source={imageAssets.grayInfo} style={styles.NoteIcon} />
              <FootnoteMediumText style={styles.NoteText} testID="disclosureText">
                {disclaimer}
              </FootnoteMediumText>
            </View>
            <View style={styles.Spacer} />
            <OrangeButton
              title={ctaLabel}
              accessibilityLabel={ctaLabel || 'Visit the support centre'}
              testID="transaction-details-tovana-faqs-cta"
              onPress={openSupport}
            />
          </View>
        ) : null}
      </LightIceBlueScrollContainer>
    </View>
  );
}
