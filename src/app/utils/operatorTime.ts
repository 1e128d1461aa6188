import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** The operator's zone, China time (UTC+8), in which every time is shown whatever the device's zone. */
export const OPERATOR_UTC_OFFSET_MINUTES = 8 * 60;

/** Epoch milliseconds as the operator's wall clock, in a dayjs `pattern` ("HH:mm"). */
export function formatOperatorTime(ms: number, pattern: string): string {
  return dayjs.utc(ms).utcOffset(OPERATOR_UTC_OFFSET_MINUTES).format(pattern);
}
