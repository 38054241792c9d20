/*
 * Drives the native PDF view through its states: opening, loaded, failed, retried and left. The
 * native display and the navigation are mocked, so nothing is really parsed; each test takes the
 * callbacks from the mounted display and calls them as the display would. The shared goBack mock
 * records when the screen is left, and its calls are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { PDF_OPEN_ERROR_MESSAGE } from './PdfFrame';
import { PdfView } from './PdfView';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only if
 * their names start with "mock". The value is read when useNavigation is called during a render,
 * by which time it has been set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The native display stands in as a view whose load and error reports the test sends.
type PdfMockProps = ComponentProps<typeof View> & {
  onLoadComplete: () => void;
  onError: (error: unknown) => void;
  source: { uri: string };
};
// The factory requires View itself because it may not use the file's import. The component reads
// the module's default export, hence the default key beside the __esModule mark.
jest.mock('react-native-pdf', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="pdfDisplay" {...props} /> };
});

const SOURCE = { uri: 'data:application/pdf;base64,JVBERi0xLjQK' };

const display = () => screen.findByTestId('pdfDisplay');
const displayProps = async () => (await display()).props as PdfMockProps;
const spinner = () => screen.queryByRole('progressbar');
const errorCard = () => screen.queryByText(PDF_OPEN_ERROR_MESSAGE);

/**
 * Looks the display up afresh on each call, because a retry mounts a new one with its own props.
 * The query waits, as the display is loaded lazily.
 */
async function failToOpen() {
  const { onError } = await displayProps();
  act(() => onError(new Error('corrupt document')));
}

describe('PdfView', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    mockGoBack.mockClear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => warn.mockRestore());

  it('shows the spinner while the document opens and the document alone once it has loaded', async () => {
    render(<PdfView source={SOURCE} />);

    const { source, onLoadComplete } = await displayProps();
    expect(source).toEqual(SOURCE);
    expect(spinner()).toBeTruthy();

    act(() => onLoadComplete());

    expect(spinner()).toBeNull();
    expect(errorCard()).toBeNull();
    expect(screen.getByTestId('PDF-View')).toBeTruthy();
  });

  it('fails to an error card, and a retry brings the spinner back and shows the document it then loads', async () => {
    render(<PdfView source={SOURCE} />);
    const firstDisplay = await display();

    await failToOpen();

    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(errorCard()).toBeTruthy();
    expect(spinner()).toBeNull();
    // The error card takes the viewer's place, so the failed display is unmounted rather than
    // hidden.
    expect(screen.queryByTestId('pdfDisplay')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

    expect(errorCard()).toBeNull();
    expect(spinner()).toBeTruthy();
    const retried = await display();
    // A display built anew, so that it loads the source again.
    expect(retried).not.toBe(firstDisplay);

    act(() => (retried.props as PdfMockProps).onLoadComplete());

    expect(spinner()).toBeNull();
    expect(errorCard()).toBeNull();
    expect(screen.getByTestId('pdfDisplay')).toBeTruthy();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('retries three times and leaves the screen on the fourth press', async () => {
    render(<PdfView source={SOURCE} />);

    // The attempt counter starts at 1 and grows by one with each press. Presses one to three see
    // 1, 2 and 3, which are not above the limit of 3; the fourth sees 4 and goes back.
    for (let press = 1; press <= 4; press += 1) {
      await failToOpen();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(mockGoBack).toHaveBeenCalledTimes(press === 4 ? 1 : 0);
    }
  });

  it('goes one screen back from the error card', async () => {
    render(<PdfView source={SOURCE} />);
    await failToOpen();

    fireEvent.press(screen.getByRole('link', { name: 'Go back' }));

    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
