// Shown to a member whose last advance is repaid, while the next automatic underwriting is awaited: the payment
// that repaid it, with its amount and day, and whether it is still processing.
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { NCAServicingQuery } from '@app/api/cashAdvance/servicing';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import { SubheadMediumText, Title2 } from '@app/design/typography/Typography';

import { BACK_TO_HOME_RESET } from '@app/cash_advance/navigation/backToHome';

import { lastRepayment, lastRepaymentText } from './lastRepayment';

/**
 * Goes into the error notice after a failed read only. The thanks, the closing sentence and the
 * way home stay around it, so it speaks of the payment alone.
 */
export const REPAYMENT_READ_FAILED = "We can't show your payment right now.";

/**
 * Card carries the shadow and does not clip its children, so PictureArea rounds the top corners
 * and Body the bottom ones with the same radius of 20; change the three together. In Wrapper,
 * flexGrow centres a short card on the screen and still lets a tall one scroll.
 */
const useStyles = makeStyles('NCAWaitingForAutomaticUnderwriting', (theme) => ({
  Screen: { flex: 1 },
  Wrapper: { flexGrow: 1, padding: theme.largeSpace, justifyContent: 'center' },
  Card: {
    ...boxShadow({ left: 0, top: 6, blur: 8, red: 4, green: 51, blue: 69, alpha: 0.1 }),
    borderRadius: 20,
  },
  PictureArea: {
    backgroundColor: theme.lightBlue,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    padding: 24,
  },
  Picture: { width: 160, height: 120 },
  Body: {
    backgroundColor: theme.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    padding: 20,
    gap: 12,
  },
  Title: { color: theme.darkestBlue },
  SubTitle: { color: theme.primary700 },
}));

/**
 * The title, the closing sentence and the button are drawn at once in every read state. Only the
 * payment line and the error notice wait for the query, so this screen needs no loading indicator
 * and the member can leave at any moment.
 */
export function NCAWaitingForAutomaticUnderwriting() {
  const { styles } = useStyles();
  const navigation = useNavigation();
  // A failure is told inside the card by ReadErrorNotice, whose button calls retry from this same
  // result.
  const servicing = useScreenQuery(NCAServicingQuery, undefined, { failure: 'inPlace' });
  // A gap at any level gives undefined, which lastRepayment takes as an empty list.
  const payments = servicing.data?.nca?.servicing?.primary?.payments;
  // Text comes from an answered read only, so nothing is said of a payment while loading or after
  // a failure. With 104.99 SCHEDULED for 2027-01-14 and 104.99 PENDING on 2026-12-31, the
  // scheduled one is passed over and the line reads "Your payment of $104.99 on Dec 31, 2026 is
  // processing." An answer with no payment made also gives null: neither line nor error is drawn.
  const paymentText = servicing.readState === 'answered' ? lastRepaymentText(lastRepayment(payments)) : null;
  return (
    <View role="main" style={styles.Screen} testID="route-NCAWaitingForAutomaticUnderwriting">
      <ScrollView contentContainerStyle={styles.Wrapper}>
        <View style={styles.Card}>
          <View style={styles.PictureArea} aria-hidden>
            <BaseImage source={imageAssets.borrowWalletWithCashStickingOut} style={styles.Picture} />
          </View>
          <View style={styles.Body}>
            <Title2 {...SCREEN_TITLE_PROPS} style={styles.Title} testID="NCAWaitingForAutomaticUnderwriting_Title">
              Thanks for your payment!
            </Title2>
            {paymentText ? (
              <SubheadMediumText style={styles.SubTitle} testID="NCAWaitingForAutomaticUnderwriting_Payment">
                {paymentText}
              </SubheadMediumText>
            ) : null}
            {servicing.readState === 'failed' ? (
              <ReadErrorNotice
                message={REPAYMENT_READ_FAILED}
                onRetry={servicing.retry}
                isRetrying={servicing.loading}
                testID="NCAWaitingForAutomaticUnderwriting_ReadFailed"
              />
            ) : null}
            <SubheadMediumText style={styles.SubTitle} testID="NCAWaitingForAutomaticUnderwriting_SubTitle">
              {"We'll let you know when a new offer is available."}
            </SubheadMediumText>
            <OrangeButton
              title="Back to home"
              onPress={() => navigation.dispatch(BACK_TO_HOME_RESET)}
              testID="NCAWaitingForAutomaticUnderwriting_BackToHomeButton"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default NCAWaitingForAutomaticUnderwriting;
