// The size of a second-look offer's vector logo, read from the drawing itself: the partner gives none, and a
// drawing without one would be drawn at the box's size whatever its shape.
import { useEffect, useState } from 'react';

import { fetchText } from '@app/design/documents/fetchText';

import { isSVG } from '../formatters';

export type LogoDimensions = { width: string; height: string; viewBox: string };

export const LOGO_BOX = { width: 140, height: 50 } as const;

export const DEFAULT_LOGO_DIMENSIONS: LogoDimensions = { width: '140', height: '50', viewBox: '0 0 140 50' };

// An attribute of its own, not the end of another's name ("stroke-width").
const attribute = (name: string) => new RegExp(`(?:^|\\s)${name}\\s*=\\s*"([^"]*)"`);
const WIDTH = attribute('width');
const HEIGHT = attribute('height');

/** The first width and height attributes of a drawing, "px" dropped, with the view box they make; none without both. */
export function svgDimensionsOf(svg: string): LogoDimensions | undefined {
  const width = WIDTH.exec(svg)?.[1];
  const height = HEIGHT.exec(svg)?.[1];
  if (width === undefined || height === undefined) {
    return undefined;
  }
  const [w, h] = [width, height].map((value) => value.replace('px', ''));
  return { width: w, height: h, viewBox: `0 0 ${w} ${h}` };
}

/** The drawn size: the drawing's own, shrunk to fit the box when it is larger; the box for a size that is no number. */
export function fittedSize({ width, height }: LogoDimensions): { width: number; height: number } {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0)) {
    return { ...LOGO_BOX };
  }
  const scale = Math.min(1, LOGO_BOX.width / w, LOGO_BOX.height / h);
  return { width: w * scale, height: h * scale };
}

/**
 * The logo's dimensions, read again when the offer or its logo changes; the box's until a drawing says otherwise,
 * and after any failure, which is logged.
 */
export function useLogoDimensions(logo: string | undefined, offerName: string | undefined): LogoDimensions {
  const [dimensions, setDimensions] = useState(DEFAULT_LOGO_DIMENSIONS);
  useEffect(() => {
    if (!logo || !isSVG(logo)) {
      return undefined;
    }
    let isCurrent = true;
    fetchText(logo)
      .then((svg) => {
        const read = svg === undefined ? undefined : svgDimensionsOf(svg);
        if (isCurrent && read) {
          setDimensions(read);
        }
      })
      .catch((error: unknown) => {
        if (isCurrent) {
          console.error(`Error fetching Moneylion Offer SVG file for ${offerName ?? ''}:`, error);
        }
      });
    return () => {
      isCurrent = false;
    };
  }, [logo, offerName]);
  return dimensions;
}
