import { useNavigation, useRoute } from '@react-navigation/native';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { FunctionComponent } from 'react';

import { PerformKYC, type PerformKYCProps } from '@app/signup';

import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { KYC_HEADING, NCAPerformKYC } from './NCAPerformKYC';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));
// The identity check itself is sign-up's; here it only reports how it ended.
jest.mock('@app/signup', () => ({ PerformKYC: jest.fn(() => null) }));
// The stand-in is a function component, whatever the lazily loaded export's type allows.
const performKYC = jest.mocked(PerformKYC as FunctionComponent<PerformKYCProps>);

const dispatch = jest.fn();
const DOCV_PARAMS = {
  screen: 'VerifyIdentity',
  params: { onCompleteRoute: 'NCASelectACH', onBackToHomeRoute: 'BorrowTab', headerTitle: 'Tovana Cash' },
};
const ERROR_PAGE = { name: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.UNKNOWN } };

function renderKYC(params: object | undefined): PerformKYCProps {
  jest.mocked(useNavigation).mockReturnValue({ dispatch } as never);
  jest.mocked(useRoute).mockReturnValue({ key: 'kyc-1', name: 'NCAPerformKYC', params } as never);
  render(<NCAPerformKYC />);
  return performKYC.mock.calls.at(-1)![0];
}

const replacedBy = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } });

beforeEach(() => jest.clearAllMocks());

describe('NCAPerformKYC', () => {
  it('hands the check the cash loading view and the heading over the questions', () => {
    const props = renderKYC({ navigateOnPassed: 'NCASelectACH' });
    render(<>{props.loadingComponent}</>);
    expect(screen.getByTestId('NCALoadingIndicator')).toBeTruthy();
    render(<>{props.headerComponent}</>);
    expect(screen.getByRole('header', { name: KYC_HEADING })).toBeTruthy();
  });

  it.each([
    ['the bank step', { navigateOnPassed: 'NCASelectACH' }, replacedBy('NCASelectACH', undefined)],
    [
      'ID capture',
      { navigateOnPassed: 'SocureDocvNavigator', navigateOnPassedParams: DOCV_PARAMS },
      replacedBy('SocureDocvNavigator', DOCV_PARAMS),
    ],
    [
      'a fresh account confirmation',
      { navigateOnPassed: 'NCAAccountConfirmation' },
      replacedBy('NCAAccountConfirmation', undefined),
    ],
    // Parameters restored from the web history name no step: the application goes on at the bank step.
    ['the bank step without parameters', undefined, replacedBy('NCASelectACH', undefined)],
    ['the bank step for an unknown step', { navigateOnPassed: 'Profile' }, replacedBy('NCASelectACH', undefined)],
  ])('a passed check replaces the screen with %s', (_case, params, action) => {
    renderKYC(params).onPassed?.();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
  });

  it.each([
    ['no route for it', { navigateOnPassed: 'NCASelectACH' }, replacedBy(ERROR_PAGE.name, ERROR_PAGE.params)],
    [
      'its own route',
      { navigateOnPassed: 'NCASelectACH', navigateOnFailed: 'BorrowTab' },
      replacedBy('BorrowTab', undefined),
    ],
  ])('a failed check with %s replaces the screen, logging no error', (_case, params, action) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderKYC(params).onFailed?.();
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(logged).not.toHaveBeenCalled();
  });

  it.each([
    ['no route for it', { navigateOnPassed: 'NCASelectACH' }, replacedBy(ERROR_PAGE.name, ERROR_PAGE.params)],
    [
      'its own route',
      { navigateOnPassed: 'NCASelectACH', navigateOnError: 'BorrowTab' },
      replacedBy('BorrowTab', undefined),
    ],
  ])('an error with %s replaces the screen and is logged', (_case, params, action) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = new Error('KYC Error');
    renderKYC(params).onError?.(error);
    expect(dispatch).toHaveBeenCalledWith(action);
    expect(logged).toHaveBeenCalledWith('Error performing KYC:', error);
  });
});

describe('NCAPerformKYC with the real identity check', () => {
  it('loads the check on first use and sends a failed request to the error page', async () => {
    const { PerformKYC: RealPerformKYC }: { PerformKYC: typeof PerformKYC } = jest.requireActual('@app/signup');
    performKYC.mockImplementation((props) => <RealPerformKYC {...props} />);
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(useNavigation).mockReturnValue({ dispatch } as never);
    jest
      .mocked(useRoute)
      .mockReturnValue({ key: 'kyc-1', name: 'NCAPerformKYC', params: { navigateOnPassed: 'NCASelectACH' } } as never);

    // No answer is mocked: the check's request fails.
    render(
      <MockedProvider mocks={[]} showWarnings={false}>
        <NCAPerformKYC />
      </MockedProvider>,
    );
    // The check's code loads at first use, which a busy machine can take a while over.
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(replacedBy(ERROR_PAGE.name, ERROR_PAGE.params)), {
      timeout: 15000,
    });
    expect(logged).toHaveBeenCalledWith('Error performing KYC:', expect.anything());
  });
});
