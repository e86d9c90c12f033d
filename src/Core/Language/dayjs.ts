import dayjs from 'dayjs';
import thaiLocale from 'dayjs/locale/th';
import buddhistEra from 'dayjs/plugin/buddhistEra';
import duration from 'dayjs/plugin/duration';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(buddhistEra);
// Registered from its value, not by a bare import: the exports' tree shaking drops a module
// that is imported for its side effect alone. The global locale stays as it is.
dayjs.locale(thaiLocale, undefined, true);

/** dayjs with the Thai locale, time zones, durations and Buddhist Era years ("BBBB") loaded. */
export { dayjs };
