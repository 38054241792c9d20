/*
 * Renders the real form with analytics, the feature flag, the content entry, the platform name,
 * the pictures and the prefill switch mocked, then drives it through test IDs. The form has to be
 * rendered before the other helpers can find its inputs; a case then types, leaves fields and
 * presses Next. Outcomes are read from the visible messages, the button's disabled state, the
 * onSuccess mock and the recorded track and focus calls. Those records are shared by the whole
 * module, so they are cleared before a case starts, and the clock is fixed because the age rule
 * depends on today.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';
import { useContentfulEntry } from '@app/backend/cms/useContentfulEntries';
import { useLDFeatureFlag } from '@app/backend/flags/useLDFeatureFlag';

import { SSNAndDOBSubmitForm } from './SSNAndDOBSubmitForm';

// Jest lifts jest.mock calls above the imports, so the form already gets these replacements when
// it loads. The mocked track returns a promise, as the form drops one with void.
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
jest.mock('@app/backend/flags/useLDFeatureFlag', () => ({ useLDFeatureFlag: jest.fn(() => false) }));
jest.mock('@app/backend/cms/useContentfulEntries', () => ({
  useContentfulEntry: jest.fn(() => ({ data: undefined, loading: false, error: undefined })),
}));
/**
 * The name has to begin with "mock": Jest refuses a lifted factory that refers to any other outer
 * variable.
 */
let mockPlatformName = 'android';
jest.mock('@app/backend/sharedCodeAdapter/platform', () => ({
  platform: {
    // A getter reads the variable at the time of use, so a case can switch platform before
    // rendering. A plain property would be evaluated when the factory runs, during the imports and
    // before the variable has its value.
    get name() {
      return mockPlatformName;
    },
  },
}));
// The callout's pictures come from the web site; fetching them is not this form's concern.
jest.mock('@app/design/sharedCodeViews/components/PlatformImage', () => ({
  PlatformImage: () => null,
  PlatformIcon: () => null,
}));
// With prefill off the four values start empty, which the empty-form case relies on.
jest.mock('../../account/prefill/formPrefill', () => ({ getFormPrefillEnabled: () => false }));

/**
 * One focus mock serves the inputs, so the focus cases tell them apart by the object it was called
 * on.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
const track = jest.mocked(sharedCodeAnalytics.track);

// Noon on 1 March 2026: someone born on 1 March 2008 turns 18 today.
const NOW = new Date(2026, 2, 1, 12, 0, 0);
/**
 * Grouped as 219-45-6789, it has no all-zero group and is none of the listed numbers refused
 * below.
 */
const GOOD_SSN = '219456789';

type Typed = { dobMonth: string; dobDay: string; dobYear: string; ssn: string };
/**
 * Accepted as it stands, so a case that spreads one change over it fails or passes because of that
 * change. The month has no leading zero and the day has one, which shows that the parts are handed
 * on unpadded and untrimmed.
 */
const ADULT: Typed = { dobMonth: '7', dobDay: '04', dobYear: '1990', ssn: GOOD_SSN };

function renderForm() {
  const onSuccess = jest.fn();
  render(<SSNAndDOBSubmitForm onSuccess={onSuccess} />);
  return { onSuccess };
}

/**
 * The keys double as the inputs' test IDs, and fields absent from the object stay untouched. No
 * focus or blur is sent, so typing by itself does not bring up a field's message.
 */
function type(values: Partial<Typed>) {
  for (const [testID, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(testID), text);
  }
}

function leave(testID: string) {
  fireEvent(screen.getByTestId(testID), 'blur');
}

/**
 * The asynchronous act lets the submit's promises settle, so assertions after it see the final
 * state.
 */
async function pressNext() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ssnAndDOBNextBtn'));
  });
}

const nextIsDisabled = () => screen.getByTestId('ssnAndDOBNextBtn').props.accessibilityState?.disabled === true;
/**
 * A query gives null where a get would throw, so a case can also assert that no form error is
 * shown.
 */
const formError = () => screen.queryByTestId('dobError');

beforeEach(() => {
  // The age rule reads today's date, hence the fixed clock. The three exempted functions stay real
  // so that promise work awaited inside act can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  mockPlatformName = 'android';
  jest.mocked(useLDFeatureFlag).mockReturnValue(false);
  // Clearing drops the recorded calls but keeps the implementation, so track still returns a
  // promise.
  track.mockClear();
  nativeMethods.focus.mockClear();
});

afterEach(() => {
  // Leftover timers must run before the real clock returns, and inside act so that state updates
  // they cause are applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SSNAndDOBSubmitForm rules', () => {
  it('marks every field of the empty form and stays disabled until each shown message is edited away', async () => {
    const { onSuccess } = renderForm();

    await pressNext();

    for (const message of ['Invalid month', 'Invalid day', 'Invalid year', 'Please enter a valid SSN']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // With no parts typed, the whole-form check answers that the date does not exist, not that the
    // member is too young.
    expect(formError()).toHaveTextContent('Date does not exist');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('PII Entry', expect.anything());
    // The form sends this event with its name as the one argument, so the names are also compared
    // by themselves, whatever else was passed.
    expect(track.mock.calls.map(([event]) => event)).not.toContain('PII Entry');
    expect(nextIsDisabled()).toBe(true);

    // Editing clears the three date messages, but the SSN's is still shown, and one shown message
    // is enough to keep the button disabled.
    type({ dobMonth: '7', dobDay: '4', dobYear: '1990' });
    expect(nextIsDisabled()).toBe(true);
    type({ ssn: GOOD_SSN });
    expect(nextIsDisabled()).toBe(false);
    expect(formError()).toBeNull();
  });

  // Some rows fail a single field and others the whole form. Day 30 is a possible day, so
  // 02/30/1990 gets past the field checks and is refused as a date. The year 1899 fails as a year,
  // while 2099 passes as one and is refused for age. On 1 March 2026 someone born on 2 March 2008
  // is still 17.
  it.each([
    ['30 February', { dobMonth: '02', dobDay: '30', dobYear: '1990' }, 'Date does not exist'],
    ['31 April', { dobMonth: '4', dobDay: '31', dobYear: '1990' }, 'Date does not exist'],
    ['a birth year before 1900', { dobYear: '1899' }, 'Invalid year'],
    ['month 00', { dobMonth: '00' }, 'Invalid month'],
    ['a future year', { dobYear: '2099' }, 'You must be 18 or older to sign up for Tovana'],
    [
      'an 18th birthday tomorrow',
      { dobMonth: '3', dobDay: '2', dobYear: '2008' },
      'You must be 18 or older to sign up for Tovana',
    ],
    ['an SSN with 00 in the middle', { ssn: '219006789' }, 'Please enter a valid SSN'],
    ['an SSN ending 0000', { ssn: '219450000' }, 'Please enter a valid SSN'],
    ['an SSN starting 000', { ssn: '000456789' }, 'Please enter a valid SSN'],
    ['the listed 111111111', { ssn: '111111111' }, 'Please enter a valid SSN'],
    ['the listed 333333333', { ssn: '333333333' }, 'Please enter a valid SSN'],
    ['the listed 666666666', { ssn: '666666666' }, 'Please enter a valid SSN'],
    ['the listed 123456789', { ssn: '123456789' }, 'Please enter a valid SSN'],
    ['a short SSN', { ssn: '21945678' }, 'Please enter a valid SSN'],
  ])('refuses %s', async (_case, change: Partial<Typed>, message) => {
    const { onSuccess } = renderForm();
    type({ ...ADULT, ...change });

    await pressNext();

    // getByText throws on no match and on several, so the message has to appear exactly once.
    expect(screen.getByText(message)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // 2026 has no 29 February, so a member born on 29 February 2008 counts as 18 on 1 March. A
  // leading 666 or 9 is accepted here, although 666666666 as a whole is refused above.
  it.each([
    ['an 18th birthday today', { dobMonth: '03', dobDay: '01', dobYear: '2008' }],
    ['29 February, from 1 March of a year without one', { dobMonth: '2', dobDay: '29', dobYear: '2008' }],
    ['an SSN starting 666', { ssn: '666123456' }],
    ['an SSN starting 9', { ssn: '912345678' }],
  ])('accepts %s', async (_case, change: Partial<Typed>) => {
    const { onSuccess } = renderForm();
    type({ ...ADULT, ...change });

    await pressNext();

    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(formError()).toBeNull();
  });

  it('shows a field message on leaving it, hides it on editing and shows it again on leaving', () => {
    renderForm();

    type({ dobMonth: '13' });
    leave('dobMonth');
    expect(screen.getByText('Invalid month')).toBeTruthy();
    expect(nextIsDisabled()).toBe(true);

    // 14 is as wrong as 13, so the message goes because of the edit and not because the value
    // became valid. The button is enabled again with it.
    type({ dobMonth: '14' });
    expect(screen.queryByText('Invalid month')).toBeNull();
    expect(nextIsDisabled()).toBe(false);

    leave('dobMonth');
    expect(screen.getByText('Invalid month')).toBeTruthy();
  });
});

describe('SSNAndDOBSubmitForm hand-on', () => {
  it('hands on the parts as typed and the SSN as nine digits, reporting only that an entry was made', async () => {
    const consoleLines = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    const { onSuccess } = renderForm();
    type(ADULT);
    // Leaving the SSN sends the "SSN Interacted" event checked below; without the blur there would
    // be no such event to search for leaks.
    leave('ssn');
    leave('dobYear');

    await pressNext();

    expect(onSuccess).toHaveBeenCalledWith({ dobMonth: '7', dobDay: '04', dobYear: '1990', ssn: GOOD_SSN });
    expect(track).toHaveBeenCalledWith('PII Entry');
    expect(track).toHaveBeenCalledWith('SSN Interacted', {
      has_value: true,
      valid_field: true,
      error_message: undefined,
    });
    // Neither the number (in any grouping) nor the birth date may reach an event or a console line.
    const leaked = JSON.stringify([track.mock.calls, ...consoleLines.map((line) => line.mock.calls)]);
    // The covered SSN still ends in 6789, so the last four are searched for separately, along with
    // a dashed beginning and the birth year.
    for (const secret of [GOOD_SSN, '219-45', '6789', '1990']) {
      expect(leaked).not.toContain(secret);
    }
    consoleLines.forEach((line) => line.mockRestore());
  });

  it('hands the values on once for two submits in the same moment', async () => {
    const { onSuccess } = renderForm();
    type(ADULT);

    // Firing all three inside one act leaves no time for the first submit to settle, so the later
    // two meet it still in progress.
    await act(async () => {
      fireEvent(screen.getByTestId('ssn'), 'submitEditing');
      fireEvent(screen.getByTestId('dobYear'), 'submitEditing');
      fireEvent.press(screen.getByTestId('ssnAndDOBNextBtn'));
    });

    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('SSNAndDOBSubmitForm SSN field', () => {
  const ssnText = () => screen.getByTestId('ssn').props.value;

  it('shows the digits while focused, only the last four once left, and all of them while Show is on', () => {
    renderForm();
    const field = screen.getByTestId('ssn');

    fireEvent(field, 'focus');
    // This number is on the refused list, yet it is formatted and covered like any other: display
    // does not depend on validity.
    type({ ssn: '123456789' });
    expect(ssnText()).toBe('123-45-6789');

    leave('ssn');
    expect(ssnText()).toBe('\u2022\u2022\u2022-\u2022\u2022-6789');

    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(ssnText()).toBe('123-45-6789');

    fireEvent.press(screen.getByRole('button', { name: 'Hide' }));
    expect(ssnText()).toBe('\u2022\u2022\u2022-\u2022\u2022-6789');

    // Focus uncovers the digits although Show is off.
    fireEvent(field, 'focus');
    expect(ssnText()).toBe('123-45-6789');
  });

  it('keeps the held number when the covered text is changed without focus', async () => {
    const { onSuccess } = renderForm();
    type(ADULT);
    leave('ssn');

    // Taken as input, this text would leave just the digits 67891. The form has to ignore it and
    // keep the nine digits it holds.
    fireEvent.changeText(screen.getByTestId('ssn'), '\u2022\u2022\u2022-\u2022\u2022-67891');
    await pressNext();

    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ ssn: GOOD_SSN }));
  });
});

describe('DOBFields focus', () => {
  // mock.contexts holds the "this" of each call in call order, so the result lists which inputs
  // were focused and in what order.
  const focusedTestIDs = () =>
    nativeMethods.focus.mock.contexts.map((input: { props?: { testID?: string } }) => input?.props?.testID);

  // A part is done when no further digit could fit. Month 1 may still become 10, 11 or 12 and
  // waits, while 3 cannot start a two-digit month and moves on. Day 3 may become 30 or 31 and
  // waits; 4 moves on.
  it.each([
    ['1', 'dobMonth', []],
    ['3', 'dobMonth', ['dobDay']],
    ['10', 'dobMonth', ['dobDay']],
    ['3', 'dobDay', []],
    ['31', 'dobDay', ['dobYear']],
    ['4', 'dobDay', ['dobYear']],
  ])('typing "%s" in %s focuses %j', (text, testID, expected) => {
    renderForm();
    // Forgets any focus made while mounting, so only the typing below is counted.
    nativeMethods.focus.mockClear();

    fireEvent.changeText(screen.getByTestId(testID), text);

    expect(focusedTestIDs()).toEqual(expected);
  });
});

describe('SSNAndDOBSubmitForm content tune-up', () => {
  // Entry and flag are both switched on for the two cases, which leaves the platform name to
  // decide which copy appears.
  beforeEach(() => {
    jest.mocked(useContentfulEntry).mockReturnValue({
      data: {
        sys: { id: 'ssn-and-dob-page-tune-up-json' },
        fields: {
          jsonObject: { heading: 'Tuned heading', subheading: 'Tuned sub', infoHeading: 'Why', infoItems: ['One'] },
        },
      },
      loading: false,
      error: undefined,
    } as unknown as ReturnType<typeof useContentfulEntry>);
    jest.mocked(useLDFeatureFlag).mockReturnValue(true);
  });

  it('keeps the built-in copy on the phone whatever the flag and entry say', () => {
    renderForm();

    expect(screen.getByText('Verify your identity')).toBeTruthy();
    expect(screen.getByText('This is not a credit check and will not affect your score.')).toBeTruthy();
    expect(screen.queryByText('Tuned heading')).toBeNull();
    // The entry is requested on the phone too, since the hook runs before the platform is
    // considered. 10800000 ms is three hours.
    expect(jest.mocked(useContentfulEntry)).toHaveBeenCalledWith(
      expect.objectContaining({
        contentType: 'json',
        where: { id: 'ssn-and-dob-page-tune-up-json' },
        cacheDurationMs: 10800000,
      }),
    );
  });

  it('uses the entry elsewhere with the flag on', () => {
    // Has to come before rendering, because the form reads the platform name while it renders.
    mockPlatformName = 'web';
    renderForm();

    expect(screen.getByText('Tuned heading')).toBeTruthy();
    expect(screen.getByText('\u2022 One')).toBeTruthy();
    // The info box takes the place of the callout; the two are not shown together.
    expect(screen.queryByText('This is not a credit check and will not affect your score.')).toBeNull();
  });
});
