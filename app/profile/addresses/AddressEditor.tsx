// The form of the home and mailing editors with the postal check's prompts. The screen says how an address is
// sent and what a save is called; this reads every answer by one rule and keeps the typed address on a refusal.
import { View } from 'react-native';

import { FixedOrangeButton } from '@app/design/buttons/FixedButtonContainer';
import { GrayScrollContainer } from '@app/design/containers/views';
import { ErrorMessage } from '@app/design/feedback/ErrorMessage';
import {
  AddressForm,
  MissingFieldModal,
  SuggestedAddressModal,
  WrongFieldModal,
  type AddressRecord,
} from '@app/design/sharedForms';
import { makeStyles } from '@app/design/styles/makeStyles';

import {
  addressOutcome,
  saveFailureText,
  useAddressEditorState,
  type AddressInfo,
  type SuccessMessages,
} from './addressEditor';

// The backend's address input takes an empty second line for an address without a unit, never a null one.
/** What an editor sends: the form record, its second line null once the member says the address has no unit. */
export type AddressToSend = Omit<AddressRecord, 'addressLine2'> & {
  addressLine2: AddressRecord['addressLine2'] | null;
};

export type AddressEditorProps = {
  initialAddress: AddressRecord;
  isHomeAddress: boolean;
  /** Sends the address; resolves with the answer, rejects on a failed request. */
  send: (address: AddressToSend, manualOverrideIncorrectOrMissingUnit?: boolean) => Promise<AddressInfo | null>;
  isSending: boolean;
  messages: SuccessMessages;
  onSaved: (message: string, isAddressAnswered: boolean) => void;
  buttonTitle: string;
  buttonTestID: string;
  errorTestID: string;
  screenTestID: string;
};

const useStyles = makeStyles('AddressEditor', () => ({
  Screen: { flex: 1 },
  Content: { padding: 20, gap: 16 },
}));

export function AddressEditor({
  initialAddress,
  isHomeAddress,
  send,
  isSending,
  messages,
  onSaved,
  buttonTitle,
  buttonTestID,
  errorTestID,
  screenTestID,
}: AddressEditorProps) {
  const { styles } = useStyles();
  const editor = useAddressEditorState(initialAddress);
  const { form, prompt, setPrompt, suggestedAddress } = editor;

  const submit = async (address: AddressToSend, override?: boolean) => {
    let info: AddressInfo | null;
    try {
      info = await send(address, override);
    } catch (error) {
      // The open prompt stays open, so its button can be pressed again.
      editor.setError(saveFailureText(error));
      return;
    }
    editor.setError(undefined);
    const outcome = addressOutcome(info, messages);
    switch (outcome.kind) {
      case 'saved':
        setPrompt('none');
        onSaved(outcome.message, outcome.isAddressAnswered);
        return;
      case 'suggestion':
        editor.setSuggestedAddress(outcome.suggestedAddress);
        setPrompt('suggestion');
        return;
      case 'missingUnit':
        setPrompt('missingUnit');
        return;
      case 'wrongUnit':
        setPrompt('wrongUnit');
        return;
      case 'refused':
        editor.setError(outcome.message);
        setPrompt('none');
    }
  };

  const useSuggestion = () => {
    if (!suggestedAddress) {
      return;
    }
    editor.setForm(suggestedAddress);
    setPrompt('none');
    void submit(suggestedAddress);
  };

  return (
    <View role="main" style={styles.Screen} testID={screenTestID}>
      <GrayScrollContainer>
        <View style={styles.Content}>
          <AddressForm
            data={form}
            onFieldChange={editor.setField}
            enableForm={editor.enableForm}
            disableForm={editor.disableForm}
            isHomeAddress={isHomeAddress}
          />
          {editor.error ? <ErrorMessage testID={errorTestID}>{editor.error}</ErrorMessage> : null}
        </View>
      </GrayScrollContainer>
      <FixedOrangeButton
        title={buttonTitle}
        onPress={() => void submit(form)}
        disabled={!editor.isFormEnabled || isSending}
        requestInProgress={isSending}
        safeView
        testID={buttonTestID}
      />
      <SuggestedAddressModal
        visible={prompt === 'suggestion'}
        addresses={{ enteredAddress: form, suggestedAddress: suggestedAddress ?? form }}
        handleUseSuggestedAddress={useSuggestion}
        handleCancel={() => setPrompt('none')}
        requestInProgress={isSending}
      />
      <MissingFieldModal
        visible={prompt === 'missingUnit'}
        onUpdate={(unit) => void submit({ ...form, addressLine2: unit ?? null }, true)}
        requestInProgress={isSending}
      />
      <WrongFieldModal
        visible={prompt === 'wrongUnit'}
        wrongField={form.addressLine2}
        onUpdate={() => setPrompt('none')}
        onUseAsEntered={() => void submit(form, true)}
        requestInProgress={isSending}
      />
    </View>
  );
}
