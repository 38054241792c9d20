/*
 * Draws a gallery section of rich text inputs, one specimen for each field type plus an email
 * field with completions. Each specimen holds its own text in local state and feeds it back to the
 * input, so typing in one leaves the others alone. In the email specimen the text also drives the
 * suggestion list, and the data passed along with a change is shown beneath the field. The date
 * bounds are worked out once, when the section mounts.
 */
import { useState } from 'react';

import { RichTextInput, FootnoteMediumText } from '@app/design';
import { DATE_INPUT_VALUE_FORMAT } from '@app/design/inputs/DatePickerInput';
import type { RichTextSuggestion } from '@app/design/inputs/RichTextInput';
import type { RichTextFieldType } from '@app/design/inputs/RichTextInputFieldTypes';
import { dateFactory } from '@app/util/dates/dates';

import { GallerySection, Specimen, SpecimenStack } from '../GalleryLayout';

type RichTextSpecimenProps = {
  type: RichTextFieldType;
  label: string;
  initial?: string;
  /**
   * Left out for an ordinary editable field. The value also ends up in the specimen's caption and
   * its testID, as in "galleryRichText-numeric-disabled".
   */
  state?: 'error' | 'disabled';
  /**
   * Reaches the input only when state is 'error'; with another state it is dropped.
   */
  error?: string;
  suggestions?: RichTextSuggestion[];
  /** Bounds of a "date" field, "YYYY-MM-DD". */
  min?: string;
  max?: string;
};

const EMAIL_DOMAINS = ['gmail.com', 'outlook.com', 'yahoo.com'];

/** Completions of what has been typed before the "@", offered under the focused field. */
function emailSuggestions(text: string): RichTextSuggestion[] {
  const [name, domain = ''] = text.split('@');
  // An empty field, or one that starts with "@", has no name to build an address from.
  if (!name) {
    return [];
  }
  return EMAIL_DOMAINS.filter((candidate) => candidate.startsWith(domain) && candidate !== domain).map((candidate) => ({
    value: `${name}@${candidate}`,
    data: { domain: candidate },
  }));
}

function RichTextSpecimen({ type, label, initial = '', state, error, suggestions, min, max }: RichTextSpecimenProps) {
  // initial is read on the first render only; a later change of the prop would not replace the
  // text.
  const [value, setValue] = useState(initial);
  return (
    <Specimen name="RichTextInput" state={[`type "${type}"`, state].filter(Boolean).join(', ')} wide>
      <RichTextInput
        type={type}
        label={label}
        value={value}
        onChange={(text) => setValue(text)}
        error={state === 'error' ? error : undefined}
        editable={state !== 'disabled'}
        suggestions={suggestions}
        min={min}
        max={max}
        // The currency field takes the focus by default; a gallery of fields must not steal it.
        autoFocus={false}
        testID={`galleryRichText-${type}${state ? `-${state}` : ''}`}
      />
    </Specimen>
  );
}

function EmailWithSuggestions() {
  const [email, setEmail] = useState('jordan@');
  // Undefined stands for no pick. A change that carries no data sets it back to undefined, which
  // brings the hint text back.
  const [picked, setPicked] = useState<unknown>(undefined);
  return (
    <Specimen name="RichTextInput" state='type "email", with suggestions' wide>
      <RichTextInput
        type="email"
        label="Email address"
        value={email}
        onChange={(text, data) => {
          setEmail(text);
          setPicked(data);
        }}
        suggestions={emailSuggestions(email)}
        testID="galleryRichText-email-suggestions"
      />
      <FootnoteMediumText testID="galleryRichTextPicked">
        {picked === undefined ? 'Focus the field to see suggestions.' : `Picked with data ${JSON.stringify(picked)}`}
      </FootnoteMediumText>
    </Specimen>
  );
}

export function GalleryRichTextInputs() {
  // The function form of useState runs once per mount, so the bound stays the same string across
  // renders, even past midnight.
  const [today] = useState(() => dateFactory().format(DATE_INPUT_VALUE_FORMAT));
  const [aYearAgo] = useState(() => dateFactory().subtract(1, 'year').format(DATE_INPUT_VALUE_FORMAT));
  return (
    <GallerySection
      id="richTextInputs"
      title="Rich text inputs"
      hint="The field type picks the keyboard, autofill, capitalisation and, for five types, a specialised field."
    >
      <SpecimenStack>
        <RichTextSpecimen type="firstName" label="First name" />
        <RichTextSpecimen type="lastName" label="Last name" initial="Rivera" />
        <RichTextSpecimen
          type="email"
          label="Email address"
          initial="jordan.rivera"
          state="error"
          error="Enter a valid email address."
        />
        <EmailWithSuggestions />
        <RichTextSpecimen type="password" label="Password" initial="Demo-pass-1" />
        <RichTextSpecimen type="phone" label="Mobile number" initial="(555) 123-4567" />
        <RichTextSpecimen type="ssn" label="Social Security number" initial="123456789" />
        <RichTextSpecimen type="currency" label="Monthly rent" initial="1250" />
        <RichTextSpecimen type="date" label="Move-in date" min={aYearAgo} max={today} />
        <RichTextSpecimen type="numeric" label="Household size" initial="3" state="disabled" />
      </SpecimenStack>
    </GallerySection>
  );
}
