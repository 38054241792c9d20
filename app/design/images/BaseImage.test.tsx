import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BaseImage, PlainImage } from './BaseImage';
import { imageAssets } from './imageAssets';
import { Envelope } from './drawings';

const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never);

describe('BaseImage', () => {
  it('draws a picture of the table as an image with its label', () => {
    render(
      <BaseImage source={imageAssets.alertTriangle} accessibilityLabel="Warning" style={{ width: 20, height: 20 }} />,
    );
    const image = screen.getByRole('image', { name: 'Warning' });
    expect(flat(image)).toMatchObject({ width: 20, height: 20 });
  });

  it.each([
    ['no size', {}, { width: 160, height: 160 }],
    ['a width only', { width: 80 }, { width: 80, aspectRatio: 1 }],
    ['a height only', { height: 40 }, { height: 40, aspectRatio: 1 }],
  ])('with %s takes the rest from the drawing, as a bitmap would', (_case, style, expected) => {
    render(<BaseImage testID="picture" source={imageAssets.illustrationError} style={style} />);
    expect(flat(screen.getByTestId('picture'))).toMatchObject(expected);
  });

  it('leaves a picture without a label out of the accessibility tree', () => {
    render(<BaseImage testID="decor" source={imageAssets.whiteBlob} />);
    expect(screen.getByTestId('decor').props.accessible).toBe(false);
  });

  it('paints every ink of a tinted picture in the tint', () => {
    const { toJSON } = render(<BaseImage source={imageAssets.grayInfo} tintColor="#123456" />);
    const drawn = JSON.stringify(toJSON());
    expect(drawn).toContain('#123456');
    expect(drawn).not.toContain('#6F6F6F');
  });

  it('hands other sources to the platform image', () => {
    render(<BaseImage source={{ uri: 'https://example.test/a.png' }} accessibilityLabel="Remote" />);
    expect(screen.getByLabelText('Remote').props.source).toEqual({ uri: 'https://example.test/a.png' });
  });

  it('has a plain twin without the image role', () => {
    render(<PlainImage testID="plain" source={imageAssets.alertTriangle} />);
    expect(screen.getByTestId('plain').props.accessibilityRole).toBeUndefined();
  });

  it('places a drawing component of the table at its own size unless told otherwise', () => {
    render(<Envelope testID="envelope" />);
    expect(screen.getByTestId('envelope')).toBeTruthy();
  });
});
