/*
 * Tests how table pictures load, take their size, are tinted and are exposed to screen readers,
 * and how other sources reach the platform image. The lazy loading is real here, so a picture
 * first stands as an empty box and gets its drawing later; most tests look at the box, wait for
 * the drawing, then look again. Table assets live as long as the module, so a drawing loaded in
 * one test is still there in the next. Tests that must control the load build their own asset
 * around a promise.
 */
import { act, render, screen, waitFor, type RenderAPI } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { deferred } from '@app/util/hooks/testDeferred';

import { BaseImage, PlainImage } from './BaseImage';
import { Envelope } from './drawings';
import { imageAssets } from './imageAssets';
import type { SvgImageAsset } from './SvgImageAsset';
import { createLazyResource } from './useLazyResource';

// jest.setup.ts loads every drawing as soon as the table is made; here they load when first shown.
jest.unmock('./useLazyResource');

type Node = ReturnType<RenderAPI['getByTestId']>;
// Decorative pictures are hidden from assistive technology, so queries must be told to look at them.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * The component passes its style as an array, in which later entries win; flattening gives the
 * values that take effect.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);
/**
 * The box has no child until the drawing's text is there, so having one marks the end of loading.
 */
const isDrawn = (box: Node) => box.children.length > 0;
/**
 * Looks the box up again after the wait, so callers get its state with the drawing in it.
 */
const drawn = async (testID: string) => {
  await waitFor(() => expect(isDrawn(byTestId(testID))).toBe(true));
  return byTestId(testID);
};

const TRIANGLE = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><path d="M12 3 2 21h20z"/></svg>';

/** A picture whose drawing arrives when the test says so. */
function pictureLoadedBy(load: () => Promise<string>): SvgImageAsset {
  // Each call makes a new lazy resource, so nothing loaded by another test can be in it.
  return { kind: 'svg', file: 'Alarm.svg', xml: createLazyResource(load), width: 24, height: 24 };
}

describe('BaseImage', () => {
  it('stands at its size with its label while its drawing loads, then draws it', async () => {
    // Holds the load open, so the empty box can be examined for as long as needed.
    const pending = deferred<string>();
    render(
      <BaseImage
        testID="picture"
        source={pictureLoadedBy(() => pending.promise)}
        accessibilityLabel="Warning"
        style={{ width: 20, height: 20 }}
      />,
    );
    // This query skips hidden elements, so finding the box also shows that the label exposes it
    // while it is still empty.
    const box = screen.getByRole('image', { name: 'Warning' });
    expect(flat(box)).toMatchObject({ width: 20, height: 20 });
    expect(isDrawn(box)).toBe(false);

    // Resolving inside act lets the state update that follows the promise finish before the next
    // check.
    await act(async () => pending.resolve(TRIANGLE));
    expect(isDrawn(screen.getByRole('image', { name: 'Warning' }))).toBe(true);
    expect(flat(byTestId('picture'))).toMatchObject({ width: 20, height: 20 });
  });

  it('draws a drawing it has shown before in its first render', async () => {
    const first = render(<BaseImage testID="picture" source={imageAssets.alertTriangle} />);
    await drawn('picture');
    first.unmount();

    render(<BaseImage testID="picture" source={imageAssets.alertTriangle} />);
    // No wait here on purpose: the drawing has to be present as soon as render returns.
    expect(isDrawn(byTestId('picture'))).toBe(true);
  });

  it('leaves the box empty with a warning when the drawing cannot be loaded, and tries again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = new Error('chunk failed');
    // The first call fails and the second succeeds, so the same asset can be mounted twice with
    // different outcomes.
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(failure).mockResolvedValueOnce(TRIANGLE);
    const picture = pictureLoadedBy(load);

    const first = render(<BaseImage testID="picture" source={picture} style={{ width: 20, height: 20 }} />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[BaseImage\] .*Alarm\.svg/), failure),
    );
    expect(isDrawn(byTestId('picture'))).toBe(false);
    expect(flat(byTestId('picture'))).toMatchObject({ width: 20, height: 20 });
    first.unmount();

    render(<BaseImage testID="picture" source={picture} />);
    await drawn('picture');
    // One failed call and one retry: the failure is not kept as the result, and the retry comes
    // with the new mount.
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  // The drawing is 160 by 160. With a width of 80 only, the box gets 160 / 160 = 1 as its aspect
  // ratio and so a height of 80; with no side given it takes both from the drawing.
  it.each([
    ['no size', {}, { width: 160, height: 160 }],
    ['a width only', { width: 80 }, { width: 80, aspectRatio: 1 }],
    ['a height only', { height: 40 }, { height: 40, aspectRatio: 1 }],
  ])(
    'with %s takes the rest from the drawing, as a bitmap would, before it has loaded',
    async (_case, style, expected) => {
      render(<BaseImage testID="picture" source={imageAssets.illustrationError} style={style} />);
      expect(flat(byTestId('picture'))).toMatchObject(expected);
      // The same values once drawn, so the arriving drawing does not shift the layout around it.
      expect(flat(await drawn('picture'))).toMatchObject(expected);
    },
  );

  it('leaves a picture without a label out of the accessibility tree', async () => {
    render(<BaseImage testID="decor" source={imageAssets.whiteBlob} />);
    expect((await drawn('decor')).props.accessible).toBe(false);
  });

  // The last column is the number of image roles a screen reader would find: one for the labelled
  // box, none for the hidden one.
  it.each([
    ['a labelled', 'Warning', 1],
    ['an unlabelled', undefined, 0],
  ])('names %s picture once, the box and not its drawing', async (_case, label, named) => {
    render(<BaseImage testID="picture" source={imageAssets.alertTriangle} accessibilityLabel={label} />);
    const box = await drawn('picture');
    expect(screen.queryAllByRole('image')).toHaveLength(named);
    expect(box.props['aria-hidden']).toBe(named === 0 ? true : undefined);
    // Holds in both cases; an exposed drawing would be announced a second time inside its labelled
    // box.
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ 'aria-hidden': true, accessible: false });
  });

  it('paints every ink of a tinted picture in the tint', async () => {
    render(<BaseImage testID="tinted" source={imageAssets.grayInfo} tintColor="#123456" />);
    await drawn('tinted');
    // Searches the whole rendered tree as text, so a single shape left in its old colour is enough
    // to fail. A fill of #6F6F6F must become #123456, while a fill of none stays as it is.
    const ink = JSON.stringify(screen.toJSON());
    expect(ink).toContain('#123456');
    expect(ink).not.toContain('#6F6F6F');
  });

  it('hands other sources to the platform image', () => {
    render(<BaseImage source={{ uri: 'https://example.test/a.png' }} accessibilityLabel="Remote" />);
    expect(screen.getByLabelText('Remote').props.source).toEqual({ uri: 'https://example.test/a.png' });
  });

  it('has a plain twin without the image role', async () => {
    render(<PlainImage testID="plain" source={imageAssets.alertTriangle} />);
    // The picture has no label either, but the plain image would not turn one into a role: only
    // BaseImage adds the accessibility props.
    expect((await drawn('plain')).props.accessibilityRole).toBeUndefined();
  });

  it('places a drawing component of the table at its own size, empty until its drawing arrives', async () => {
    render(<Envelope testID="envelope" />);
    // The canvas holds one group, which holds the drawing's shapes.
    const shapes = () => JSON.stringify(screen.toJSON()).match(/"type":"RNSVG(Path|Rect|Circle|Ellipse)"/g) ?? [];
    expect(byTestId('envelope').props).toMatchObject({ width: 120, height: 100 });
    // No earlier test here draws the envelope, so its load is still to come; a test placed before
    // this one that draws it could break this check.
    expect(shapes()).toHaveLength(0);

    await waitFor(() => expect(shapes().length).toBeGreaterThan(0));
    expect(byTestId('envelope').props).toMatchObject({ width: 120, height: 100 });
  });

  // Each row holds the end of the title, the props given and the accessibility props expected on
  // the outer element. The unlabelled case hides the descendants too, so no shape inside is
  // reached.
  it.each([
    ['with a label is an image of that name', { accessibilityLabel: 'Envelope' }, { accessibilityRole: 'image' }],
    ['without one is hidden', {}, { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' }],
  ])('a drawing component %s, while it loads and once drawn', async (_case, props, expected) => {
    render(<Envelope testID="envelope" {...props} />);
    expect(byTestId('envelope').props).toMatchObject(expected);
    // The query returns null while nothing is drawn, which makes it fit for polling until the
    // drawing mounts.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgXml)).not.toBeNull());
    expect(byTestId('envelope').props).toMatchObject(expected);
  });
});
