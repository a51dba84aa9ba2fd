import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { showYardstick, YardstickPage } from './yardstick';

// The yardstick of the scrolling bench: a thousand plain rows in a scroller of the page's height,
// windowed by the same virtualiser as the app's long lists, each row measured as it mounts.
const ROWS = 1000;
const rows = Array.from({ length: ROWS }, (_, index) => `第 ${index + 1} 行`);

function PlainList() {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: ROWS,
    getScrollElement: () => scroller.current,
    estimateSize: () => 236,
    paddingStart: 20,
    overscan: 4,
  });
  return (
    <div ref={scroller} data-testid="bare-scroller" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            data-testid="bare-row"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              padding: '0 15px 10px',
              transform: `translateY(${item.start}px)`,
            }}
          >
            <div style={{ padding: 15, height: 196, background: '#ffffff' }}>{rows[item.index]}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

showYardstick(() => (
  <YardstickPage
    title="待寄件"
    content={{ scrollY: false, style: { ['--background' as string]: '#f3f4f5' } }}
  >
    <PlainList />
  </YardstickPage>
));
