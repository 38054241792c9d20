// The shared forms on a small demo screen. The address check's answers come from the backend on a real screen;
// here each button stands for one of its answers about what was typed. Street suggestions come from the local
// backend's address service.
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { WhiteButton } from '@app/design/buttons/WhiteButton';
import {
  AddressInputs,
  FormError,
  addressObjFromAddress,
  richText,
  useAddressSuggestions,
  type AddressFormValues,
  type AddressSuggestion,
} from '@app/design/sharedCodeViews/formKit';
import {
  AddressForm,
  IncomeExpensesInputs,
  MissingFieldModal,
  SuggestedAddressModal,
  VerifyChangedIncomeExpensesModal,
  VerifyMatchingIncomeExpensesModal,
  WrongFieldModal,
  validateExpenses,
  validateIncome,
  type AddressRecord,
} from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';
import { BodyRegularText } from '@app/design/typography/Typography';
import { isState } from '@app/util/constants/sharedConstants';
import { useForm } from '@app/util/forms/useForm';
import { isValidZipCode } from '@app/util/validators/sharedValidators';

import { GallerySection, PressReadout, Specimen, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * Shared by the two demos that stack a column of buttons, the address check and the income and
 * expenses one.
 */
const useStyles = makeStyles('GallerySharedForms', (theme) => ({
  Buttons: { gap: theme.smallSpace, alignSelf: 'stretch' },
}));

/**
 * Each value names the modal that one press opens, and is also the last part of that button's
 * testID.
 */
type AddressAnswer = 'suggestedAddress' | 'missingUnit' | 'wrongUnit';

const ANSWERS: readonly { answer: AddressAnswer; title: string }[] = [
  { answer: 'suggestedAddress', title: 'Check: a suggested address' },
  { answer: 'missingUnit', title: 'Check: a unit is missing' },
  { answer: 'wrongUnit', title: 'Check: the unit may be wrong' },
];

/**
 * Builds a validator from its message. The validator returns undefined for acceptable text and the
 * message otherwise. Spaces alone count as empty: "   " trims to '' and fails, while " Austin "
 * passes and is not altered in the form.
 */
const required = (message: string) => (value: string) => (value.trim() === '' ? message : undefined);

/**
 * addressLine2 has no rule here, so an address without a unit raises no message from this table.
 */
const ADDRESS_VALIDATORS = {
  addressLine1: required('Please enter a valid street address.'),
  city: required('Please enter a valid city.'),
  state: (state: AddressFormValues['state']) => (isState(state) ? undefined : 'Please enter a valid state.'),
  zipCode: (zip: string) => (isValidZipCode(zip) ? undefined : 'Please enter a valid zip code.'),
};

/**
 * The form may hold no state at all, while the modals take a record whose state is text, so a
 * missing state becomes ''. The remaining fields pass through as they are.
 */
function toRecord(values: AddressFormValues): AddressRecord {
  return { ...values, state: values.state ?? '' };
}

/** What the address check would send back for an address typed in lower case: the same, standardised. */
function standardised(address: AddressRecord): AddressRecord {
  // For example, " 12 barton springs rd " becomes "12 BARTON SPRINGS RD". State and zip code are
  // copied untouched, which is why accepting the suggestion needs to write back only the other
  // three fields. A blank unit stays ''.
  return {
    addressLine1: address.addressLine1.trim().toUpperCase(),
    addressLine2: address.addressLine2.trim().toUpperCase(),
    city: address.city.trim().toUpperCase(),
    state: address.state,
    zipCode: address.zipCode,
  };
}

type StreetSuggestionsProps = { street: string; onSuggestions: (suggestions: AddressSuggestion[] | undefined) => void };

/** Asks for suggestions for the typed street and hands them up. */
function StreetSuggestions({ street, onSuggestions }: StreetSuggestionsProps) {
  // A hook cannot be called conditionally, so it sits in a component of its own that draws
  // nothing. Mounting that component is what starts the asking, and unmounting it stops it.
  const suggestions = useAddressSuggestions(street);
  // Handing up happens in an effect because setting a parent's state during render is not allowed.
  // onSuggestions should keep its identity between renders, as a useState setter does; a new
  // function each time would run the effect after every render, and if it also set state that
  // could loop.
  useEffect(() => onSuggestions(suggestions), [suggestions, onSuggestions]);
  return null;
}

/**
 * Ties one address form to three modals. Typing updates the form, the form's values feed the
 * modals, and the modals' answers are written back through the field setters. Each answer is also
 * passed to report, which the section shows in its readout.
 */
function AddressCheckDemo({ report }: { report: (what: string) => void }) {
  const { styles } = useStyles();
  const { fields, values } = useForm({ defaultValues: addressObjFromAddress(null), validators: ADDRESS_VALIDATORS });
  // Keeps the last list even after the street is cleared, because the component that fills it is
  // then unmounted. The street check on AddressInputs keeps that old list from being offered under
  // an empty field.
  const [suggestions, setSuggestions] = useState<AddressSuggestion[] | undefined>(undefined);
  const street = fields.addressLine1.value;
  // One value for three modals, so at most one is visible at a time; null means none is.
  const [answer, setAnswer] = useState<AddressAnswer | null>(null);
  // Worked out anew on each render, so an open modal shows the form as it stands now and not a
  // copy taken when its button was pressed.
  const entered = toRecord(values);
  const suggested = standardised(entered);
  const close = () => setAnswer(null);

  return (
    <>
      {
        // A screen asks from its first draw; the gallery waits for typing, so that opening the page asks nothing.
        street !== '' && <StreetSuggestions street={street} onSuggestions={setSuggestions} />
      }
      <AddressInputs
        {...fields}
        addressSuggestions={street !== '' ? suggestions : undefined}
        fullWidthFields={['addressLine2']}
        trackInteractions
        addressLine1TestId="galleryAddressStreet"
        addressLine2TestId="galleryAddressUnit"
        cityTestId="galleryAddressCity"
        stateTestId="galleryAddressState"
        zipCodeTestId="galleryAddressZip"
      />
      <View style={styles.Buttons}>
        {ANSWERS.map(({ answer: shown, title }) => (
          <WhiteButton
            key={shown}
            title={title}
            onPress={() => setAnswer(shown)}
            testID={`galleryCheckAddress-${shown}`}
          />
        ))}
      </View>
      <SuggestedAddressModal
        visible={answer === 'suggestedAddress'}
        addresses={{ enteredAddress: entered, suggestedAddress: suggested }}
        handleUseSuggestedAddress={() => {
          // The three calls read the same suggested record from the render that made this handler,
          // so setting the street first does not disturb the values written after it.
          fields.addressLine1.set(suggested.addressLine1);
          fields.addressLine2.set(suggested.addressLine2);
          fields.city.set(suggested.city);
          close();
          report('Use suggested address');
        }}
        handleCancel={() => {
          // Cancelling leaves the form as typed; only the modal's visibility and the readout
          // change.
          close();
          report('Cancel');
        }}
      />
      <MissingFieldModal
        visible={answer === 'missingUnit'}
        onUpdate={(unit) => {
          // The modal answers undefined when there is no unit to add. The field is then set to '',
          // and the readout tells this case apart from a typed unit such as "Apt 4".
          fields.addressLine2.set(unit ?? '');
          close();
          report(unit === undefined ? 'No unit to add' : `Update with unit "${unit}"`);
        }}
      />
      <WrongFieldModal
        visible={answer === 'wrongUnit'}
        wrongField={values.addressLine2}
        onUpdate={() => {
          // Both answers of this modal just close it and report; the unit in the form stays as it
          // was.
          close();
          report('Update the unit');
        }}
        onUseAsEntered={() => {
          close();
          report('The unit is correct');
        }}
      />
    </>
  );
}

/**
 * AddressForm is controlled by its data, so the record starts with a text for each field and none
 * is undefined.
 */
const EMPTY_ADDRESS: AddressRecord = { addressLine1: '', addressLine2: '', city: '', state: '', zipCode: '' };

/**
 * Keeps the address in plain state instead of useForm. AddressForm sends changes up one field at a
 * time and steers the save button through enableForm and disableForm.
 */
function AddressFormDemo() {
  // Changes are merged into the current record through the updater function, so several fields
  // changed before the next render, for example city and zip code together, do not overwrite each
  // other.
  const [address, setAddress] = useState<AddressRecord>(EMPTY_ADDRESS);
  // Starts false, so saving is disabled until the form calls enableForm.
  const [isEnabled, setEnabled] = useState(false);
  return (
    <>
      <AddressForm
        data={address}
        onFieldChange={(field, text) => setAddress((current) => ({ ...current, [field]: text }))}
        enableForm={() => setEnabled(true)}
        disableForm={() => setEnabled(false)}
        isHomeAddress
        addressLine1Label="Home street address"
      />
      <OrangeButton
        title="Save address"
        disabled={!isEnabled}
        onPress={() => undefined}
        testID="galleryAddressFormSave"
      />
    </>
  );
}

/**
 * Has a form of its own, filled at the start, so what is typed in the address check does not show
 * here. It has no validators, since the fields take no input.
 */
function DisabledAddressInputs() {
  const { fields } = useForm({
    defaultValues: addressObjFromAddress({
      addressLine1: '100 CONGRESS AVE',
      addressLine2: 'STE 400',
      city: 'AUSTIN',
      state: 'TX',
      zipCode: '78701',
    }),
  });
  return <AddressInputs {...fields} disabled stateTestId="galleryAddressDisabledState" />;
}

/**
 * Null means that neither confirmation is open; the single value keeps the two from being open
 * together.
 */
type ConfirmationShown = 'matching' | 'changed' | null;

function IncomeExpensesDemo({ report }: { report: (what: string) => void }) {
  const { styles } = useStyles();
  // Both fields start empty, and the validators come from the shared forms, so the demo applies
  // the same rules as other users of them.
  const { fields } = useForm({
    defaultValues: { income: '', expenses: '' },
    validators: { income: validateIncome, expenses: validateExpenses },
  });
  const [shown, setShown] = useState<ConfirmationShown>(null);
  // Takes the readout's text and returns the handler to run on press. answered('Back') is called
  // while rendering and changes nothing then; pressing the button closes the confirmation and
  // reports "Back".
  const answered = (what: string) => () => {
    setShown(null);
    report(what);
  };
  return (
    <>
      <IncomeExpensesInputs fields={fields} location="Gallery" />
      <View style={styles.Buttons}>
        <WhiteButton
          title="Open VerifyMatchingIncomeExpensesModal"
          onPress={() => setShown('matching')}
          testID="galleryOpen-VerifyMatchingIncomeExpensesModal"
        />
        <WhiteButton
          title="Open VerifyChangedIncomeExpensesModal"
          onPress={() => setShown('changed')}
          testID="galleryOpen-VerifyChangedIncomeExpensesModal"
        />
      </View>
      <VerifyMatchingIncomeExpensesModal
        isOpen={shown === 'matching'}
        continueAsIs={answered('Continue as is')}
        editIncomeExpenses={answered('Edit my income and expenses')}
      />
      <VerifyChangedIncomeExpensesModal
        isOpen={shown === 'changed'}
        continueAsIs={answered('Continue')}
        editIncomeExpenses={answered('Back')}
      />
    </>
  );
}

/**
 * Holds the one readout for the section. The address check and the income and expenses demo both
 * get its report function, so the readout shows the latest answer from either of them.
 */
export function GallerySharedForms() {
  const { lastPressed, report } = usePressReadout();
  return (
    <GallerySection
      id="sharedForms"
      title="Shared forms"
      hint="Type a street number such as 12 to get suggestions from the local backend, pick one, then run a check. The question marks open the income and expenses explanations."
    >
      <SpecimenStack>
        <Specimen name="AddressInputs" state="with suggestions and the address check's modals" wide>
          <AddressCheckDemo report={report} />
        </Specimen>
        <PressReadout id="sharedForms" lastPressed={lastPressed} />
        <Specimen name="AddressInputs" state="disabled" wide>
          <DisabledAddressInputs />
        </Specimen>
        <Specimen name="AddressForm" state="home address" wide>
          <AddressFormDemo />
        </Specimen>
        <Specimen name="IncomeExpensesInputs" state="with explanation sheets and confirmations" wide>
          <IncomeExpensesDemo report={report} />
        </Specimen>
        <Specimen name="FormError" wide>
          <FormError error="Something went wrong. Please try again." testID="galleryFormError" />
        </Specimen>
        <Specimen name="richText" wide>
          <BodyRegularText>
            {richText('Build credit with <subhead-bold>on-time payments</subhead-bold> every month.')}
          </BodyRegularText>
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
