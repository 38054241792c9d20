/** @jest-environment jsdom */
import { act, useState } from 'react';

import { RichTextInput, SUGGESTIONS_MEASURE_DELAY_MS } from '@app/design/inputs/RichTextInput';
import { drawInPage, pressKey, type DrawnPage } from '@app/util/testing/drawInPage';

import { RichTextSuggestionsProvider } from './RichTextSuggestionsProvider';

// Drawn as the web build draws it: the list's keys move focus in the page.
jest.mock('react-native', () => require('react-native-web'));
// With zero insets nothing shifts the list. jsdom does no layout either, so these tests look at
// focus, roles and closing, not at positions.
jest.mock('@app/design/containers/useSafeInsets', () => ({ useSafeInsets: () => ({ top: 0, bottom: 0 }) }));

const STREETS = [
  { value: '12 Main St, Austin, TX', data: { zip: '78701' } },
  { value: '12 Maple Ave, Austin, TX', data: { zip: '78702' } },
];

/**
 * Records picks only: the form below calls it when data comes with the text, and typed text comes
 * without any.
 */
const picked = jest.fn();

function Address() {
  const [street, setStreet] = useState('');
  return (
    <RichTextSuggestionsProvider>
      <RichTextInput
        testID="street"
        label="Street Address"
        value={street}
        onChange={(text, data) => {
          setStreet(text);
          if (data !== undefined) picked(text, data);
        }}
        suggestions={street === '12' ? STREETS : []}
      />
      <RichTextInput testID="unit" label="Apt / Unit" value="" onChange={() => undefined} />
    </RichTextSuggestionsProvider>
  );
}

let page: DrawnPage;

/**
 * react-native-web writes a testID into the page as data-testid.
 */
const byTestId = (id: string) => page.container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const row = (index: number) => byTestId(`richTextSuggestion-${index}`);

/** The street typed into, its list open under it. */
function typeStreet() {
  const street = byTestId('street') as HTMLInputElement;
  act(() => street.focus());
  act(() => {
    // React keeps track of an input's value through a setter of its own on the element. Assigning
    // street.value would go through that setter, and the input event would then look like no
    // change; the prototype's setter goes round it, so onChange fires.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    setValue?.call(street, '12');
    street.dispatchEvent(new Event('input', { bubbles: true }));
  });
  // The field has to be focused and hold its text before this delay runs, as the list is published
  // from the measurement that follows it.
  act(() => jest.advanceTimersByTime(SUGGESTIONS_MEASURE_DELAY_MS));
  // The browser measures the field on a timer of its own.
  act(() => jest.runOnlyPendingTimers());
  // Fails here, rather than in a later focus check, when the list did not open.
  expect(row(0)).not.toBeNull();
  return street;
}

describe('the suggestion list from the keyboard', () => {
  // Inside the block, so the real clock is back before the page's own clean-up waits on it.
  beforeEach(() => {
    // The clock is faked before the page is drawn, so timers started while drawing are under the
    // tests' control too.
    jest.useFakeTimers();
    page = drawInPage(<Address />);
  });

  afterEach(() => {
    page.remove();
    jest.useRealTimers();
  });

  it.each([
    ['Tab', 'Tab'],
    ['Down', 'ArrowDown'],
  ])('%s from the street goes to the first suggestion, not to the field under the list', (_, key) => {
    const street = typeStreet();

    // A prevented default keeps the browser from making its own move as well, which for Tab would
    // be to the field under the list. jsdom moves no focus for a dispatched key, so the focus seen
    // below comes from the code.
    expect(pressKey(street, key).defaultPrevented).toBe(true);

    expect(document.activeElement).toBe(row(0));
  });

  // The two keys arrive by different routes: Enter is the row's own press, while Space is handled
  // among the row's key moves. Both end in the same pick.
  it.each(['Enter', ' '])(
    'moves along the rows and takes one by %p, then goes on to the next field with the list closed',
    (key) => {
      const street = typeStreet();
      pressKey(street, 'ArrowDown');
      pressKey(row(0)!, 'ArrowDown');
      expect(document.activeElement).toBe(row(1));

      pressKey(row(1)!, key);
      // A row that loses focus checks on a zero timeout whether focus left the list; running it
      // shows that this late check does not disturb the result.
      act(() => jest.runOnlyPendingTimers());

      // Exactly one call, so a key is not counted both as a key move and as a press.
      expect(picked).toHaveBeenCalledTimes(1);
      expect(picked).toHaveBeenCalledWith('12 Maple Ave, Austin, TX', { zip: '78702' });
      expect(byTestId('richTextSuggestions')).toBeNull();
      expect(document.activeElement).toBe(byTestId('unit'));
    },
  );

  it.each([
    ['Up from the first row', 'ArrowUp', {}],
    ['Escape', 'Escape', {}],
    ['Shift+Tab', 'Tab', { shiftKey: true }],
  ])('%s goes back to the street, its list still open', (_, key, init) => {
    const street = typeStreet();
    pressKey(street, 'Tab');

    pressKey(row(0)!, key, init);
    // The row's blur check runs now and asks for the list to be closed. The request has no effect
    // while the field holds focus, which is why focus must be back on the street by this time.
    act(() => jest.runOnlyPendingTimers());

    expect(document.activeElement).toBe(street);
    expect(row(0)).not.toBeNull();
  });

  it('Tab out of the list closes it and goes on to the next field', () => {
    const street = typeStreet();
    pressKey(street, 'Tab');

    // Tab leaves from the first of two rows and does not step to the second: the list is a single
    // stop, and the arrows move within it. Closing comes first, then focus goes to the stop after
    // the street with the list's rows skipped.
    pressKey(row(0)!, 'Tab');
    act(() => jest.runOnlyPendingTimers());

    expect(document.activeElement).toBe(byTestId('unit'));
    expect(byTestId('richTextSuggestions')).toBeNull();
    expect(picked).not.toHaveBeenCalled();
  });

  describe('the street, as assistive technology hears it,', () => {
    // Follows aria-controls to a real element, so an id that matches nothing in the page fails the
    // checks below.
    const listNamedBy = (field: HTMLElement) => document.getElementById(field.getAttribute('aria-controls') ?? '');

    it('is a combobox that says whether its list is open and names the list while it is', () => {
      // The same element is read before, during and after the list shows, so the attributes have
      // to change on the field in place.
      const street = byTestId('street')!;
      expect(street.getAttribute('role')).toBe('combobox');
      expect(street.getAttribute('aria-expanded')).toBe('false');
      // No list is in the page to name.
      expect(street.hasAttribute('aria-controls')).toBe(false);

      typeStreet();
      expect(street.getAttribute('aria-expanded')).toBe('true');
      expect(listNamedBy(street)).toBe(byTestId('richTextSuggestions'));
      expect(listNamedBy(street)?.contains(row(0))).toBe(true);

      pressKey(street, 'Tab');
      pressKey(row(0)!, 'Tab');
      act(() => jest.runOnlyPendingTimers());
      expect(street.getAttribute('aria-expanded')).toBe('false');
      // The attribute has to go along with the list, or the field would name an element that has
      // left the page.
      expect(street.hasAttribute('aria-controls')).toBe(false);
    });

    it('opens a listbox of one option per suggestion', () => {
      typeStreet();
      const list = byTestId('richTextSuggestions')!;
      expect(list.getAttribute('role')).toBe('listbox');
      expect(list.getAttribute('aria-label')).toBe('Suggestions');
      const options = Array.from(list.querySelectorAll('[role="option"]'));
      // Compares the elements themselves and their order, so an extra option or a role on the
      // wrong element fails.
      expect(options).toEqual([row(0), row(1)]);
      expect(options.map((option) => option.getAttribute('aria-label'))).toEqual(STREETS.map(({ value }) => value));
      // Nothing between the list and its options tells of anything else.
      for (const option of options) {
        expect(option.parentElement?.closest('[role]')).toBe(list);
      }
    });

    it('makes a field that looks its suggestions up a shut combobox before any lookup has answered', () => {
      page.draw(
        <RichTextSuggestionsProvider>
          <RichTextInput testID="lookup" label="Street Address" value="" onChange={() => undefined} offersSuggestions />
        </RichTextSuggestionsProvider>,
      );
      const field = byTestId('lookup')!;
      // Focus and both timers are run through first, so a list that was going to open for this
      // field would be in the page by the checks.
      act(() => field.focus());
      act(() => jest.advanceTimersByTime(SUGGESTIONS_MEASURE_DELAY_MS));
      act(() => jest.runOnlyPendingTimers());

      expect(field.getAttribute('role')).toBe('combobox');
      expect(field.getAttribute('aria-expanded')).toBe('false');
      expect(field.getAttribute('aria-autocomplete')).toBe('list');
      expect(field.hasAttribute('aria-controls')).toBe(false);
      expect(page.container.querySelector('[role="listbox"]')).toBeNull();
    });

    it('leaves a field without suggestions a plain text box', () => {
      const unit = byTestId('unit')!;
      expect(unit.getAttribute('role')).toBeNull();
      // The attribute is absent rather than "false", which would announce a list that can be
      // opened.
      expect(unit.hasAttribute('aria-expanded')).toBe(false);
      expect(unit.hasAttribute('aria-controls')).toBe(false);
    });
  });
});
