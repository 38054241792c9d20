/*
 * Tests the chevron drawing's default size, its hiding from screen readers and how given
 * properties reach the root and the path.
 */
import { render, screen } from '@testing-library/react-native';

import { SvgComponent } from './SvgComponent';

describe('SvgComponent', () => {
  it('draws the upward chevron at 24 by 24 by default, hidden from screen readers', () => {
    render(<SvgComponent testID="chevron" />);
    // The path is found by its fill rule and the root by its viewBox, so changing either in the
    // component breaks the lookup itself.
    const drawing = screen.UNSAFE_getByProps({ fillRule: 'evenodd' });
    expect(drawing.props).toMatchObject({
      d: 'M11.47 8.47a.75.75 0 0 1 1.06 0l6 6a.75.75 0 1 1-1.06 1.06L12 10.06l-5.47 5.47a.75.75 0 0 1-1.06-1.06z',
      clipRule: 'evenodd',
    });
    const root = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(root.props).toMatchObject({ width: 24, height: 24, accessible: false });
  });

  it('passes every drawing property to its root', () => {
    const style = { transform: [{ rotate: '90deg' }] };
    render(<SvgComponent width={16} height={16} fill="#123456" style={style} opacity={0.5} />);
    const root = screen.UNSAFE_getByProps({ viewBox: '0 0 24 24' });
    expect(root.props).toMatchObject({ width: 16, height: 16, style, opacity: 0.5 });
    // The fill must reach the path too, since that is the shape being painted.
    expect(screen.UNSAFE_getByProps({ fillRule: 'evenodd' }).props.fill).toBe('#123456');
  });
});
