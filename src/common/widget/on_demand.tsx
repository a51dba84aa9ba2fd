import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { debugPrint } from '../utils/log';

/** The code of a part that loads on demand did not come; other errors are no business of the part's. */
class ChunkUnavailable extends Error {}

interface ChunkBoundaryProps {
  failed: () => ReactNode;
  children: ReactNode;
}

/** Shows `failed` in place of its children once their chunk has failed to come. */
class ChunkBoundary extends Component<ChunkBoundaryProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    // A fault of the code that did come is for a boundary further up.
    if (!(error instanceof ChunkUnavailable)) throw error;
    return this.props.failed();
  }
}

export interface OnDemandLooks {
  /** What shows while the chunk comes. */
  loading?: ReactNode;
  /** What shows when it did not come; `retry` fetches it again. */
  failed: (retry: () => void) => ReactNode;
}

/**
 * A component whose code comes in a chunk of its own, fetched the first time it shows. A fetch that
 * fails (no network, an updated build whose old chunk is gone) shows `failed` in its place only, and
 * the retry given to it fetches the chunk again.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading, failed }: OnDemandLooks,
): ComponentType<P> {
  const fetched = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          debugPrint('模块加载失败', error);
          // React keeps a lazy component's failure for good: the next showing needs a new one.
          Loaded = fetched();
          throw new ChunkUnavailable('a chunk did not load', { cause: error });
        },
      ),
    );
  let Loaded = fetched();

  return function OnDemand(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary key={attempt} failed={() => failed(() => setAttempt((count) => count + 1))}>
        <Suspense fallback={loading}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  };
}
