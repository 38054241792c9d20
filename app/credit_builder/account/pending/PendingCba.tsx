/*
 * Shows a scheduled Credit Builder Account and carries a change to it through to the next screen.
 * The state openModal decides which modal is open, and chosen takes the picked option from the
 * selection modal to the info modal. Each option works by cancelling the scheduled account: the
 * info modal sends the cancellation, and once it is known to be done leaveAfterCancelling goes to
 * the dashboard or to a new application. The loan document is read when its sheet is opened. A
 * failed account read puts a notice with a retry in place of the content.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Member } from '@app/api/creditBuilder/scheduledAccount';
import { useLazyQuery } from '@app/api/graphqlRuntime';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';
import { readStateOf, type ReadState } from '@app/backend/graphql/useScreenQuery';
import { LinkButton } from '@app/design/buttons/LinkButtons';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import { GrayScrollContainer } from '@app/design/containers/views';
import { PdfView } from '@app/design/documents/PdfView';
import { LoadingSpinner } from '@app/design/feedback/LoadingSpinner';
import { ReadErrorNotice } from '@app/design/feedback/ReadErrorNotice';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { ActionModalHeader, SlideUpModal } from '@app/design/modals/modals';
import { makeStyles } from '@app/design/styles/makeStyles';
import {
  BodySemiboldText,
  FootnoteSemiboldText,
  CalloutRegularText,
  SubheadSemiboldText,
  Title1,
} from '@app/design/typography/Typography';
import type { LoggedInStackParamList, LoggedInTabParamList, RootStackParamList } from '@app/navigation/routeTable';
import { formatAmount, formatISODate } from '@app/util/formatters/formatters';

import {
  CBA_APPLICATION_PATH,
  CBA_NATIVE_ONBOARDING_FF as CBA_NATIVE_ONBOARDING_FLAG,
} from '../../onboarding/constants';
import { CBA_CHANGE_ACTION_TEXTS, CBA_CHANGE_OPTIONS, CbaChangeAction, type CbaChangeOption } from './cbaChangeActions';
import { CbaInfoModal, InfoContentComponent } from './CbaInfoModal';
import { CbaSelectionModal } from './CbaSelectionModal';
import { useCancelScheduledCba } from './useCancelScheduledCba';
import useScheduledCbaData from './useScheduledCbaData';

export { Member as scheduledCbaLoanDocument } from '@app/api/creditBuilder/scheduledAccount';

/**
 * Each line is also the React key of its bullet, so no two may be the same.
 */
const HOW_IT_WORKS = [
  'You make monthly payments one-by-one, or use autopay to help you stay on track.',
  'Each month, you add to your savings and build credit with all three credit bureaus.',
  'At the end of your plan, you get your savings back – minus interest and fees.',
];

/**
 * Joins routes from three navigators, because this screen leaves for targets outside its own. A
 * new target has to be added here before navigate or reset accepts its name.
 */
type PendingCbaNavigation = NavigationProp<
  Pick<LoggedInStackParamList, 'CbaOnboardingNavigator' | 'LoggedInTabNavigator'> &
    Pick<RootStackParamList, 'OnboardingFrameIn'> &
    Pick<LoggedInTabParamList, 'DashboardNavigator'>
>;

// The picture only sets the scene; the texts say everything it shows.
const DECORATIVE = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
} as const;

/**
 * One value instead of a flag per modal, so two of them can't be open at the same time. Moving
 * from "selection" to "info" closes the first and opens the second in one step.
 */
type OpenModal = 'none' | 'selection' | 'info' | 'documents';

const useStyles = makeStyles('PendingCba', (theme) => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: theme.mediumSpace, alignItems: 'stretch' },
  Picture: { width: 176, height: 196, alignSelf: 'center' },
  Centered: { textAlign: 'center' },
  Reminder: { backgroundColor: theme.lightGreen, borderRadius: 12, padding: 20, gap: theme.smallSpace },
  ReminderLabel: { color: theme.darkGreen },
  Bullet: { flexDirection: 'row', gap: 8 },
  BulletText: { flex: 1 },
  ChangeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 },
  DocumentsSheet: { backgroundColor: theme.white },
  DocumentArea: { flex: 1, backgroundColor: theme.white },
}));

/**
 * Exported, like the text below, so that tests can look for the very words the notice shows.
 */
export const PENDING_READ_FAILED = "We couldn't load your Credit Builder Account.";
export const DOCUMENTS_READ_FAILED = "We couldn't load your loan documents.";

type LoanDocumentsSheetProps = {
  visible: boolean;
  readState: ReadState;
  /** The loan document in base64, empty when the answer holds none. */
  document: string;
  onRetry: () => void;
  onClose: () => void;
};

/**
 * Shows the document only in the last branch, after loading and failure are ruled out, so the
 * viewer isn't given a data URI built from an unfinished read. The parent owns the read and its
 * retry; this component holds no state of its own.
 */
function LoanDocumentsSheet({ visible, readState, document, onRetry, onClose }: LoanDocumentsSheetProps) {
  const { styles } = useStyles();
  // Follows the window, so the sheet resizes when the device turns. A window 800 high gives a
  // sheet of 744, which leaves a strip of the screen visible above it.
  const { height } = useWindowDimensions();
  return (
    <SlideUpModal
      visible={visible}
      shouldSwipe={false}
      // Only "Close" closes the sheet: the document is long and a stray tap or drag must not dismiss it.
      onBackdropPress={() => undefined}
      flat
      style={[styles.DocumentsSheet, { height: height * 0.93 }]}
      accessibilityLabel="Loan documents"
      testID="loanDocumentsSheet"
    >
      <ActionModalHeader modalCloseText="Close" modalTitle="Loan documents" onCancel={onClose} />
      <View style={styles.DocumentArea}>
        {readState === 'loading' ? (
          <LoadingSpinner accessibilityLabel="Loading loan documents" />
        ) : readState === 'failed' ? (
          <ReadErrorNotice message={DOCUMENTS_READ_FAILED} onRetry={onRetry} testID="loanDocumentsReadError" />
        ) : (
          <PdfView source={{ uri: `data:application/pdf;base64,${document}` }} />
        )}
      </View>
    </SlideUpModal>
  );
}

/** A credit builder account that is accepted and waits for its start: when it begins, how it works, and changes. */
export default function PendingCba() {
  const { styles } = useStyles();
  const navigation = useNavigation<PendingCbaNavigation>();
  // The fallback is false, so without a value for the flag a change leads to the application on
  // the web.
  const isNativeOnboardingOn = useLDFeatureFlag(CBA_NATIVE_ONBOARDING_FLAG, false);
  const scheduled = useScheduledCbaData();
  const { loading, error, loanStartDate, monthlyPayment, accountId } = scheduled;
  // The check is for a number rather than for a truthy value, so a payment of 0 is still
  // formatted, while a missing one leaves the text empty.
  const monthlyPaymentText = typeof monthlyPayment === 'number' ? formatAmount(monthlyPayment, true) : '';
  const [openModal, setOpenModal] = useState<OpenModal>('none');
  // Starts with a real option instead of undefined, so the text lookup below has a key from the
  // first render, even though the info modal is still closed.
  const [chosen, setChosen] = useState<CbaChangeOption>(CBA_CHANGE_OPTIONS[0]);
  // What the cancellation was sent for: where the member goes once it is known to be done.
  const cancelledFor = useRef<CbaChangeOption['value']>(chosen.value);

  // Runs once the cancellation is known to be done, straight away or after a later check.
  // Cancelling for good resets to the dashboard with either flag value. A changed plan or date
  // goes to the native onboarding if the flag is on, and otherwise to the web application.
  const leaveAfterCancelling = () => {
    // The modal is closed before leaving because navigate, unlike reset, can keep this screen
    // mounted beneath the new one.
    setOpenModal('none');
    if (cancelledFor.current === CbaChangeAction.CancelMyCreditBuilderAccount) {
      navigation.reset({
        index: 0,
        routes: [
          { name: 'LoggedInTabNavigator', params: { screen: 'DashboardNavigator', params: { screen: 'Dashboard' } } },
        ],
      });
    } else if (isNativeOnboardingOn) {
      navigation.navigate('CbaOnboardingNavigator');
    } else {
      // The application on the web replaces everything: there is nothing to go back to.
      navigation.reset({ index: 0, routes: [{ name: 'OnboardingFrameIn', params: { path: CBA_APPLICATION_PATH } }] });
    }
  };
  const cancellation = useCancelScheduledCba({ onCancelled: leaveAfterCancelling });
  const { errorText, clearError } = cancellation;
  const isCancelling = cancellation.isBusy;
  // The option makes a repeated read update the screen when it starts, not only when it ends, so
  // "Try again" can bring the spinner back in place of the notice.
  const [loadDocument, documentRead] = useLazyQuery(Member, { notifyOnNetworkStatusChange: true });
  // Before the first call there is no result to judge. Counting that as loading lets the sheet
  // open with the spinner.
  const documentReadState = documentRead.called ? readStateOf(documentRead) : 'loading';
  // Takes the first entry of results and ignores further ones. The optional chaining treats a
  // missing member, document or list as an answer without a document instead of throwing.
  const loanDocument =
    documentReadState === 'answered' ? (documentRead.data?.member?.scheduledCbaLoanDocument?.results?.[0] ?? '') : '';

  // An ISO date such as 2027-01-04 becomes "January 4th", without the year. The same text is the
  // headline and the highlighted value for a change that isn't about the plan.
  const startDate = formatISODate(loanStartDate, 'MMMM Do');
  const texts = CBA_CHANGE_ACTION_TEXTS[chosen.value];
  // For this option the two buttons trade roles: the primary one keeps the account and the
  // secondary one cancels it. The titles passed to the info modal are therefore swapped as well.
  const isCancelOption = chosen.value === CbaChangeAction.CancelMyCreditBuilderAccount;

  const openSelection = () => {
    // Without this reset the selection would open with the option from the last visit already
    // marked, and "Continue" would act on it.
    setChosen(CBA_CHANGE_OPTIONS[0]);
    setOpenModal('selection');
  };

  const closeInfo = () => {
    // A member who leaves the question while the answer is out would not see it; the answer decides alone.
    if (isCancelling) {
      // The modal stays open here, so the outcome has a place to appear.
      return;
    }
    // The failure belongs to the question being closed. Left in place, it would show up in the
    // next one, with "Try again" on its button.
    clearError();
    setOpenModal('none');
  };

  // A failure leaves the info modal open, telling what failed; its button tries again.
  const cancelScheduledAccount = () => {
    // isHeld blocks sending, for instance while it is unknown whether the last request was carried
    // out. isBusy blocks closing in closeInfo, so the two aren't interchangeable.
    if (cancellation.isHeld) {
      return;
    }
    // Has to be set before run, because the outcome, and a later "Check again" too, ends in
    // leaveAfterCancelling, which reads it.
    cancelledFor.current = chosen.value;
    // The promise is not awaited: success comes back through onCancelled and failure through
    // errorText.
    void cancellation.run(accountId);
  };

  // A failure is told in the sheet, with "Try again".
  const readDocuments = () => {
    // The failure already reaches the sheet through documentRead, so the rejected promise is only
    // silenced here. Without the catch it would surface as an unhandled rejection.
    loadDocument({ variables: { documentType: 'PDF' } }).catch(() => undefined);
  };
  // Opens the sheet at once and reads afterwards, so the member sees the spinner while waiting.
  // Each opening asks for the document again, so a failure from an earlier visit gets a new
  // attempt without a press on "Try again".
  const openDocuments = () => {
    setOpenModal('documents');
    readDocuments();
  };
  const isDocumentsShown = openModal === 'documents';

  // The button that sends the cancellation offers another try once one has failed.
  const cancellingTitle = isCancelOption ? texts.secondaryButton : texts.primaryButton;
  // Only the title of the sending button changes. After a failure "Select a new plan" or "Cancel
  // my account" turns into "Try again", while the button that keeps things as they are, such as
  // "Keep it open", retains its words.
  const retryableTitle = errorText ? 'Try again' : cancellingTitle;

  // The notice needs an error and no read under way, so a retry shows the spinner instead of the
  // old failure. The modals stand outside these branches: reading the account again after a
  // cancellation swaps the content but leaves an open info modal, with its error or notice,
  // mounted.
  return (
    <View role="main" style={styles.Screen} testID="route-PendingCba">
      <GrayScrollContainer testID="pendingCbaScroll">
        {error && !loading ? (
          <View style={styles.Content}>
            <ReadErrorNotice message={PENDING_READ_FAILED} onRetry={scheduled.retry} testID="pendingCbaReadError" />
          </View>
        ) : (
          <View style={styles.Content}>
            <BaseImage source={imageAssets.pendingCBA} style={styles.Picture} {...DECORATIVE} />
            {loading ? (
              <LoadingSpinner />
            ) : (
              <>
                <FootnoteSemiboldText style={styles.Centered}>YOUR CREDIT BUILDER ACCOUNT BEGINS</FootnoteSemiboldText>
                <Title1 accessibilityRole="header" style={styles.Centered} testID="Loan start date">
                  {startDate}
                </Title1>
                <View style={styles.Reminder}>
                  <FootnoteSemiboldText style={styles.ReminderLabel}>AS A REMINDER</FootnoteSemiboldText>
                  <BodySemiboldText>How the Credit Builder Account works</BodySemiboldText>
                  {HOW_IT_WORKS.map((line) => (
                    <View key={line} style={styles.Bullet}>
                      <CalloutRegularText aria-hidden>•</CalloutRegularText>
                      <CalloutRegularText style={styles.BulletText}>{line}</CalloutRegularText>
                    </View>
                  ))}
                  <View style={styles.ChangeRow}>
                    <SubheadSemiboldText>Want to make a change to your account?</SubheadSemiboldText>
                    <LinkButton small title="Click here" onPress={openSelection} testID="Click here" />
                  </View>
                </View>
                <WhiteButton title="View loan documents" onPress={openDocuments} testID="Secondary action" />
              </>
            )}
          </View>
        )}
        <CbaSelectionModal
          title="What action would you like to take?"
          options={CBA_CHANGE_OPTIONS}
          selection={chosen}
          onSelection={setChosen}
          showModal={openModal === 'selection'}
          onClose={() => setOpenModal('none')}
          btnAction={() => setOpenModal('info')}
          actionBtnTitle="Continue"
          closeBtnTitle="Cancel"
          testID="Select change modal"
        />
        <CbaInfoModal
          title={texts.infoTitle}
          showModal={openModal === 'info'}
          onClose={closeInfo}
          btnAction={cancelScheduledAccount}
          actionBtnTitle={isCancelOption ? texts.primaryButton : retryableTitle}
          closeBtnTitle={isCancelOption ? retryableTitle : texts.secondaryButton}
          isCancelOption={isCancelOption}
          requestInProgress={isCancelling}
          isActionHeld={cancellation.isHeld}
          errorText={errorText}
          notice={
            <UnconfirmedActionNotice
              message={cancellation.unconfirmedMessage}
              onCheckAgain={() => void cancellation.checkAgain()}
              isChecking={cancellation.status === 'verifying'}
            />
          }
          testID="Cancel CBA modal"
        >
          <InfoContentComponent
            value={chosen.value}
            detailInfo={chosen.value === CbaChangeAction.ChangeMyPlan ? monthlyPaymentText : startDate}
          />
        </CbaInfoModal>
        <LoanDocumentsSheet
          visible={isDocumentsShown}
          readState={documentReadState}
          document={loanDocument}
          onRetry={readDocuments}
          onClose={() => setOpenModal('none')}
        />
      </GrayScrollContainer>
    </View>
  );
}
