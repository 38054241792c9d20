/*
 * Renders the loading card with and without its shadow and checks the merged style of its
 * outermost view, then counts the shimmering bars by their accessibility role.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SuggestedProductCardLoading } from './SuggestedProductCardLoading';

/**
 * Needs a render before it, as it reads the current screen. Flattening merges the style array into
 * one object, later entries winning, so a style that was not applied reads as undefined.
 */
function cardStyle(): ViewStyle {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) {
    throw new Error('the stand-in draws one card');
  }
  return StyleSheet.flatten(tree.props.style);
}

describe('SuggestedProductCardLoading', () => {
  it('casts its shadow unclipped, as a clipped card would cut it off', () => {
    render(<SuggestedProductCardLoading hasBoxShadow />);
    expect(cardStyle()).toMatchObject({ height: 161, borderRadius: 10, shadowOpacity: 0.15, shadowRadius: 8 });
    expect(cardStyle().overflow).toBeUndefined();
  });

  it('without a shadow clips its content and casts none', () => {
    render(<SuggestedProductCardLoading />);
    expect(cardStyle()).toMatchObject({ height: 161, overflow: 'hidden' });
    expect(cardStyle().shadowOpacity).toBeUndefined();
  });

  it('shimmers over the picture, the three lines of text and the call to action', () => {
    render(<SuggestedProductCardLoading />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(5);
  });
});
