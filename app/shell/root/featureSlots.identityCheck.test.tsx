/*
 * Renders the cash application's identity check with the real FEATURE_SLOTS, so the check it draws
 * comes through the lazily loaded PerformKYC slot. Navigation is mocked, and the outcome is read
 * from the action dispatched when the request fails.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';

import { ErrorDetailDescription } from '@app/products/cash/cashAdvanceEnums';
import { NCAPerformKYC } from '@app/cash_advance/kyc/NCAPerformKYC';
import { SlotsProvider } from '@app/design/composition/Slot';

import { FEATURE_SLOTS } from './featureSlots';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
  useRoute: jest.fn(),
}));

describe("the cash application's identity check", () => {
  // The shape of the navigation action expected: the error page replaces the current screen
  // instead of being pushed on top of it.
  const replacedBy = (name: string, params?: object) => ({ type: 'REPLACE', payload: { name, params } });

  it("is sign-up's own, loaded on first use: a failed request goes to the error page", async () => {
    const dispatch = jest.fn();
    // Silences the expected error output and keeps the calls, which are checked at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(useNavigation).mockReturnValue({ dispatch } as never);
    jest
      .mocked(useRoute)
      .mockReturnValue({ key: 'kyc-1', name: 'NCAPerformKYC', params: { navigateOnPassed: 'NCASelectACH' } } as never);

    // No answer is mocked: the check's request fails.
    render(
      <SlotsProvider components={FEATURE_SLOTS}>
        <MockedProvider mocks={[]} showWarnings={false}>
          <NCAPerformKYC />
        </MockedProvider>
      </SlotsProvider>,
    );
    // The check's code loads at first use, which a busy machine can take a while over.
    await waitFor(
      () =>
        expect(dispatch).toHaveBeenCalledWith(
          replacedBy('NCAErrorDetails', { errorDetail: ErrorDetailDescription.UNKNOWN }),
        ),
      { timeout: 15000 },
    );
    // Shows that the failure came from the identity check's own request, since the error page
    // alone would not tell.
    expect(logged).toHaveBeenCalledWith('Error performing KYC:', expect.anything());
  });
});
