// The state behind the PII confirmation page: the confirmed details, one editor per section (only one open at a
// time), the address check of the address editor, and the submission that writes everything. Editing changes
// only what the device holds; only "Next" writes to the backend.
import { useRef, useState } from 'react';

import { useApolloClient } from '@app/api/graphqlRuntime';
import { isState } from '@app/util/constants/sharedConstants';
import { formatNumberString } from '@app/util/formatters/shared/money';
import { useForm, type FormFields, type FormValues, type UseFormResult } from '@app/util/forms/useForm';
import { getDobErrorMessage } from '@app/util/validators/sharedValidators';

import { useSignupTracking } from '../../../account/signupChain/useSignupTracking';
import { submitHomeAddress, useResetOverriddenOnEdit } from '../../address/homeAddressForm';
import type { AddressVerificationState } from '../../address/verifyAddress';
import type {
  AddressFormValues,
  DobValues,
  NameValues,
  PiiConfirmationValues,
  SsnValues,
} from '../../piiSections/piiValues';
import {
  addressValidator,
  dobValidator,
  nameValidator,
  PII_CONFIRMATION_VALIDATORS,
  ssnValidator,
} from './piiValidators';
import { submitPiiConfirmation, type PiiMemberSnapshot } from './submitPiiConfirmation';

/**
 * Names the open editor and also keys the section errors, so a new section needs an entry in both
 * places.
 */
export type PiiSection = 'name' | 'address' | 'dob' | 'ssn';

export type PiiDefaultValues = { [K in keyof PiiConfirmationValues]?: string | null };

export type UsePiiConfirmationFormOptions = {
  /** The member as the previous step read it: the reference for what changed, and the e-mail of the event. */
  member?: PiiMemberSnapshot | null;
  /**
   * Read on the first render only; later changes to this object do not reach the fields.
   */
  defaultValues: PiiDefaultValues;
  /** Runs after the details were written, inside the submission (the screen's onboarding check). */
  afterSubmit?: () => Promise<unknown>;
};

/**
 * One message per editor's form, kept apart from the error of the page's own submission.
 */
export type PiiSectionErrors = Record<PiiSection, string | undefined>;

/**
 * The display fields hold what "Next" will send, while the four other field groups are drafts that
 * reach them only through a successful save.
 */
export type UsePiiConfirmationFormResult = {
  displayFields: FormFields<PiiConfirmationValues>;
  nameFields: FormFields<NameValues>;
  addressFields: FormFields<AddressFormValues>;
  dobFields: FormFields<DobValues>;
  ssnFields: FormFields<SsnValues>;
  editingSection: PiiSection | undefined;
  handleEditName: () => void;
  handleEditAddress: () => void;
  handleEditDob: () => void;
  handleEditSsn: () => void;
  handleCancelEdit: () => void;
  handleSaveName: () => void;
  handleSaveAddress: () => void;
  handleSaveDob: () => void;
  handleSaveSsn: () => void;
  handleSubmit: () => void;
  submitting: boolean;
  error: string | undefined;
  hasValidationError: boolean;
  sectionErrors: PiiSectionErrors;
  addressState: AddressVerificationState;
  setAddressState: (state: AddressVerificationState) => void;
};

/**
 * Null and missing texts become '', so the inputs hold a string from the start. The state is the
 * exception: anything isState does not accept becomes undefined, meaning none chosen.
 */
function startValuesOf(defaults: PiiDefaultValues): PiiConfirmationValues {
  const text = (key: Exclude<keyof PiiConfirmationValues, 'state'>) => defaults[key] ?? '';
  return {
    firstName: text('firstName'),
    lastName: text('lastName'),
    addressLine1: text('addressLine1'),
    addressLine2: text('addressLine2'),
    city: text('city'),
    state: isState(defaults.state) ? defaults.state : undefined,
    zipCode: text('zipCode'),
    dobMonth: text('dobMonth'),
    dobDay: text('dobDay'),
    dobYear: text('dobYear'),
    ssn: text('ssn'),
  };
}

/**
 * Cuts one section out of the full values: with DOB_KEYS, a 7/4/1990 birth date gives { dobMonth:
 * '7', dobDay: '4', dobYear: '1990' }. The cast is needed because Object.fromEntries loses the key
 * names.
 */
function pickValues<K extends keyof PiiConfirmationValues>(
  values: PiiConfirmationValues,
  keys: readonly K[],
): Pick<PiiConfirmationValues, K> {
  return Object.fromEntries(keys.map((key) => [key, values[key]])) as Pick<PiiConfirmationValues, K>;
}

/** Sets each of the fields to the value of the same name. */
function fillFields<Values extends FormValues>(fields: FormFields<Values>, values: Values): void {
  // Walks the keys of the fields, not of the values, so values must have an entry for each field;
  // a missing one would set undefined.
  (Object.keys(fields) as (keyof Values)[]).forEach((key) => fields[key].set(values[key]));
}

/**
 * These lists decide what is copied into an editor when it opens. A field left out of its list
 * would be set to undefined by fillFields.
 */
const NAME_KEYS = ['firstName', 'lastName'] as const;
const ADDRESS_KEYS = ['addressLine1', 'addressLine2', 'city', 'state', 'zipCode'] as const;
const DOB_KEYS = ['dobMonth', 'dobDay', 'dobYear'] as const;
const SSN_KEYS = ['ssn'] as const;

/**
 * Runs five forms: one for the whole page and one per section. Opening an editor copies the page's
 * values into that section's form, saving copies them back, and cancelling leaves the page's
 * values alone. Only the page's form calls submitPiiConfirmation.
 */
export function usePiiConfirmationForm({
  member,
  defaultValues,
  afterSubmit,
}: UsePiiConfirmationFormOptions): UsePiiConfirmationFormResult {
  const client = useApolloClient();
  const { trackNameSubmission } = useSignupTracking();
  // The initialiser runs once, so all five forms start from the same values and a re-render with
  // new defaults cannot overwrite edits.
  const [startValues] = useState(() => startValuesOf(defaultValues));
  const [editingSection, setEditingSection] = useState<PiiSection | undefined>(undefined);
  const [addressState, setAddressState] = useState<AddressVerificationState>({ kind: 'unsubmitted' });
  // Set in the press that starts the submission: a second press or return key in the same moment joins it.
  const submitInFlight = useRef<Promise<string | undefined> | null>(null);
  // Each address check belongs to one opening of the editor; once the member cancels, its outcome is dropped.
  const addressCheckRun = useRef(0);

  const form = useForm<PiiConfirmationValues>({
    defaultValues: startValues,
    validators: PII_CONFIRMATION_VALIDATORS,
    // A caller that joins gets the same promise, so it sees the same refusal or failure, and one
    // request is sent instead of two. A ref is used because state would change only with the next
    // render, too late for a second press.
    submit: (values) => {
      if (submitInFlight.current) {
        return submitInFlight.current;
      }
      // Clearing in finally covers success, refusal and failure alike, so the member can try
      // again. The callback runs asynchronously, so it cannot come before the assignment below.
      const run = submitPiiConfirmation({ client, values, member, trackNameSubmission, afterSubmit }).finally(() => {
        submitInFlight.current = null;
      });
      submitInFlight.current = run;
      return run;
    },
  });
  const displayFields = form.fields;

  // Writes the saved values into the page's form and closes the editor. Only the keys given are
  // touched, so the other sections keep their values. The cast on set is needed because each key
  // has its own value type.
  const copyAndClose = <Values extends Partial<PiiConfirmationValues>>(values: Values) => {
    (Object.keys(values) as (keyof Values & keyof PiiConfirmationValues)[]).forEach((key) =>
      (displayFields[key].set as (value: unknown) => void)(values[key]),
    );
    setEditingSection(undefined);
  };

  const nameForm = useForm<NameValues>({
    defaultValues: pickValues(startValues, NAME_KEYS),
    validators: nameValidator,
    submit: ({ firstName, lastName }) => copyAndClose({ firstName, lastName }),
  });

  const addressForm: UseFormResult<AddressFormValues> = useForm<AddressFormValues>({
    defaultValues: pickValues(startValues, ADDRESS_KEYS),
    validators: addressValidator,
    // The check is asynchronous, so the member may cancel before it ends. Example: opening makes
    // the counter 1 and this run keeps 1; cancelling makes it 2, so isCurrent turns false and the
    // late outcome neither changes the address state, nor saves, nor shows an error.
    submit: async (values) => {
      const run = addressCheckRun.current;
      const isCurrent = () => run === addressCheckRun.current;
      try {
        const outcome = await submitHomeAddress({
          client,
          values,
          addressState,
          setAddressState: (next) => {
            if (isCurrent()) {
              setAddressState(next);
            }
          },
          // The address checked is the editor's values, which are copied as they are.
          save: async () => {
            // Without this test, a check that finishes after a cancel would put the abandoned
            // address on the page.
            if (isCurrent()) {
              copyAndClose(values);
            }
            return undefined;
          },
        });
        return isCurrent() ? outcome : undefined;
      } catch (error) {
        // A failure of the current check is passed on to the form; one from a cancelled check
        // would be an error about an editor the member has left.
        if (isCurrent()) {
          throw error;
        }
        return undefined;
      }
    },
  });
  useResetOverriddenOnEdit(addressForm.fields, addressState, setAddressState);

  const dobForm = useForm<DobValues>({
    defaultValues: pickValues(startValues, DOB_KEYS),
    validators: dobValidator,
    wholeFormValidator: getDobErrorMessage,
    submit: ({ dobMonth, dobDay, dobYear }) => copyAndClose({ dobMonth, dobDay, dobYear }),
  });

  const ssnForm = useForm<SsnValues>({
    defaultValues: pickValues(startValues, SSN_KEYS),
    validators: ssnValidator,
    // The SSN goes through formatNumberString here because the submission sends the page's value
    // as ssnInput without reformatting it.
    submit: ({ ssn }) => copyAndClose({ ssn: formatNumberString(ssn) }),
  });

  // Fills the editor before showing it, so a draft left by an earlier cancel is replaced by what
  // the page holds now. Setting the section also closes whichever other editor was open, since
  // only one can be stored.
  const openEditor = <Values extends FormValues>(
    section: PiiSection,
    fields: FormFields<Values>,
    keys: readonly (keyof Values & keyof PiiConfirmationValues)[],
  ) => {
    fillFields(fields, pickValues(form.values, keys) as unknown as Values);
    setEditingSection(section);
  };

  return {
    displayFields,
    nameFields: nameForm.fields,
    addressFields: addressForm.fields,
    dobFields: dobForm.fields,
    ssnFields: ssnForm.fields,
    editingSection,
    handleEditName: () => openEditor('name', nameForm.fields, NAME_KEYS),
    handleEditAddress: () => {
      // Gives this opening its own number, so a check started in an earlier opening can no longer
      // save into it or close it.
      addressCheckRun.current += 1;
      openEditor('address', addressForm.fields, ADDRESS_KEYS);
    },
    handleEditDob: () => openEditor('dob', dobForm.fields, DOB_KEYS),
    handleEditSsn: () => openEditor('ssn', ssnForm.fields, SSN_KEYS),
    // Shared by all four sections. The counter matters only to the address check, and raising it
    // for the others has no effect on them. The draft is not cleared here because the next opening
    // overwrites it.
    handleCancelEdit: () => {
      addressCheckRun.current += 1;
      setEditingSection(undefined);
    },
    handleSaveName: nameForm.handleSubmit,
    handleSaveAddress: addressForm.handleSubmit,
    handleSaveDob: dobForm.handleSubmit,
    handleSaveSsn: ssnForm.handleSubmit,
    handleSubmit: form.handleSubmit,
    submitting: form.submitting,
    error: form.error,
    hasValidationError: form.hasValidationError,
    sectionErrors: { name: nameForm.error, address: addressForm.error, dob: dobForm.error, ssn: ssnForm.error },
    addressState,
    setAddressState,
  };
}
