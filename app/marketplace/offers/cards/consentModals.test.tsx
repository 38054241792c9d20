/*
 * Exercises three consent modals through their buttons, links and the system's back request, and
 * checks which callbacks reach the caller and in what order. Both callbacks write into one shared
 * list, which is emptied before each test. The modals differ in who hides them: the AUTOPAY one
 * reports a close by itself, while the other two leave that to the caller. Opening an address is
 * stubbed, so the link tests can follow the path from link to speed bump to the opened page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { AutopayConsentModal } from './AutopayConsentModal';
import { BindableConsentModal } from './BindableConsentModal';
import { InfoConsentModal } from './InfoConsentModal';

// Just the two AUTOPAY addresses are replaced, so the link tests compare against known values
// while everything else in the module stays real.
jest.mock('./partnerPolicyPages', () => ({
  ...jest.requireActual('./partnerPolicyPages'),
  AUTOPAY_PRIVACY_POLICY_URL: 'http://127.0.0.1:4000/partners/autopay/privacy',
  AUTOPAY_ESIGN_AGREEMENT_URL: 'http://127.0.0.1:4000/partners/autopay/esign',
}));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * One list for both callbacks records their relative order, which separate call counts would not
 * show.
 */
const calls: string[] = [];
const onModalClose = jest.fn(() => calls.push('close'));
const onModalContinue = jest.fn(() => calls.push('continue'));

beforeEach(() => {
  // Emptied in place, because both mocks push into this same array.
  calls.length = 0;
  // Calls from an earlier test are cleared first, since one test asserts that nothing was opened.
  // The stub then resolves, so a press completes without leaving the app.
  openURL.mockReset().mockResolvedValue(true);
});

describe('InfoConsentModal', () => {
  it('is hidden unless asked to show', () => {
    // No isVisible is passed, so this also pins its default of false.
    render(
      <InfoConsentModal onModalClose={onModalClose} onModalContinue={onModalContinue}>
        <Text>{"The partner's text"}</Text>
      </InfoConsentModal>,
    );
    expect(screen.queryByText("The partner's text")).toBeNull();
  });

  it('accepts with "I accept" and declines with "Decline and close" or the system back', () => {
    render(
      <InfoConsentModal isVisible onModalClose={onModalClose} onModalContinue={onModalContinue}>
        <Text>{"The partner's text"}</Text>
      </InfoConsentModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decline and close' }));
    // The event goes to the inner modal, whose test ID is the given one with "-modal" added. It
    // stands for the system's back request, which a press on a button cannot imitate.
    fireEvent(screen.getByTestId('infoConsentModal-modal'), 'requestClose');
    // All three actions can run in one render because the modal does not hide itself: isVisible
    // stays true until the caller changes it.
    expect(calls).toEqual(['continue', 'close', 'close']);
  });
});

describe('AutopayConsentModal', () => {
  it('hides itself before it hands on the member\'s "I accept"', () => {
    render(<AutopayConsentModal isVisible onModalClose={onModalClose} onModalContinue={onModalContinue} />);
    fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
    // The order is the point: a caller that opens the offer on continue has already been told to
    // hide the consent.
    expect(calls).toEqual(['close', 'continue']);
  });

  it.each([
    ['autopayConsentPrivacyPolicyLnk', 'http://127.0.0.1:4000/partners/autopay/privacy'],
    ['autopayConsentESignLnk', 'http://127.0.0.1:4000/partners/autopay/esign'],
  ])('a policy link (%s) leaves the member with its speed bump alone', async (link, url) => {
    // The test plays the caller here. The modal reports a close but cannot change its own
    // isVisible, so the rerender further down supplies the value a real caller would.
    const { rerender } = render(
      <AutopayConsentModal isVisible onModalClose={onModalClose} onModalContinue={onModalContinue} />,
    );
    fireEvent.press(screen.getByTestId(link));
    expect(calls).toEqual(['close']);
    // The caller hides the consent on its close.
    rerender(<AutopayConsentModal isVisible={false} onModalClose={onModalClose} onModalContinue={onModalContinue} />);
    // The speed bump has to outlive the consent: it is still drawn although isVisible is now
    // false, so it cannot depend on that prop.
    expect(screen.getByLabelText('Continue to the AUTOPAY website')).toBeOnTheScreen();
    expect(screen.queryByText('Opt in to info sharing with AUTOPAY.')).toBeNull();

    // The async act lets the promise work started by the press settle, so its state changes are in
    // place before the assertions that follow.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.queryByLabelText('Continue to the AUTOPAY website')).toBeNull();
    // Still one close and no continue: going on to read a policy must not count as accepting.
    expect(calls).toEqual(['close']);
  });

  // Covers the way back from the speed bump, where the address has been chosen but the member has
  // not confirmed leaving.
  it('closing the speed bump opens nothing', () => {
    render(<AutopayConsentModal isVisible onModalClose={onModalClose} onModalContinue={onModalContinue} />);
    fireEvent.press(screen.getByTestId('autopayConsentESignLnk'));
    fireEvent.press(screen.getByTestId('autopayConsentSpeedBumpCloseBtn'));
    expect(screen.queryByLabelText('Continue to the AUTOPAY website')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('names the two policies in its paragraph', () => {
    render(<AutopayConsentModal isVisible onModalClose={onModalClose} onModalContinue={onModalContinue} />);
    // The pattern is anchored at the end, so the paragraph has to finish with the two policy
    // names. They are matched as part of the whole text even though each is a link of its own.
    expect(screen.getByTestId('autopayConsentModalTxt')).toHaveTextContent(
      /governed by AUTOPAY’s privacy policy and eSign agreement\.$/,
    );
  });
});

describe('BindableConsentModal', () => {
  // The type is inserted into the first paragraph alone; the closing sentence is the same for both
  // values.
  it.each(['auto', 'renters'])('names the %s insurance and always ends with the vehicle sentence', (insuranceType) => {
    render(
      <BindableConsentModal
        isVisible
        insuranceType={insuranceType}
        onModalClose={onModalClose}
        onModalContinue={onModalContinue}
      />,
    );
    expect(screen.getByTestId('bindableConsentModalTxt')).toHaveTextContent(
      `Tovana would like to share some of your information with our partner, MyLifeProtected, to make the ${insuranceType} insurance matching process faster and easier. This information includes your name, phone number, address, birthdate, and email address.`,
    );
    expect(
      screen.getByText(
        'This is all information MyLifeProtected will need to give you the best quote possible for you and your vehicle.',
      ),
    ).toBeOnTheScreen();
  });

  it('hands on "I accept" and leaves the hiding to its caller', () => {
    render(
      <BindableConsentModal
        isVisible
        insuranceType="auto"
        onModalClose={onModalClose}
        onModalContinue={onModalContinue}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'I accept' }));
    // No close is reported here, unlike in the AUTOPAY modal, so a caller swapping one for the
    // other has to hide this one itself on continue.
    expect(calls).toEqual(['continue']);
  });
});
