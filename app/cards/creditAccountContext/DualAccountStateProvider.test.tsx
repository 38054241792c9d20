import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DualAccountStateProvider, useDualAccountState } from './DualAccountStateProvider';

function ShowState() {
  return <Text>{JSON.stringify(useDualAccountState())}</Text>;
}

describe('DualAccountStateProvider', () => {
  it.each([
    ['a record', { combined: true }, '{"combined":true}'],
    // A falsy state is still a provided one.
    ['null', null, 'null'],
    ['false', false, 'false'],
  ])('hands %s on unchanged', (_case, initialState, shown) => {
    render(
      <DualAccountStateProvider initialState={initialState}>
        <ShowState />
      </DualAccountStateProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('refuses to be read outside its provider', () => {
    // React reports the thrown render on the console; the throw itself is what is checked.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<ShowState />)).toThrow('useDualAccountState was used outside of a DualAccountStateProvider');
    consoleError.mockRestore();
  });
});
