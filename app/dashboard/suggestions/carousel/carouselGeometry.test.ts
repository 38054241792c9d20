import { carouselGeometry, snapOffsets, WEB_SCROLL_PADDING_LEFT, CONTENT_INSET_LEFT } from './carouselGeometry';

describe('carouselGeometry', () => {
  it.each<[number, number, number, number[]]>([
    [390, 334, 346, [0, 344, 690]],
    [375, 319, 331, [0, 329, 660, 991]],
  ])('a window %i wide: card %i, slot %i, offsets %j', (width, cardWidth, slotWidth, offsets) => {
    const geometry = carouselGeometry(width);
    expect(geometry).toMatchObject({ cardWidth, slotWidth });
    expect(snapOffsets(geometry, offsets.length)).toEqual(offsets);
  });

  it("rests the browser's CSS snapping where the offsets rest", () => {
    const geometry = carouselGeometry(390);
    // A slot's start in the content lies after the inset; the browser rests it at its start less the padding.
    const cssRest = (index: number) =>
      Math.max(0, CONTENT_INSET_LEFT + index * geometry.slotWidth - WEB_SCROLL_PADDING_LEFT);
    expect([0, 1, 2].map(cssRest)).toEqual(snapOffsets(geometry, 3));
  });
});
