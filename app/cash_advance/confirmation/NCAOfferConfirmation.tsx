// The cash is on its way: the amount, what will be repaid, from where and from which day (as the member authorised
// it: the linked bank account), what happens when the money is not there, then "Back to home". A failed read shows
// its error and "Try again" in place of the card.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { NCAOfferConfirmationQuery } from '@app/api/cashAdvance/disbursement';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useNCARead } from '@app/cash_advance/navigation/useNCARead';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { LazyLottiePlayer } from '@app/design/feedback/LazyLottiePlayer';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { DASHBOARD_RESET } from '@app/design/navigation/foreground';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadBoldText, SubheadMediumText, Title2, textWeight } from '@app/design/typography/Typography';
import { dateFactory } from '@app/util/dates/dates';
import { formatAmount } from '@app/util/formatters/formatters';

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
  const { data, readState, retry } = useNCARead(NCAOfferConfirmationQuery);
  const content = useOfferConfirmationContent();
  const disbursement = data?.nca?.servicing?.primary;

  if (readState === 'failed') {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAOfferConfirmation">
        <NCAReadFailed onRetry={retry} testID="NCAOfferConfirmation_ReadFailed" />
      </View>
    );
  }

  if (readState === 'loading' || !content) {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAOfferConfirmation">
        <NCALoadingIndicator />
      </View>
    );
  }

  const amount = disbursement?.disbursementAmount;
  const amountDue = disbursement?.amountDue;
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
            <Title2 style={styles.Amount}>{typeof amount === 'number' ? formatAmount(amount) : ''}</Title2>
            {' is on the way!'}
          </Title2>
          {typeof amountDue === 'number' ? (
            <SubheadMediumText style={styles.Body} testID="NCAOfferConfirmation_RepaymentAmount">
              {'Repayment amount: '}
              <SubheadBoldText style={styles.Date}>{formatAmount(amountDue, true)}</SubheadBoldText>
            </SubheadMediumText>
          ) : null}
          <SubheadMediumText style={styles.Body} testID="NCAOfferConfirmation_BodyText">
            {content.header}
            <SubheadBoldText style={styles.Date}>{repaymentDateText(disbursement?.dueDate)}</SubheadBoldText>
          </SubheadMediumText>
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
