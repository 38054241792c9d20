/*
 * Shows the text inputs in a fixed set of states, followed by some single variants. Small specimen
 * components each own the text of one field, while the section holds the text of the single
 * variants and the press readout. The states are mapped over once per kind of input, and the state
 * name decides the starting text, the error message and whether the field can be edited. Read-only
 * fields take no typing; pressing one updates the readout instead.
 */
import { useState } from 'react';

import {
  BaseImage,
  CurrencyInput,
  Input,
  InputField,
  PasswordInput,
  ReadOnlyField,
  ReadOnlyInputField,
} from '@app/design';
import { imageAssets } from '@app/design/images/imageAssets';
import { makeStyles } from '@app/design/styles/makeStyles';

import { GallerySection, PressReadout, Specimen, SpecimenStack, usePressReadout } from '../GalleryLayout';

/**
 * Gives the padlock in the routing number field a fixed size of 20 by 20.
 */
const useStyles = makeStyles('GalleryTextInputs', () => ({
  Icon: { width: 20, height: 20 },
}));

type FieldState = 'empty' | 'filled' | 'error' | 'disabled';

/**
 * The order here is the order on the page for each kind of input. The names also end the testIDs,
 * as in "galleryInput-empty", so renaming one changes those too.
 */
const STATES: readonly FieldState[] = ['empty', 'filled', 'error', 'disabled'];

/**
 * Used by the plain Input specimens; the other kinds carry messages of their own.
 */
const ERROR_MESSAGE = 'Enter a value in the form the field asks for.';

/** Each specimen keeps its own text, so every state can be typed into on its own. */
function useFieldText(state: FieldState, filled: string) {
  // 'empty' starts with '' and the other three states start with the filled text, so the error and
  // disabled specimens show a value as well. The state is read on the first render only. It
  // returns the usual pair of value and setter.
  return useState(state === 'empty' ? '' : filled);
}

/**
 * The error follows the state name and not the text, so typing something else does not clear it.
 */
function InputSpecimen({ state }: { state: FieldState }) {
  const [text, setText] = useFieldText(state, 'Jordan');
  return (
    <Specimen name="Input" state={state} wide>
      <Input
        label="First name"
        value={text}
        onChangeText={setText}
        errorMessage={state === 'error' ? ERROR_MESSAGE : undefined}
        editable={state !== 'disabled'}
        testID={`galleryInput-${state}`}
      />
    </Specimen>
  );
}

/**
 * The amount is kept as text, so "125.50" keeps its final zero, which a number would lose.
 */
function CurrencySpecimen({ state }: { state: FieldState }) {
  const [amount, setAmount] = useFieldText(state, '125.50');
  return (
    <Specimen name="CurrencyInput" state={state} wide>
      <CurrencyInput
        label="Amount"
        value={amount}
        onChangeText={setAmount}
        // The field takes the focus by default; a gallery of them must not steal it on opening.
        autoFocus={false}
        errorMessage={state === 'error' ? 'The amount is more than your balance.' : undefined}
        editable={state !== 'disabled'}
        testID={`galleryCurrencyInput-${state}`}
      />
    </Specimen>
  );
}

/**
 * The message is a sample shown for the 'error' state without measuring the password:
 * "Demo-pass-1" has 11 characters and the message still appears.
 */
function PasswordSpecimen({ state }: { state: FieldState }) {
  const [password, setPassword] = useFieldText(state, 'Demo-pass-1');
  return (
    <Specimen name="PasswordInput" state={state} wide>
      <PasswordInput
        label="Password"
        value={password}
        onChangeText={setPassword}
        errorMessage={state === 'error' ? 'The password needs at least 8 characters.' : undefined}
        editable={state !== 'disabled'}
        testID={`galleryPasswordInput-${state}`}
      />
    </Specimen>
  );
}

/**
 * Holds no state, because the field's value is fixed. "Texas" is passed in every state and
 * hasValue says whether it counts: true for 'filled' and 'disabled', false for 'empty' and
 * 'error'.
 */
function ReadOnlyInputSpecimen({ state, onPress }: { state: FieldState; onPress: () => void }) {
  return (
    <Specimen name="ReadOnlyInputField" state={state} wide>
      <ReadOnlyInputField
        label="State"
        value="Texas"
        hasValue={state === 'filled' || state === 'disabled'}
        errorMessage={state === 'error' ? 'Choose the state you live in.' : undefined}
        disabled={state === 'disabled'}
        onPress={onPress}
        testID={`galleryReadOnlyInput-${state}`}
      />
    </Specimen>
  );
}

export function GalleryTextInputs() {
  const { styles } = useStyles();
  // pressed takes a label and returns the handler for onPress, so it is called while rendering,
  // once for each read-only specimen. The readout then names the state of the field that was
  // pressed.
  const { lastPressed, pressed } = usePressReadout();
  // These four texts belong to specimens written directly in the section. Each has its own state,
  // so typing into one leaves the rest unchanged.
  const [email, setEmail] = useState('');
  const [withMessage, setWithMessage] = useState('');
  const [routing, setRouting] = useState('');
  // Feeds only the first bare field. The error and selected ones get no value or change handler,
  // so this state does not follow what is typed there.
  const [bare, setBare] = useState('');
  return (
    <GallerySection
      id="textInputs"
      title="Text inputs"
      hint="Type into any field: a raising label moves up on focus. Disabled fields take no text."
    >
      <SpecimenStack>
        {STATES.map((state) => (
          <InputSpecimen key={state} state={state} />
        ))}
        <Specimen name="Input" state="placeholder label" wide>
          <Input
            label="Email address"
            labelStyle="placeholder"
            value={email}
            onChangeText={setEmail}
            testID="galleryInput-placeholder"
          />
        </Specimen>
        <Specimen name="Input" state="with message" wide>
          <Input
            label="Employer"
            message="As it appears on your pay stub."
            value={withMessage}
            onChangeText={setWithMessage}
            testID="galleryInput-message"
          />
        </Specimen>
        <Specimen name="Input" state="with left element" wide>
          <Input
            label="Routing number"
            value={routing}
            onChangeText={setRouting}
            left={<BaseImage source={imageAssets.padlockLocked} style={styles.Icon} />}
            testID="galleryInput-left"
          />
        </Specimen>
        {STATES.map((state) => (
          <CurrencySpecimen key={state} state={state} />
        ))}
        {STATES.map((state) => (
          <PasswordSpecimen key={state} state={state} />
        ))}
        <PressReadout id="textInputs" lastPressed={lastPressed} />
        {STATES.map((state) => (
          <ReadOnlyInputSpecimen key={state} state={state} onPress={pressed(`ReadOnlyInputField ${state}`)} />
        ))}
        <Specimen name="ReadOnlyField" wide>
          <ReadOnlyField label="Account number" value="••••1234" testID="galleryReadOnlyField" />
        </Specimen>
        <Specimen name="InputField" state="the bare box, error and selected" wide>
          <InputField
            accessibleLabel="Bare field"
            placeholder="Bare field"
            value={bare}
            onChangeText={setBare}
            testID="galleryInputField"
          />
          <InputField
            accessibleLabel="Bare field with error"
            placeholder="With error"
            hasError
            testID="galleryInputFieldError"
          />
          <InputField
            accessibleLabel="Selected bare field"
            placeholder="Selected"
            selected
            testID="galleryInputFieldSelected"
          />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
