/**
 * Tells whether a reply still answers the latest request of its kind: a holder starts each request
 * with `begin()` and applies the reply only while the check it got says true. An overtaken reply
 * must change nothing, call nothing back and show nothing.
 */
export class LatestRequest {
  private generation = 0;

  /** Starts a request and overtakes every one under way. */
  begin(): () => boolean {
    const mine = ++this.generation;
    return () => mine === this.generation;
  }

  /** Overtakes every request under way without starting one (a page closes, the user signs out). */
  cancel(): void {
    this.generation += 1;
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
