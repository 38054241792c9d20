// The inline calendar.
export {
  DatePicker,
  MonthPicker,
  YearPicker,
  getDayOfWeek,
  getNumOfRows,
  makeDayIteratorData,
  type DatePickerProps,
  type DatePickerView,
  type DayEntry,
} from './DatePicker';
