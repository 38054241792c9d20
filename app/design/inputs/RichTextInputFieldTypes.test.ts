/*
 * Sets the platform by hand for each row, since the hint is chosen from `Platform.OS` at call
 * time, and puts the real one back afterwards.
 */
import { Platform } from 'react-native';

import { getAutoCompleteByFieldType } from './RichTextInputFieldTypes';

describe('autofill hints of the shared form fields', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // `toString` is inherited by every object, so this row fails if the lookup stops checking for
  // own keys.
  it.each`
    platform | type           | hint
    ${'ios'} | ${'bdayMonth'} | ${'birthdate-month'}
    ${'ios'} | ${'email'}     | ${'email'}
    ${'web'} | ${'bdayMonth'} | ${'bday-month'}
    ${'web'} | ${'bdayDay'}   | ${'bday-day'}
    ${'web'} | ${'bdayYear'}  | ${'bday-year'}
    ${'web'} | ${'email'}     | ${'email'}
    ${'web'} | ${'toString'}  | ${undefined}
  `('on $platform a $type field hints $hint', ({ platform, type, hint }) => {
    Platform.OS = platform;
    expect(getAutoCompleteByFieldType(type)).toBe(hint);
  });
});
