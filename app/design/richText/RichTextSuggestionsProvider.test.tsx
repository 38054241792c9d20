/*
 * Checks where the suggestion list is placed and when it appears, changes and goes away, first
 * through the pure placement function and then through a real field under the provider. In the
 * rendered tests a stubbed measurement gives the field a fixed place, focus starts a delay, and
 * the list is drawn once that delay has run on a fake clock. The tests therefore focus the field
 * and move the clock before they look for rows. Blur, emptied suggestions, unmounting and keyboard
 * events then act on the list that is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, type TextInput } from 'react-native';

import { RichTextInput, WEB_BLUR_GRACE_MS, type RichTextSuggestion } from '@app/design/inputs/RichTextInput';
import { textWeight } from '@app/design/typography/Typography';

import { getSuggestionsPlacement, RichTextSuggestionsProvider } from './RichTextSuggestionsProvider';

beforeEach(() => {
  // The three queueing functions stay real, so work queued through them still runs without a test
  // moving the clock; timeouts are faked and run only when a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
});

afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, and inside act because they may
  // set state; switching to the real clock first would leave them behind.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The first and third entries share their text but not their data. The list hands back only the
 * text of a pressed row, so this pair shows which data a pick yields when the text is ambiguous.
 */
const ADDRESSES: RichTextSuggestion[] = [
  { value: '12 Main St', data: { zip: '10001' } },
  { value: '12 Maple Ave', data: { zip: '10002' } },
  { value: '12 Main St', data: { zip: '99999' } },
];

/** Stands in for the platform's measurement of the field in window coordinates. */
function placedAt(x: number, y: number, width: number, height: number) {
  return (field: TextInput | null) => {
    // React calls a ref callback with null when the field goes away, and there is nothing to stub
    // then.
    if (field) {
      field.measureInWindow = (callback) => callback(x, y, width, height);
    }
  };
}

type FieldProps = { testID: string; suggestions: RichTextSuggestion[]; onChange?: jest.Mock; label?: string };

function Field({ testID, suggestions, onChange = jest.fn(), label = 'Street address' }: FieldProps) {
  return (
    <RichTextInput
      testID={testID}
      label={label}
      value=""
      onChange={onChange}
      suggestions={suggestions}
      inputRef={placedAt(20, 100, 300, 60)}
    />
  );
}

const list = () => screen.queryByTestId('richTextSuggestions');
/**
 * Focus alone draws nothing: the field is measured 200 ms later, so the clock has to move before
 * the list can be expected.
 */
const focusAndSettle = (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  act(() => jest.advanceTimersByTime(200));
};

describe('getSuggestionsPlacement', () => {
  const layout = { x: 20, y: 100, width: 300, height: 60 };

  // The provider keeps the keyboard top 5 px above the keyboard's edge: an edge at 500 is a top at 495.
  it.each`
    os           | keyboardTop | insets                     | top    | maxHeight
    ${'ios'}     | ${495}      | ${{ top: 47, bottom: 34 }} | ${165} | ${325}
    ${'android'} | ${495}      | ${{ top: 24, bottom: 0 }}  | ${189} | ${301}
    ${'ios'}     | ${null}     | ${{ top: 47, bottom: 34 }} | ${165} | ${596}
    ${'ios'}     | ${null}     | ${{}}                      | ${165} | ${630}
  `('on $os with the keyboard top at $keyboardTop places the list at $top, $maxHeight high', (row) => {
    const { os, keyboardTop, insets, top, maxHeight } = row;
    expect(getSuggestionsPlacement({ inputLayout: layout, keyboardTop, windowHeight: 800, insets, os })).toEqual({
      top,
      maxHeight,
    });
  });

  it('places nothing without a field layout', () => {
    expect(getSuggestionsPlacement({ inputLayout: null, keyboardTop: 500, windowHeight: 800, insets: {} })).toEqual({
      top: 0,
      maxHeight: 0,
    });
  });
});

describe('RichTextSuggestionsProvider with a field', () => {
  it('shows no list for an unfocused field, and draws it under the field 200 ms after focus', () => {
    render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} />
      </RichTextSuggestionsProvider>,
    );
    expect(list()).toBeNull();
    fireEvent(screen.getByTestId('street'), 'focus');
    // One millisecond short of the delay and then exactly on it, which pins the 200 ms from both
    // sides.
    act(() => jest.advanceTimersByTime(199));
    expect(list()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Top is the field's 100 + 60 plus the gap of 5; left and width are the field's own.
    expect(StyleSheet.flatten(list()?.props.style)).toMatchObject({ top: 165, left: 20, width: 300, zIndex: 100 });
    // Both rows with the same text are drawn, in the order given; their keys include the index, so
    // equal texts do not collide.
    expect(screen.getAllByText(/^12 /).map((row) => row.props.children)).toEqual([
      '12 Main St',
      '12 Maple Ave',
      '12 Main St',
    ]);
  });

  it('hands the picked text and the data of the first entry with that text to the form, and keeps the list', () => {
    const onChange = jest.fn();
    render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} onChange={onChange} />
      </RichTextSuggestionsProvider>,
    );
    focusAndSettle('street');
    // Row 2 is the entry with zip 99999, yet the form gets 10001, because the data is looked up by
    // text and the first match wins.
    fireEvent.press(screen.getByTestId('richTextSuggestion-2'));
    expect(onChange).toHaveBeenCalledWith('12 Main St', { zip: '10001' });
    fireEvent.press(screen.getByTestId('richTextSuggestion-1'));
    expect(onChange).toHaveBeenLastCalledWith('12 Maple Ave', { zip: '10002' });
    expect(list()).not.toBeNull();
  });

  // Each action receives the rerender helper; the blur ignores it. Passing null unmounts the field
  // while the provider stays, so the list has to be cleared on the field's way out.
  it.each`
    how                      | act_
    ${'emptied suggestions'} | ${(rerender: (suggestions: RichTextSuggestion[] | null) => void) => rerender([])}
    ${'a blur'}              | ${() => fireEvent(screen.getByTestId('street'), 'blur')}
    ${'leaving the screen'}  | ${(rerender: (suggestions: RichTextSuggestion[] | null) => void) => rerender(null)}
  `('clears the list on $how', ({ act_ }) => {
    const view = render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} />
      </RichTextSuggestionsProvider>,
    );
    const rerender = (suggestions: RichTextSuggestion[] | null) =>
      view.rerender(
        <RichTextSuggestionsProvider>
          {suggestions ? <Field testID="street" suggestions={suggestions} /> : null}
        </RichTextSuggestionsProvider>,
      );
    focusAndSettle('street');
    expect(list()).not.toBeNull();
    act_(rerender);
    // No timer is advanced after the action, so the list must be gone at once rather than after a
    // delay.
    expect(list()).toBeNull();
  });

  it('in a browser keeps the list through the blur a mouse press on a row causes, so the click lands', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    const onChange = jest.fn();
    render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} onChange={onChange} />
      </RichTextSuggestionsProvider>,
    );
    focusAndSettle('street');
    // A browser blurs the field on mouse down, before the click arrives. The press below falls
    // inside the grace period, and only when that has run out may the list go.
    fireEvent(screen.getByTestId('street'), 'blur');
    fireEvent.press(screen.getByTestId('richTextSuggestion-1'));
    expect(onChange).toHaveBeenCalledWith('12 Maple Ave', { zip: '10002' });

    act(() => jest.advanceTimersByTime(WEB_BLUR_GRACE_MS));
    expect(list()).toBeNull();
    os.restore();
  });

  it('drops a measurement that lands after the field lost focus', () => {
    render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} />
      </RichTextSuggestionsProvider>,
    );
    fireEvent(screen.getByTestId('street'), 'focus');
    // Blur comes halfway through the delay. The further 200 ms carry the clock to 300, past the
    // moment the measurement was due, so a list left to appear would be showing by then.
    act(() => jest.advanceTimersByTime(100));
    fireEvent(screen.getByTestId('street'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(list()).toBeNull();
  });

  it('keeps the list of the field being typed in when another field merely redraws', () => {
    // Typing in the street redraws the city too, with a new handler and a new empty array. As one
    // list serves the whole app, a city that published its emptiness on such a redraw would wipe
    // the street's list.
    function Form() {
      const [street, setStreet] = useState('');
      return (
        <>
          <RichTextInput
            testID="street"
            label="Street"
            value={street}
            // A new handler on every draw, as forms often pass them.
            onChange={(text) => setStreet(text)}
            suggestions={street ? ADDRESSES : []}
            inputRef={placedAt(20, 100, 300, 60)}
          />
          <RichTextInput testID="city" label="City" value="" onChange={() => undefined} suggestions={[]} />
        </>
      );
    }
    render(
      <RichTextSuggestionsProvider>
        <Form />
      </RichTextSuggestionsProvider>,
    );
    focusAndSettle('street');
    fireEvent.changeText(screen.getByTestId('street'), '12');
    expect(list()).not.toBeNull();
    fireEvent.changeText(screen.getByTestId('street'), '12 M');
    expect(list()).not.toBeNull();
  });

  it('keeps the list above the keyboard while it shows', () => {
    render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} />
      </RichTextSuggestionsProvider>,
    );
    focusAndSettle('street');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenY: 500, height: 334, width: 750, screenX: 0 },
      });
    });
    // The keyboard's edge at 500 less the gap is 495; taking off the list's top of 165 and another
    // gap leaves 325.
    expect(StyleSheet.flatten(list()?.props.style).maxHeight).toBe(500 - 5 - 165 - 5);
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenY: 1334, height: 0, width: 750, screenX: 0 },
      });
    });
    // With the keyboard hidden the limit is the window's bottom again, 1334 in this environment;
    // the coordinates sent with the hide event are not read.
    expect(StyleSheet.flatten(list()?.props.style).maxHeight).toBe(1334 - 165 - 5);
  });
});

describe('the suggestion rows', () => {
  it("are drawn in the app's face, not the system's", () => {
    render(
      <RichTextSuggestionsProvider>
        <Field testID="street" suggestions={ADDRESSES} />
      </RichTextSuggestionsProvider>,
    );
    focusAndSettle('street');

    expect(StyleSheet.flatten(screen.getByText('12 Maple Ave').props.style)).toMatchObject(textWeight('400'));
  });
});
