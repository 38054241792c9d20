/*
 * Renders the list with zero to three items and checks the flattened style of its rows. The
 * position of a row decides its style: the last one gets no margin, divider or item style, and the
 * others share the rest.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { List } from './List';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;
const items = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>item {i}</Text>);

describe('List', () => {
  it('draws an empty column without items', () => {
    const view = render(<List />);
    expect(screen.queryByTestId('list-item-0')).toBeNull();
    expect(flat(view.toJSON() as never)).toMatchObject({ flexDirection: 'column' });
  });

  // A single item is also the last one, so the last-row style applies and both withDividers and
  // itemStyle are passed over.
  it('gives a single item no margin, no divider and no item style', () => {
    render(<List items={items(1)} withDividers itemStyle={{ paddingVertical: 9 }} />);
    const row = flat(screen.getByTestId('list-item-0'));
    expect(row.marginBottom).toBe(0);
    expect(row.borderBottomWidth).toBeUndefined();
    expect(row.paddingVertical).toBeUndefined();
  });

  it('draws dividers under every row but the last', () => {
    render(<List items={items(3)} withDividers itemStyle={{ paddingVertical: 9 }} />);
    const rows = [0, 1, 2].map((i) => flat(screen.getByTestId(`list-item-${i}`)));
    expect(rows.map((row) => row.borderBottomWidth)).toEqual([1.5, 1.5, undefined]);
    // The colour is the theme's #2E2E2E with the alpha byte 10 appended, which makes an
    // eight-digit hex value.
    expect(rows[0]).toMatchObject({ marginBottom: 31.5, borderBottomColor: '#2E2E2E10', paddingVertical: 9 });
    expect(rows[2]).toMatchObject({ marginBottom: 0 });
  });

  // Of two rows, index 0 is not the last, so it keeps the margin.
  it('spaces rows without dividers by 31.5 px', () => {
    render(<List items={items(2)} />);
    expect(flat(screen.getByTestId('list-item-0'))).toMatchObject({
      marginBottom: 31.5,
      justifyContent: 'space-between',
    });
    expect(flat(screen.getByTestId('list-item-0')).borderBottomWidth).toBeUndefined();
  });
});
