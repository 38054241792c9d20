/*
 * Tests that a background picture fills its box behind the content, both in the background
 * component and in the modal that takes one. Table pictures are found through the drawing they
 * render, which loads late, so those tests wait for it and then climb to the box around it.
 * Platform sources render an Image at once and are checked directly on its props.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Image, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GenericModalWithBackgroundImage } from '@app/design/modals/modals';

import { BaseImageBackground } from './BaseImageBackground';
import { imageAssets } from './imageAssets';
import { imageFiles } from './imageFiles';

type Node = ReturnType<typeof screen.getByText>;
const flat = (node: Node) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
// The picture's box: the nearest host view around the drawing that holds a style of its own.
const drawingBox = async () => {
  // Climbing can start only once the drawing is mounted, as an empty box holds nothing to climb
  // from.
  await waitFor(() => expect(screen.UNSAFE_queryByType(SvgXml)).not.toBeNull());
  let node: Node | null = screen.UNSAFE_getByType(SvgXml).parent;
  // Parents include components as well as host views; only host views have a string as their type.
  // A host view without a style is passed over, and running out of parents leaves null, which
  // throws below.
  while (node && (typeof node.type !== 'string' || !node.props.style)) node = node.parent;
  if (!node) throw new Error('the drawing has no box');
  return node;
};
/**
 * Width and height are expected besides the four insets: a table picture given neither would take
 * the drawing's own size instead of the box's.
 */
const FILLS_THE_BOX = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' };

describe('BaseImageBackground', () => {
  it.each([
    ['a picture of the image table', imageAssets.dottedBackground],
    ['a picture that screens name by file', imageFiles.SccUccCardStack],
  ])('draws %s behind the content, filling the box whatever the drawing’s own size', async (_case, source) => {
    render(
      <BaseImageBackground testID="ground" source={source} style={{ width: 300, height: 120 }}>
        <Text>Offer</Text>
      </BaseImageBackground>,
    );
    const box = await drawingBox();
    expect(flat(box)).toMatchObject(FILLS_THE_BOX);
    // Painted first, so the content lies over it.
    const ground = screen.toJSON() as ReactTestRendererJSON;
    // The root is the outer box: it keeps the caller's test id and its 300 by 120, while the
    // picture inside adapts to it.
    expect(ground.props.testID).toBe('ground');
    expect(StyleSheet.flatten(ground.props.style)).toMatchObject({ width: 300, height: 120 });
    // Later siblings are painted over earlier ones, so the picture has to be the first child and
    // the text the second.
    const [first, second] = ground.children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(first.props.style)).toMatchObject(FILLS_THE_BOX);
    expect(second.children).toEqual(['Offer']);
    // Decoration: the picture is hidden, the content is not.
    expect(box.props['aria-hidden']).toBe(true);
    expect(screen.getByText('Offer')).toBeOnTheScreen();
    // Neither picture has a label, so neither may appear as an image to a screen reader.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
  });

  it('hands a platform source to the platform image, covering the box unless told otherwise', () => {
    const source = { uri: 'https://example.test/ground.png' };
    const { rerender } = render(
      <BaseImageBackground source={source} imageStyle={{ opacity: 0.5 }}>
        <Text>Offer</Text>
      </BaseImageBackground>,
    );
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source, resizeMode: 'cover' });
    // The caller's image style is added to the filling style and does not replace it.
    expect(flat(image)).toMatchObject({ ...FILLS_THE_BOX, opacity: 0.5 });

    rerender(
      <BaseImageBackground source={source} resizeMode="contain">
        <Text>Offer</Text>
      </BaseImageBackground>,
    );
    // An explicit mode wins over the default of cover.
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });
});

describe('the modal with a background picture', () => {
  it.each([
    ['a picture of the image table', imageAssets.dottedBackground],
    ['a picture that screens name by file', imageFiles.Cards_Reverse_Highlighted],
  ])('takes %s and draws it behind its content', async (_case, source) => {
    // The modal has to be visible, since a hidden one renders no content to look at.
    render(
      <GenericModalWithBackgroundImage visible onRequestClose={jest.fn()} backgroundImageSource={source}>
        <Text>Offer</Text>
      </GenericModalWithBackgroundImage>,
    );
    const box = await drawingBox();
    // The same filling style as for the plain background, so the picture's own size has no say in
    // the modal either.
    expect(flat(box)).toMatchObject(FILLS_THE_BOX);
    expect(screen.getByText('Offer')).toBeOnTheScreen();
  });

  it('still takes a platform source', () => {
    const source = { uri: 'https://example.test/ground.png' };
    render(
      <GenericModalWithBackgroundImage visible onRequestClose={jest.fn()} backgroundImageSource={source}>
        <Text>Offer</Text>
      </GenericModalWithBackgroundImage>,
    );
    // No wait is needed: a platform source has no drawing to load, and it must arrive at the image
    // unchanged.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
