/*
 * Mounts the payment date sheet with the clock held at 10 March 2027 and checks which day and
 * choice its button hands to `btnAction`. Both tests go through `renderSheet`, whose `rerender`
 * hides and shows the same mounted sheet, so state kept across a close can be seen. The click mock
 * is shared by the tests and cleared before each one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';

import CbaDatePickerModal, { SCHEDULE_PAYMENT } from './CbaDatePickerModal';

// Jest lifts this call above the imports. That works because `mockTrackClick` is read when the
// sheet calls the hook, after the constant below is set, and because its `mock` prefix lets the
// factory name an outer variable.
jest.mock('@app/design/analytics/useCtaTrackEvent', () => ({
  useCtaTrackEvent: () => ({ trackClick: mockTrackClick, onLayout: jest.fn() }),
}));
const mockTrackClick = jest.fn();

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2027-03-10T15:00:00Z'));
  mockTrackClick.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * User events wait between steps; under a fake clock those waits would not end unless the library
 * can advance it.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function renderSheet(btnAction: jest.Mock) {
  const props = { onClose: jest.fn(), btnAction, title: 'Payment date', nextDueDate: '03/20/2027', autopaymentDay: 15 };
  const view = render(<CbaDatePickerModal showModal {...props} />);
  return { rerender: (showModal: boolean) => view.rerender(<CbaDatePickerModal showModal={showModal} {...props} />) };
}

it('hands back today with the schedule choice when the calendar was not touched, and counts the click', async () => {
  const btnAction = jest.fn();
  renderSheet(btnAction);
  expect(screen.getByText('Make payment today (03/10/2027)')).toBeOnTheScreen();
  await user().press(screen.getByTestId('schedulePmtDate'));
  await user().press(screen.getByText('Select this payment date'));
  const [day, choice] = btnAction.mock.calls[0] as [import('dayjs').Dayjs, string];
  expect(day.format(PAYMENT_DATE_FORMAT)).toBe('03/10/2027');
  expect(choice).toBe(SCHEDULE_PAYMENT);
  expect(mockTrackClick).toHaveBeenCalledTimes(1);
});

it('keeps the choice when reopened, and "today" hands back today without a click event', async () => {
  const btnAction = jest.fn();
  const sheet = renderSheet(btnAction);
  await user().press(screen.getByTestId('schedulePmtDate'));
  sheet.rerender(false);
  sheet.rerender(true);
  expect(screen.getByTestId('schedulePmtDate')).toBeChecked();
  await user().press(screen.getByTestId('makePmtToday'));
  await user().press(screen.getByText('Select this payment date'));
  expect(btnAction).toHaveBeenCalledWith(expect.anything(), 'today');
  expect(mockTrackClick).not.toHaveBeenCalled();
});
