// Step 4 of the personal-loan application: the SSN and the credit report consent, then the submission, which leads
// to the new lead's offers. The SSN lives in this screen's state and the request body only: it is never put in the
// application record, the route, storage or a log line.
//
// The submission opens a lead with the partner, so it goes through the shared money action, held for the member:
// an answer that was lost, or a success that names no lead, is never sent again on a guess. The member's leads are
// read before the send and again after; a lead that was not there before is the application's, and the member goes
// on to its offers. None found frees the button (once the backend's own time limit has passed) with the
// server-error notice.
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef } from 'react';
import { View } from 'react-native';

import {
  defineMoneyKind,
  LostAnswerError,
  MoneyActionRefusal,
  useLeaveHold,
  useMoneyAction,
  type MoneyActionVerdict,
  type MoneyCheck,
} from '@app/backend/money/moneyAction';
import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteScrollContainer } from '@app/design/containers/views';
import { CheckboxControl } from '@app/design/controls/CheckboxControl';
import { MarkdownView } from '@app/design/documents/MarkdownView';
import { UnconfirmedActionNotice } from '@app/design/feedback/UnconfirmedActionNotice';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { Caption1MediumText, FootnoteMediumText, Headline } from '@app/design/typography/Typography';
import { useMarketplaceOffers } from '@app/products/marketplace/useMarketplaceOffers';
import type { MarketplaceParamList } from '@app/navigation/routeTable';
import { useMergeState } from '@app/util/forms/useMergeState';
import { isValidSsn } from '@app/util/validators/sharedValidators';

import { readMemberLeadIds } from '../../offers/leadId/useMarketplaceGetLeadId';
import { BlueContainer, GreyContainer, MoneylionApplicationHeader, ScrollingSection, WhiteInput } from '../components';
import { formatSsn, getDigits } from '../formatters';
import { ApplicationErrorModal, ServerErrorModal } from './applicationErrorModals';
import { FCRA_DISCLOSURE_TEXT } from './fcraDisclosure';
import { applicationRequest, type MoneylionApplicationRequest } from './MoneylionApplication';
import { clearMoneylionApplication, useHeldMoneylionApplication } from './applicationDraft';
import { postApplication } from './postApplication';

export const SSN_ERROR = 'Please enter a valid SSN';
// "123-45-6789": the field takes nothing past the ninth digit.
const SSN_FIELD_LENGTH = 11;
const DISCLOSURE_BOX_HEIGHT = 150;

const DISCLOSURE_STYLE = { font: 'footnote-medium' } as const;

export const APPLICATION_UNCONFIRMED_MESSAGE =
  "We couldn't confirm that your application was received. Check again before you send it again.";

/** One application at a time for each member, from any screen. */
export const LOAN_APPLICATION_ACTION_KIND = 'personalLoanApplication';

// The lead a re-check found for a member whose answer was lost: the screen that settles it may be another than the
// one that sent, and it goes on to this lead's offers.
const leadsFoundByRecheck = new Map<string, string>();

/** The submission as the money action sends it: the lead's id, or why there is none. */
export async function sendApplication(request: MoneylionApplicationRequest): Promise<string> {
  const outcome = await postApplication(request);
  switch (outcome.kind) {
    case 'lead':
      return outcome.leadId;
    case 'applicationError':
      throw new MoneyActionRefusal();
    case 'noLead':
      // The back office took the application and named no lead: whether one was made is for the re-check to find.
      throw new LostAnswerError(undefined, 'The application was answered without a lead');
    case 'serverError':
      throw new LostAnswerError();
  }
}

/**
 * Whether an application whose answer was lost made a lead: 'done' when the member now has a lead that was not
 * there before the send, 'notDone' when the leads are as they were. An application is never sent without the leads
 * from before (the send refuses), so none to compare with means nothing was sent.
 */
export async function verifyApplication(
  externalId: string,
  { before }: Pick<MoneyCheck<string[]>, 'before'>,
): Promise<MoneyActionVerdict> {
  if (before === undefined) {
    return 'notDone';
  }
  const newLead = (await readMemberLeadIds(externalId)).find((leadId) => !before.includes(leadId));
  if (newLead === undefined) {
    return 'notDone';
  }
  leadsFoundByRecheck.set(externalId, newLead);
  return 'done';
}

/** The leads before the send could not be read, so nothing was sent: the member may simply try again. */
class LeadsUnreadable extends MoneyActionRefusal {}

/**
 * A personal-loan application, one record for the member (by the external id the partner knows). The record keeps
 * nothing of the application (no SSN, name, birth date or address): the re-read asks only for the member's leads.
 */
export const LOAN_APPLICATION = defineMoneyKind<[MoneylionApplicationRequest], string[]>({
  kind: LOAN_APPLICATION_ACTION_KIND,
  verify: (_nothingKept, { before, account }) => verifyApplication(account, { before }),
});

const SUBMIT_CTA = {
  cta_id: 'moneylion_application_submit_screen_submit_button',
  cta_location: 'moneylion_application_submit_screen',
  cta_text: 'Agree & continue',
  cta_step: 4,
} as const;

type SubmitState = {
  /** The digits typed. */
  ssn?: string;
  isSsnValid?: boolean;
  ssnError?: string;
  hasConsent: boolean;
  isServerErrorModalVisible: boolean;
  isApplicationErrorModalVisible: boolean;
};

const INITIAL_STATE: SubmitState = {
  hasConsent: false,
  isServerErrorModalVisible: false,
  isApplicationErrorModalVisible: false,
};

function validatedSsn(ssn: string | undefined): Pick<SubmitState, 'isSsnValid' | 'ssnError'> {
  const isSsnValid = isValidSsn(ssn ?? '');
  return { isSsnValid, ssnError: isSsnValid ? undefined : SSN_ERROR };
}

const useStyles = makeStyles('moneylion', (theme) => ({
  SubmitScreen: { flex: 1 },
  SubmitContent: { padding: 20, gap: 16 },
  Note: { color: theme.primary700 },
  Lock: { width: 16, height: 16 },
  DisclosureBox: {
    height: DISCLOSURE_BOX_HEIGHT,
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusMediumNumeric,
  },
  DisclosureContent: { padding: 12 },
  ConsentRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ConsentLabel: { flex: 1 },
}));

type MoneylionApplicationSubmitScreenProps = StackScreenProps<MarketplaceParamList, 'MoneylionApplicationSubmitScreen'>;

export function MoneylionApplicationSubmitScreen({ navigation }: MoneylionApplicationSubmitScreenProps) {
  const application = useHeldMoneylionApplication(navigation);
  const { styles } = useStyles();
  const { externalId } = useMarketplaceOffers();
  const [state, mergeState] = useMergeState<SubmitState>(INITIAL_STATE);
  const submitCta = useCtaTrackEvent(SUBMIT_CTA);
  const memberId = externalId ?? '';
  const leadsReadRef = useRef(false);

  const submission = useMoneyAction<[MoneylionApplicationRequest], string, string[]>({
    name: 'personal loan application',
    key: { kind: LOAN_APPLICATION, account: memberId },
    send: (request) => {
      // Without the leads from before, a lost answer could never be told apart: nothing is sent.
      if (!leadsReadRef.current) {
        return Promise.reject(new LeadsUnreadable());
      }
      return sendApplication(request);
    },
    baseline: async () => {
      leadsReadRef.current = false;
      const leads = await readMemberLeadIds(memberId);
      leadsReadRef.current = true;
      return leads;
    },
    onDone: (leadId) => {
      const lead = leadId ?? leadsFoundByRecheck.get(memberId);
      leadsFoundByRecheck.delete(memberId);
      // The partner has the record now; the birth date, address and contacts are not kept beyond the lead.
      clearMoneylionApplication();
      if (lead !== undefined) {
        navigation.navigate('LoanOffersScreen', { leadId: lead });
      }
    },
    onFailed: (error) => {
      const isRefused = error instanceof MoneyActionRefusal && !(error instanceof LeadsUnreadable);
      mergeState({ isServerErrorModalVisible: !isRefused, isApplicationErrorModalVisible: isRefused });
    },
  });
  useLeaveHold(submission);

  const { ssn, isSsnValid, ssnError, hasConsent } = state;
  const canSubmit = isSsnValid === true && hasConsent;

  // The action's hold is set within the press itself: a second press that comes before the busy button is drawn
  // finds the first under way and sends nothing.
  const handleSubmit = () => {
    if (!canSubmit || !ssn || !application || submission.isBusy) {
      return;
    }
    if (submission.status === 'idle') {
      submitCta.trackClick();
    }
    const request = applicationRequest(application, {
      ssn,
      hasConsent,
      externalId,
      fcraDisclosure: FCRA_DISCLOSURE_TEXT,
    });
    void submission.run(request);
  };

  const toggleConsent = () => mergeState({ hasConsent: !hasConsent });

  return (
    <View role="main" style={styles.SubmitScreen} testID="route-MoneylionApplicationSubmitScreen">
      <WhiteScrollContainer>
        <View style={styles.SubmitContent}>
          <MoneylionApplicationHeader stepNumber={4} />
          <BlueContainer>
            <Headline accessibilityRole="header">What is your Social Security Number (SSN)?</Headline>
            <FootnoteMediumText style={styles.Note}>
              We use your social security number to validate your information and check your credit. This will NOT
              affect your credit score at this time. Your information is transmitted securely.
            </FootnoteMediumText>
            <WhiteInput
              label="Your SSN"
              value={formatSsn(ssn)}
              onChangeText={(text) => {
                const digits = getDigits(text);
                mergeState({ ssn: digits, ...validatedSsn(digits) });
              }}
              onBlur={() => mergeState(validatedSsn(ssn))}
              errorMessage={ssnError}
              keyboardType="number-pad"
              maxLength={SSN_FIELD_LENGTH}
              // Neither the browser nor the phone keeps an SSN among its suggestions.
              autoComplete="off"
              importantForAutofill="no"
              left={<BaseImage source={imageAssets.lockIconDark} style={styles.Lock} />}
              testID="moneylionApplicationSubmitSsnInput"
            />
            <Caption1MediumText style={styles.Note}>
              Your information is secured with strong encryption.
            </Caption1MediumText>
          </BlueContainer>
          <GreyContainer>
            <ScrollingSection style={styles.DisclosureBox} testID="moneylionFcraDisclosure">
              <View style={styles.DisclosureContent}>
                <MarkdownView markdownContent={FCRA_DISCLOSURE_TEXT} style={DISCLOSURE_STYLE} />
              </View>
            </ScrollingSection>
            <View style={styles.ConsentRow}>
              <CheckboxControl
                selected={hasConsent}
                onPress={toggleConsent}
                accessibilityLabel="Check this box to agree to disclosures"
                testID="marketplaceLoanAppDisclosureCheckbox"
              />
              <FootnoteMediumText style={styles.ConsentLabel} onPress={toggleConsent} suppressHighlighting>
                I have read the above disclosure
              </FootnoteMediumText>
            </View>
            <OrangeButton
              title="Agree & continue"
              onPress={handleSubmit}
              onLayout={submitCta.onLayout}
              // Held while the answer is out, and while a lost one is unconfirmed: a press then only re-checks.
              disabled={!canSubmit || submission.isBusy || (submission.isHeld && submission.status !== 'unconfirmed')}
              requestInProgress={submission.isBusy}
              testID="moneylionApplicationSubmitButton"
            />
            <UnconfirmedActionNotice
              message={submission.status === 'unconfirmed' ? APPLICATION_UNCONFIRMED_MESSAGE : ''}
              note={submission.unconfirmedNote}
              onCheckAgain={() => void submission.checkAgain()}
              isChecking={submission.isBusy}
              testID="moneylionApplicationUnconfirmed"
            />
          </GreyContainer>
        </View>
      </WhiteScrollContainer>
      <ServerErrorModal
        isVisible={state.isServerErrorModalVisible}
        closeModal={() => mergeState({ isServerErrorModalVisible: false })}
      />
      <ApplicationErrorModal
        isVisible={state.isApplicationErrorModalVisible}
        closeModal={() => mergeState({ isApplicationErrorModalVisible: false })}
      />
    </View>
  );
}
