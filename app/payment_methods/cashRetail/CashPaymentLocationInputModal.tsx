// The place to search for stores when the device's position is not to be had: a city and state, or a ZIP code.
// The flow owns the entry; the modal keeps only the fields' messages, each shown when its own check runs.
import { useCallback, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { GhostButton } from '@app/design/buttons/GhostButton';
import { OrangeButton } from '@app/design/buttons/OrangeButton';
import { HEADER_MODE, ScrollContainer } from '@app/design/containers/ScrollContainer';
import { BaseImage } from '@app/design/images/BaseImage';
import { imageAssets } from '@app/design/images/imageAssets';
import { Input } from '@app/design/inputs/Input';
import { ReadOnlyInputField } from '@app/design/inputs/ReadOnlyInputField';
import { OptionPicker, type PickerOption } from '@app/design/pickers/OptionPicker';
import { makeStyles } from '@app/design/styles/makeStyles';
import { setTestID } from '@app/design/testIds/testIds';
import { FootnoteMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { STATE_ABBREVIATIONS } from '@app/util/constants/constants';

import {
  cityMessage,
  isSearchEnabled,
  stateMessage,
  zipCodeMessage,
  type LocationEntry,
  type LocationField,
} from './storeSearch';
import { StoreSearchModalCard } from './StoreSearchModalCard';

export const LOCATION_INPUT_TITLE = 'Find a nearby retailer';

const STATE_OPTIONS: PickerOption[] = STATE_ABBREVIATIONS.map((code) => ({ label: code, value: code }));
const ZIP_CODE_MAX_LENGTH = 10;
// A ZIP code longer than this is checked as it is typed; a shorter one only when the member leaves the field.
const ZIP_CODE_CHECK_FROM_LENGTH = 4;
// The form scrolls inside the card once it is taller than this share of the window.
const FORM_MAX_HEIGHT = Dimensions.get('window').height * 0.5;

export type CashPaymentLocationInputModalProps = {
  isVisible: boolean;
  onModalClose: () => void;
  onSearchPress: () => void;
  onFieldChange: (field: LocationField, value: string) => void;
  locationInput: LocationEntry;
};

type Messages = Partial<Record<LocationField, string>>;

const useStyles = makeStyles('CashPaymentLocationInputModal', (theme) => ({
  Intro: { textAlign: 'center', color: theme.primary600 },
  // Sized by its content up to the cap, rather than by the card, which has no height of its own.
  Form: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', maxHeight: FORM_MAX_HEIGHT },
  FormContent: { paddingTop: 0, paddingBottom: 0, marginTop: 0 },
  Or: { textAlign: 'center', color: theme.primary600, marginVertical: theme.smallSpace },
  Arrow: { width: 25, height: 25 },
  Buttons: { gap: theme.smallSpace, marginTop: theme.smallSpace },
}));

export function CashPaymentLocationInputModal({
  isVisible,
  onModalClose,
  onSearchPress,
  onFieldChange,
  locationInput,
}: CashPaymentLocationInputModalProps) {
  const { styles } = useStyles();
  const [messages, setMessages] = useState<Messages>({});
  const pickerRef = useRef<OptionPicker>(null);

  const showCheck = useCallback((field: LocationField, message: string) => {
    setMessages((current) => ({ ...current, [field]: message }));
  }, []);

  // Every change goes to the flow; the checks that run on a change see the entry as it will be.
  const change = useCallback(
    (field: LocationField, value: string) => {
      onFieldChange(field, value);
      const next = { ...locationInput, [field]: value };
      if ((next.zipCode ?? '').length > ZIP_CODE_CHECK_FROM_LENGTH) {
        showCheck('zipCode', zipCodeMessage(next));
      }
      if (next.state) {
        showCheck('state', stateMessage(next));
      }
    },
    [locationInput, onFieldChange, showCheck],
  );

  const onChange = useMemo(
    () => ({
      city: (text: string) => change('city', text),
      state: (code: string) => change('state', code),
      zipCode: (text: string) => change('zipCode', text),
    }),
    [change],
  );

  const leave = () => setMessages({});
  const search = () => {
    leave();
    onSearchPress();
  };
  const cancel = () => {
    leave();
    onModalClose();
  };

  // Decided from the whole entry, so the button never disagrees with what is typed.
  const canSearch = isSearchEnabled(locationInput);
  const state = locationInput.state ?? '';

  return (
    <StoreSearchModalCard
      visible={isVisible}
      onRequestClose={cancel}
      title={LOCATION_INPUT_TITLE}
      testID="locationInputModal"
    >
      <FootnoteMediumText style={styles.Intro}>Enter a location to find a retailer near you.</FootnoteMediumText>
      <ScrollContainer
        refresh
        headerMode={HEADER_MODE.static}
        style={styles.Form}
        contentContainerStyle={styles.FormContent}
        testID="locationInputForm"
      >
        <Input
          label="City"
          value={locationInput.city ?? ''}
          onChangeText={onChange.city}
          onBlur={() => showCheck('city', cityMessage(locationInput))}
          errorMessage={messages.city}
          returnKeyType="done"
          testID="locationCityInput"
        />
        <ReadOnlyInputField
          label="State"
          accessibilityLabel="Select state"
          value={state}
          hasValue={state !== ''}
          errorMessage={messages.state}
          onPress={() => pickerRef.current?.onPressOpen()}
          lightBorder
          testID="locationStateInput"
          right={
            // Inside the field's box, so a press on the arrow is a press on the field.
            <View pointerEvents="none">
              <BaseImage source={imageAssets.grayDownChevron} style={styles.Arrow} />
            </View>
          }
        />
        <SubheadSemiboldText style={styles.Or}>OR</SubheadSemiboldText>
        <Input
          label="ZIP code"
          value={locationInput.zipCode ?? ''}
          onChangeText={onChange.zipCode}
          onBlur={() => showCheck('zipCode', zipCodeMessage(locationInput))}
          errorMessage={messages.zipCode}
          keyboardType="number-pad"
          maxLength={ZIP_CODE_MAX_LENGTH}
          returnKeyType="done"
          autoComplete="postal-code"
          testID="locationZipCodeInput"
        />
      </ScrollContainer>
      <OptionPicker
        ref={pickerRef}
        options={STATE_OPTIONS}
        selectedValue={state}
        onSelect={onChange.state}
        v3Confirm
        testID="locationStatePicker"
      />
      <View style={styles.Buttons}>
        <OrangeButton title="Search" onPress={search} disabled={!canSearch} {...setTestID('locationInputSearchBtn')} />
        <GhostButton title="Cancel" onPress={cancel} {...setTestID('locationInputCancelBtn')} />
      </View>
    </StoreSearchModalCard>
  );
}
