/*
 * Exercises withStyle through a real makeStyles hook. Two wrappers are built from the same part of
 * Text; one is rendered under ThemeProvider to check props and style order, and both are then read
 * for their displayName without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemeProvider } from '@app/design/theme/ThemeProvider';

import { makeStyles } from './makeStyles';
import { withStyle } from './withStyle';

const useStyles = makeStyles('WithStyleTest', () => ({
  Label: { color: 'navy', fontSize: 14 },
}));

describe('withStyle', () => {
  const Label = withStyle(Text, useStyles, 'Label');
  const Renamed = withStyle(Text, useStyles, 'Label', 'FieldLabel');

  it('draws the base with the named style under the caller style, passing every other prop on', () => {
    render(
      <ThemeProvider>
        <Label testID="label" numberOfLines={1} style={{ color: 'red' }}>
          Due date
        </Label>
      </ThemeProvider>,
    );
    const label = screen.getByTestId('label');
    expect(label).toHaveTextContent('Due date');
    expect(label.props.numberOfLines).toBe(1);
    // Flattening lets later entries win: the caller's red replaces navy, while fontSize 14
    // survives because the caller sets none.
    expect(StyleSheet.flatten(label.props.style)).toEqual({ color: 'red', fontSize: 14 });
  });

  it.each([
    [Label, 'Label'],
    [Renamed, 'FieldLabel'],
  ])('names the component after its style part unless told otherwise', (Component, name) => {
    expect(Component.displayName).toBe(name);
  });
});
