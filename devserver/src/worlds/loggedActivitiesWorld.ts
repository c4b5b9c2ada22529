// Older logged activities of Dana for the logged-activities list: thirty
// converted and manual rows from eight days back over about three months.
// With the dashboard's six recent details and the nine habit days they make
// 45 rows. The first, "Trail hike" eight days ago, is too old to delete.
import type { MemberActivityDetailRecord } from './dashboardWorld';
import { localDate } from '../localDate';

export const HISTORY_ROWS = 30;
export const OLD_ACTIVITY_TITLE = 'Trail hike';

const MANUAL_TITLES = ['Garden work', 'Swim laps', 'Evening stroll'];
const CONVERTED_TYPE_IDS = [19, 41, 47];

export function seedLoggedHistory(
  memberId: number,
  now: Date,
  rowCount = HISTORY_ROWS,
): MemberActivityDetailRecord[] {
  // More rows share the same months: a few a day.
  const spacing = Math.min(2.6, (2.6 * HISTORY_ROWS) / rowCount);
  return Array.from({ length: rowCount }, (_, index) => {
    const offset = -8 - Math.floor(index * spacing);
    const day = localDate(now, offset);
    const [year, month, date] = day.split('-').map(Number);
    const createdAt = new Date(year, month - 1, date, 18).toISOString();
    const base = {
      id: `history-${memberId}-${index + 1}`,
      memberId,
      date: day,
      createdAt,
    };
    if (index === 0) {
      return {
        ...base,
        activitySource: 'entry',
        activityTypeId: null,
        activityName: OLD_ACTIVITY_TITLE,
        minutes: 90,
        steps: 9000,
        distance: 4.2,
      };
    }
    if (index % 2 === 0) {
      return {
        ...base,
        activitySource: 'entry',
        activityTypeId: null,
        activityName: MANUAL_TITLES[index % MANUAL_TITLES.length],
        minutes: 0,
        steps: 2000 + index * 100,
        distance: 0,
      };
    }
    return {
      ...base,
      activitySource: 'list',
      activityTypeId: CONVERTED_TYPE_IDS[index % CONVERTED_TYPE_IDS.length],
      activityName: null,
      minutes: 30,
    };
  });
}
