import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorMessage } from './ErrorMessage';
import { LoadingSpinner, LoadingSpinnerOnly } from './LoadingSpinner';
import { PDFShareButton } from './PDFShareButton';
import { TranslatingLoadingBar } from './TranslatingLoadingBar';

const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setParams: mockSetParams }),
}));

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}) as Record<string, unknown>;

describe('loading spinners', () => {
  it.each([
    ['LoadingSpinner', LoadingSpinner, 'loadingSpinner', 400],
    ['LoadingSpinnerOnly', LoadingSpinnerOnly, 'loadingSpinnerOnly', 50],
  ])('%s is a centred %s progress bar of %i px that loops from the start', (_name, Spinner, testID, side) => {
    render(<Spinner />);
    const spinner = screen.getByTestId(testID);
    expect(spinner.props.accessibilityRole).toBe('progressbar');
    expect(flat(spinner)).toMatchObject({ width: side, height: side, alignSelf: 'center' });
    expect(screen.UNSAFE_getByProps({ autoPlay: true, loop: true })).toBeTruthy();
  });

  it('lets the caller change the size', () => {
    render(<LoadingSpinner style={{ width: 146, height: 146 }} />);
    expect(flat(screen.getByTestId('loadingSpinner'))).toMatchObject({ width: 146, height: 146 });
  });
});

describe('TranslatingLoadingBar', () => {
  it.each([
    [false, 'rgba(255, 255, 255, 1)'],
    [true, 'rgba(0, 118, 163, 0.1)'],
  ])('dark %p sweeps a 200 px gradient peaking at %s', (dark, peak) => {
    render(<TranslatingLoadingBar dark={dark} />);
    const bar = screen.getByRole('progressbar');
    expect(flat(bar)).toMatchObject({ width: 200, height: '100%' });
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors[1]).toBe(peak);
  });

  it('runs one linear sweep of 1100 ms in a loop, and stops it when removed', () => {
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<TranslatingLoadingBar />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 1100 }));
    expect(loop).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(stop).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('ErrorMessage', () => {
  it.each([
    [false, 20],
    [true, 0],
  ])('with noTopMargin %p has %i px above it', (noTopMargin, marginTop) => {
    render(<ErrorMessage noTopMargin={noTopMargin}>Something went wrong.</ErrorMessage>);
    expect(flat(screen.getByText('Something went wrong.'))).toMatchObject({
      marginTop,
      color: '#CC3000',
      textAlign: 'center',
    });
  });
});

describe('PDFShareButton', () => {
  it('only asks its screen to share, each time it is pressed', () => {
    render(<PDFShareButton accessibilityLabel="March statement" />);
    const button = screen.getByLabelText('Share Button - March statement');
    fireEvent.press(button);
    act(() => fireEvent.press(button));
    expect(mockSetParams).toHaveBeenCalledTimes(2);
    expect(mockSetParams).toHaveBeenCalledWith({ pdfPreviewShare: true });
  });
});
