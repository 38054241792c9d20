// Testers fill the sign-up and identity forms with test values instead of typing them: every third tap on the
// sign-up logo turns the switch on or off. Only builds with developer tools honour it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ENABLE_DEV_TOOLS } from '@app/config/config';
import { atom, defaultAtomStore, useAtomValue } from '@app/util/atoms/atoms';

const FORM_PREFILL_STORAGE_KEY = 'form_prefill_enabled';
const TAPS_PER_TOGGLE = 3;

/** Taps on the sign-up logo in this run of the app; never reset. */
export const logoTapsAtom = atom(0);

// Undefined until the stored value has been read or the switch set in this run; a set wins over a read that
// lands after it.
const switchAtom = atom<boolean | undefined>(undefined);
let storedSwitchRead: Promise<void> | undefined;

function readStoredSwitch(): Promise<void> {
  storedSwitchRead ??= AsyncStorage.getItem(FORM_PREFILL_STORAGE_KEY)
    .then((stored) => {
      if (defaultAtomStore.get(switchAtom) === undefined) {
        defaultAtomStore.set(switchAtom, stored === 'true');
      }
    })
    .catch((error: unknown) => console.warn('The form prefill switch could not be read', error));
  return storedSwitchRead;
}

/** The prefill switch, kept on the device under "form_prefill_enabled"; off until its stored value is read. */
export const formPrefillAtom = atom(
  (get) => get(switchAtom) ?? false,
  (_get, set, on: boolean) => {
    set(switchAtom, on);
    AsyncStorage.setItem(FORM_PREFILL_STORAGE_KEY, String(on)).catch((error: unknown) =>
      console.warn('The form prefill switch could not be stored', error),
    );
  },
);
switchAtom.onMount = () => {
  void readStoredSwitch();
};
// Read as soon as the sign-up code loads, so the first form made usually finds the stored value already there.
if (ENABLE_DEV_TOOLS) {
  void readStoredSwitch();
}

export function setFormPrefillEnabled(on: boolean): void {
  if (!ENABLE_DEV_TOOLS) {
    return;
  }
  defaultAtomStore.set(formPrefillAtom, on);
}

/** Counts one tap: the 3rd, 9th, 15th… turn the prefill on, the 6th, 12th… off. */
export function setLogoTaps(): void {
  const taps = defaultAtomStore.get(logoTapsAtom) + 1;
  defaultAtomStore.set(logoTapsAtom, taps);
  if (taps % TAPS_PER_TOGGLE === 0) {
    setFormPrefillEnabled((taps / TAPS_PER_TOGGLE) % 2 === 1);
  }
}

/** Whether a form takes the test values as its start values; read once, when the form is made. */
export function getFormPrefillEnabled(): boolean {
  if (!ENABLE_DEV_TOOLS) {
    return false;
  }
  // A form made before the stored value arrives starts empty; the read is on its way for the next one.
  void readStoredSwitch();
  return defaultAtomStore.get(formPrefillAtom);
}

/**
 * The same switch for a screen, which shows again when it changes. A value stored by an earlier build with
 * developer tools counts for nothing in a build without them.
 */
export function useTestFromPrefill(): boolean {
  const enabled = useAtomValue(formPrefillAtom, { store: defaultAtomStore });
  return ENABLE_DEV_TOOLS && enabled;
}
