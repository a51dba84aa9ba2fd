import { ChangeNotifier } from './change_notifier';

/**
 * One try at what a page shows. It resolves whether that arrived. Its signal aborts when the page goes
 * or loads something else: the try then takes down what it raised (its spinner) and shows nothing more.
 */
export type PageLoadTry = (signal: AbortSignal) => Promise<boolean>;

/**
 * Runs a request that calls back only when what it asked for arrived (a repository operation) and
 * resolves whether it did: a request that settled without calling back failed.
 */
export async function arrivedThrough(request: (arrived: () => void) => Promise<void>): Promise<boolean> {
  let arrived = false;
  await request(() => {
    arrived = true;
  });
  return arrived;
}

/**
 * The load of what a page shows: a load that failed stays failed until the user tries again, so the
 * page can say so instead of showing an empty page. A try while one is out sends nothing more; only
 * the latest try decides, and none after the page has gone.
 */
export class PageLoad extends ChangeNotifier {
  /** The latest try, out or done: the page's going aborts it, so what it started ends with the page. */
  private latest: AbortController | undefined;
  private out = false;
  private lastFailed = false;

  get failed(): boolean {
    return this.lastFailed;
  }

  async run(load: PageLoadTry): Promise<void> {
    if (this.out) return;
    const attempt = new AbortController();
    this.latest = attempt;
    this.out = true;
    this.setFailed(false);
    const arrived = await load(attempt.signal).catch(() => false);
    if (attempt.signal.aborted) return;
    this.out = false;
    this.setFailed(!arrived);
  }

  /** The page has gone, or loads something else: the latest try is aborted and decides nothing. */
  cancel(): void {
    this.latest?.abort();
    this.latest = undefined;
    this.out = false;
  }

  private setFailed(failed: boolean): void {
    if (this.lastFailed === failed) return;
    this.lastFailed = failed;
    this.notifyListeners();
  }
}
