/*
 * Drives the payment-needed sheet with a mocked CMS hook and a mocked `navigate`, inside an
 * account context whose setter is a spy. Each test chooses the CMS answer through `showModal`,
 * which sets it before rendering because the sheet reads the hook on its first render. The tests
 * then check what is drawn, or press a button and check selection, navigation and dismissal. The
 * spies are shared by the whole file, so their calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useContentful, type UseContentfulResult } from '@app/backend/cms/olderClient/useContentful';
import { CbaAccountIdContext } from '@app/credit_builder/selectedAccount/CbaAccountIdProvider';

import { CbaPaymentNeededModal, PAYMENT_NEEDED_CONTENT_ID } from './CbaPaymentNeededModal';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. This one is read when `useNavigation` runs, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('@app/backend/cms/olderClient/useContentful', () => ({ useContentful: jest.fn() }));

const setSelectedCbaAccountId = jest.fn();
const onClose = jest.fn();

const LOADING: UseContentfulResult = {
  contentfulLoading: true,
  contentfulError: false,
  contentfulData: undefined,
  contentfulMediaUrl: undefined,
};
const content = (fields: Record<string, string | undefined>): UseContentfulResult => ({
  ...LOADING,
  contentfulLoading: false,
  contentfulData: fields as UseContentfulResult['contentfulData'],
});
const FULL = content({ headline: 'Payment needed', primary: 'Your last payment was returned.', ctaCopy: 'Pay now' });

/**
 * Starts on a different account from the one being paid, so a press has to change the selection.
 * The setter is a spy, so the provided value itself stays 'older-account'.
 */
function Selection({ children }: { children: ReactNode }) {
  return (
    <CbaAccountIdContext.Provider value={{ selectedCbaAccountId: 'older-account', setSelectedCbaAccountId }}>
      {children}
    </CbaAccountIdContext.Provider>
  );
}

/**
 * Leaving out `props` pays 'default-account'; passing `{}` omits `accountId` altogether, which
 * lets the component's own default apply.
 */
function showModal(answer: UseContentfulResult, props: { accountId?: string } = { accountId: 'default-account' }) {
  jest.mocked(useContentful).mockReturnValue(answer);
  return render(<CbaPaymentNeededModal visible onClose={onClose} {...props} />, { wrapper: Selection });
}

beforeEach(() => jest.clearAllMocks());

describe('CbaPaymentNeededModal', () => {
  it.each<[string, UseContentfulResult]>([
    ['while its content loads', LOADING],
    ['when its content failed', { ...LOADING, contentfulLoading: false, contentfulError: true }],
  ])('draws nothing %s, however visible, and leaves the dismissal alone', (_case, answer) => {
    // `visible` is true here, so a null tree can only come from the loading or error state.
    const { toJSON } = showModal(answer);
    expect(useContentful).toHaveBeenCalledWith('textComponent', PAYMENT_NEEDED_CONTENT_ID);
    expect(toJSON()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows the CMS words with its picture', () => {
    showModal(FULL);
    expect(screen.getByText('Payment needed')).toBeTruthy();
    expect(screen.getByText('Your last payment was returned.')).toBeTruthy();
    expect(screen.getByLabelText('Payment needed', { exact: true })).toBeTruthy();
  });

  it('closes from its close button', () => {
    showModal(FULL);
    fireEvent.press(screen.getByLabelText('close modal'));
    expect(onClose).toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it.each<[string, UseContentfulResult, string]>([
    ['its CMS label', FULL, 'Pay now'],
    // Without a label from the CMS the button still works.
    ['no label', content({ headline: 'Payment needed', primary: 'Pay soon.' }), 'Make a payment'],
  ])('pays the account that needs it from its button with %s, then closes', (_case, answer, buttonName) => {
    showModal(answer);
    fireEvent.press(screen.getByLabelText(buttonName));
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('default-account');
    expect(mockNavigate).toHaveBeenCalledWith('MakeAPayment');
    expect(onClose).toHaveBeenCalled();
    // Jest numbers calls with one counter across its mocks, so these comparisons prove select,
    // then navigate, then close.
    expect(setSelectedCbaAccountId.mock.invocationCallOrder[0]).toBeLessThan(mockNavigate.mock.invocationCallOrder[0]);
    expect(mockNavigate.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('selects the default account when it is not told which one needs the payment', () => {
    showModal(FULL, {});
    fireEvent.press(screen.getByLabelText('Pay now'));
    expect(setSelectedCbaAccountId).toHaveBeenCalledWith('');
    expect(mockNavigate).toHaveBeenCalledWith('MakeAPayment');
  });
});
