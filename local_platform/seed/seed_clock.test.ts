import { afterEach, describe, expect, it, vi } from 'vitest';
import { daysAgo, nowText } from './seed_clock';
import { seedFeedback } from './seed_feedback';
import { seedParcels } from './seed_mailing';
import { seedMessages } from './seed_messages';
import { DEMO_USER_ID } from './seed_users';

afterEach(() => vi.useRealTimers());

const newestFirst = (times: string[]) => [...times].sort().reverse();

describe('seeded times', () => {
  it.each(['2027-03-08T00:20:00', '2027-03-08T07:00:00', '2027-03-08T12:30:00', '2027-03-08T23:59:00'])(
    'seeded at %s: every list keeps its order, all before the first thing the app does',
    (moment) => {
      vi.useFakeTimers({ now: new Date(moment), toFake: ['Date'] });
      const lists = [
        seedMessages()
          .get(DEMO_USER_ID)!
          .map((message) => message.sendSuccessTi),
        seedFeedback()
          .get(DEMO_USER_ID)!
          .map((record) => record.createdTime),
        ...seedParcels().map((parcel) => parcel.tracks.map((step) => step.acceptTi)),
      ];
      const now = nowText();
      for (const times of lists) {
        expect(times).toEqual(newestFirst(times));
        expect(times.every((time) => time < now)).toBe(true);
      }
    },
  );

  it('keep their distance to the seeding', () => {
    vi.useFakeTimers({ now: new Date('2027-03-08T06:00:00'), toFake: ['Date'] });
    expect(daysAgo(0, '09:12:45')).toBe('2027-03-07 21:12:45');
    expect(daysAgo(1, '16:45:10')).toBe('2027-03-07 04:45:10');
    expect(daysAgo(0, '18:00:00')).toBe('2027-03-08 06:00:00');
  });

  it('refuses a seed written after its own seeding', () => {
    expect(() => daysAgo(0, '18:00:01')).toThrow(/after the seeding/);
  });
});
