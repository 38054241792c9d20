/*
 * Renders the location entry modal inside a small host that keeps the entry in state, then types,
 * blurs and presses as a member would. One group follows when each field's message appears and
 * goes; the other follows the Search and Cancel buttons. Typed text travels through onFieldChange
 * into the host and returns as locationInput, so later checks see what was entered earlier.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';

import { CashPaymentLocationInputModal } from './CashPaymentLocationInputModal';
import type { LocationEntry } from './storeSearch';

const CITY = 'Please enter a valid city.';
const STATE = 'Please enter a valid state.';
const ZIP = 'Please enter a valid zip code.';

const onSearchPress = jest.fn();
const onModalClose = jest.fn();

/** Holds the entry as the store-search flow does. */
function EntryHost() {
  // The change must come back as a prop: with a fixed empty entry, picking a state after typing a
  // city would check the state without its city.
  const [entry, setEntry] = useState<LocationEntry>({});
  return (
    <CashPaymentLocationInputModal
      isVisible
      onModalClose={onModalClose}
      onSearchPress={onSearchPress}
      onFieldChange={(field, value) => setEntry((current) => ({ ...current, [field]: value }))}
      locationInput={entry}
    />
  );
}

const city = () => screen.getByTestId('locationCityInput');
const zip = () => screen.getByTestId('locationZipCodeInput');
const search = () => screen.getByTestId('locationInputSearchBtn');

/**
 * Works from an empty state only: once AZ is picked the field's label reads "Select state, AZ",
 * which this exact match would miss.
 */
function pickState(code: string) {
  fireEvent.press(screen.getByLabelText('Select state'));
  act(() => jest.runOnlyPendingTimers());
  // The sheet draws its first rows at once; the state picked here is among them.
  fireEvent.press(screen.getByText(code));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  // The state list is Android's sheet, where a tap picks.
  jest.replaceProperty(Platform, 'OS', 'android');
  // The platform and the clock are set before the render, so the tree is drawn for Android and the
  // timers it starts are fake ones.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  render(<EntryHost />);
});

afterEach(() => {
  // Flushes what the sheet still has queued while the clock is fake; after the switch to real
  // timers those callbacks would not fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checks', () => {
  it('checks the city only when the member leaves it', () => {
    fireEvent.changeText(city(), '   ');
    expect(screen.queryByText(CITY)).toBeNull();
    fireEvent(city(), 'blur');
    expect(screen.getByText(CITY)).toBeTruthy();
    fireEvent.changeText(city(), 'Austin');
    fireEvent(city(), 'blur');
    expect(screen.queryByText(CITY)).toBeNull();
  });

  it('checks a ZIP code of four digits when the member leaves it', () => {
    // Four characters do not exceed the modal's limit of 4, so typing runs no check, yet Search is
    // already disabled.
    fireEvent.changeText(zip(), '7870');
    expect(screen.queryByText(ZIP)).toBeNull();
    expect(search()).toBeDisabled();
    fireEvent(zip(), 'blur');
    expect(screen.getByText(ZIP)).toBeTruthy();
  });

  it('checks a longer ZIP code as it is typed', () => {
    // Nine digits without a hyphen pass the length limit, so the check runs at once and rejects
    // them; the hyphenated form is accepted.
    fireEvent.changeText(zip(), '787011234');
    expect(screen.getByText(ZIP)).toBeTruthy();
    expect(search()).toBeDisabled();
    fireEvent.changeText(zip(), '78701-1234');
    expect(screen.queryByText(ZIP)).toBeNull();
    expect(search()).toBeEnabled();
  });

  it('checks the state as soon as it is picked, and again on every change', () => {
    pickState('AZ');
    expect(screen.getByLabelText('Select state, AZ')).toBeTruthy();
    // A state without a city is incomplete, so the message sits on the state until a city is
    // typed.
    expect(screen.getByText(STATE)).toBeTruthy();
    fireEvent.changeText(city(), 'Austin');
    expect(screen.queryByText(STATE)).toBeNull();
    // The city's own message waits for the member to leave the field.
    fireEvent.changeText(city(), '');
    expect(screen.getByText(STATE)).toBeTruthy();
    expect(screen.queryByText(CITY)).toBeNull();
  });

  it('shows only the message of the field checked', () => {
    fireEvent.changeText(zip(), '1');
    fireEvent(city(), 'blur');
    expect(screen.getByText(CITY)).toBeTruthy();
    expect(screen.queryByText(ZIP)).toBeNull();
    expect(screen.queryByText(STATE)).toBeNull();
  });
});

describe('the Search button', () => {
  it('is disabled when the modal opens', () => {
    expect(search()).toBeDisabled();
  });

  it('searches a complete city and state, clearing the messages', () => {
    // The ZIP code stays empty from here on, so no later change reruns its check; a message left
    // by this blur can go only through the press on Search.
    fireEvent(zip(), 'blur');
    fireEvent.changeText(city(), 'Austin');
    pickState('AZ');
    expect(search()).toBeEnabled();
    fireEvent.press(search());
    expect(onSearchPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ZIP)).toBeNull();
  });

  it('stays disabled for a city of spaces next to a state, even with a valid ZIP code', () => {
    fireEvent.changeText(city(), '   ');
    pickState('AZ');
    fireEvent.changeText(zip(), '78701');
    expect(search()).toBeDisabled();
  });

  it('follows a ZIP code cut back below five digits', () => {
    fireEvent.changeText(zip(), '78701');
    expect(search()).toBeEnabled();
    fireEvent.changeText(zip(), '7870');
    expect(search()).toBeDisabled();
  });

  it('Cancel clears the messages and closes', () => {
    fireEvent(city(), 'blur');
    fireEvent.press(screen.getByTestId('locationInputCancelBtn'));
    expect(onModalClose).toHaveBeenCalledTimes(1);
    // The host keeps isVisible true, so the message is gone because Cancel emptied the messages,
    // not because the modal was hidden.
    expect(screen.queryByText(CITY)).toBeNull();
  });
});
