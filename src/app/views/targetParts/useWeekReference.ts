import dayjs from 'dayjs';
import { useState } from 'react';

import { habitViewDate } from '#/app/views/moduleViewKit/dayRules/habitStatsRules';
import { dateFormat } from '#/shared/infrastructure/constants';

/**
 * The day a week graph asks for: today, or the challenge's last day once it
 * has ended; the arrows move it a week at a time.
 */
export function useWeekReference(group: {
  startDate?: string | null;
  endDate?: string | null;
}) {
  const [date, setDate] = useState(() => habitViewDate(group));
  const onChangeWeek = (days: number) =>
    setDate((day) => dayjs(day).add(days, 'day').format(dateFormat));
  return {
    date,
    goToPreviousWeek: () => onChangeWeek(-7),
    goToNextWeek: () => onChangeWeek(7),
  };
}
