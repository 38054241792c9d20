/*
 * Checks how the web version turns SVG text into an address that an image can show. The table
 * cases decode what svgDataUri returns and compare it with the expected markup, so only the root
 * element's placement may change. The last test renders SvgDrawing and reads the address back from
 * the image's source.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgDrawing, svgDataUri } from './SvgDrawing.web';

/**
 * Reverses svgDataUri by cutting its fixed prefix and undoing the percent encoding; with any other
 * prefix the cut would do nothing and the comparisons would fail.
 */
const decode = (uri: string) => decodeURIComponent(uri.replace('data:image/svg+xml;charset=utf-8,', ''));

describe('svgDataUri', () => {
  it.each([
    [
      'sets the placement on a root without one',
      '<svg viewBox="0 0 2 1"><rect/></svg>',
      '<svg preserveAspectRatio="xMidYMid slice" viewBox="0 0 2 1"><rect/></svg>',
    ],
    [
      'replaces the root’s own placement, not an inner one',
      '<svg viewBox="0 0 2 1" preserveAspectRatio="none"><svg preserveAspectRatio="none"/></svg>',
      '<svg viewBox="0 0 2 1" preserveAspectRatio="xMidYMid slice"><svg preserveAspectRatio="none"/></svg>',
    ],
    [
      'drops a prolog before the root',
      '<?xml version="1.0"?>\n<svg><g/></svg>',
      '<svg preserveAspectRatio="xMidYMid slice"><g/></svg>',
    ],
  ])('%s', (_case, xml, expected) => {
    expect(decode(svgDataUri(xml, 'xMidYMid slice'))).toBe(expected);
  });

  it('encodes the characters an address cannot hold', () => {
    const uri = svgDataUri('<svg><path fill="#FFF" d="M0 0h1"/></svg>', 'none');
    expect(uri).not.toMatch(/[#"<> ]/);
  });
});

it('draws the picture as an image hidden from screen readers', () => {
  render(<SvgDrawing xml='<svg><rect fill="#000"/></svg>' preserveAspectRatio="xMidYMid meet" />);
  const image = screen.UNSAFE_getByType(require('react-native').Image);
  expect(decode(image.props.source.uri)).toContain('preserveAspectRatio="xMidYMid meet"');
  expect(image.props['aria-hidden']).toBe(true);
});
