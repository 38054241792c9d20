/*
 * Checks the contact details step by rendering it over a mocked Apollo answer, with the
 * navigation, link, tracking and address row modules replaced by stubs. Stubs for side effects
 * append a label to one shared array, so a test can compare the order of calls that belong to
 * unrelated modules. The array, the link state and the hook stubs are set again before each test;
 * a test that needs another link state assigns it before rendering. The render helper also waits
 * for the query to settle, so assertions after it see the loaded or failed screen.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memberPersonalInfoQuery } from '@app/api/onboarding/cardOnboarding';
import { useMagicLink, type MagicLinkState } from '@app/backend/auth/useMagicLink';
import { useForegroundNavigationReset, useForegroundRefetchAndIdentify } from '@app/design/navigation/foreground';

import { UccGetStarted } from './UccGetStarted';

/**
 * Jest hoists the mock factories above this declaration and lets them name outside variables only
 * when the name starts with "mock". The factory below touches the array when a click runs, by
 * which time it exists.
 */
const mockCalls: string[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
// React is required inside the factory because a hoisted factory may not use the imports of the
// file.
jest.mock('@app/design/containers/useNestedScrollToTop', () => {
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  return { useNestedScrollToTop: () => useRef(null) };
});
jest.mock('@app/backend/auth/useMagicLink', () => ({ useMagicLink: jest.fn() }));
jest.mock('@app/design/navigation/foreground', () => ({
  useForegroundNavigationReset: jest.fn(),
  useForegroundRefetchAndIdentify: jest.fn(),
}));
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: (description: { cta_id: string }) => ({
    trackClick: () => mockCalls.push(`click ${description.cta_id}`),
    onLayout: jest.fn(),
  }),
}));
jest.mock('@app/products/creditCard/UccPersonalizedCard', () => ({ UccPersonalizedCardHorizontal: () => null }));
// The rest of the module stays real because the screen reads UCC_FAQ_PAGES from it. Undefined
// questions make UnsecuredFaqs draw nothing.
jest.mock('./uccFaqs', () => ({ ...jest.requireActual('./uccFaqs'), useUccFaqs: () => undefined }));
// The row's own editing is tested with the row; here it only reports to the screen.
jest.mock('../../mailingAddress/AddressListItemWithEdit', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({
      onEditStateChange,
      postAddressUpdateHandler,
    }: {
      onEditStateChange: (isEditing: boolean) => void;
      postAddressUpdateHandler: (message: string) => void;
    }) => (
      <>
        <Pressable testID="startEditing" onPress={() => onEditStateChange(true)} />
        <Pressable
          testID="saveAddress"
          onPress={() => {
            // One press makes both reports in turn: the edit ends, which frees Next, and then the
            // message arrives, which opens the toast.
            onEditStateChange(false);
            postAddressUpdateHandler('Your mailing address has been updated');
          }}
        />
        <Text>Mail my card to:</Text>
      </>
    ),
  };
});

/**
 * The phone number is ten bare digits, so finding "(555) 123-4567" on the screen proves that it
 * was formatted there.
 */
const MEMBER = {
  member: {
    __typename: 'Member',
    id: 'm1',
    firstName: 'Ada',
    lastName: 'Lovelace',
    phoneNumber: '5551234567',
    mailingAddress: {
      __typename: 'Address',
      id: 'addr',
      addressLine1: '1 Main St',
      addressLine2: null,
      city: 'Austin',
      state: 'TX',
      zipCode: '78701',
    },
  },
};

const openMagicLink = jest.fn(() => mockCalls.push('magic link'));
let magicLinkState: MagicLinkState = { loading: false, error: false };

beforeEach(() => {
  // Emptied in place, because the array is a constant that the stubs keep appending to.
  mockCalls.length = 0;
  magicLinkState = { loading: false, error: false };
  // An implementation rather than a fixed return value: it reads the state at render time, so a
  // test can reassign magicLinkState after this hook has run.
  jest.mocked(useMagicLink).mockImplementation(() => [magicLinkState, openMagicLink]);
  jest.mocked(useForegroundNavigationReset).mockReturnValue(() => mockCalls.push('arm reset'));
  jest.mocked(useForegroundRefetchAndIdentify).mockReturnValue([false, () => mockCalls.push('arm refetch')]);
});

/**
 * An Error becomes a failed request, and any other answer becomes the result of the query. Without
 * an argument the member above is served.
 */
async function renderTab(answer: MockLink.MockedResponse['result'] | Error = { data: MEMBER }) {
  const mock: MockLink.MockedResponse =
    answer instanceof Error
      ? { request: { query: memberPersonalInfoQuery }, delay: 0, error: answer }
      : { request: { query: memberPersonalInfoQuery }, delay: 0, result: answer };
  render(
    <MockedProvider mocks={[mock]}>
      <UccGetStarted />
    </MockedProvider>,
  );
  // A real wait of 10 ms inside act lets the answer with no delay arrive and its state updates be
  // drawn before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * A function, so the button is looked up afresh after each state change. It throws when the button
 * is missing, which is why the failed read below queries by test ID instead.
 */
const next = () => screen.getByTestId('UnsecuredInfoPageConfirmAddressNext');

describe('UccGetStarted', () => {
  it('shows the details on file and opens the web income page signed in, app origin marked', async () => {
    await renderTab();
    expect(screen.getByRole('header', { name: 'Confirm my contact information' })).toBeTruthy();
    expect(screen.getByTestId('uccGetStarted-FirstLastName')).toHaveTextContent(/Ada Lovelace/);
    expect(screen.getByTestId('uccGetStarted-PhoneNumber')).toHaveTextContent(/\(555\) 123-4567/);
    // Only the parameters named here are checked; the tracking helper may add others without
    // breaking the test.
    expect(useMagicLink).toHaveBeenCalledWith(
      '/credit-card/plus/income-expenses',
      expect.objectContaining({ utm_medium: 'app', utm_campaign: 'ucc_onboarding', cc_xapp: 'true' }),
    );
  });

  it('arms the return to the app before the click and the link', async () => {
    await renderTab();
    fireEvent.press(next());
    // Comparing the whole array checks the order and also that no further recorded call slipped
    // in.
    expect(mockCalls).toEqual(['arm reset', 'arm refetch', 'click unsecured_eligible_info_next', 'magic link']);
  });

  it('says a failed link went wrong and lets Next try again', async () => {
    magicLinkState = { loading: false, error: true };
    await renderTab();
    expect(screen.getByText('Something went wrong, please try again')).toBeTruthy();
    // An error alone must not disable the button, or the member would have no way to ask for
    // another link.
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    expect(openMagicLink).toHaveBeenCalledTimes(1);
  });

  it('holds Next while the link is made', async () => {
    magicLinkState = { loading: true, error: false };
    await renderTab();
    expect(next()).toBeDisabled();
  });

  it('holds Next while the address is edited, then shows the update in a toast', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('startEditing'));
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByTestId('saveAddress'));
    expect(next()).toBeEnabled();
    expect(screen.getByTestId('addressEditWidgetToast')).toHaveTextContent('Your mailing address has been updated');
  });

  it('says only that the details cannot be read, with "Try again"', async () => {
    await renderTab(new Error('offline'));
    expect(screen.getByTestId('UnsecuredInfoPageMyInfoError-retry')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'There was a problem loading your contact information. Please try again.',
    );
    // Without the details on screen there is nothing to confirm, so the way forward has to be gone
    // as well.
    expect(screen.queryByTestId('UnsecuredInfoPageConfirmAddressNext')).toBeNull();
  });
});
