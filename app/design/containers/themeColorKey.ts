import type { Theme } from '@app/design/theme/theme';

/** A key of the theme that names a colour. */
export type ThemeColorKey = { [K in keyof Theme]: Theme[K] extends `#${string}` ? K : never }[keyof Theme];
