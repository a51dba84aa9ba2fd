import type { ReactNode } from 'react';
import '../task_detail_pages.css';

/** The thin line under a row group of the task detail pages. */
export function detailLine() {
  return <div role="separator" className="task-detail__line" />;
}

/** A label over its value. */
export function stackedRow(label: string, value: ReactNode) {
  return (
    <div className="task-detail__stack">
      <div>{label}</div>
      <div>{value}</div>
    </div>
  );
}
