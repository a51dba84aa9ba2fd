import type { ReactNode } from 'react';

/** One group of the kit page under its heading. */
export function KitSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '8px 12px' }}>
      <h2 style={{ fontSize: 15, margin: '4px 0 8px', color: '#444444' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </section>
  );
}

export function KitButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        padding: '6px 10px',
        fontSize: 14,
        border: '1px solid #DDDDDD',
        borderRadius: 4,
        background: '#FFFFFF',
      }}
    >
      {label}
    </button>
  );
}

/** What the parts handed back, one line per event, for the tests to read. */
export type KitLog = (line: string) => void;
