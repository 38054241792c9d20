/*
 * Tests when the close card appears, what its dialog says for different savings and score changes,
 * and where its two answers lead. Navigation and analytics are replaced by mocks, while the card,
 * its dialog and the click tracking hook run as they are. Each test builds its member with the
 * member helper and opens the dialog by pressing the request button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { CloseCbaCard, type CloseCbaCardMember } from './CloseCbaCard';

const mockNavigate = jest.fn();
// The whole navigation module is replaced, so no container is needed. mockNavigate is read only
// when the hook is called, by which time the constant has been set.
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: mockNavigate }) }));
jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));

/**
 * Defaults to an account that may be closed; the account argument is spread last, so a test can
 * override one field, such as pendingAccountClosure, and keep the rest.
 */
function member(savings: number | null, delta: number | null, account = {}): CloseCbaCardMember {
  return {
    creditScoreDetails: { creditScoreDelta: delta },
    creditBuilderAccount: {
      account: {
        canCloseCbaAccount: true,
        pendingAccountClosure: false,
        closeOutProratedWithPenalties: savings,
        ...account,
      },
    },
  };
}

describe('CloseCbaCard', () => {
  it.each([
    ['the backend does not allow it', { canCloseCbaAccount: false }],
    ['a closure is already pending', { pendingAccountClosure: true }],
  ])('offers nothing when %s', (_case, account) => {
    render(<CloseCbaCard member={member(10, 0, account)} />);
    expect(screen.queryByTestId('cbaDetailsCloseCbaBtn')).toBeNull();
  });

  // The rows cover the edges of both choices: 123.75 is cut to $123, 0.6 still counts as savings
  // yet reads $0, and a score change of 0, -3 or null drops the points. Savings of 0, -20 or null
  // give the starter text even with a gain of 30.
  it.each([
    [
      123.75,
      12,
      "You've saved $123 since joining Tovana and increased your credit score 12 points! Are you sure you want to stop your progress?",
    ],
    [40, 0, "You've saved $40 since joining Tovana! Are you sure you want to stop your progress?"],
    [40, -3, "You've saved $40 since joining Tovana! Are you sure you want to stop your progress?"],
    [0.6, null, "You've saved $0 since joining Tovana! Are you sure you want to stop your progress?"],
    [0, 30, "You're just getting started. Are you sure you want to stop building your credit with Tovana?"],
    [-20, 30, "You're just getting started. Are you sure you want to stop building your credit with Tovana?"],
    [null, 5, "You're just getting started. Are you sure you want to stop building your credit with Tovana?"],
  ])('with savings %s and a score change %s the dialog reads the right text', (savings, delta, text) => {
    render(<CloseCbaCard member={member(savings, delta)} />);
    fireEvent.press(screen.getByTestId('cbaDetailsCloseCbaBtn'));
    expect(screen.getByTestId('closeCbaModalHeadTxt')).toHaveTextContent("Wait, don't stop now!");
    // The amounts sit in nested text elements, and this matcher compares the joined text, so the
    // spaces around them are checked too.
    expect(screen.getByTestId('closeCbaModalSubHeadTxt')).toHaveTextContent(text);
  });

  it('reports the request, keeps building on the orange button', () => {
    render(<CloseCbaCard member={member(10, 1)} />);
    fireEvent.press(screen.getByTestId('cbaDetailsCloseCbaBtn'));
    // objectContaining leaves room for fields that the tracking hook adds to the record.
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: '1_self_service_account_closure_v3', cta_step: 1 }),
    );
    fireEvent.press(screen.getByTestId('closeCbaModalKeepBuildingBtn'));
    expect(screen.queryByTestId('closeCbaModalHeadTxt')).toBeNull();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('closes the dialog and starts the closure flow on "I need to close"', () => {
    render(<CloseCbaCard member={member(10, 1)} />);
    fireEvent.press(screen.getByTestId('cbaDetailsCloseCbaBtn'));
    fireEvent.press(screen.getByTestId('closeCbaModalCloseBtn'));
    expect(sharedCodeAnalytics.track).toHaveBeenCalledWith(
      'CTA Click',
      expect.objectContaining({ cta_id: '2_self_service_account_closure_v3', cta_url: 'ClosureReason', cta_step: 2 }),
    );
    // Both the move and the closed dialog are checked, since the card stays mounted when
    // navigation is only a mock.
    expect(mockNavigate).toHaveBeenCalledWith('ClosureReason');
    expect(screen.queryByTestId('closeCbaModalHeadTxt')).toBeNull();
  });
});
