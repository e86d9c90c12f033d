import isToday from 'dayjs/plugin/isToday';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { dayjs } from '@/Core/Language';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isToday);
// Only explicit zone conversions use this zone; every time of the store rules is the phone's own.
dayjs.tz.setDefault('Asia/Ho_Chi_Minh');

type DateInput = string | number | Date | dayjs.Dayjs;

/** True when the date falls on the phone's calendar day of today. */
export function isTodayFn(date: DateInput): boolean {
  return dayjs(date).format('YYYY-MM-DD') === dayjs().format('YYYY-MM-DD');
}

export { dayjs };
