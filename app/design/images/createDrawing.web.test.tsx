/*
 * Follows a web drawing from its empty placeholder box to the vector drawing that replaces it,
 * with the lazy loading left real. One component serves both tests and its text is kept once
 * fetched, so the test that expects no SvgXml at first must be the first to show it.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { createDrawing } from './createDrawing.web';

// jest.setup.ts loads every drawing as soon as the table is made; here they load when first shown.
jest.unmock('./useLazyResource');

const Envelope = createDrawing('drawings/Envelope.svg', 'Envelope');
/**
 * A drawing without a label is hidden from assistive technology, as in the second test, so the
 * query must ask for hidden elements too.
 */
const box = () => screen.getByTestId('envelope', { includeHiddenElements: true });

describe('a drawing in the browser', () => {
  it('holds its size, empty, until the vector library and its drawing have arrived', async () => {
    render(<Envelope testID="envelope" accessibilityLabel="Envelope" />);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 120, height: 100 });
    expect(box().props).toMatchObject({ accessibilityRole: 'image', accessibilityLabel: 'Envelope' });

    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgXml)).not.toBeNull());
    expect(box().props).toMatchObject({ width: 120, height: 100, accessibilityRole: 'image' });
  });

  it('takes the size it is given while it waits', () => {
    render(<Envelope testID="envelope" width={48} height="100%" />);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ width: 48, height: '100%' });
  });
});
