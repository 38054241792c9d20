/*
 * Exercises the choice between activating a card on an app screen and on the web page. Navigation,
 * the refetch on return, the token request and the page opener are mocked; the magic link hook
 * between them is not, so the web cases follow a press through token, page and completion
 * callback. The flag override picks the route, and without one the hook takes the web.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { activationLinkParams, NATIVE_CC_ACTIVATION_FLAG, useCcActivateNavigate } from './useCcActivateNavigate';

/**
 * The name must start with "mock": babel-jest lifts jest.mock calls above the declarations and
 * rejects a factory that refers to other outer variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook is called; the factory itself runs while the imports
  // load, before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const mockArmForegroundRefetch = jest.fn();
jest.mock('@app/design/hooks', () => ({
  ...jest.requireActual('@app/design/hooks'),
  // The first item is the reloading flag, held at false; the second is the function that arms the
  // refetch.
  useForegroundRefetchAndIdentify: () => [false, mockArmForegroundRefetch],
}));

// The activation page opens through a cross-app token, in the browser overlay.
jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapper: jest.fn(async () => undefined),
  linkWrapperForWebOverlay: jest.fn(async () => undefined),
}));

const tokenRequest = jest.mocked(getCrossAppToken);
const openPage = jest.mocked(linkWrapperForWebOverlay);

beforeEach(() => {
  // A granted token is the default; the cases for a pending or a failed request replace it.
  tokenRequest.mockResolvedValue('token-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Flag overrides would outlive the test that set them, and the web cases depend on the activation
// flag being off.
afterEach(() => setLDFlagOverrides({}));

describe('activationLinkParams', () => {
  // The product type is compared exactly, case included: 'unsecured' in lower case falls to the
  // secured campaign, as a missing type does.
  it.each<[string | null | undefined, string]>([
    ['Unsecured', 'ucc_activation'],
    ['Secured', 'scc_activation'],
    [undefined, 'scc_activation'],
    ['unsecured', 'scc_activation'],
  ])('a %p card is tracked as %s', (productType, campaign) => {
    expect(activationLinkParams(productType)).toEqual({
      utm_source: 'tovanalender_ios_app',
      utm_medium: 'app',
      utm_campaign: campaign,
      cc_xapp: 'true',
    });
  });
});

describe('useCcActivateNavigate', () => {
  it('with activation in the app, opens the activation screen and no page', () => {
    setLDFlagOverrides({ [NATIVE_CC_ACTIVATION_FLAG]: true });
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useCcActivateNavigate('Unsecured', onCompleted));
    expect(result.current.nativeCcActivationEnabled).toBe(true);
    act(() => result.current.navigateToCcActivate());
    expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', { screen: 'ActivateCreditCard' });
    // The hook returns right after navigating, so nothing of the web route may have started.
    expect(tokenRequest).not.toHaveBeenCalled();
    expect(mockArmForegroundRefetch).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
  });

  it('without it, arms the refresh on return and opens the activation page signed in', async () => {
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useCcActivateNavigate('Unsecured', onCompleted));
    expect(result.current.nativeCcActivationEnabled).toBe(false);
    act(() => result.current.navigateToCcActivate());
    // Arming happens within the press itself, before the token arrives, so the refetch is in place
    // by the time the member leaves for the page. The token is still pending here, hence the
    // loading state below.
    expect(mockArmForegroundRefetch).toHaveBeenCalledTimes(1);
    expect(result.current.magicLink).toEqual({
      isForegroundRefetchReloading: false,
      activateLinkLoading: true,
      activateLinkError: false,
    });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // The address opened is the cross-app sign-in, not the activation page; the page travels along
    // as redirect_location, beside the token and the tracking parameters.
    expect(openPage).toHaveBeenCalledWith(
      expect.stringMatching(/\/cross_app_auth$/),
      expect.objectContaining({
        utm_campaign: 'ucc_activation',
        cc_xapp: 'true',
        mobile_frame_in: 'false',
        cross_app_token: 'token-1',
        redirect_location: '/activate',
      }),
    );
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.magicLink.activateLinkLoading).toBe(false);
  });

  it('a second press while the link is fetched asks for no second token', async () => {
    // Keeping the promise's resolve function outside holds the request open until the test grants
    // the token, so the second press is certain to fall within the fetch.
    let grantToken: (token: string) => void = () => undefined;
    tokenRequest.mockReturnValue(new Promise((resolve) => (grantToken = resolve)));
    const { result } = renderHook(() => useCcActivateNavigate('Secured'));
    act(() => result.current.navigateToCcActivate());
    // A separate act lets the first press render its loading state, so this press goes through the
    // hook as it stands after that render.
    act(() => result.current.navigateToCcActivate());
    await act(async () => grantToken('token-1'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    expect(tokenRequest).toHaveBeenCalledTimes(1);
  });

  it('shows a failed attempt as an error until the next press', async () => {
    // Only the first request is rejected; the second press gets the token set in beforeEach and
    // completes.
    tokenRequest.mockRejectedValueOnce(new Error('Error trying to retrieve cross app token'));
    const onCompleted = jest.fn();
    const { result } = renderHook(() => useCcActivateNavigate('Secured', onCompleted));
    act(() => result.current.navigateToCcActivate());
    await waitFor(() => expect(result.current.magicLink.activateLinkError).toBe(true));
    expect(result.current.magicLink.activateLinkLoading).toBe(false);
    expect(onCompleted).not.toHaveBeenCalled();

    act(() => result.current.navigateToCcActivate());
    // The press clears the old error at once, without waiting for its own request to finish.
    expect(result.current.magicLink).toMatchObject({ activateLinkError: false, activateLinkLoading: true });
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
  });
});
