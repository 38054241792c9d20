// The suggestions carousel's sizes, fixed once from the window's width: each card leaves room for the screen's
// margins and a glimpse of the next card, and each slot adds 12 px of space on the card's right.
import { Dimensions } from 'react-native';

/** The screen margin (20), the glimpse of the next card (24) and the space after a card (12). */
const CARD_INSET = 56;
export const SLOT_GAP = 12;
export const CONTENT_INSET_LEFT = 26;
export const CONTENT_INSET_RIGHT = 20;
// Every slot but the first comes to rest 2 px past its start, so the previous card's edge does not show.
const SNAP_OVERSHOOT = 2;

export type CarouselGeometry = {
  cardWidth: number;
  slotWidth: number;
  /** The horizontal offset at which slot i comes to rest. */
  snapOffset: (index: number) => number;
};

export function carouselGeometry(windowWidth: number): CarouselGeometry {
  const cardWidth = windowWidth - CARD_INSET;
  const slotWidth = cardWidth + SLOT_GAP;
  return {
    cardWidth,
    slotWidth,
    snapOffset: (index) => (index === 0 ? 0 : index * slotWidth - SNAP_OVERSHOOT),
  };
}

/** The snap offsets of a list of `count` slots. */
export function snapOffsets({ snapOffset }: CarouselGeometry, count: number): number[] {
  return Array.from({ length: count }, (_, index) => snapOffset(index));
}

/**
 * The browser's scroll padding that makes CSS snapping rest where the offsets above do: a slot's start sits at
 * the content inset plus i slots, so resting the overshoot further on needs a padding of inset plus overshoot (the
 * first slot's resting place falls below 0 and the browser holds it at 0).
 */
export const WEB_SCROLL_PADDING_LEFT = CONTENT_INSET_LEFT + SNAP_OVERSHOOT;

/** Read once, when the carousel is first loaded. */
export const CAROUSEL_GEOMETRY = carouselGeometry(Dimensions.get('window').width);
