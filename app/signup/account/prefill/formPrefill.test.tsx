/*
 * Drives the prefill switch through fresh copies of its module, then checks the test values
 * against the shared validators. Each switch case loads a new copy, taps it or renders a probe,
 * lets pending storage work finish, and reads the outcome. AsyncStorage outlives the copies, which
 * is how a case can play a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getDobErrorMessage,
  isValidEmail,
  isValidName,
  isValidPhone,
  isValidSsn,
  isValidState,
  isValidZipCode,
} from '@app/util/validators/sharedValidators';

import { meetsPasswordRules } from '../rules/passwordValidators';

import { onboardingPrefillData, signupPagePrefillData } from './prefillData';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and refuses a factory
 * that uses other outside variables.
 */
let mockDevTools = false;
jest.mock('@app/config/config', () => ({
  // A getter, so the flag is looked up at each use and freshRun can change it after the mock is
  // set up.
  get ENABLE_DEV_TOOLS() {
    return mockDevTools;
  },
}));

type FormPrefill = typeof import('./formPrefill');

// Every case starts a fresh run of the app: no taps counted, the switch not yet read from storage.
function freshRun(devTools: boolean): FormPrefill {
  // Set before the module is loaded, because formPrefill checks the flag while loading to decide
  // whether to start the storage read.
  mockDevTools = devTools;
  // A fresh module and atom store, on the same React as the renderer.
  const react = jest.requireActual<typeof import('react')>('react');
  let loaded: FormPrefill | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock stays where it is written, so its factory can use the local react.
    // With a second copy of React the hook in useTestFromPrefill would fail, as the renderer
    // prepares only its own copy for hooks.
    jest.doMock('react', () => react);
    loaded = jest.requireActual<FormPrefill>('./formPrefill');
  });
  // isolateModules runs its callback synchronously, so the module is loaded by now; TypeScript
  // cannot see that assignment.
  return loaded!;
}

/**
 * Gives promise callbacks already under way, such as the storage read, a chance to run inside act,
 * so that the updates they cause are applied before the next check.
 */
const flush = () => act(async () => {});

function tap(prefill: FormPrefill, times: number) {
  for (let index = 0; index < times; index += 1) {
    prefill.setLogoTaps();
  }
}

// A switch stored by one case would otherwise be read by the next fresh module.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the prefill switch', () => {
  // Between multiples of three the last state stays: 8 taps have passed 3 (on) and 6 (off), so the
  // switch reads off, while 9 / 3 = 3 is odd and turns it on.
  it.each`
    taps  | enabled
    ${1}  | ${false}
    ${2}  | ${false}
    ${3}  | ${true}
    ${4}  | ${true}
    ${5}  | ${true}
    ${6}  | ${false}
    ${8}  | ${false}
    ${9}  | ${true}
    ${12} | ${false}
  `('with developer tools, $taps taps leave it $enabled', async ({ taps, enabled }) => {
    const prefill = freshRun(true);
    tap(prefill, taps);
    // The read begun at load lands after the taps, so this also covers the rule that a set wins
    // over a late read.
    await flush();
    expect(prefill.getFormPrefillEnabled()).toBe(enabled);
    // Nothing is written before the third tap.
    const written = taps < 3 ? null : String(enabled);
    // The setter does not wait for its write to storage, so the stored value is polled for.
    await waitFor(async () => expect(await AsyncStorage.getItem('form_prefill_enabled')).toBe(written));
  });

  it('without developer tools, taps change nothing and the switch reads off', async () => {
    const prefill = freshRun(false);
    // With developer tools 9 taps would leave the switch on, so reading off here is due to the
    // flag, not the count.
    tap(prefill, 9);
    prefill.setFormPrefillEnabled(true);
    await flush();
    expect(prefill.getFormPrefillEnabled()).toBe(false);
    expect(await AsyncStorage.getItem('form_prefill_enabled')).not.toBe('true');
  });

  it('reads the stored switch when first used, so it survives a restart', async () => {
    // Stored before freshRun, since the new module starts its read as it loads.
    await AsyncStorage.setItem('form_prefill_enabled', 'true');
    const prefill = freshRun(true);
    function Probe() {
      return <Text>{prefill.useTestFromPrefill() ? 'on' : 'off'}</Text>;
    }
    render(<Probe />);
    // The first render may still say "off"; findByText retries until the stored value has arrived.
    expect(await screen.findByText('on')).toBeTruthy();
    expect(prefill.getFormPrefillEnabled()).toBe(true);
  });

  it('shows a screen again when the switch changes', async () => {
    const prefill = freshRun(true);
    function Probe() {
      return <Text>{prefill.useTestFromPrefill() ? 'on' : 'off'}</Text>;
    }
    render(<Probe />);
    expect(await screen.findByText('off')).toBeTruthy();
    act(() => tap(prefill, 3));
    expect(await screen.findByText('on')).toBeTruthy();
    // The count runs on within one module copy: these taps bring it to 6, and 6 / 3 = 2 is even,
    // so the switch goes off.
    act(() => tap(prefill, 3));
    expect(await screen.findByText('off')).toBeTruthy();
  });

  it('a switch stored by a build with developer tools counts for nothing in one without them', async () => {
    await AsyncStorage.setItem('form_prefill_enabled', 'true');
    const prefill = freshRun(false);
    function Probe() {
      return <Text>{prefill.useTestFromPrefill() ? 'on' : 'off'}</Text>;
    }
    render(<Probe />);
    // switchAtom's onMount starts the storage read whatever the flag says, so the stored "true"
    // gets time to arrive before the screen is checked.
    await flush();
    expect(screen.getByText('off')).toBeTruthy();
    expect(prefill.getFormPrefillEnabled()).toBe(false);
  });
});

describe('the prefill tables', () => {
  it('hold sign-up values the form accepts', () => {
    expect(isValidName(signupPagePrefillData.firstName)).toBe(true);
    expect(isValidName(signupPagePrefillData.lastName)).toBe(true);
    expect(isValidEmail(signupPagePrefillData.email)).toBe(true);
    expect(signupPagePrefillData.email).toMatch(/^prefill\.\d+@demo\.test$/);
    expect(meetsPasswordRules(signupPagePrefillData.password)).toBe(true);
    expect(signupPagePrefillData.acceptedTerms).toBe(true);
  });

  it('hold identity values the forms accept, none of them a real person’s', () => {
    const { phone, ssn, dobMonth, dobDay, dobYear, state, zipCode } = onboardingPrefillData;
    expect(isValidPhone(phone)).toBe(true);
    // 555-0100 to 555-0199 are kept for fiction.
    expect(phone.replace(/\D/g, '')).toMatch(/^\d{3}5550[1]\d{2}$/);
    expect(isValidSsn(ssn)).toBe(true);
    // Area 666 is never issued.
    expect(ssn.startsWith('666')).toBe(true);
    expect(getDobErrorMessage({ dobMonth, dobDay, dobYear })).toBeUndefined();
    expect(isValidState(state)).toBe(true);
    expect(isValidZipCode(zipCode)).toBe(true);
    expect(onboardingPrefillData.smsOptIn).toBe(true);
    // The amounts are held as text and toBeGreaterThan needs numbers.
    expect(Number(onboardingPrefillData.monthlyIncome)).toBeGreaterThan(Number(onboardingPrefillData.monthlyExpenses));
  });
});
