import dayjs from 'dayjs';

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * The clock reading that a seed's times are written against: a seed made at any hour reads as if it
 * were made at 18:00, so "today at 09:12:45" lies 8 h 47 min 15 s before the moment of seeding.
 */
const SEEDED_AT = '18:00:00';

const secondsOfDay = (time: string) => {
  const [hours = 0, minutes = 0, seconds = 0] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60 + seconds;
};

/**
 * A seeded time, `days` before the seeding at the clock time `time`, as a server text. Every seeded
 * time keeps its distance to the moment the stand-in seeds its data, so that the demo reads like a
 * working day at any hour (messages from this morning, tasks claimed last week), lists stay in their
 * order early in the day, and whatever the app does afterwards is newer than every seed.
 */
export function daysAgo(days: number, time: string): string {
  const secondsBefore = days * 86_400 + secondsOfDay(SEEDED_AT) - secondsOfDay(time);
  if (secondsBefore < 0) throw new Error(`a seeded time lies after the seeding: ${days} days ago at ${time}`);
  return dayjs().subtract(secondsBefore, 'second').format(SERVER_TIME);
}

export function dayOnly(days: number): string {
  return dayjs().subtract(days, 'day').format('YYYY-MM-DD');
}

/** The same moment as milliseconds since the epoch, for the numeric time fields. */
export function epochMillis(serverTime: string): number {
  return dayjs(serverTime).valueOf();
}

export function nowText(): string {
  return dayjs().format(SERVER_TIME);
}
