import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { doNothing } from '@app/util/helpers/helpers';

export type RichTextSuggestions = {
  /** The suggestion rows to draw, or nothing to hide the list. */
  content: ReactNode | null;
  /** Top edge of the list, in window coordinates: just below the focused input. */
  top: number;
};

type RichTextSuggestionsContextValue = { setSuggestions: (suggestions: RichTextSuggestions | null) => void };

const RichTextSuggestionsContext = createContext<RichTextSuggestionsContextValue>({ setSuggestions: doNothing });

/** Draws the suggestion list of the focused rich text input above the rest of the app. */
export function RichTextSuggestionsProvider({ children }: { children?: ReactNode }) {
  const [suggestions, setSuggestions] = useState<RichTextSuggestions | null>(null);
  const value = useMemo(() => ({ setSuggestions }), []);
  return (
    <RichTextSuggestionsContext.Provider value={value}>
      {children}
      {suggestions?.content ? (
        <View style={[styles.overlay, { top: suggestions.top }]} pointerEvents="box-none">
          {suggestions.content}
        </View>
      ) : null}
    </RichTextSuggestionsContext.Provider>
  );
}

export function useRichTextSuggestions(): RichTextSuggestionsContextValue {
  return useContext(RichTextSuggestionsContext);
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
});
