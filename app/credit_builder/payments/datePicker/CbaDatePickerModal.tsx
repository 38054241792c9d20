// The sheet in which the member picks when a one-time payment is processed: today, or a day up to 59 days ahead.
// It keeps the choice while the owning screen is open; the owner closes it once it has taken the choice.
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { useCtaTrackEvent } from '@app/design/analytics/useCtaTrackEvent';
import { RadioButton } from '@app/design/buttons/RadioButton';
import { DatePicker } from '@app/design/calendar/DatePicker';
import { Divider } from '@app/design/containers/views';
import { ActionModal } from '@app/design/modals/modals';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory } from '@app/util/dates/dates';

import { SCHEDULE_PAYMENT, type DateChoice } from '../makePayment/makePaymentRules';
import { PAYMENT_DAYS_LIMIT, getCbaDisabledDays } from './cbaDatePickerDays';

export { SCHEDULE_PAYMENT, type DateChoice } from '../makePayment/makePaymentRules';

const DATE_CTA = {
  cta_id: 'cba_scheduled_payment_select_payment_date',
  cta_text: 'Select this payment date',
  cta_url: 'CbaMakePayment',
  cta_step: 1,
  cta_location: 'CbaDatePickerModal',
} as const;

export type CbaDatePickerModalProps = {
  showModal: boolean;
  onClose: () => void;
  btnAction: (selectedDate: Dayjs, choice: DateChoice) => void;
  title: string;
  /** "MM/DD/YYYY", or empty. */
  nextDueDate?: string | null;
  autopaymentDay?: number | null;
  testID?: string;
};

export default function CbaDatePickerModal({
  showModal,
  onClose,
  btnAction,
  title,
  nextDueDate,
  autopaymentDay = null,
  testID,
}: CbaDatePickerModalProps) {
  const [choice, setChoice] = useState<DateChoice>('today');
  // The initializer runs on mount alone. After that the day changes through the "today" option or
  // the calendar; no prop resets it, which is how a picked day outlives a close.
  const [selectedDate, setSelectedDate] = useState<Dayjs>(() => dateFactory().startOf('day'));
  // The calendar opens afresh on the selected date's month each time the member asks to schedule.
  const [calendarKey, setCalendarKey] = useState(0);
  const cta = useCtaTrackEvent(DATE_CTA);

  const today = dateFactory();
  // A set, because the calendar's `isDisabledDay` callback looks up one day text at a time. For 10
  // March 2027 it holds 03/01 to 03/09 and 05/09 to 05/31.
  const disabledDays = new Set(getCbaDisabledDays(today));
  // Strict parsing rejects a text in another format. Empty, null and malformed texts thus all end
  // as a null `dueDateDay`, while "03/20/2027" gives 20.
  const due = nextDueDate ? dateFactory(nextDueDate, PAYMENT_DATE_FORMAT, true) : undefined;
  const dueDateDay = due?.isValid() ? due.date() : null;

  const onButton = () => {
    // The click event belongs to scheduling, so a payment for today goes to the owner without one.
    if (choice === SCHEDULE_PAYMENT) {
      cta.trackClick();
    }
    btnAction(selectedDate, choice);
  };

  return (
    <ActionModal
      visible={showModal}
      onModalHide={onClose}
      modalTitle={title}
      btnTitle={DATE_CTA.cta_text}
      btnAction={onButton}
      onLayout={cta.onLayout}
      showBottomDivider={false}
      testID={testID}
    >
      <View style={{ gap: 8 }}>
        <RadioButton
          title={`Make payment today (${today.format(PAYMENT_DATE_FORMAT)})`}
          value="today"
          selected={choice === 'today'}
          onPress={() => {
            setChoice('today');
            // Drops a day picked earlier in the calendar. Without this the button would hand back
            // a future day together with the 'today' choice, and a later switch to scheduling
            // would start from the old day.
            setSelectedDate(dateFactory().startOf('day'));
          }}
          testID="makePmtToday"
        />
        <RadioButton
          title="Schedule a one-time payment"
          value={SCHEDULE_PAYMENT}
          selected={choice === SCHEDULE_PAYMENT}
          onPress={() => {
            // Pressing the option while it is already chosen leaves the key alone; a new key would
            // remount the calendar under the member and lose the month they had moved to. When the
            // choice does change, both state updates land in one render, so the calendar first
            // mounts with its new key.
            if (choice !== SCHEDULE_PAYMENT) {
              setCalendarKey((key) => key + 1);
            }
            setChoice(SCHEDULE_PAYMENT);
          }}
          testID="schedulePmtDate"
        />
      </View>
      {choice === SCHEDULE_PAYMENT ? (
        <>
          <Divider style={{ marginVertical: 16 }} />
          <DatePicker
            key={calendarKey}
            selectedDate={selectedDate}
            onSelectDate={setSelectedDate}
            autopaymentDay={autopaymentDay}
            daysLimit={PAYMENT_DAYS_LIMIT}
            dueDateDay={dueDateDay}
            isDisabledDay={(day) => day === '' || disabledDays.has(day)}
          />
        </>
      ) : null}
    </ActionModal>
  );
}
