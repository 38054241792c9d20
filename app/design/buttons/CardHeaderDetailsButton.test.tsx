/*
 * Renders the two card header rows and checks how they are found and read out: by accessible name,
 * by test ids and by visible text. The config module is replaced by a mock that reads its test-id
 * switch from one shared object, which one test turns off and the hook after each test turns on
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardHeaderDetailsButton, MultilineHeaderDetailsButton } from './CardHeaderDetailsButton';

/**
 * The "mock" prefix matters: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only when they are named this way.
 */
const mockSwitches = { SHOW_TEST_IDS: true };
jest.mock('@app/config/config', () => ({
  // A getter defers the read to each access. The factory runs while the imports load, before
  // `mockSwitches` has its value, and a copied value would not follow a later switch.
  get SHOW_TEST_IDS() {
    return mockSwitches.SHOW_TEST_IDS;
  },
  DISABLE_ACCESSIBLE_FLAG: false,
}));

afterEach(() => {
  mockSwitches.SHOW_TEST_IDS = true;
});

describe('card header buttons', () => {
  it('name the row by its title and the title text by the stem, with test ids on', () => {
    render(<CardHeaderDetailsButton title="Secured Card®" />);

    expect(screen.getByTestId('Secured Card®')).toHaveAccessibleName('Secured Card®');
    expect(screen.getByTestId('cardHdrDetailsTxt')).toBeOnTheScreen();
  });

  it('use the given stem for the title text', () => {
    render(<CardHeaderDetailsButton title="Secured Card" testID="sccHdr" />);
    expect(screen.getByTestId('sccHdrTxt')).toBeOnTheScreen();
  });

  it('carry no ids with test ids off, and still open the details', () => {
    mockSwitches.SHOW_TEST_IDS = false;
    const onPress = jest.fn();
    render(<CardHeaderDetailsButton title="Secured Card" onPress={onPress} />);

    // With ids off, the row can be found only by role and name.
    fireEvent.press(screen.getByRole('button', { name: 'Secured Card' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('Secured Card')).toBeNull();
    expect(screen.queryByTestId('cardHdrDetailsTxt')).toBeNull();
  });

  it('draw the trademark sign apart from the title', () => {
    render(<CardHeaderDetailsButton title="Secured Card®" />);
    expect(screen.getByText('®')).toBeOnTheScreen();
  });

  it('put the subtitle under the title in the multiline row, whose title id stem is empty', () => {
    render(<MultilineHeaderDetailsButton title="Rent reporting" subtitle="Updated monthly" />);

    expect(screen.getByText('Updated monthly')).toBeOnTheScreen();
    // The default stem is the empty string, so the id is the bare suffix "Txt".
    expect(screen.getByTestId('Txt')).toBeOnTheScreen();
  });
});
