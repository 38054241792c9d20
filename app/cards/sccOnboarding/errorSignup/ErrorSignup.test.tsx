/*
 * Checks that the sign-up error page offers exactly one way to reach support, chosen by the
 * route's resolveEmail parameter. show sets the mocked route and renders the page; the tests then
 * press the contact link, check the number or mail address it opens, and confirm the other link is
 * absent.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { supportEmailAddress } from '@app/backend/cms/uiVariables/uiVariablesFallback';
import { callNumber } from '@app/util/phone/phone';

import { ErrorSignup } from './ErrorSignup';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
}));
jest.mock('@app/backend/cms/uiVariables/useUIVariables', () => ({
  useUIVariables: () => ({ customerServicePhoneNumber: '(555) 010-0199' }),
}));
jest.mock('@app/util/phone/phone', () => ({ callNumber: jest.fn(() => Promise.resolve()) }));

function show(params?: { resolveEmail?: boolean }) {
  // Has to run before render, since the page reads its parameters while rendering.
  jest.mocked(useRoute).mockReturnValue({ key: 'e', name: 'ErrorSignup', params });
  render(<ErrorSignup />);
}

describe('ErrorSignup', () => {
  it.each([
    ['opened without parameters', undefined],
    ['for a failure support resolves by phone', { resolveEmail: false }],
  ])('offers the phone %s', (_case, params) => {
    show(params);
    expect(screen.getByText(/We can't finish signing you up online/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorPageCustomerServicePhoneNumber'));
    // The number is shown as "(555) 010-0199" but dialled without punctuation and with the country
    // code in front.
    expect(callNumber).toHaveBeenCalledWith('+15550100199');
    expect(screen.queryByTestId('errorPageSupportEmailAddress')).toBeNull();
  });

  it('offers the support mailbox when the SSN status is in question', () => {
    // Resolves to a promise because the page chains a catch onto the result; it also keeps the
    // test from opening a real mail link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ resolveEmail: true });
    expect(screen.getByText(/we are unable to complete your application/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorPageSupportEmailAddress'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${supportEmailAddress}`);
    expect(screen.queryByTestId('errorPageCustomerServicePhoneNumber')).toBeNull();
  });
});
