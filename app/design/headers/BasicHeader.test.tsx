/*
 * Checks that the title sits in a row whose test id is "header", or "header-cards" when the header
 * is given "cards".
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BasicHeader } from './BasicHeader';

describe('BasicHeader', () => {
  it.each([
    ['without a test id', undefined, 'header'],
    ['with a test id', 'cards', 'header-cards'],
  ])('names its row %s', (_case, testID, rowID) => {
    // With the badge off, its letter cannot mix into the row's text.
    render(
      <BasicHeader testID={testID} showIndicator={false}>
        <Text>Cards</Text>
      </BasicHeader>,
    );
    expect(screen.getByTestId(rowID)).toHaveTextContent('Cards');
  });
});
