/*
 * Reads one Credit Builder account and lays it out as a list of labelled values. The selected
 * account id becomes the query's variable, and the query result is reduced to a read state that
 * picks the view: a spinner, a retry notice, a bare container or the full list. Values the backend
 * left out are replaced by a placeholder or an empty title, so one missing field doesn't cost the
 * member the rest of the screen. The payoff row also opens a sheet, whose visibility is the only
 * state kept here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { cbaDetailsQuery } from '@app/api/creditBuilder/details';
import { useQuery } from '@app/api/graphqlRuntime';
import { readStateOf } from '@app/backend/graphql/useScreenQuery';
import { Divider, WhiteScrollContainer } from '@app/design/containers/views';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { ListItemBasic, ListItemWithTag, ListItemWithTooltip } from '@app/design/lists/listItems';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText, BodySemiboldText, SubheadMediumText, Title3 } from '@app/design/typography/Typography';
import { formatKnownAmount, formatLastFour, formatLocaleDate } from '@app/util/formatters/formatters';

import { useSelectedCbaAccountId } from '../../selectedAccount/CbaAccountIdProvider';

/**
 * Passed on unchanged, so code that imports this screen can take its query from the same module.
 */
export { cbaDetailsQuery };

/**
 * Serves as both the sheet's heading and its accessibility label. The payoff row spells out the
 * same words itself, so a change of wording has to be made in both places.
 */
const SHEET_TITLE = 'Total to pay off account';
/**
 * Read out for the row's tooltip. The sheet repeats the sentence in three pieces to set "today" in
 * bold, so the two texts must be edited together.
 */
const PAYOFF_EXPLANATION =
  "This is the amount you'd need to pay to finish your Credit Builder Account today, including interest and fees.";

/**
 * Covers both kinds of absence: a null field in the answer, and the undefined that optional
 * chaining yields when a parent such as the loan is null.
 */
type Maybe<T> = T | null | undefined;

export const DETAILS_READ_FAILED = "We couldn't load your account details.";

// An amount the answer lacks reads "--", never "$0.00".
const withCents = (amount: Maybe<number>) => formatKnownAmount(amount);
// A number the backend has not given reads as nothing rather than a lone "#".
const numbered = (value: Maybe<string>) => (value ? `#${value}` : '');

const useStyles = makeStyles('MoreDetails', (theme) => ({
  Content: { padding: 20 },
  Headline: { color: theme.primary900, marginBottom: 8 },
  AccountNumber: { color: theme.primary700 },
  AccountNumberValue: { color: theme.primary900 },
  Divider: { marginVertical: 12 },
  SheetHeadline: { color: theme.primary900, marginBottom: 8 },
}));

/** The account's numbers, status, opening date and what it takes to pay it off today. */
export default function MoreDetails() {
  // Every hook runs before the first early return, because React needs the same hooks in the same
  // order on each render.
  const { styles } = useStyles();
  const accountId = useSelectedCbaAccountId();
  const [isSheetShown, setSheetShown] = useState(false);
  // The flag makes a refetch re-render the screen as its network status changes, so the read state
  // is worked out again while a retry is under way.
  const result = useQuery(cbaDetailsQuery, { variables: { accountId }, notifyOnNetworkStatusChange: true });
  const { data, refetch } = result;
  const readState = readStateOf(result);

  if (readState === 'loading') {
    return (
      <WhiteScrollContainer>
        <LoadingSpinner />
      </WhiteScrollContainer>
    );
  }
  // The retry swallows a rejected refetch, which would otherwise surface as an unhandled promise
  // rejection.
  if (readState === 'failed') {
    return (
      <WhiteScrollContainer testID="moreDetailsReadFailed">
        <View style={styles.Content}>
          <ReadErrorNotice
            message={DETAILS_READ_FAILED}
            onRetry={() => void refetch().catch(() => undefined)}
            testID="moreDetailsReadError"
          />
        </View>
      </WhiteScrollContainer>
    );
  }
  // A missing answer, member or account all end up as the same falsy value, so one check below
  // covers the three.
  const account = data?.member?.account;
  // An answer without the account leaves the screen empty under its header; the member goes back.
  if (!account) {
    return <WhiteScrollContainer testID="moreDetailsEmpty" />;
  }
  // Compares the exact string. Any other status, or none, gives the red tag and the "Failure"
  // label.
  const isActive = account.status === 'Active';

  return (
    <WhiteScrollContainer testID="moreDetailsScreen">
      <View style={styles.Content}>
        <Title3 style={styles.Headline} accessibilityRole="header">
          Credit Builder Account
        </Title3>
        <SubheadMediumText style={styles.AccountNumber} testID="moreDetailsAcctNumTxt">
          {'Account # '}
          <BodySemiboldText style={styles.AccountNumberValue}>{formatLastFour(account.accountId)}</BodySemiboldText>
        </SubheadMediumText>
        <Divider style={styles.Divider} />
        <ListItemBasic testID="moreDetailsLoan" label="Loan" title={numbered(account.loan?.loanId)} />
        <ListItemBasic testID="moreDetailsCd" label="CD" title={numbered(account.cd?.cdId)} />
        <ListItemWithTag
          testID="moreDetailsAcctStatus"
          label="Account status"
          title={account.status ?? ''}
          tagColor={isActive ? 'green' : 'red'}
          accessibilityLabel={`Account Status Tag - ${isActive ? 'Success' : 'Failure'}`}
        />
        <ListItemBasic
          testID="moreDetailsOpened"
          label="Opened"
          title={formatLocaleDate(account.createdDate, 'MM/DD/YYYY', 'MMM DD, YYYY') ?? ''}
        />
        <ListItemBasic testID="moreDetailsCurrDue" label="Currently due" title={withCents(account.currentlyDue)} />
        <ListItemWithTooltip
          testID="moreDetailsRemainingPrincipal"
          label="Total to pay off account"
          title={withCents(account.nonproratedBuyout)}
          accessibilityLabelTooltip={PAYOFF_EXPLANATION}
          onPress={() => setSheetShown(true)}
        />
        <ListItemBasic
          testID="moreDetailsIssuingBank"
          label="Issuing bank"
          title={account.bank?.bankFriendlyName ?? ''}
        />
      </View>
      <SlideUpModal
        visible={isSheetShown}
        onModalHide={() => setSheetShown(false)}
        testID="moreDetailsRemPrinModal"
        accessibilityLabel={SHEET_TITLE}
      >
        <Title3 style={styles.SheetHeadline} accessibilityRole="header" testID="moreDetailsRemPrinModalHeadlineTxt">
          {SHEET_TITLE}
        </Title3>
        <BodyRegularText testID="moreDetailsRemPrinModalDescTxt">
          {"This is the amount you'd need to pay to finish your Credit Builder Account "}
          <BodySemiboldText>today</BodySemiboldText>
          {', including interest and fees.'}
        </BodyRegularText>
      </SlideUpModal>
    </WhiteScrollContainer>
  );
}
