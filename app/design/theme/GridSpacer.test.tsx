/*
 * Renders the spacer in a row and checks that its side is size times the 8 px step, for example
 * 2.5 gives 20.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { GridSpacer } from './GridSpacer';

describe('GridSpacer', () => {
  it.each`
    size    | side
    ${2.5}  | ${20}
    ${0.25} | ${2}
    ${1}    | ${8}
    ${8}    | ${64}
    ${0}    | ${0}
  `('with size $size is a fixed $side px square with no children', ({ size, side }) => {
    render(
      <View testID="row" style={{ flexDirection: 'row' }}>
        <GridSpacer size={size} />
      </View>,
    );
    // The spacer carries no test id, so it is found as the View that is not the row itself.
    const [spacer] = screen.getByTestId('row').findAll((node) => node.type === View && node.props.testID !== 'row');
    expect(StyleSheet.flatten(spacer.props.style)).toStrictEqual({
      width: side,
      height: side,
      flexGrow: 0,
      flexShrink: 0,
    });
    expect(spacer.props.children).toBeUndefined();
  });
});
