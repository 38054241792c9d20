// The one suggestion list of the app. A focused rich text input publishes its suggestions and its
// place on screen through the context; the provider, placed once around all screens, draws the list
// over everything just below that input, kept clear of the keyboard and the safe area. So at most
// one list shows in the whole app, and the last publication wins.
import { createContext, memo, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Keyboard, Platform, ScrollView, Text, useWindowDimensions, View, type KeyboardEvent } from 'react-native';

import { OpacityPressable } from '@app/design/buttons/OpacityPressable';
import { useSafeInsets } from '@app/design/containers/useSafeInsets';
import { makeStyles } from '@app/design/styles/makeStyles';
import { boxShadow } from '@app/design/theme/boxShadow';
import { doNothing } from '@app/util/helpers/helpers';

/** Space between the input and the list, and between the list and the keyboard. */
const GAP = 5;

/** Position and size of a field in window coordinates, in px. */
export type SuggestionInputLayout = { x: number; y: number; width: number; height: number };

/** What a focused field publishes: where it is, the texts to offer, and what a pick does. */
export type RichTextSuggestionsPayload = {
  inputLayout: SuggestionInputLayout;
  suggestions: string[];
  onSuggestionPress: (text: string) => void;
};

export type RichTextSuggestionsContextValue = {
  /** Shows the list for a payload; nothing clears it. */
  setSuggestions: (payload?: RichTextSuggestionsPayload | null) => void;
};

export const RichTextSuggestionsContext = createContext<RichTextSuggestionsContextValue>({
  setSuggestions: doNothing,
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

type SuggestionsListProps = {
  payload: RichTextSuggestionsPayload;
  top: number;
  maxHeight: number;
};

const SuggestionsList = memo(function SuggestionsList({ payload, top, maxHeight }: SuggestionsListProps) {
  const { styles } = useStyles();
  const { inputLayout, suggestions, onSuggestionPress } = payload;
  return (
    <View
      testID="richTextSuggestions"
      style={[styles.SuggestionsContainer, { top, left: inputLayout.x, width: inputLayout.width, maxHeight }]}
    >
      {/* Taps on a row count at once: the keyboard stays up and the field keeps its focus. */}
      <ScrollView keyboardShouldPersistTaps="handled">
        {suggestions.map((text, index) => (
          <OpacityPressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            accessibilityLabel={text}
            testID={`richTextSuggestion-${index}`}
            style={[styles.SuggestionRow, index > 0 && styles.SuggestionRowDivided]}
            onPress={() => onSuggestionPress(text)}
          >
            <Text style={styles.SuggestionText}>{text}</Text>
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
  // Made once, so the fields under the provider never redraw because the list changed.
  const value = useMemo<RichTextSuggestionsContextValue>(
    () => ({ setSuggestions: (next) => setPayload(next ?? null) }),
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
      {payload ? <SuggestionsList payload={payload} top={placement.top} maxHeight={placement.maxHeight} /> : null}
    </RichTextSuggestionsContext.Provider>
  );
}
