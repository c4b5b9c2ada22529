import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { now } from './clock';

dayjs.extend(relativeTime);

/**
 * How long ago a moment was, in the display language ("2 days ago"); a text
 * that is no date gives nothing.
 */
export function fromDateString({ date }: { date?: string | null }): string {
  if (!date) {
    return '';
  }
  const moment = dayjs(date);
  return moment.isValid() ? moment.from(dayjs(now())) : '';
}
