import { MaterialIcon } from '../../../common/widget/icons/material_icons';
import { INDICATOR_GREY, RefreshSpinner } from './my_waterdrop_header';
import type { LoadStatus } from './refresh_controller';
// The footer wears the header's look.
import './my_waterdrop_header.css';

/** How long the frame waits after a load ends before the footer settles. */
export const FOOTER_COMPLETE_DURATION = 300;

const TEXTS: Record<LoadStatus, string> = {
  idle: '上拉加载',
  canLoading: '松手开始加载数据',
  loading: '加载中…',
  noMore: '没有更多数据了',
  failed: '加载失败',
};

function buildIcon(status: LoadStatus) {
  switch (status) {
    case 'idle':
      return <MaterialIcon name="arrowUpward" color={INDICATOR_GREY} />;
    case 'canLoading':
      return <MaterialIcon name="autorenew" color={INDICATOR_GREY} />;
    case 'loading':
      return <RefreshSpinner />;
    case 'failed':
      return <MaterialIcon name="error" color={INDICATOR_GREY} />;
    case 'noMore':
      return <span />;
  }
}

/** The load-more footer: an icon and a text for each mode, shown also while idle. */
export function MyClassicFooter({ status }: { status: LoadStatus }) {
  return (
    <div data-testid="classic-footer" className="refresh-indicator">
      {buildIcon(status)}
      <span className="refresh-indicator__text">{TEXTS[status]}</span>
    </div>
  );
}
