/*
 * Checks the two confirmations that precede continuing with income and expenses: their texts,
 * their analytics and the handler behind each button. Both components take the same props, so the
 * tests run over them as table rows. A press passes through the mocked track and then the handler,
 * and that order is part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { sharedCodeAnalytics } from '@app/backend/analytics/sharedCodeAnalytics';

import { VerifyChangedIncomeExpensesModal, VerifyMatchingIncomeExpensesModal } from './VerifyIncomeExpensesModals';

jest.mock('@app/backend/analytics/sharedCodeAnalytics', () => ({
  sharedCodeAnalytics: { track: jest.fn(async () => undefined), identify: jest.fn(), dataLayerPush: jest.fn() },
}));
const track = jest.mocked(sharedCodeAnalytics.track);

// Removes the recorded calls, so clicks() starts empty in each test.
beforeEach(() => track.mockClear());

/**
 * Keeps the properties of the click events and leaves out events with other names.
 */
const clicks = () => track.mock.calls.filter(([name]) => name === 'CTA Click').map(([, properties]) => properties);

describe('the income-and-expenses confirmations', () => {
  // Each row holds the component, the button, the handler it must reach and the reported
  // properties. Button ids and handler names do not always match: UpdateAnyway leads to
  // continueAsIs and KeepOffer to editIncomeExpenses.
  it.each([
    [
      VerifyMatchingIncomeExpensesModal,
      'VerifyMatchingIncomeExpensesModal-ContinueAsIs-Button',
      'continueAsIs',
      { cta_id: 'card_origination_verify_income_expenses_match_continue', cta_text: 'Continue as is' },
    ],
    [
      VerifyMatchingIncomeExpensesModal,
      'VerifyMatchingIncomeExpensesModal-EditIncomeExpenses-Button',
      'editIncomeExpenses',
      { cta_id: 'card_origination_verify_income_expenses_match_edit_values', cta_text: 'Edit my income and expenses' },
    ],
    [
      VerifyChangedIncomeExpensesModal,
      'VerifyChangedIncomeExpensesModal-UpdateAnyway-Button',
      'continueAsIs',
      { cta_id: 'card_origination_verify_changed_income_expenses_continue', cta_text: 'Continue' },
    ],
    [
      VerifyChangedIncomeExpensesModal,
      'VerifyChangedIncomeExpensesModal-KeepOffer-Button',
      'editIncomeExpenses',
      { cta_id: 'card_origination_verify_changed_income_expenses_back', cta_text: 'Back' },
    ],
  ] as const)('%p: %s reports its click and then calls %s', (Modal, testID, handler, properties) => {
    // Track and both handlers write to this one list, which makes their sequence visible.
    // Comparing it whole also rules out a call to the other handler or a second report.
    const order: string[] = [];
    track.mockImplementation(async (name) => {
      order.push(name);
    });
    const handlers = {
      continueAsIs: jest.fn(() => order.push('continueAsIs')),
      editIncomeExpenses: jest.fn(() => order.push('editIncomeExpenses')),
    };
    render(<Modal isOpen {...handlers} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual(['CTA Click', handler]);
    expect(clicks()[0]).toMatchObject({ ...properties, cta_location: 'scc_income_expenses_screen' });
  });

  // The caller's "profile" replaces "card_origination" at the front of the id, product_category is
  // kept, and the modal's own location wins over the caller's.
  it('builds the ids on the caller’s id and passes its other properties through', () => {
    render(
      <VerifyMatchingIncomeExpensesModal
        isOpen
        continueAsIs={jest.fn()}
        editIncomeExpenses={jest.fn()}
        ctaTrackProperties={{ cta_id: 'profile', cta_location: 'ignored', product_category: 'scc' }}
      />,
    );
    fireEvent.press(screen.getByTestId('VerifyMatchingIncomeExpensesModal-ContinueAsIs-Button'));
    expect(clicks()[0]).toMatchObject({
      cta_id: 'profile_verify_income_expenses_match_continue',
      cta_location: 'scc_income_expenses_screen',
      product_category: 'scc',
    });
  });

  it.each([
    [VerifyMatchingIncomeExpensesModal, 'Just checking...'],
    [VerifyChangedIncomeExpensesModal, null],
  ] as const)('%p shows its header %p and its text', (Modal, header) => {
    render(<Modal isOpen continueAsIs={jest.fn()} editIncomeExpenses={jest.fn()} />);
    // A modal without a header gives null from the query; the optional chain makes that undefined,
    // and ?? turns it back into the null of the row.
    expect(screen.queryByRole('header')?.props.children ?? null).toBe(header);
    // Builds the id from the function's name, so a component and its test ids have to be renamed
    // together.
    expect(screen.getByTestId(`${Modal.name}-Text`)).toBeTruthy();
  });

  it('shows nothing while closed', () => {
    render(<VerifyChangedIncomeExpensesModal isOpen={false} continueAsIs={jest.fn()} editIncomeExpenses={jest.fn()} />);
    expect(screen.queryByTestId('VerifyChangedIncomeExpensesModal-Text')).toBeNull();
  });
});
