/*
 * Shows the full and the condensed password checklist, first under a live field and then for fixed
 * sample passwords. In the live specimen the typed text is held in state and passed to both boxes,
 * which report back whether the rules are met, and a line of text below shows that answer. The
 * samples need no state: the same list is mapped twice, once for each kind of box.
 */
import { useState } from 'react';

import { FootnoteSemiboldText, PasswordInput } from '@app/design';
import { CondensedPasswordRequirementsBox } from '@app/design/password/CondensedPasswordRequirementsBox';
import { PasswordRequirementsBox } from '@app/design/password/PasswordRequirementsBox';

import { GallerySection, Specimen, SpecimenStack } from '../GalleryLayout';

/**
 * Each state text is also the React key in both lists, so it must stay unique. 'secret12' has
 * eight characters but no capital and no symbol; 'Secret1!' has both in the same length.
 */
const SAMPLES = [
  { state: 'nothing typed', password: '' },
  { state: 'some rules met', password: 'secret12' },
  { state: 'every rule met at 8 characters', password: 'Secret1!' },
] as const;

/** A new-password field with the checklist under it, as the change-password screen has them. */
function NewPasswordWithChecklist() {
  const [password, setPassword] = useState('');
  // Both boxes get this one setter, so the line below shows whichever reported last; they must
  // judge by the same rules for it to hold still.
  const [isValid, setValid] = useState(false);
  return (
    <>
      <PasswordInput
        label="New password"
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        testID="galleryNewPassword"
      />
      <PasswordRequirementsBox password={password} validateRequirements={setValid} />
      <CondensedPasswordRequirementsBox
        password={password}
        validateRequirements={setValid}
        isDefaultState={password === ''}
      />
      <FootnoteSemiboldText testID="galleryPasswordValid" accessibilityLiveRegion="polite">
        {isValid ? 'All requirements met' : 'Not all requirements met yet'}
      </FootnoteSemiboldText>
    </>
  );
}

/**
 * The last specimen passes isDefaultState as false outright, where the samples work it out from
 * the password, so the box can be seen in its tried state with nothing typed.
 */
export function GalleryPasswordRules() {
  return (
    <GallerySection
      id="passwordRules"
      title="Password rules and requirement boxes"
      hint="Type a new password: each line and pill turns met as the text meets its rule."
    >
      <SpecimenStack>
        <Specimen name="PasswordRequirementsBox" state="with a new-password field" wide>
          <NewPasswordWithChecklist />
        </Specimen>
        {SAMPLES.map(({ state, password }) => (
          <Specimen key={state} name="PasswordRequirementsBox" state={state} wide>
            <PasswordRequirementsBox password={password} />
          </Specimen>
        ))}
        {SAMPLES.map(({ state, password }) => (
          <Specimen key={state} name="CondensedPasswordRequirementsBox" state={state} wide>
            <CondensedPasswordRequirementsBox password={password} isDefaultState={password === ''} />
          </Specimen>
        ))}
        <Specimen name="CondensedPasswordRequirementsBox" state="nothing typed, once tried" wide>
          <CondensedPasswordRequirementsBox password="" isDefaultState={false} />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
