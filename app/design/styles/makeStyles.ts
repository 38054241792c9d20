import { useMemo } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@app/design/theme/ThemeProvider';
import type { Theme } from '@app/design/theme/theme';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

export type StyleNames<T> = { readonly [P in keyof T]: string };

/**
 * Makes a component's named style objects from the theme. Each part is named "<File>__<Part>"
 * (for example "ResetPassword__FixedBackground"), so a style seen in the inspector or a failing
 * test points back to its file; components pass the name on as the element's `nativeID` where
 * that helps.
 *
 *   const useStyles = makeStyles('ResetPassword', (theme) => ({ FixedBackground: { backgroundColor: theme.white } }));
 *   const { styles, names } = useStyles();
 */
export function makeStyles<T extends NamedStyles<T>>(fileName: string, factory: (theme: Theme) => T) {
  const names = Object.freeze(
    new Proxy({} as StyleNames<T>, {
      get: (_target, part) => (typeof part === 'string' ? `${fileName}__${part}` : undefined),
    }),
  );
  const cache = new WeakMap<Theme, T>();
  const stylesFor = (theme: Theme): T => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(factory(theme)) as T;
      cache.set(theme, styles);
    }
    return styles;
  };

  return function useStyles(): { styles: T; names: StyleNames<T> } {
    const theme = useTheme();
    return useMemo(() => ({ styles: stylesFor(theme), names }), [theme]);
  };
}
