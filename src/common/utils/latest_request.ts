/**
 * Tells whether a reply still answers the latest request of its kind: a holder starts each request
 * with `begin()` and applies the reply only while the check it got says true. An overtaken reply
 * must change nothing, call nothing back and show nothing.
 */
export class LatestRequest {
  private generation = 0;
  /** Ends the waits of `run` on the requests under way. */
  private overtakeRuns: (() => void)[] = [];

  /** Starts a request and overtakes every one under way. */
  begin(): () => boolean {
    this.overtake();
    const mine = this.generation;
    return () => mine === this.generation;
  }

  /** Overtakes every request under way without starting one (a page closes, the user signs out). */
  cancel(): void {
    this.overtake();
  }

  /**
   * Starts `request` as the latest and settles when it does, or at once when another request
   * overtakes it: a tap guard waiting on an overtaken request is free again without waiting for a
   * reply that no longer counts. The request itself runs on and checks `isLatest` when it answers.
   */
  run<T>(request: (isLatest: () => boolean) => Promise<T>): Promise<T | undefined> {
    const isLatest = this.begin();
    const overtaken = new Promise<undefined>((resolve) => this.overtakeRuns.push(() => resolve(undefined)));
    return Promise.race([request(isLatest), overtaken]);
  }

  private overtake(): void {
    this.generation += 1;
    const runs = this.overtakeRuns;
    this.overtakeRuns = [];
    for (const end of runs) end();
  }
}

/** One `LatestRequest` per key (a status tab, a region level): requests of other keys overtake nothing. */
export class LatestRequestByKey<K> {
  private readonly requests = new Map<K, LatestRequest>();

  begin(key: K): () => boolean {
    let request = this.requests.get(key);
    if (!request) {
      request = new LatestRequest();
      this.requests.set(key, request);
    }
    return request.begin();
  }

  cancelAll(): void {
    for (const request of this.requests.values()) request.cancel();
  }
}

/**
 * The requests of paged lists, one list per key (a status tab). A refresh of a list overtakes whatever
 * that list has out; a load of its next page starts only while no refresh of it is out, so a refresh's
 * reply is never dropped for a pull-up's.
 */
export class PagedListRequests<K> {
  private readonly latest = new LatestRequestByKey<K>();
  private readonly refreshesOut = new Set<K>();

  /** Starts a refresh; its check, asked once its reply is in, tells whether that reply still applies. */
  beginRefresh(key: K): () => boolean {
    const isLatest = this.latest.begin(key);
    this.refreshesOut.add(key);
    return () => {
      if (!isLatest()) return false;
      this.refreshesOut.delete(key);
      return true;
    };
  }

  /** Starts a load of the next page, or none while a refresh of the list is out. */
  beginLoad(key: K): (() => boolean) | undefined {
    if (this.refreshesOut.has(key)) return undefined;
    return this.latest.begin(key);
  }

  /** Overtakes every request under way (the lists have left the screen). */
  cancelAll(): void {
    this.latest.cancelAll();
    this.refreshesOut.clear();
  }
}
