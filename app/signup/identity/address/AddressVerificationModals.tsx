// The two dialogs a home address form opens after the postal check: one proposes the postal service's form of the
// address, the other asks about the apartment or unit. Each answer leads back into the owner's submission.
import { useRef, useState } from 'react';

import { SlideUpFloatingModal } from '@app/design/modals/modals';
import { RichTextInput } from '@app/design/inputs/RichTextInput';
import { PlatformButton } from '@app/design/sharedCodeViews/components/PlatformButton';
import { blurHandler, useLastValueWhere, type AddressFormValues } from '@app/design/sharedCodeViews/formKit';
import { makeStyles } from '@app/design/styles/makeStyles';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { Headline, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { isState } from '@app/util/constants/sharedConstants';
import type { FormFields } from '@app/util/forms/useForm';

import { AddressLines } from './AddressLines';
import {
  HANDLED_DELIVERABILITY_CODES,
  type AddressSuggestionResult,
  type AddressVerificationState,
  type DeliverabilityIssueResult,
} from './verifyAddress';

/**
 * The dialogs hold no copy of the address: they write straight into the owner's form fields, and
 * handleSubmit takes no arguments because the owner submits whatever those fields contain.
 */
export type AddressVerificationModalsProps = {
  addressFields: FormFields<AddressFormValues>;
  addressState: AddressVerificationState;
  setAddressState: (state: AddressVerificationState) => void;
  /** Starts the owner's submission. */
  handleSubmit: () => void;
  /** The prefix of the dialogs' test ids. */
  testID: string;
};

/**
 * An issue narrowed to the two codes that have an entry in UNIT_DIALOG_TEXTS.
 */
type HandledIssue = DeliverabilityIssueResult & {
  deliverability: 'deliverable_missing_unit' | 'deliverable_incorrect_unit';
};

/**
 * Each call makes a new object, which matters because UnitDialog compares states by identity and
 * not by kind.
 */
const unsubmitted = (): AddressVerificationState => ({ kind: 'unsubmitted' });
const overridden = (): AddressVerificationState => ({ kind: 'overridden' });

const isSuggestion = (state: AddressVerificationState): state is AddressSuggestionResult => state.kind === 'suggestion';

/**
 * Decides whether UnitDialog is visible. An issue with no code, or one outside the handled list,
 * opens nothing; submitHomeAddress answers those with an error text before they are put in the
 * state. A code added to that list would open the dialog with the incorrect-unit wording until it
 * gets texts and a branch of its own.
 */
function isHandledIssue(state: AddressVerificationState): state is HandledIssue {
  return (
    state.kind === 'deliverability-issue' &&
    state.deliverability !== undefined &&
    HANDLED_DELIVERABILITY_CODES.includes(state.deliverability)
  );
}

const UNIT_DIALOG_TEXTS = {
  deliverable_missing_unit: {
    title: 'Missing something?',
    text: 'Our system says your address is missing an apartment, suite, or box number.',
    dismiss: "I don't have an apartment or unit number",
  },
  deliverable_incorrect_unit: {
    title: 'Is that the right unit/apartment number?',
    text: "Looks like that unit or apartment number may not exist. Are you sure that's the right one?",
    dismiss: "Yes, that's the right address",
  },
} as const;

const useStyles = makeStyles('AddressVerificationModals', (theme) => ({
  Title: { color: theme.extremelyDarkBlue, textAlign: 'center' },
  Text: { color: theme.grayPrimary700, textAlign: 'center' },
  Label: { color: theme.grayPrimary900 },
  EnteredPanel: { backgroundColor: theme.veryLightIceBlue, borderRadius: 12, padding: 16 },
  SuggestedPanel: { backgroundColor: theme.mediumIceBlue, borderRadius: 12, padding: 16 },
  AddressText: { color: theme.grayPrimary900 },
}));

type DialogProps = Omit<AddressVerificationModalsProps, 'addressState'> & { addressState: AddressVerificationState };

/**
 * Offers the suggested address next to the entered one. Taking the suggestion fills the form and
 * submits again after the dialog has hidden; keeping the entry marks the state as overridden and
 * submits at once; a backdrop press or swipe only returns to unsubmitted.
 */
function SuggestionDialog({ addressFields, addressState, setAddressState, handleSubmit, testID }: DialogProps) {
  const { styles } = useStyles();
  // The dialog keeps what it showed while it slides away, after the state has moved on.
  const shown = useLastValueWhere(addressState, isSuggestion);
  // A ref, since nothing on screen depends on it and onModalHide has to read the current value
  // whichever render its closure came from.
  const isResubmitPending = useRef(false);
  const { addressLine1, addressLine2, city, state, zipCode } = addressFields;

  const onUseSuggested = () => {
    // The button can still be pressed while the dialog slides away. By then the state is no longer
    // a suggestion, so a second press changes nothing.
    if (!isSuggestion(addressState)) {
      return;
    }
    const { address } = addressState;
    addressLine1.set(address.addressLine1);
    addressLine2.set(address.addressLine2);
    city.set(address.city);
    // The suggestion's state need not be one the form's picker knows. An unknown value becomes
    // undefined, which the form's state rule reports as "Please select a state" instead of letting
    // it through.
    state.set(isState(address.state) ? address.state : undefined);
    zipCode.set(address.zipCode);
    isResubmitPending.current = true;
    // Leaving the suggestion state is what closes the dialog. The flag set just before survives
    // until onModalHide, which then does the submitting.
    setAddressState(unsubmitted());
  };

  // The suggested address is checked again only once the dialog has gone, so a further dialog can open cleanly.
  const onModalHide = () => {
    // Hiding also follows a dismissal or a kept address, where the flag is false and nothing more
    // is sent. It is cleared before submitting so that one choice gives one submission.
    if (isResubmitPending.current) {
      isResubmitPending.current = false;
      handleSubmit();
    }
  };

  const onUseEntered = () => {
    // submitHomeAddress runs the postal check even for a kept address. Under "overridden" it saves
    // where it would otherwise open a dialog, but an issue it refuses outright, such as a PO box,
    // is still refused.
    setAddressState(overridden());
    handleSubmit();
  };

  const title = 'Verify your address';
  return (
    <SlideUpFloatingModal
      visible={isSuggestion(addressState)}
      onBackdropPress={() => setAddressState(unsubmitted())}
      onSwipeComplete={() => setAddressState(unsubmitted())}
      onModalHide={onModalHide}
      accessibilityLabel={title}
      testID={`${testID}VerificationModal`}
    >
      <Headline style={styles.Title} accessibilityRole="header" testID={`${testID}VerificationHeaderTxt`}>
        {title}
      </Headline>
      <GridSpacer size={2} />
      <SubheadSemiboldText style={styles.Label}>You entered:</SubheadSemiboldText>
      <GridSpacer size={1} />
      <AddressLines
        address={{
          addressLine1: addressLine1.value,
          addressLine2: addressLine2.value,
          city: city.value,
          state: state.value,
          zipCode: zipCode.value,
        }}
        containerStyle={styles.EnteredPanel}
        textStyle={styles.AddressText}
        testID={`${testID}VerificationEnteredTxt`}
      />
      <GridSpacer size={2} />
      <SubheadSemiboldText style={styles.Label} testID={`${testID}VerificationMsgTxt`}>
        We suggest:
      </SubheadSemiboldText>
      <GridSpacer size={1} />
      {isSuggestion(shown) && (
        <AddressLines
          address={shown.address}
          containerStyle={styles.SuggestedPanel}
          textStyle={styles.AddressText}
          testID={`${testID}VerificationSuggestTxt`}
        />
      )}
      <GridSpacer size={3} />
      <PlatformButton
        onClick={onUseSuggested}
        testID={`${testID}VerificationBtn`}
        ctaTrackProperties={{ cta_id: 'address_suggestion_modal_use_suggested' }}
      >
        Use suggested address
      </PlatformButton>
      <GridSpacer size={1} />
      <PlatformButton
        appearance="ghost"
        onClick={onUseEntered}
        testID={`${testID}DismissBtn`}
        ctaTrackProperties={{ cta_id: 'address_suggestion_modal_use_entered' }}
      >
        Use address as entered
      </PlatformButton>
    </SlideUpFloatingModal>
  );
}

/**
 * Asks about the apartment or unit. Typing goes directly into the form's addressLine2, so the form
 * behind the dialog changes with each keystroke, and the ways out differ in whether that text is
 * kept and whether the address is checked afresh.
 */
function UnitDialog({ addressFields, addressState, setAddressState, handleSubmit, testID }: DialogProps) {
  const { styles } = useStyles();
  // Holds the last handled issue, so the title and texts do not switch while the dialog slides
  // away.
  const shown = useLastValueWhere(addressState, isHandledIssue);
  // The doubt the member typed a unit for; a new doubt is a new object, so each dialog starts unedited.
  const [editedFor, setEditedFor] = useState<AddressVerificationState | null>(null);
  // Compared by identity. If the member types "4" for issue A, editedFor is A and Update is
  // enabled; if the next check returns issue B with the same code, B is not A and Update is
  // disabled until something is typed again.
  const isUnitEdited = editedFor === addressState;
  const { addressLine2 } = addressFields;
  const isMissingUnit = shown.kind === 'deliverability-issue' && shown.deliverability === 'deliverable_missing_unit';
  // Anything but a missing unit gets the incorrect-unit texts. That includes renders before any
  // issue has arrived, when the dialog is not visible.
  const texts = UNIT_DIALOG_TEXTS[isMissingUnit ? 'deliverable_missing_unit' : 'deliverable_incorrect_unit'];

  const onUnitChange = (text: string) => {
    addressLine2.set(text);
    setEditedFor(addressState);
  };

  const update = () => {
    // Back to unsubmitted, not overridden: a new unit is a new address, and the postal check may
    // question it again.
    setAddressState(unsubmitted());
    handleSubmit();
  };

  const keepAddress = () => {
    setAddressState(overridden());
    // The member says there is no unit, so half-typed text must not be saved with the address. For
    // a doubted unit the field is left as it stands, because the member is confirming it.
    if (isMissingUnit) {
      addressLine2.set('');
    }
    handleSubmit();
  };

  // A unit typed for a building said to need one is dropped when the member walks away from the question.
  const dismiss = () => {
    if (isMissingUnit) {
      addressLine2.set('');
    }
    // Nothing is submitted here. The address stays unsaved, and the next press of the form's
    // button starts with a fresh check.
    setAddressState(unsubmitted());
  };

  // Update needs text in the field and an edit made for this very issue. With a doubted unit "12"
  // the field opens already filled, yet Update stays disabled until the member types, since
  // sending "12" again would only repeat the question.
  return (
    <SlideUpFloatingModal
      visible={isHandledIssue(addressState)}
      onBackdropPress={dismiss}
      onSwipeComplete={dismiss}
      accessibilityLabel={texts.title}
      testID={`${testID}UnitModal`}
    >
      <Headline style={styles.Title} accessibilityRole="header" testID={`${testID}VerificationHeaderTxt`}>
        {texts.title}
      </Headline>
      <GridSpacer size={1} />
      <SubheadMediumText style={styles.Text}>{texts.text}</SubheadMediumText>
      <GridSpacer size={2} />
      <RichTextInput
        label={'Apartment \u00b7 Unit \u00b7 Suite'}
        value={addressLine2.value}
        onChange={onUnitChange}
        error={addressLine2.error}
        onBlur={blurHandler('Missing Unit', addressLine2)}
        autoComplete="address-line2"
        noMargin
        testID={`${testID}Verification`}
      />
      <GridSpacer size={3} />
      <PlatformButton
        onClick={update}
        disabled={addressLine2.value === '' || !isUnitEdited}
        testID={`${testID}VerificationBtn`}
        ctaTrackProperties={{ cta_id: 'address_missing_unit_modal_update' }}
      >
        Update
      </PlatformButton>
      <GridSpacer size={1} />
      <PlatformButton
        appearance="ghost"
        onClick={keepAddress}
        testID={`${testID}DismissBtn`}
        ctaTrackProperties={{ cta_id: 'address_missing_unit_modal_no_unit' }}
      >
        {texts.dismiss}
      </PlatformButton>
    </SlideUpFloatingModal>
  );
}

/** Both dialogs; each shows only in its own state. */
export function AddressVerificationModals(props: AddressVerificationModalsProps) {
  // Both stay mounted so that each can finish sliding away with its last content. The state has a
  // single kind, so at most one is visible.
  return (
    <>
      <SuggestionDialog {...props} />
      <UnitDialog {...props} />
    </>
  );
}
