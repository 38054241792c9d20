// The cash is on its way: the amount, what will be repaid, from where and from which day (as the member authorised
// it: the linked bank account), what happens when the money is not there, then "Back to home". The screen is only
// reached once the send was answered, so a failed read of its details still says the cash is on its way, with
// "--" for the amount, the read's error and "Try again" in place of the repayment, and the way home.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { NCAOfferConfirmationQuery } from '@app/api/cashAdvance/disbursement';
import { NCA_READ_FAILED_MESSAGE } from '@app/cash_advance/navigation/NCAReadFailed';
import { useNCARead } from '@app/cash_advance/navigation/useNCARead';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadBoldText, SubheadMediumText, Title2, textWeight } from '@app/design/typography/Typography';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount, MISSING_AMOUNT } from '@app/util/formatters/formatters';

import { useOfferConfirmationContent } from './offerConfirmationContent';

export { NCAOfferConfirmationQuery as ncaOfferConfirmationQuery } from '@app/api/cashAdvance/disbursement';

/** " 01/15/25." after the notice; nothing in place of a missing or unreadable date. */
export function repaymentDateText(dueDate: string | null | undefined): string {
  const date = dueDate ? dateFactory(dueDate) : undefined;
  return date?.isValid() ? ` ${date.format('MM/DD/YY')}.` : '';
}

const useStyles = makeStyles('NCAOfferConfirmation', (theme) => ({
  Screen: { flex: 1 },
  Wrapper: { flexGrow: 1, padding: theme.largeSpace, justifyContent: 'center' },
  Card: {
    ...boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.1 }),
    backgroundColor: theme.white,
    borderRadius: 20,
    padding: 20,
    gap: 16,
  },
  Animation: { width: 109, height: 119, alignSelf: 'center' },
  Title: { color: theme.darkestBlue, textAlign: 'center' },
  Amount: { color: theme.darkOrange },
  Body: { color: theme.primary900 },
  Date: { ...textWeight('700') },
  Subheader: { color: theme.primary700 },
}));

export function NCAOfferConfirmation() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  const { data, readState, retry, loading, error } = useNCARead(NCAOfferConfirmationQuery);
  const content = useOfferConfirmationContent();
  // A failed read stays said while "Try again" runs, so the way home never goes away.
  const isFailed = error !== undefined && readState !== 'answered';

  if ((readState === 'loading' && !isFailed) || !content) {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAOfferConfirmation">
        <NCALoadingIndicator />
      </View>
    );
  }

  const disbursement = readState === 'answered' ? data?.nca?.servicing?.primary : undefined;
  const amount = disbursement?.disbursementAmount;
  const amountDue = disbursement?.amountDue;
  let amountText = typeof amount === 'number' ? formatAmount(amount) : '';
  if (isFailed) {
    amountText = MISSING_AMOUNT;
  }
  return (
    <View role="main" style={styles.Screen} testID="route-NCAOfferConfirmation">
      <ScrollView contentContainerStyle={styles.Wrapper}>
        <View style={styles.Card}>
          <View style={styles.Animation} aria-hidden>
            <LazyLottiePlayer
              animation="successCheck"
              owner="NCAOfferConfirmation"
              fallback={<BaseImage source={imageAssets.borrowWalletWithCashStickingOut} style={styles.Animation} />}
            />
          </View>
          <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="NCAOfferConfirmation_Title">
            {'Your '}
            <Title2 style={styles.Amount}>{amountText}</Title2>
            {' is on the way!'}
          </Title2>
          {typeof amountDue === 'number' ? (
            <SubheadMediumText style={styles.Body} testID="NCAOfferConfirmation_RepaymentAmount">
              {'Repayment amount: '}
              <SubheadBoldText style={styles.Date}>{formatAmount(amountDue, true)}</SubheadBoldText>
            </SubheadMediumText>
          ) : null}
          {isFailed ? (
            <ReadErrorNotice
              message={NCA_READ_FAILED_MESSAGE}
              onRetry={retry}
              isRetrying={loading}
              testID="NCAOfferConfirmation_ReadFailed"
            />
          ) : (
            // The notice ends on the repayment date, which only an answer gives.
            <SubheadMediumText style={styles.Body} testID="NCAOfferConfirmation_BodyText">
              {content.header}
              <SubheadBoldText style={styles.Date}>{repaymentDateText(disbursement?.dueDate)}</SubheadBoldText>
            </SubheadMediumText>
          )}
          <SubheadMediumText style={styles.Subheader} testID="NCAOfferConfirmation_SubheaderText">
            {content.subheader}
          </SubheadMediumText>
          <OrangeButton
            title="Back to home"
            onPress={() => navigation.dispatch(DASHBOARD_RESET)}
            testID="NCAOfferConfirmation_BackToDashboardButton"
          />
        </View>
      </ScrollView>
    </View>
  );
}

export default NCAOfferConfirmation;
