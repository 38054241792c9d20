import { SvgXml } from 'react-native-svg';

import { hiddenFromAssistiveTechnology } from './pictureAccessibility';

export type SvgDrawingProps = {
  xml: string;
  /** How the drawing's view box sits in the box it fills, as SVG's own attribute says it. */
  preserveAspectRatio: string;
};

/** A picture's SVG text drawn to fill its box, hidden from screen readers (the box carries the name). */
export function SvgDrawing({ xml, preserveAspectRatio }: SvgDrawingProps) {
  return (
    <SvgXml
      xml={xml}
      width="100%"
      height="100%"
      preserveAspectRatio={preserveAspectRatio}
      {...hiddenFromAssistiveTechnology()}
    />
  );
}

/** Readies a drawing to show at once; a device draws the SVG text itself, so there is nothing to fetch. */
export function prefetchDrawing(_xml: string, _preserveAspectRatio: string): Promise<void> {
  return Promise.resolve();
}
