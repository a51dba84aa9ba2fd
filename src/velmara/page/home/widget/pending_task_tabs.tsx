import { AppNotifier } from '../../../app_notifier';
import { HomeCommonWidget } from './home_common_widget';

/*
 * The invoicing tab of the home page as its frame, until its list arrives with its own page: titles,
 * filters and first tab as that page builds them, and an empty list under each title.
 */

const SERVICE_EMPLOYEE = 4001;

function EmptyList() {
  return (
    <div
      style={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#AAAAAA',
        fontSize: 14,
      }}
    >
      暂无数据
    </div>
  );
}

const emptyPages = (count: number) => Array.from({ length: count }, (_, index) => <EmptyList key={index} />);

export function PendingInvoiceTab() {
  const titles =
    AppNotifier.userType === SERVICE_EMPLOYEE
      ? ['待开票', '审核中', '待打包', '已完成']
      : ['待开票', '待打包', '已完成'];
  return (
    <HomeCommonWidget
      titles={titles}
      screenItems={['普票', '专票']}
      pages={emptyPages(titles.length)}
      multiSelect={false}
      initialIndex={0}
      isHome
    />
  );
}
