/*
 * Renders the card for a credit card that is on its way, and checks its wording, when "Pay" is
 * offered and where it leads, and the two ways "Activate" can go. The alert flags, modal context,
 * navigation, token request and link openers are mocked, while the card's own actions and the
 * activation hook run for real. Tests change `mockAlerts` or the mocks' answers before rendering
 * or pressing, and the setup before each test puts the defaults back.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import { getCrossAppToken } from '@app/backend/auth/magicLink';
import { setLDFlagOverrides } from '@app/backend/flags/flagOverrides';
import { CreditAccountProvider } from '@app/cards';
import { NATIVE_CC_ACTIVATION_FLAG, type CreditAccountAlertRead } from '@app/products/cards/alertState';
import { linkWrapperForWebOverlay } from '@app/util/links/linkWrapper';

import { CreditCardActivateProductCard, PAY_READ_FAILED_TEXT } from './CreditCardActivateProductCard';

/**
 * The `mock` prefix is what allows a hoisted Jest factory to refer to a variable of this file.
 */
const mockNavigate = jest.fn();
// The cash advance's entry file reaches the marketplace's, which reaches back for the dashboard's product status
// while these mocks are still being made; nothing here draws the marketplace.
jest.mock('@app/marketplace', () => ({}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook is called, by which time the constant has been
  // initialised; reading it directly in the factory could come too early.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * By default no modal is due, so "Pay" goes to the payment screen unless a test says otherwise.
 */
const mockModal = { openModal: jest.fn(), determineModalEligibility: jest.fn(() => false) };
jest.mock('@app/dashboard/modals/ModalProvider', () => ({ useModalContext: () => mockModal }));

/**
 * Reassigned by tests before they render; the mocked hook reads the current value at each call.
 */
let mockAlerts: Partial<CreditAccountAlertRead> = {};
jest.mock('@app/products/cards/alertState', () => {
  const actual = jest.requireActual('@app/products/cards/alertState');
  return {
    ...actual,
    // The baseline comes from the real derivation with no account and no flags, so a test states
    // only the fields it changes and the rest keeps the real shape.
    useCreditAccountAlertState: () => ({ ...actual.deriveCreditAccountAlertState(null, {}), ...mockAlerts }),
  };
});

// The activation page is opened through the cross-app token; the browser is the link opener.
jest.mock('@app/backend/auth/magicLink', () => ({
  ...jest.requireActual('@app/backend/auth/magicLink'),
  getCrossAppToken: jest.fn(),
}));
// Both openers resolve without doing anything, so no browser is opened and the calls can be
// inspected.
jest.mock('@app/util/links/linkWrapper', () => ({
  ...jest.requireActual('@app/util/links/linkWrapper'),
  linkWrapper: jest.fn(async () => undefined),
  linkWrapperForWebOverlay: jest.fn(async () => undefined),
}));

const tokenRequest = jest.mocked(getCrossAppToken);
const openPage = jest.mocked(linkWrapperForWebOverlay);

type Account = { id: string; productType?: string | null; currentCfpbBalance?: number | null };

/**
 * The card's wording and picture come from the `account` prop, so the provider's initial account
 * can stay the same for both products.
 */
function renderCard(account: Account) {
  return render(
    <CreditAccountProvider initialCreditAccount={{ id: '', productType: 'Secured', kind: 'CcAccount' }}>
      <CreditCardActivateProductCard account={account} />
    </CreditAccountProvider>,
  );
}

/**
 * Checks the accessibility role on the way, so each test that presses a button through this helper
 * also proves it is announced as one.
 */
function button(label: string) {
  const element = screen.getByLabelText(label);
  expect(element).toHaveProp('accessibilityRole', 'button');
  return element;
}

beforeEach(() => {
  // This forgets recorded calls but keeps the answers set on the mocks, which is why the modal
  // eligibility is set again below: a `true` from one test would otherwise reach the next.
  jest.clearAllMocks();
  mockAlerts = {};
  mockModal.determineModalEligibility.mockReturnValue(false);
  tokenRequest.mockResolvedValue('token-1');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Flag overrides outlive a render, so the one set by the in-app activation test is dropped here.
afterEach(() => setLDFlagOverrides({}));

describe('CreditCardActivateProductCard', () => {
  it.each([
    ['Secured', 'Tovana Visa® Card', 'Secured credit card in envelope with stars in background'],
    ['Unsecured', 'Tovana Plus Card', 'Unsecured credit card in envelope with stars in background'],
  ])('a %s card on its way: %s, its picture and the instruction', (productType, title, picture) => {
    renderCard({ id: 'cc-1', productType, currentCfpbBalance: 0 });
    // The product shows in the test id, "SCC" for 'Secured' and "UCC" otherwise, and the header
    // arrow is labelled with the card's title.
    expect(screen.getByTestId(`CardHeaderActionArrow-${productType === 'Secured' ? 'SCC' : 'UCC'}Activate`)).toHaveProp(
      'accessibilityLabel',
      title,
    );
    expect(screen.getByLabelText(picture)).toBeOnTheScreen();
    expect(screen.getByText('Card ordered!')).toBeOnTheScreen();
    expect(screen.getByText('When you receive it, click the button below to start using your card.')).toBeOnTheScreen();
    expect(button('Activate')).toBeOnTheScreen();
  });

  // Only a balance above zero earns a "Pay" button: 12.5 does, while 0 and -5 do not, and null
  // counts as 0.
  it.each<[string, boolean, number | null]>([
    ['something owed', true, 12.5],
    ['nothing owed', false, 0],
    ['a credit', false, -5],
    ['no balance on record', false, null],
  ])('with %s, a pay button: %s', (_case, hasPay, balance) => {
    renderCard({ id: 'cc-1', productType: 'Secured', currentCfpbBalance: balance });
    expect(screen.queryByLabelText('Pay') !== null).toBe(hasPay);
  });

  it('pay opens the payment screen, or the payments modal when another account is past due', async () => {
    renderCard({ id: 'cc-1', productType: 'Unsecured', currentCfpbBalance: 40 });
    await userEvent.press(button('Pay'));
    expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });

    // Flipped after the first press on the card already drawn. The second press must go to the
    // modal alone, so the navigation count stays at the 1 left by the first press.
    mockModal.determineModalEligibility.mockReturnValue(true);
    await userEvent.press(button('Pay'));
    expect(mockModal.openModal).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  describe('"Pay" while the alert flags are not answered', () => {
    // A card past due is paid on its own screen, never through the modal; the flag reads false until answered.
    beforeEach(() => mockModal.determineModalEligibility.mockReturnValue(true));

    it('waits while they are out: a press opens neither the modal nor the payment screen', async () => {
      mockAlerts = { loading: true };
      renderCard({ id: 'cc-1', productType: 'Secured', currentCfpbBalance: 40 });
      // The button is shown, since 40 is owed, but is held as in progress until the alerts answer.
      expect(button('Pay')).toBeDisabled();
      await userEvent.press(button('Pay'));
      expect(mockModal.openModal).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalledWith(
        'CardsTabNavigator',
        expect.objectContaining({ screen: 'CCMakePayment' }),
      );
    });

    // A failed read takes "Pay" away rather than leaving it disabled, and must not affect
    // activation.
    it('is not offered when they failed: the card says so, "Try again" reads them, and Activate stays', async () => {
      const retry = jest.fn();
      mockAlerts = { hasError: true, retry };
      renderCard({ id: 'cc-1', productType: 'Secured', currentCfpbBalance: 40 });
      expect(screen.queryByLabelText('Pay')).toBeNull();
      expect(screen.getByText(PAY_READ_FAILED_TEXT)).toBeTruthy();
      expect(button('Activate')).toBeTruthy();
      await userEvent.press(button('Try again'));
      expect(retry).toHaveBeenCalledTimes(1);
    });

    // With nothing owed there is no "Pay" to miss, so the failed read makes no difference to the
    // member.
    it('says nothing of a failure on a card that owes nothing', () => {
      mockAlerts = { hasError: true };
      renderCard({ id: 'cc-1', productType: 'Secured', currentCfpbBalance: 0 });
      expect(screen.queryByText(PAY_READ_FAILED_TEXT)).toBeNull();
    });

    it("once answered past due, opens the card's own payment screen", async () => {
      // The past-due flag outranks the eligible modal: the same press that opened the modal for a
      // card in good standing now goes to the payment screen.
      mockAlerts = { renderPastDueAlert: true };
      renderCard({ id: 'cc-1', productType: 'Secured', currentCfpbBalance: 40 });
      await userEvent.press(button('Pay'));
      expect(mockModal.openModal).not.toHaveBeenCalled();
      expect(mockNavigate).toHaveBeenCalledWith('CardsTabNavigator', { screen: 'CCMakePayment', initial: false });
    });
  });

  it('with activation in the app, Activate opens the activation screen', async () => {
    setLDFlagOverrides({ [NATIVE_CC_ACTIVATION_FLAG]: true });
    renderCard({ id: 'cc-1', productType: 'Secured' });
    await userEvent.press(button('Activate'));
    expect(mockNavigate).toHaveBeenCalledWith('SccOnboardingNavigator', { screen: 'ActivateCreditCard' });
    // The in-app route needs no cross-app token, so none may be requested.
    expect(tokenRequest).not.toHaveBeenCalled();
  });

  it.each([
    ['Secured', 'scc_activation'],
    ['Unsecured', 'ucc_activation'],
  ])('otherwise Activate opens the web activation page for a %s card (%s)', async (productType, campaign) => {
    renderCard({ id: 'cc-1', productType });
    await userEvent.press(button('Activate'));
    // The page opens only after the token request resolves, hence the wait.
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    // The second argument of the opener holds the link's parameters; the token in them is the one
    // the mocked request returned, and the campaign follows the product type.
    expect(openPage.mock.calls[0]?.[1]).toMatchObject({
      utm_campaign: campaign,
      cc_xapp: 'true',
      redirect_location: '/activate',
      cross_app_token: 'token-1',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('is busy while the link is fetched, and a refused token asks to try again', async () => {
    let refuse: (error: Error) => void = () => undefined;
    // The promise hands its `reject` to the test as soon as the request is made, so the card stays
    // busy until `refuse` is called. It applies to one request only; the retry gets the default
    // 'token-1'.
    tokenRequest.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    renderCard({ id: 'cc-1', productType: 'Secured' });
    await userEvent.press(button('Activate'));
    expect(screen.getByTestId('prodCardCta-SCCActivate')).toHaveProp('accessibilityState', {
      busy: true,
      disabled: true,
    });

    // Wrapped in `act` so the state changes set off by the rejection are applied before the
    // checks.
    await act(async () => refuse(new Error('Forbidden')));
    expect(await screen.findByText('Sorry, something went wrong')).toBeOnTheScreen();
    expect(openPage).not.toHaveBeenCalled();

    // After a failure the same main button carries the new label, so pressing it repeats the
    // activation.
    await userEvent.press(button('Try again'));
    await waitFor(() => expect(openPage).toHaveBeenCalledTimes(1));
    // A successful retry clears the message and brings the original label back.
    expect(screen.queryByText('Sorry, something went wrong')).toBeNull();
    expect(button('Activate')).toBeOnTheScreen();
  });
});
