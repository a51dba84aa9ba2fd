import dayjs from 'dayjs';

/**
 * Seeded times are set relative to the start of the run, so that the demo reads like a working day:
 * messages from this morning, tasks claimed last week. Times are server texts "YYYY-MM-DD HH:mm:ss".
 */
export function daysAgo(days: number, time = '09:00:00'): string {
  return `${dayjs().subtract(days, 'day').format('YYYY-MM-DD')} ${time}`;
}

export function dayOnly(days: number): string {
  return dayjs().subtract(days, 'day').format('YYYY-MM-DD');
}

/** The same moment as milliseconds since the epoch, for the numeric time fields. */
export function epochMillis(serverTime: string): number {
  return dayjs(serverTime).valueOf();
}

export function nowText(): string {
  return dayjs().format('YYYY-MM-DD HH:mm:ss');
}
