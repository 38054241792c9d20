// The confirmations the income-and-expenses screens ask for before sending: equal amounts, and a change of
// amounts that an approval already rests on.
import { useCtaTrackEvent, type CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { Spacing } from '@app/design/containers/views';
import { GenericModal } from '@app/design/modals/modals';
import { ModalHeaderText, SubheadMediumText } from '@app/design/typography/Typography';

/**
 * The modal holds no open state of its own: it shows for as long as `isOpen` is true, so either
 * callback has to lead the caller to turn it off.
 */
export type VerifyIncomeExpensesModalProps = {
  isOpen: boolean;
  continueAsIs: () => void;
  editIncomeExpenses: () => void;
  /** `cta_id` (default "card_origination") is the stem of each button's id; the rest passes through. */
  ctaTrackProperties?: CtaDescription;
};

const CTA_LOCATION = 'scc_income_expenses_screen';
const DEFAULT_CTA_ID = 'card_origination';

/**
 * `ctaSuffix` is glued straight onto the stem with no separator, so each suffix brings its own
 * leading underscore.
 */
type ModalButton = { testID: string; title: string; ctaSuffix: string };

/**
 * What tells one confirmation from the other. Without a `header`, the heading and its spacing are
 * left out and `text` also becomes the accessibility label.
 */
type ConfirmationSettings = {
  testID: string;
  header?: { text: string; testID: string };
  text: string;
  continueButton: ModalButton;
  editButton: ModalButton;
};

/**
 * Builds the tracker for one button. With no properties, the matching modal's first button reports
 * `card_origination_verify_income_expenses_match_continue`; with `cta_id: 'limit'` it reports
 * `limit_verify_income_expenses_match_continue`. It calls a hook, so it has to run on each render
 * in the same order.
 */
function useButtonTracker(button: ModalButton, properties: CtaDescription | undefined) {
  // A missing or non-string `cta_id` gives the default stem. An empty string is still a string and
  // is kept, which leaves the suffix alone as the id.
  const ctaId = typeof properties?.cta_id === 'string' ? properties.cta_id : DEFAULT_CTA_ID;
  // The caller's properties are spread first, so the id, text and location set here win over
  // entries of the same name.
  return useCtaTrackEvent({
    ...properties,
    cta_id: `${ctaId}${button.ctaSuffix}`,
    cta_text: button.title,
    cta_location: CTA_LOCATION,
  });
}

/**
 * Lays out both confirmations from their settings. Both trackers are made before the layout, open
 * or not, so the hook order stays fixed.
 */
function ConfirmationModal({
  settings,
  isOpen,
  continueAsIs,
  editIncomeExpenses,
  ctaTrackProperties,
}: VerifyIncomeExpensesModalProps & { settings: ConfirmationSettings }) {
  const { testID, header, text, continueButton, editButton } = settings;
  const continueTracker = useButtonTracker(continueButton, ctaTrackProperties);
  const editTracker = useButtonTracker(editButton, ctaTrackProperties);
  // A close request that comes from neither button takes the edit path, so dismissing the modal
  // never sends the amounts. No click is tracked for it.
  return (
    <GenericModal
      visible={isOpen}
      onRequestClose={editIncomeExpenses}
      accessibilityLabel={header?.text ?? text}
      testID={testID}
    >
      {header ? (
        <>
          <ModalHeaderText accessibilityRole="header" testID={header.testID}>
            {header.text}
          </ModalHeaderText>
          <Spacing size={16} vertical />
        </>
      ) : null}
      <SubheadMediumText testID={`${testID}-Text`}>{text}</SubheadMediumText>
      <Spacing size={16} vertical />
      <OrangeButton
        title={continueButton.title}
        onPress={() => {
          // The click is reported first, before the callback can close the modal or move the
          // screen on.
          continueTracker.trackClick();
          continueAsIs();
        }}
        onLayout={continueTracker.onLayout}
        testID={continueButton.testID}
      />
      <Spacing size={16} vertical />
      <GhostButton
        title={editButton.title}
        onPress={() => {
          // Same order as above; unlike a plain close request, this press is tracked.
          editTracker.trackClick();
          editIncomeExpenses();
        }}
        onLayout={editTracker.onLayout}
        testID={editButton.testID}
      />
    </GenericModal>
  );
}

const MATCHING: ConfirmationSettings = {
  testID: 'VerifyMatchingIncomeExpensesModal',
  header: { text: 'Just checking...', testID: 'VerifyMatchingIncomeExpensesModal-Header' },
  text: 'Your monthly income and expenses are currently the same. Normally, these numbers are different.',
  continueButton: {
    testID: 'VerifyMatchingIncomeExpensesModal-ContinueAsIs-Button',
    title: 'Continue as is',
    ctaSuffix: '_verify_income_expenses_match_continue',
  },
  editButton: {
    testID: 'VerifyMatchingIncomeExpensesModal-EditIncomeExpenses-Button',
    title: 'Edit my income and expenses',
    ctaSuffix: '_verify_income_expenses_match_edit_values',
  },
};

/**
 * Has no header, so the modal opens straight with the warning text.
 */
const CHANGED: ConfirmationSettings = {
  testID: 'VerifyChangedIncomeExpensesModal',
  text:
    'If you received an approval notification, that was based on the previously provided information, any ' +
    'changes will require us to run the approval decision again.',
  continueButton: {
    testID: 'VerifyChangedIncomeExpensesModal-UpdateAnyway-Button',
    title: 'Continue',
    ctaSuffix: '_verify_changed_income_expenses_continue',
  },
  editButton: {
    testID: 'VerifyChangedIncomeExpensesModal-KeepOffer-Button',
    title: 'Back',
    ctaSuffix: '_verify_changed_income_expenses_back',
  },
};

/** Asks whether equal income and expenses are meant. */
export function VerifyMatchingIncomeExpensesModal(props: VerifyIncomeExpensesModalProps) {
  return <ConfirmationModal {...props} settings={MATCHING} />;
}

/** Warns that changed amounts mean a new approval decision. */
export function VerifyChangedIncomeExpensesModal(props: VerifyIncomeExpensesModalProps) {
  return <ConfirmationModal {...props} settings={CHANGED} />;
}
