/*
 * Checks the route chosen for each pairing of identity status and ID-capture switch, then the
 * capture's params on their own.
 */
import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { getStartedRoute, TOVANA_CASH_DOCV_PARAMS } from './getStartedRoute';

const ERROR_PAGE = { name: 'NCAErrorDetails', params: { errorDetail: ErrorDetailDescription.UNKNOWN } };
const QUESTIONS_THEN_BANK = { name: 'NCAPerformKYC', params: { navigateOnPassed: 'NCASelectACH' } };
const QUESTIONS_THEN_DOCV = {
  name: 'NCAPerformKYC',
  params: { navigateOnPassed: 'SocureDocvNavigator', navigateOnPassedParams: TOVANA_CASH_DOCV_PARAMS },
};

describe('getStartedRoute', () => {
  // Three statuses and a missing one, each with the switch off and on, make eight rows. Both
  // 'failed' rows share one page, because the switch must not matter there.
  it.each([
    ['failed', false, ERROR_PAGE],
    ['failed', true, ERROR_PAGE],
    ['passed', false, { name: 'NCASelectACH', params: undefined }],
    ['passed', true, { name: 'SocureDocvNavigator', params: TOVANA_CASH_DOCV_PARAMS }],
    ['pending', false, QUESTIONS_THEN_BANK],
    ['pending', true, QUESTIONS_THEN_DOCV],
    // An answer without a status asks the questions.
    [undefined, false, QUESTIONS_THEN_BANK],
    [undefined, true, QUESTIONS_THEN_DOCV],
  ])('KYC %p with ID capture %p leads to %j', (kycStatus, isDocVActive, route) => {
    expect(getStartedRoute(kycStatus, isDocVActive)).toEqual(route);
  });

  it('opens ID capture on its first screen, back to the bank step and home to the Borrow tab', () => {
    // Written out as literals because the table compares the constant with itself and would not
    // notice a changed value.
    expect(TOVANA_CASH_DOCV_PARAMS).toEqual({
      screen: 'VerifyIdentity',
      params: { onCompleteRoute: 'NCASelectACH', onBackToHomeRoute: 'BorrowTab', headerTitle: 'Tovana Cash' },
    });
  });
});
