/*
 * Shows the three calendar widgets side by side, each with its own selected value held in state
 * here. A press in a picker calls the matching setter, and the new render hands the value back, so
 * the pickers stay independent: choosing a month in MonthPicker does not move DatePicker. The
 * limits are worked out from the current date at render.
 */
import { useState } from 'react';

import { DatePicker, FootnoteMediumText, MonthPicker, YearPicker } from '@app/design';
import { PAYMENT_DATE_FORMAT } from '@app/util/constants/payments';
import { dateFactory, type Dayjs } from '@app/util/dates/dates';

import { GallerySection, Specimen, SpecimenStack } from '../GalleryLayout';

const AUTOPAY_DAY = 12;
const DUE_DAY = 20;

export function GalleryCalendar() {
  // The initializer is a function, so the clock is read for it at mount and not on later renders.
  const [selected, setSelected] = useState<Dayjs>(() => dateFactory().startOf('day'));
  const [month, setMonth] = useState(() => dateFactory().month());
  const [year, setYear] = useState(() => dateFactory().year());
  // Read again on each render, so the limits move on after midnight while the three selections
  // stay as they were.
  const today = dateFactory();
  // Like a payment screen: no day before today can be chosen.
  const isPast = (day: string) => dateFactory(day, PAYMENT_DATE_FORMAT, true).isBefore(today, 'day');
  // The year page starts at a multiple of twelve: for 2025, 2025 / 12 is 168.75, floored to 168,
  // giving 2016.
  return (
    <GallerySection
      id="calendar"
      title="Calendar"
      hint={`Press a day to select it; the autopay day (${AUTOPAY_DAY}) and the due day (${DUE_DAY}) are marked every month. Press the title for the month and year views.`}
    >
      <SpecimenStack>
        <Specimen name="DatePicker" state="autopay and due days, month and year views" wide>
          <DatePicker
            selectedDate={selected}
            onSelectDate={setSelected}
            isDisabledDay={isPast}
            autopaymentDay={AUTOPAY_DAY}
            dueDateDay={DUE_DAY}
            monthYearEnabled
          />
          <FootnoteMediumText testID="galleryCalendarSelected">
            Selected {selected.format(PAYMENT_DATE_FORMAT)}
          </FootnoteMediumText>
        </Specimen>
        <Specimen name="MonthPicker" state="this year, from today on" wide>
          <MonthPicker
            year={today.year()}
            minDate={today}
            maxDate={today.add(10, 'year')}
            selectedMonth={month}
            onMonthSelect={setMonth}
          />
        </Specimen>
        <Specimen name="YearPicker" state="twelve years a page" wide>
          <YearPicker
            displayedRangeStart={Math.floor(today.year() / 12) * 12}
            minYear={today.year() - 100}
            maxYear={today.year() + 10}
            selectedYear={year}
            onYearSelect={setYear}
          />
        </Specimen>
      </SpecimenStack>
    </GallerySection>
  );
}
