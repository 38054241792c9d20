/*
 * Renders the dashboard header at two window widths and checks the title area's place and size,
 * the colours and the roles. Window size and navigation are mocked, so no navigator or real screen
 * is needed.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@app/design/theme/theme';

import { ProductDashboardHeader } from './ProductDashboardHeader';

// The profile button asks for navigation while rendering, and the real hook throws outside a
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The hook is the module's default export, hence __esModule. It reads mockWindow on each call, so
// a width assigned before render takes effect.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));
let mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ProductDashboardHeader', () => {
  // The area is the width less 110: 390 gives 280 and 320 gives 210, while its left edge stays at
  // 35.
  it.each([
    ['Cards', 390, 280],
    ['Build credit', 320, 210],
  ])('puts "%s" on light ice blue, centred in the window less 110 at %d wide', (title, width, areaWidth) => {
    mockWindow = { ...mockWindow, width };
    render(<ProductDashboardHeader>{title}</ProductDashboardHeader>);

    expect(styleOf('productDashboardHeader').backgroundColor).toBe(theme.lightIceBlue);
    expect(styleOf('productDashboardHeaderTitleArea')).toMatchObject({ left: 35, width: areaWidth });
    expect(styleOf('productDashboardHeaderTitleArea').alignItems).toBe('center');
    expect(styleOf('productDashboardHeaderTitle').textAlign).toBe('center');
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });
});
