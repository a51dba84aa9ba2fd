import type { CDPSession, Page } from '@playwright/test';
import { expect, test as appTest } from '../support/app';
import { E2E_PLATFORM_ORIGIN } from '../support/e2e_ports';
import { fileUrl } from '../../local_platform/files/file_store';
import { seededFile, type SeededFileKey } from '../../local_platform/seed/seed_files';
import { KIT_ORIGIN } from './kit_origin';

/** The app's test, failing any test during which the page threw, since a thrown page may still look fine. */
export const test = appTest.extend<{ failOnPageErrors: void }>({
  failOnPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use();
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the kit page, as an iPhone shows it when asked. */
export async function openKit(page: Page, { platform }: { platform?: 'ios' } = {}): Promise<void> {
  await page.goto(platform ? `${KIT_ORIGIN}/?platform=${platform}` : `${KIT_ORIGIN}/`);
  await page.getByRole('heading', { name: '界面组件' }).waitFor();
}

/** What the parts handed back so far, one line per event. */
export function kitLog(page: Page) {
  return page.getByTestId('kit-log').getByRole('listitem');
}

/** Where the stand-in's file server serves a seeded file. */
export function seededFileUrl(key: SeededFileKey): string {
  return fileUrl(E2E_PLATFORM_ORIGIN, seededFile(key));
}

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger on the touch screen, moved in small steps 16 ms apart as a real drag is reported, and
 * held still for a moment before it lifts, so the drag ends without a fling. A fling still running
 * would take the next tap to stop it, as on a phone. The steps carry their own times, laid out so
 * that they end no later than now.
 */
export class Finger {
  private static readonly STEP_SECONDS = 0.016;
  private static readonly HOLD_SECONDS = 0.2;

  private constructor(
    private readonly session: CDPSession,
    private at: Point,
    private clock: number,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const session = await page.context().newCDPSession(page);
    const finger = new Finger(session, at, Date.now() / 1000 - 1);
    await finger.send('touchStart', [at]);
    return finger;
  }

  async moveBy(dx: number, dy: number, steps = 12): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step += 1) {
      this.at = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
      this.clock += Finger.STEP_SECONDS;
      await this.send('touchMove', [this.at]);
    }
  }

  async up(): Promise<void> {
    this.clock += Finger.HOLD_SECONDS;
    await this.send('touchEnd', []);
    await this.session.detach();
  }

  private async send(type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Point[]): Promise<void> {
    // A drag longer than its head start runs at the real time.
    this.clock = Math.min(this.clock, Date.now() / 1000);
    await this.session.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: this.clock });
  }
}

/** A drag of the whole way, let go at its end. */
export async function swipe(page: Page, from: Point, dx: number, dy: number): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveBy(dx, dy);
  await finger.up();
}

/**
 * A short video recorded in the page from a canvas, as the address a video page plays. The stand-in
 * keeps no videos, and a recording needs no media file in the repository.
 */
export function recordVideoAddress(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 20; frame += 1) {
      context.fillStyle = frame % 2 ? '#0A62EA' : '#F3F4F5';
      context.fillRect(0, 0, canvas.width, canvas.height);
      await new Promise((resolve) => setTimeout(resolve, 30));
    }
    recorder.stop();
    await stopped;
    return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
  });
}
