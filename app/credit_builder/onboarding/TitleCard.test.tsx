/*
 * Checks what the card draws and the test ids it derives, with a list of mixed description lines
 * and with a single string.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TitleCard } from './TitleCard';

describe('TitleCard', () => {
  it('draws the title, each description line in order and then its children', () => {
    render(
      <TitleCard
        title="Build <subhead-bold>credit</subhead-bold>"
        description={['First line', <Text key="own">Own element</Text>, 'Third line']}
        testID="Header"
      >
        <Text>Below</Text>
      </TitleCard>,
    );

    expect(screen.getByTestId('HeaderTitle')).toHaveTextContent('Build credit');
    // The number in the id is the line's place in the whole list. The element at place 1 gets no
    // id from the card but still counts, so the third line is `Description2`.
    expect(screen.getByTestId('HeaderDescription0')).toHaveTextContent('First line');
    expect(screen.getByText('Own element')).toBeTruthy();
    expect(screen.getByTestId('HeaderDescription2')).toHaveTextContent('Third line');
    expect(screen.getByText('Below')).toBeTruthy();
  });

  it('names a lone description line after the card when it has no test id', () => {
    render(<TitleCard title="Title" description="Only line" />);

    expect(screen.getByTestId('TitleCardDescription0')).toHaveTextContent('Only line');
    expect(screen.queryByTestId('undefinedTitle')).toBeNull();
  });
});
