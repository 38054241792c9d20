// The sheet in which a member chooses the day of the month that autopay pays on, shared by the card payments and the
// credit builder autopay screens. The owner keeps the saved day; the sheet keeps only the choice in progress, which
// it starts again from the owner's day every time it opens.
import { useState } from 'react';
import { View } from 'react-native';

import { DayPicker, initialDay, NO_DAY } from '@app/design/controls/DayPicker';
import { ActionModal } from '@app/design/modals/modals';
import { SameDayPaymentInfoModal } from '@app/design/modals/SameDayPaymentInfoModal';
import { RadioControl } from '@app/design/radio/RadioControl';
import { makeStyles } from '@app/design/styles/makeStyles';
import { FootnoteMediumText, SubheadMediumText, SubheadSemiboldText } from '@app/design/typography/Typography';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';
import { dayToNthFormat } from '@app/util/dates/dateHelpers';
import { formatISODate } from '@app/util/formatters/formatters';

/** Days past the 28th do not occur every month, so the grid never offers them. */
export const AUTOPAY_GRID_LAST_DAY = 28;

export const UNAVAILABLE_DAY_NOTICE =
  "Some dates aren't available for autopay since they may conflict with your statement date or aren't available every month.";

export type AutopayDayModalProps = {
  showModal: boolean;
  /** Asked to hide the sheet: after Save, Cancel, the backdrop, a swipe or the system back action. */
  onClose: () => void;
  /** The day saved so far. */
  autopaymentDay?: number | null;
  /** The days the backend accepts. */
  autopaymentValidDays?: readonly number[] | null;
  /** The next due date as an ISO 8601 text; without a readable one only the grid is offered. */
  nextDueDate?: string | null;
  /** Given the chosen day on Save. */
  btnAction: (day: number) => void;
  title: string;
  /** The credit builder variant: it may warn about today, and says nothing about unavailable days. */
  isCbaModal?: boolean;
  /** Warn a member who picks today's day of the month that autopay will not run today. */
  shouldShowSameDayWarning?: boolean;
};

type Option = 'dueDate' | 'pick';

const useStyles = makeStyles('AutopayDayModal', (theme) => ({
  Options: { gap: 16, marginBottom: 20 },
  Recurrence: { marginBottom: 16 },
  RecurrenceLabel: { color: theme.primary600 },
  Grid: { alignSelf: 'stretch', marginBottom: 16 },
  Notice: { color: theme.primary700, marginBottom: 16 },
  SameDay: { marginBottom: 16 },
}));

function readDueDate(nextDueDate: string | null | undefined): Dayjs | undefined {
  if (!nextDueDate) {
    return undefined;
  }
  const date = dateFactory(formatISODate(nextDueDate, PAYMENT_DATE_FORMAT), PAYMENT_DATE_FORMAT, true);
  return date.isValid() ? date : undefined;
}

type Choice = { option: Option; day: number };

/**
 * Where the sheet starts: the due-date option when the saved day is the due day, or when no day is saved yet (the
 * due date is the day to start from); else the saved day on the grid.
 */
export function initialChoice(
  autopaymentDay: number | null | undefined,
  dueDay: number | undefined,
  isDisabledDay: (day: number) => boolean,
): Choice {
  if (dueDay !== undefined && (autopaymentDay === dueDay || autopaymentDay == null)) {
    return { option: 'dueDate', day: dueDay };
  }
  return { option: 'pick', day: initialDay(autopaymentDay ?? undefined, AUTOPAY_GRID_LAST_DAY, isDisabledDay) };
}

export function AutopayDayModal({
  showModal,
  onClose,
  autopaymentDay,
  autopaymentValidDays,
  nextDueDate,
  btnAction,
  title,
  isCbaModal = false,
  shouldShowSameDayWarning = false,
}: AutopayDayModalProps) {
  const { styles } = useStyles();
  const validDays = autopaymentValidDays ?? [];
  const isDisabledDay = (day: number) => !validDays.includes(day);
  const dueDate = readDueDate(nextDueDate);
  const dueDay = dueDate?.date();
  const offersDueDate = dueDay !== undefined && validDays.includes(dueDay);

  const [choice, setChoice] = useState(() =>
    initialChoice(autopaymentDay, offersDueDate ? dueDay : undefined, isDisabledDay),
  );
  const [pressedUnavailableDay, setPressedUnavailableDay] = useState(false);
  const [lastPickedDay, setLastPickedDay] = useState<number>();
  // Bumped at each opening so the grid, which keeps its own highlighted day, starts again too.
  const [opening, setOpening] = useState(0);
  const [wasShown, setWasShown] = useState(showModal);
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (showModal) {
      setChoice(initialChoice(autopaymentDay, offersDueDate ? dueDay : undefined, isDisabledDay));
      setPressedUnavailableDay(false);
      setLastPickedDay(undefined);
      setOpening((count) => count + 1);
    }
  }

  const chooseOption = (option: Option) => {
    if (option === choice.option) {
      return;
    }
    if (option === 'dueDate' && dueDay !== undefined) {
      setChoice({ option, day: dueDay });
    } else {
      // Back on the grid, the day is the last one picked there, else the saved one: never the due day the member
      // just left.
      const gridDay = lastPickedDay ?? autopaymentDay ?? undefined;
      setChoice({ option, day: initialDay(gridDay, AUTOPAY_GRID_LAST_DAY, isDisabledDay) });
      setOpening((count) => count + 1);
    }
  };

  const onSelectDay = (day: number, isDisabled: boolean) => {
    if (isDisabled) {
      setPressedUnavailableDay(true);
      return;
    }
    // An available day answers the notice of an unavailable one.
    setPressedUnavailableDay(false);
    setLastPickedDay(day);
    setChoice({ option: 'pick', day });
  };

  const save = () => {
    if (choice.day === NO_DAY) {
      return;
    }
    btnAction(choice.day);
    onClose();
  };

  const showsGrid = !offersDueDate || choice.option === 'pick';
  const isToday = choice.day === dateFactory().date();
  const showsSameDayWarning = isCbaModal && shouldShowSameDayWarning && isToday;

  return (
    <ActionModal
      visible={showModal}
      onModalHide={onClose}
      modalTitle={title}
      btnTitle="Save"
      btnAction={save}
      btnDisabled={choice.day === NO_DAY}
      scrollable
      testID="autopayDayModal"
    >
      {offersDueDate && dueDate ? (
        <View style={styles.Options} role="radiogroup" accessibilityLabel="Autopay day">
          <RadioControl
            value="dueDate"
            selected={choice.option === 'dueDate'}
            onPress={chooseOption}
            label={`Autopay on due date (${dueDate.format(PAYMENT_DATE_FORMAT)})`}
            testID="autopayOnDueDate"
          />
          <RadioControl
            value="pick"
            selected={choice.option === 'pick'}
            onPress={chooseOption}
            label="Pick an autopay day"
            testID="pickAutopayDay"
          />
        </View>
      ) : null}
      <View style={styles.Recurrence}>
        <SubheadMediumText style={styles.RecurrenceLabel}>Autopay recurrence</SubheadMediumText>
        <SubheadSemiboldText testID="autopayRecurrence">
          {choice.day === NO_DAY ? 'Choose a day' : `${dayToNthFormat(choice.day)} day of each month`}
        </SubheadSemiboldText>
      </View>
      {showsGrid ? (
        <DayPicker
          key={opening}
          maxDays={AUTOPAY_GRID_LAST_DAY}
          defaultDay={choice.day === NO_DAY ? undefined : choice.day}
          dueDateDay={dueDay}
          isDisabledDay={isDisabledDay}
          onSelectDay={onSelectDay}
          style={styles.Grid}
        />
      ) : null}
      {!isCbaModal && pressedUnavailableDay ? (
        <FootnoteMediumText style={styles.Notice} testID="unavailableDayNotice">
          {UNAVAILABLE_DAY_NOTICE}
        </FootnoteMediumText>
      ) : null}
      {showsSameDayWarning ? (
        <View style={styles.SameDay}>
          <SameDayPaymentInfoModal
            // Picking today means the first automatic payment falls a month from now.
            paymentDueDate={dateFactory().add(1, 'month').format(PAYMENT_DATE_FORMAT)}
            onNavigateAway={onClose}
          />
        </View>
      ) : null}
    </ActionModal>
  );
}
