// The content views of the shared screens: the design system's HTML, Markdown and collapsible views, and the
// superscript, whose colour the shared screens give by name.
import { HTMLSupText, type HTMLSupTextProps } from '@app/design/documents/HTMLView';

import { platformColorThemeKey, type PlatformColorName } from './platformColors';

export { HTMLView, type HTMLViewProps } from '@app/design/documents/HTMLView';
export { MarkdownView, type MarkdownViewProps } from '@app/design/documents/MarkdownView';
export { Collapsible, type CollapsibleProps } from '@app/design/selection/Collapsible';

export type PlatformSupTextProps = Omit<HTMLSupTextProps, 'fontColor'> & {
  /** A colour name. */
  fontColor?: PlatformColorName | (string & {});
};

/** The superscript of the shared screens, its colour given by name. */
export function PlatformSupText({ fontColor = 'gray-primary-900', ...props }: PlatformSupTextProps) {
  // A name outside the table leaves the superscript in its own default colour.
  return <HTMLSupText {...props} fontColor={platformColorThemeKey(fontColor)} />;
}
