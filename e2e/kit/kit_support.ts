import type { CDPSession, Page } from '@playwright/test';
import { expect, test as appTest } from '../support/app';
import { LOCAL_PLATFORM_ORIGIN } from '../../build/build_settings';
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
  return fileUrl(LOCAL_PLATFORM_ORIGIN, seededFile(key));
}

export interface Point {
  x: number;
  y: number;
}

/** One finger on the touch screen, moved in small steps as a real drag is reported. */
export class Finger {
  private constructor(
    private readonly session: CDPSession,
    private at: Point,
  ) {}

  static async down(page: Page, at: Point): Promise<Finger> {
    const session = await page.context().newCDPSession(page);
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    return new Finger(session, at);
  }

  async moveBy(dx: number, dy: number, steps = 12): Promise<void> {
    const from = this.at;
    for (let step = 1; step <= steps; step += 1) {
      this.at = { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps };
      await this.session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [this.at] });
    }
  }

  async up(): Promise<void> {
    await this.session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await this.session.detach();
  }
}

/** A drag of the whole way, let go at its end. */
export async function swipe(page: Page, from: Point, dx: number, dy: number): Promise<void> {
  const finger = await Finger.down(page, from);
  await finger.moveBy(dx, dy);
  await finger.up();
}
