/*
 * Renders the welcome with three lines of content and presses its button, with analytics replaced
 * by a mock and the intent seeded in storage before each test. The cases follow the press down
 * both paths: both writes succeed and the modal closes, or the first write fails and it stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@app/backend/sharedCodeAdapter/platform';

import { SccWelcomeInterstitial } from './SccWelcomeInterstitial';

const content = {
  fields: { headline: 'Welcome', ctaCopy: 'Get started', primary: 'Pick a plan\nAdd a card\nStart building' },
};

const track = jest.fn(() => Promise.resolve());

beforeEach(async () => {
  await AsyncStorage.multiSet([
    ['onboarding_intent', 'SECURED_CREDIT_CARD'],
    ['onboarding_intent-source', 'landing'],
  ]);
  jest.spyOn(platform.analytics, 'track').mockImplementation(track);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('the secured card welcome', () => {
  it('numbers one step per line', () => {
    render(<SccWelcomeInterstitial sccWelcomeContentfulContent={content} closeModal={jest.fn()} />);

    // The badge's digit and the line's text are read as one string, hence no space after the 3.
    expect(screen.getByTestId('sccWelcomeStep-3')).toHaveTextContent('3Start building');
  });

  it('reports the press, clears the stored intent and then closes', async () => {
    const set = jest.spyOn(platform.storage, 'set');
    const closeModal = jest.fn();
    render(<SccWelcomeInterstitial sccWelcomeContentfulContent={content} closeModal={closeModal} />);

    fireEvent.press(screen.getByTestId('sccWelcomeInterstitialGetStartedBtn'));

    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    // Comparing the whole call list also fixes the order, intent before source, and rules out
    // further writes.
    expect(set.mock.calls).toEqual([
      ['onboarding_intent', ''],
      ['onboarding_intent-source', ''],
    ]);
    expect(track).toHaveBeenCalledWith('CTA Click', {
      cta_text: 'Get started',
      cta_id: 'scc_welcome_interstitial',
      cta_url: '/onboarding/cba/select',
    });
  });

  it('stays open when the intent cannot be cleared', async () => {
    // Only the first write is rejected, so the second key is not reached.
    jest.spyOn(platform.storage, 'set').mockRejectedValueOnce(new Error('disk full'));
    const closeModal = jest.fn();
    render(<SccWelcomeInterstitial sccWelcomeContentfulContent={content} closeModal={closeModal} />);

    fireEvent.press(screen.getByTestId('sccWelcomeInterstitialGetStartedBtn'));

    await waitFor(() => expect(track).toHaveBeenCalledTimes(1));
    // The warning shows that the rejection has been handled; checking `closeModal` before it could
    // pass merely because the handler had not got that far.
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(closeModal).not.toHaveBeenCalled();
  });
});
