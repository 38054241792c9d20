/*
 * Renders the copy box with a mocked clipboard and presses its button twice, following the label
 * from "Copy" to a lasting "Copied!".
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { provideDesignSystemViews } from '@app/design/sharedCodeViews/provideSharedCodeViews';

import { CopyLinkToClipBoard } from './CopyLinkToClipBoard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

// The component takes its views from the platform object when it renders, so they are provided
// before the first test.
beforeAll(() => provideDesignSystemViews());

describe('CopyLinkToClipBoard', () => {
  it('shows the link cut short on a phone, copies it whole and keeps saying "Copied!"', async () => {
    render(<CopyLinkToClipBoard referralCode="RIO2270" />);
    const shown = screen.getByText(/\.\.\.$/);
    // 25 characters of the link and the three dots make 28.
    expect(shown.props.children).toHaveLength(28);

    fireEvent.press(screen.getByRole('button', { name: 'Copy referral link' }));
    await waitFor(() => expect(screen.getByText('Copied!')).toBeTruthy());
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(expect.stringMatching(/\/refer\/RIO2270$/));

    // The button is found under its new label and pressed again: it still copies, and the text
    // does not fall back to "Copy".
    fireEvent.press(screen.getByRole('button', { name: 'Referral link copied' }));
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Copied!')).toBeTruthy();
  });
});
