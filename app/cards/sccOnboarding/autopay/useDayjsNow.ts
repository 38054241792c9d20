// The moment a screen was first drawn, taken once: texts that quote "today" must not change while they are read.
import { useState } from 'react';

import { dateFactory, type Dayjs } from '@app/util/dates/dates';

/** The date-time of the component's first render; it does not tick. */
export function useDayjsNow(): Dayjs {
  const [now] = useState(() => dateFactory());
  return now;
}
