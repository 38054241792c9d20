// The one suggestion list of the app. A focused rich text input publishes its suggestions and its
// place on screen through the context; the provider, placed once around all screens, draws the list
// over everything just below that input, kept clear of the keyboard and the safe area. So at most
// one list shows in the whole app, and the last publication wins.
//
// In the browser the list comes last in the page, after the whole screen, so Tab from the field would pass it by
// and reach the next field, under the list. Tab or Down from the field goes into the list instead, Up and Down move
// along it, Enter or Space takes a row and moves on to the next field, and Tab out of the list closes it. There the
// list is a listbox of options, the one the field (a combobox) names; on a phone its rows are buttons to tap.
import {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type KeyboardEvent,
  type ViewProps,
} from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { focusStopAfter, tabStopsIn } from '@app/design/keyboard/tabOrder';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { CalloutRegularText } from '@app/design/typography/Typography';
import { doNothing } from '@app/util/helpers/helpers';

/** The list's id in the page, by which the field that opened it names it: the app draws one list at a time. */
export const SUGGESTIONS_LIST_ID = 'richTextSuggestionsList';

/** Space between the input and the list, and between the list and the keyboard. */
const GAP = 5;

/** Position and size of a field in window coordinates, in px. */
export type SuggestionInputLayout = { x: number; y: number; width: number; height: number };

/** In the browser: the field's element in the page, and what closes its list unless the field holds focus. */
export type SuggestionsKeyboard = { field: HTMLElement; close: () => void };

/** What a focused field publishes: where it is, the texts to offer, and what a pick does. */
export type RichTextSuggestionsPayload = {
  inputLayout: SuggestionInputLayout;
  suggestions: string[];
  onSuggestionPress: (text: string) => void;
  keyboard?: SuggestionsKeyboard;
};

export type RichTextSuggestionsContextValue = {
  /** Shows the list for a payload; nothing clears it. */
  setSuggestions: (payload?: RichTextSuggestionsPayload | null) => void;
  /** In the browser, moves keyboard focus to the list's first row; false when no list shows. */
  focusSuggestions: () => boolean;
  /** In the browser, whether a row of the list holds keyboard focus. */
  holdsFocus: () => boolean;
};

export const RichTextSuggestionsContext = createContext<RichTextSuggestionsContextValue>({
  setSuggestions: doNothing,
  focusSuggestions: () => false,
  holdsFocus: () => false,
});

export function useRichTextSuggestions(): RichTextSuggestionsContextValue {
  return useContext(RichTextSuggestionsContext);
}

/** Where the list goes: just below the field, and no lower than the keyboard or the safe area. */
export function getSuggestionsPlacement({
  inputLayout,
  keyboardTop,
  windowHeight,
  insets,
  os = Platform.OS,
}: {
  inputLayout: SuggestionInputLayout | null | undefined;
  keyboardTop: number | null;
  windowHeight: number;
  insets: { top?: number; bottom?: number };
  os?: typeof Platform.OS;
}): { top: number; maxHeight: number } {
  if (!inputLayout) {
    return { top: 0, maxHeight: 0 };
  }
  // Android measures fields below the status bar but lays the overlay out from the screen's top.
  const statusBarShift = os === 'android' ? (insets.top ?? 0) : 0;
  const top = inputLayout.y + inputLayout.height + GAP + statusBarShift;
  const bottom = keyboardTop ?? windowHeight - (insets.bottom ?? 0);
  return { top, maxHeight: bottom - top - GAP };
}

const useStyles = makeStyles('RichTextInput', (theme) => ({
  SuggestionsContainer: {
    position: 'absolute',
    backgroundColor: theme.white,
    borderRadius: theme.borderRadiusSmallNumeric,
    zIndex: 100,
    ...boxShadow({ top: 5, left: 0, blur: 10, red: 0, green: 0, blue: 0, alpha: 0.3 }),
  },
  SuggestionRow: {},
  SuggestionRowDivided: { borderTopWidth: 2, borderTopColor: theme.primary50, borderStyle: 'solid' },
  SuggestionText: { padding: 20 },
}));

/** The list's element in the page: a view's ref is its element in the browser. */
type ListRef = RefObject<View | null>;
const listElement = (list: ListRef) => {
  const view: unknown = list.current;
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
};
const rowsOf = (list: ListRef) => {
  const element = listElement(list);
  return element ? tabStopsIn(element) : [];
};
const listHoldsFocus = (list: ListRef) => listElement(list)?.contains(document.activeElement) === true;

type RowKeyEvent = { key: string; shiftKey: boolean; currentTarget: unknown; preventDefault: () => void };

/** Closes the list and moves focus on to what follows the field in the tab order. */
function moveOnFromField(list: ListRef, keyboard: SuggestionsKeyboard) {
  keyboard.close();
  focusStopAfter(keyboard.field, { skip: listElement(list) });
}

/**
 * Up, Down, Escape, Tab and Space on a row in the browser. Enter is the row's own press; Space is not, as the row is
 * an option rather than a button, so it takes the row here.
 */
function moveFromRow(event: RowKeyEvent, list: ListRef, keyboard: SuggestionsKeyboard, take: () => void) {
  const rows = rowsOf(list);
  const index = rows.indexOf(event.currentTarget as HTMLElement);
  const backToField = () => keyboard.field.focus();
  const moves: Record<string, (() => void) | undefined> = {
    ArrowDown: () => rows[Math.min(index + 1, rows.length - 1)]?.focus(),
    ArrowUp: index > 0 ? () => rows[index - 1]?.focus() : backToField,
    Escape: backToField,
    Tab: event.shiftKey ? backToField : () => moveOnFromField(list, keyboard),
    ' ': take,
  };
  const move = moves[event.key];
  if (move) {
    event.preventDefault();
    move();
  }
}

// Phones have no listbox to tell of (iOS reads an option as nothing at all): there a row is a button. The view's
// role type lacks "listbox", which react-native-web writes into the page as given.
const LIST_ROLE: ViewProps =
  Platform.OS === 'web' ? ({ role: 'listbox', 'aria-label': 'Suggestions' } as unknown as ViewProps) : {};
const ROW_ROLE: ViewProps = Platform.OS === 'web' ? { role: 'option' } : { accessibilityRole: 'button' };

type SuggestionsListProps = {
  payload: RichTextSuggestionsPayload;
  top: number;
  maxHeight: number;
  list: ListRef;
};

const SuggestionsList = memo(function SuggestionsList({ payload, top, maxHeight, list }: SuggestionsListProps) {
  const { styles } = useStyles();
  const { inputLayout, suggestions, onSuggestionPress, keyboard } = payload;
  const rowKeys = (text: string) => {
    if (!keyboard) return { onPress: () => onSuggestionPress(text) };
    const take = () => {
      const heldFocus = listHoldsFocus(list);
      onSuggestionPress(text);
      // Taken from the list, the member goes on to the next field, which the list no longer covers.
      if (heldFocus) moveOnFromField(list, keyboard);
    };
    return {
      onKeyDown: (event: RowKeyEvent) => moveFromRow(event, list, keyboard, take),
      // Focus that leaves the list for anything but the field (a click elsewhere) closes it.
      onBlur: () =>
        setTimeout(() => {
          if (!listHoldsFocus(list)) keyboard.close();
        }, 0),
      onPress: take,
    };
  };
  return (
    <View
      ref={list}
      nativeID={SUGGESTIONS_LIST_ID}
      testID="richTextSuggestions"
      {...LIST_ROLE}
      style={[styles.SuggestionsContainer, { top, left: inputLayout.x, width: inputLayout.width, maxHeight }]}
    >
      {/* Taps on a row count at once: the keyboard stays up and the field keeps its focus. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        {suggestions.map((text, index) => (
          <OpacityPressable
            key={`${index}-${text}`}
            {...ROW_ROLE}
            accessibilityLabel={text}
            testID={`richTextSuggestion-${index}`}
            style={[styles.SuggestionRow, index > 0 && styles.SuggestionRowDivided]}
            {...rowKeys(text)}
          >
            <CalloutRegularText style={styles.SuggestionText}>{text}</CalloutRegularText>
          </OpacityPressable>
        ))}
      </ScrollView>
    </View>
  );
});

function useKeyboardTop(): number | null {
  const [keyboardTop, setKeyboardTop] = useState<number | null>(null);
  useEffect(() => {
    const onShow = (event: KeyboardEvent) => setKeyboardTop(event.endCoordinates.screenY - GAP);
    const onHide = () => setKeyboardTop(null);
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', onShow),
      Keyboard.addListener('keyboardDidShow', onShow),
      Keyboard.addListener('keyboardWillHide', onHide),
      Keyboard.addListener('keyboardDidHide', onHide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return keyboardTop;
}

export type RichTextSuggestionsProviderProps = { children?: ReactNode };

/** Provides the suggestions context and draws the list of the field that published last. */
export function RichTextSuggestionsProvider({ children }: RichTextSuggestionsProviderProps) {
  const [payload, setPayload] = useState<RichTextSuggestionsPayload | null>(null);
  const keyboardTop = useKeyboardTop();
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeInsets();
  const list = useRef<View | null>(null);
  // Made once, so the fields under the provider never redraw because the list changed.
  const value = useMemo<RichTextSuggestionsContextValue>(
    () => ({
      setSuggestions: (next) => setPayload(next ?? null),
      focusSuggestions: () => {
        const [first] = rowsOf(list);
        first?.focus();
        return first !== undefined;
      },
      holdsFocus: () => listHoldsFocus(list),
    }),
    [],
  );
  const inputLayout = payload?.inputLayout;
  const placement = useMemo(
    () => getSuggestionsPlacement({ inputLayout, keyboardTop, windowHeight, insets }),
    [inputLayout, keyboardTop, windowHeight, insets],
  );

  return (
    <RichTextSuggestionsContext.Provider value={value}>
      {children}
      {payload ? (
        <SuggestionsList payload={payload} top={placement.top} maxHeight={placement.maxHeight} list={list} />
      ) : null}
    </RichTextSuggestionsContext.Provider>
  );
}
