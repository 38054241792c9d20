// The servicing overview of the current cash advance: what is due and when, what was paid out, a failed automatic
// repayment, the latest activity, how repayment works, and "Make a payment" once the waiting days are over. The
// query is read from the backend each time the screen is made; a failed read shows its error and "Try again" in
// place of every figure and of the payment button.
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { useScreenQuery } from '@app/backend/graphql/useScreenQuery';
import { NCAReadFailed } from '@app/cash_advance/navigation/NCAReadFailed';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { FixedFooterContainer } from '@app/design/containers/views';
import { NCALoadingIndicator } from '@app/design/feedback/NCALoadingIndicator';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import { SCREEN_TITLE_PROPS } from '@app/design/typography/screenTitle';
import {
  FootnoteMediumText,
  HeadlineBold,
  SubheadBoldText,
  SubheadMediumText,
  Title1Bold,
  Title3,
} from '@app/design/typography/Typography';
import type { BorrowParamList } from '@app/navigation/routeTable';

import { getDisbursementPaymentAccountData } from '@app/products/cash/cashAdvanceRules';
import { NCARecentActivity } from './NCARecentActivity';
import { ServicingOfferDetails } from './ServicingOfferDetails';
import { ncaServicingQuery } from './servicingQueries';
import {
  DEFAULT_MANUAL_PAYMENT_DELAY,
  MANUAL_PAYMENT_DELAY_FLAG,
  dateText,
  getFailedRepaymentNotice,
  isManualPaymentAllowed,
  isPastDue,
  readManualPaymentDelay,
  repaymentAmountText,
} from './servicingRules';

export { ncaHistoryQuery, ncaServicingQuery } from './servicingQueries';

/**
 * Spread into both trackers below, which add only their own cta_id, so an edit here changes the
 * events of the link and of the payment button alike.
 */
const CTA_BASE = { cta_location: 'borrow tab', product_category: 'tovanacash', product_stage: 'payment' } as const;

/**
 * The two PastDue styles hold nothing but a background colour. They come second in the style
 * arrays, where the later entry wins, so a past due panel changes colour and keeps its layout. The
 * negative margin of SectionBreak cancels the padding of Content so that the band reaches both
 * edges of the screen; both must keep using the same theme value.
 */
const useStyles = makeStyles('NCAServicing', (theme) => ({
  Screen: { flex: 1, backgroundColor: theme.white },
  Content: { padding: theme.paddingLargeNumeric, gap: 20 },
  TitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  Title: { color: theme.darkestBlue },
  AmountPanel: { borderRadius: theme.borderRadiusSmallNumeric, overflow: 'hidden', backgroundColor: theme.lightOrange },
  AmountPanelPastDue: { backgroundColor: theme.lightRed },
  AmountTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  AmountTexts: { gap: 4, flexShrink: 1 },
  AmountLabel: { color: theme.primary900 },
  AmountValue: { color: theme.darkestBlue },
  AmountPicture: { width: 58, height: 66 },
  DateStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(252, 174, 3, 0.25)',
  },
  DateStripPastDue: { backgroundColor: 'rgba(252, 74, 3, 0.25)' },
  Notice: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    padding: 16,
    borderRadius: theme.borderRadiusSmallNumeric,
    backgroundColor: theme.primary25,
  },
  NoticeIcon: { width: 20, height: 20 },
  NoticeText: { color: theme.primary900, flexShrink: 1 },
  SectionBreak: { height: 8, marginHorizontal: -theme.paddingLargeNumeric, backgroundColor: theme.primary25 },
  Footer: { backgroundColor: theme.primary25 },
  Sheet: { gap: 16 },
  SheetClose: { alignSelf: 'flex-end' },
  CloseIcon: { width: 24, height: 24, tintColor: '#22282F' },
  SheetBox: { gap: 8, padding: 16, borderRadius: theme.borderRadiusSmallNumeric, backgroundColor: theme.primary25 },
}));

export type NCAServicingProps = StackScreenProps<BorrowParamList, 'NCAServicing'>;

/**
 * The date arrives as finished text, formatted by the screen, and is printed as it is.
 */
type HowRepaymentWorksProps = { visible: boolean; repaymentDate: string; onClose: () => void };

/**
 * The sheet holds no state of its own: the screen owns `visible`, and both the close icon and the
 * modal's hide event report back through `onClose`. That callback only sets the flag to false, so
 * it does no harm if one closing calls it twice.
 */
function HowRepaymentWorksSheet({ visible, repaymentDate, onClose }: HowRepaymentWorksProps) {
  const { styles } = useStyles();
  return (
    <SlideUpModal visible={visible} onModalHide={onClose} accessibilityLabel="How repayment works">
      <View style={styles.Sheet}>
        <OpacityPressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.SheetClose}
          testID="NcaServicing_CloseIcon"
        >
          <BaseImage source={imageAssets.darkBlueCloseX} style={styles.CloseIcon} />
        </OpacityPressable>
        <Title3 accessibilityRole="header" testID="NcaServicing_HowRepaymentWorksTitle">
          How repayment works
        </Title3>
        <SubheadMediumText testID="NcaServicing_HowRepaymentWorksDescription">
          We will automatically withdraw your repayment from your selected account as follows:
        </SubheadMediumText>
        <View style={styles.SheetBox}>
          <SubheadMediumText testID="NcaServicing_HowRepaymentWorksRow1">
            {'• '}
            <SubheadBoldText>1st attempt</SubheadBoldText>
            {' - Tovana will charge your account on '}
            <SubheadBoldText>{repaymentDate}</SubheadBoldText>
            {' per your Tovana Cash agreement.'}
          </SubheadMediumText>
          <SubheadMediumText testID="NcaServicing_HowRepaymentWorksRow2">
            • If your first payment fails, we will retry payment up to three more times within 60 days.
          </SubheadMediumText>
        </View>
      </View>
    </SlideUpModal>
  );
}

/**
 * Every hook runs before the early return for an unanswered query, because React needs the same
 * hooks in the same order at each drawing; a new hook belongs above that return. After it, the one
 * disbursement record feeds everything drawn: the amount panel, the offer details, the notice, the
 * activity list and the sheet.
 */
export function NCAServicing({ navigation }: NCAServicingProps) {
  const { styles } = useStyles();
  // With 'network-only' Apollo does not answer from its cache first, so an amount or status left
  // from an earlier visit is not taken for the current one. `retry` goes to the failure view,
  // which is the way back from a failed read.
  const { data, readState, retry } = useScreenQuery(ncaServicingQuery, undefined, {
    fetchPolicy: 'network-only',
    failure: 'inPlace',
  });
  // Typed as unknown because a flag's value is set outside the code and may have any shape. It
  // goes through readManualPaymentDelay before use: null, a string or an array gives the default
  // delay, and an entry that is not a number is dropped.
  const delayFlag = useLDFeatureFlag<unknown>(MANUAL_PAYMENT_DELAY_FLAG, DEFAULT_MANUAL_PAYMENT_DELAY);
  // Each tracker is used in two places: its onLayout goes to the button, and its trackClick is
  // called by the press handler. A button moved or replaced needs both.
  const howItWorks = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_how_repayment_works' });
  const makePayment = useCtaTrackEvent({ ...CTA_BASE, cta_id: 'tovanacash_make_a_payment' });
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Undefined until the query has answered, and empty too when the answer holds no current
  // disbursement. The rule for manual payments takes a missing record for missing details, warns
  // and allows the payment; the readState check in the memo below keeps that from happening while
  // the query is still loading or has failed.
  const disbursement = data?.nca?.servicing?.primary;
  // Once per answer: a record without its details says so in the console once, not at every drawing.
  const isPaymentAllowed = useMemo(
    () => readState === 'answered' && isManualPaymentAllowed(disbursement, readManualPaymentDelay(delayFlag)),
    [delayFlag, disbursement, readState],
  );

  // Only 'answered' passes this point, so the code below may take an empty disbursement as the
  // backend's answer and not as a read in progress. 'failed' draws the retry view and any other
  // state the loading indicator, under the same testID as the full screen.
  if (readState !== 'answered') {
    return (
      <View role="main" style={styles.Screen} testID="route-NCAServicing">
        {readState === 'failed' ? (
          <NCAReadFailed onRetry={retry} testID="NcaServicing_ReadFailed" />
        ) : (
          <NCALoadingIndicator />
        )}
      </View>
    );
  }

  // These values are worked out again at each drawing and need no memo, unlike the payment rule,
  // which can write a warning. The optional chaining lets an answer without a disbursement
  // through, so the helpers must accept undefined.
  const amountText = repaymentAmountText(disbursement?.amountDue);
  // Used in both the date strip and the sheet, so the two show the same text. A due date of
  // 2025-03-07 reads 03/07/25 in this pattern.
  const repaymentDate = dateText(disbursement?.dueDate, 'MM/DD/YY');
  // Being past due changes the two background colours and the label, which then calls the date the
  // original one; the amount and the date themselves are drawn the same way.
  const pastDue = isPastDue(disbursement?.status);
  // Looks at the whole payment list, not just the latest entry: a failed automatic payment gives
  // the retry notice, and a third retry that failed too gives the final one. The text is drawn as
  // returned, while `kind` only selects the testID.
  const notice = getFailedRepaymentNotice(disbursement?.payments);

  const onHowItWorks = () => {
    howItWorks.trackClick();
    setSheetVisible(true);
  };

  // Passes empty parameters, so the payment screen gets neither the amount nor the disbursement
  // from here.
  const onMakePayment = () => {
    makePayment.trackClick();
    navigation.navigate('NCAMakeAPayment', {});
  };

  // The footer stands outside the ScrollView so that it stays in place while the content scrolls.
  // It is drawn even while no payment is allowed, just without its button. The sheet is always
  // part of the tree and is shown or hidden by its flag alone. The deposit account is looked up
  // from the delivery method, and without one the offer details draw nothing.
  return (
    <View role="main" style={styles.Screen} testID="route-NCAServicing">
      <ScrollView contentContainerStyle={styles.Content}>
        <View style={styles.TitleRow}>
          <HeadlineBold {...SCREEN_TITLE_PROPS} style={styles.Title}>
            Overview
          </HeadlineBold>
          <LinkButton
            title="How repayment works"
            small
            onPress={onHowItWorks}
            onLayout={howItWorks.onLayout}
            testID="NcaServicing_HowRepaymentWorksLink"
          />
        </View>
        <View style={[styles.AmountPanel, pastDue && styles.AmountPanelPastDue]} testID="NcaServicing_AmountPanel">
          <View style={styles.AmountTop}>
            <View style={styles.AmountTexts}>
              <SubheadMediumText style={styles.AmountLabel}>Repayment amount</SubheadMediumText>
              <Title1Bold style={styles.AmountValue} testID="NcaServicing_RepaymentAmount">
                {amountText}
              </Title1Bold>
            </View>
            <BaseImage source={imageAssets.moneyBag} style={styles.AmountPicture} />
          </View>
          <View style={[styles.DateStrip, pastDue && styles.DateStripPastDue]}>
            <SubheadMediumText testID="NcaServicing_RepaymentDateLabel">
              {pastDue ? 'Original repayment date:' : 'Repayment date:'}
            </SubheadMediumText>
            <SubheadBoldText testID="NcaServicing_RepaymentDate">{repaymentDate}</SubheadBoldText>
          </View>
        </View>
        <ServicingOfferDetails
          disbursementAmount={disbursement?.disbursementAmount}
          fees={disbursement?.fees}
          depositAccount={getDisbursementPaymentAccountData(disbursement?.disbursementMethod, disbursement)}
        />
        {notice ? (
          <View style={styles.Notice}>
            <BaseImage source={imageAssets.grayInfo} style={styles.NoticeIcon} />
            <FootnoteMediumText
              style={styles.NoticeText}
              testID={
                notice.kind === 'finalRetry'
                  ? 'NcaServicing_FinalRetryFailedMessage'
                  : 'NcaServicing_AutomaticPaymentFailedMessage'
              }
            >
              {notice.text}
            </FootnoteMediumText>
          </View>
        ) : null}
        <View style={styles.SectionBreak} />
        <NCARecentActivity
          disbursement={disbursement}
          headline="Disbursement Activity"
          onShowAllPress={() => navigation.navigate('NCADisbursementActivity')}
        />
      </ScrollView>
      <FixedFooterContainer border={false} style={styles.Footer}>
        {isPaymentAllowed ? (
          <OrangeButton
            title="Make a payment"
            onPress={onMakePayment}
            onLayout={makePayment.onLayout}
            testID="NCAServicing_ManualPaymentButton"
          />
        ) : null}
      </FixedFooterContainer>
      <HowRepaymentWorksSheet
        visible={isSheetVisible}
        repaymentDate={repaymentDate}
        onClose={() => setSheetVisible(false)}
      />
    </View>
  );
}
