// The card-holder form: the name on the card, its number, expiry and CVV, and the billing address, each checked
// as the member types, and handed to the caller parsed once all pass. The card's numbers live only in this form's
// state until the caller sends them.
import { useCallback, useMemo, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';
import type { CtaDescription } from '@app/design/analytics/useCtaTrackEvent';
import { FormError, useAddressSuggestions } from '@app/design/sharedCodeViews/formKit';
import { GridSpacer } from '@app/design/theme/GridSpacer';
import { parseAddress, stringifyAddress, type PostalAddress } from '@app/util/formatters/shared/addresses';
import { spaceCardNumber } from '@app/util/formatters/shared/cards';
import { fieldToProps } from '@app/util/forms/fieldHelpers';
import { useForm } from '@app/util/forms/useForm';

import { CTA_STYLE } from '../../components/rbScreenStyles';
import {
  CARD_NUMBER_MAX_LENGTH,
  cardholderDataOf,
  cardNumberOf,
  chdAddressOf,
  chdFormValidators,
  cvvOf,
  CVV_MAX_LENGTH,
  EXPIRATION_MAX_LENGTH,
  tidiedExpiration,
  type CardholderData,
  type CHDAddress,
  type CHDFormValues,
} from './chdFormRules';

export type { CardholderData } from './chdFormRules';

export type CHDFormProps = {
  /**
   * Called with parsed values, not the shown text: '07/39' arrives as month '07' and year '2039',
   * and the card number without its spaces.
   */
  onSubmit: (data: CardholderData) => Promise<void>;
  /** The caller is busy: the button shows progress and nothing can be typed or pressed. */
  loading?: boolean;
  /** A form-level error, shown above the button. */
  error?: string;
  /**
   * Starting text of the name field, empty when left out; the member can still change it.
   */
  defaultCardholderName?: string;
  /** The starting billing address; when given, the data handed on carry the billing address record. */
  defaultBillingAddress?: PostalAddress;
  /**
   * Chooses the validators. When true, an emptied billing address keeps the button off.
   */
  requireBillingAddress?: boolean;
  ctaTitle?: string;
  ctaTrackProperties?: CtaDescription;
  /** Prefix of the fields' and the button's test ids. */
  testID?: string;
};

/**
 * Expiry and CVV share one row; flex 1 on both gives them equal widths on either side of the gap.
 */
const ROW = { flexDirection: 'row', gap: 16 } as const;
const ROW_FIELD = { flex: 1 } as const;

/**
 * Field values live in useForm as text, and the setters clean them on the way in, so validators
 * and submission see the cleaned value. The billing address is kept twice: as the text in the
 * field and as the parts in remembered. Both must change together, or the form would show one
 * address and hand on another.
 */
export function CHDForm({
  onSubmit,
  loading = false,
  error,
  defaultCardholderName = '',
  defaultBillingAddress,
  requireBillingAddress = false,
  ctaTitle = 'Add debit card',
  ctaTrackProperties,
  testID = 'chdForm',
}: CHDFormProps) {
  const { Form, Input, Button } = platform.components;
  const hasDefaultBillingAddress = defaultBillingAddress !== undefined;
  // The parts behind the address text, starting from the default so that an untouched field still
  // hands on a full record. The initializer runs on the first render only; a default that arrives
  // or changes later does not reach this state.
  const [remembered, setRemembered] = useState<CHDAddress | undefined>(() =>
    defaultBillingAddress ? chdAddressOf(defaultBillingAddress) : undefined,
  );
  // Held so that the field can be blurred from code after a pick; null while no input is mounted.
  const addressField = useRef<TextInput | null>(null);
  // Rebuilt only when the requirement changes, so useForm gets the same validators object across
  // ordinary renders.
  const validators = useMemo(() => chdFormValidators(requireBillingAddress), [requireBillingAddress]);

  const form = useForm<CHDFormValues>({
    defaultValues: {
      name: defaultCardholderName,
      cardNumber: '',
      expiration: '',
      cvv: '',
      billingAddress: stringifyAddress(defaultBillingAddress),
    },
    validators,
    // Takes the address parts from remembered and the rest from the field values. The last
    // argument tells whether a default address was given, which decides if the data carry the
    // billing address record.
    submit: (values) => onSubmit(cardholderDataOf(values, remembered, hasDefaultBillingAddress)),
  });
  const { name, cardNumber, expiration, cvv, billingAddress } = form.fields;

  // Looks up by the text now in the field, so each edit can change the list; undefined until a
  // lookup has answered.
  const typedSuggestions = useAddressSuggestions(billingAddress.value);
  // Each entry pairs the one-line text to show, such as '9 Elm St, Dallas, TX 75201', with the
  // full address, which comes back as data on a pick. No answer stays undefined and is not turned
  // into an empty list.
  const suggestions = useMemo(
    () => typedSuggestions?.map((suggestion) => ({ value: stringifyAddress(suggestion), data: suggestion })),
    [typedSuggestions],
  );

  // Taken out of the field object so that the callback below depends on the setter alone.
  const setBillingAddress = billingAddress.set;
  const onBillingAddressChange = useCallback(
    (text: string, data?: unknown) => {
      // Data come only with a picked suggestion; plain typing reports text alone and falls through
      // to the parsing below.
      if (data) {
        const chosen = chdAddressOf(data as PostalAddress);
        // The text is built from the same converted record that is remembered, so the two agree
        // whatever the suggestion's label was.
        setBillingAddress(stringifyAddress(chosen));
        setRemembered(chosen);
        // The address is complete after a pick, so the field gives up focus.
        addressField.current?.blur();
        return;
      }
      setBillingAddress(text);
      // Parsed again on each change, so an edit after a pick replaces the picked record: '9 Elm St
      // Ste 2, Dallas, TX 75201' gives street '9 Elm St' and unit 'Ste 2'.
      setRemembered(parseAddress(text));
    },
    [setBillingAddress],
  );
  // Kept stable because React detaches and reattaches a callback ref, passing null in between,
  // whenever it is a new function.
  const attachAddressField = useCallback((field: TextInput | null) => {
    addressField.current = field;
  }, []);

  // Either the caller's own work or a running submission locks the fields and the button, so the
  // values cannot change under a submission on its way.
  const isBusy = loading || form.submitting;

  return (
    <Form onSubmit={form.handleSubmit}>
      <Input
        {...fieldToProps(name)}
        type="firstName"
        label="Name on card *"
        autoComplete="cc-name"
        disabled={isBusy}
        testID={`${testID}NameInput`}
      />
      <Input
        label="Card number *"
        value={spaceCardNumber(cardNumber.value)}
        onChange={(text: string) => cardNumber.set(cardNumberOf(text))}
        onBlur={cardNumber.activateValidation}
        error={cardNumber.error}
        type="numeric"
        maxLength={CARD_NUMBER_MAX_LENGTH}
        autoComplete="cc-number"
        disabled={isBusy}
        testID={`${testID}CardNumberInput`}
      />
      <View style={ROW}>
        <Input
          style={ROW_FIELD}
          label="Expiration date *"
          value={expiration.value}
          onChange={(text: string) => expiration.set(text)}
          onBlur={() => {
            // Tidying waits for the blur so that it does not rewrite a half-typed date. It comes
            // before validation is switched on, so the message is about the tidied text: '0739'
            // becomes '07/39' and passes, while '7/39' becomes empty and fails.
            expiration.set(tidiedExpiration(expiration.value));
            expiration.activateValidation();
          }}
          error={expiration.error}
          type="numeric"
          maxLength={EXPIRATION_MAX_LENGTH}
          autoComplete="cc-exp"
          disabled={isBusy}
          testID={`${testID}ExpirationInput`}
        />
        <Input
          style={ROW_FIELD}
          label="CVV *"
          value={cvv.value}
          onChange={(text: string) => cvv.set(cvvOf(text))}
          onBlur={cvv.activateValidation}
          error={cvv.error}
          type="numeric"
          maxLength={CVV_MAX_LENGTH}
          autoComplete="cc-csc"
          disabled={isBusy}
          testID={`${testID}CvvInput`}
        />
      </View>
      <Input
        label="Billing address *"
        value={billingAddress.value}
        onChange={onBillingAddressChange}
        onBlur={billingAddress.activateValidation}
        error={billingAddress.error}
        suggestions={suggestions}
        offersSuggestions
        inputRef={attachAddressField}
        autoComplete="street-address"
        disabled={isBusy}
        testID={`${testID}BillingAddressInput`}
      />
      <FormError error={error} testID={`${testID}Error`} />
      <GridSpacer size={3} />
      <Button
        type="submit"
        appearance="primary"
        disabled={isBusy || form.hasValidationError}
        loading={isBusy}
        style={CTA_STYLE()}
        ctaTrackProperties={ctaTrackProperties}
        testID={`${testID}SubmitBtn`}
      >
        {ctaTitle}
      </Button>
    </Form>
  );
}
