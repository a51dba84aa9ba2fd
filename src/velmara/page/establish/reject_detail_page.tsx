/*
 * Shows a rejected task from two sources: a RejectDetailNotifier made for this page holds the
 * detail, the reason and whether the materials box is open, while the shared taskDetailNotifier
 * holds the items to confirm. One page load asks for both, and when it fails the retry view takes
 * the place of the body and the bottom button goes too. The sections read their own slices of
 * these holders, so a reply reaches them without passing through the page. From here the user
 * opens the form for the same task or completes it, which closes the page.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { color_333333, color_444444, color_666666 } from '../../../common/style/color';
import { useNotifierSelector } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { appBar } from '../../../common/widget/common_widget';
import { useSignedInHolders } from '../../session/app_holders';
import type { TaskResultInfo } from '../../repository/entity/task_entity';
import { RouterManger } from '../../router/router_manger';
import { useOwnRoute } from '../../router/use_own_route';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { RejectDetailNotifier } from './notifier/reject_detail_notifier';
import { buildContainer, buildText } from '../../widget/task_page_parts';
import { shown } from './shown_value';
import { icBottomArrow, icTopArrow } from './task_page_images';
import { pageBottomButton } from './widget/page_bottom_button';

const heading = { fontSize: 16, fontWeight: 600, color: color_444444 } as const;

function DetailRows({ holder }: { holder: RejectDetailNotifier }) {
  const detail = useNotifierSelector(holder, (page) => page.rejectDetailResultInfo);
  // Before the detail arrives every value is undefined, so the labels stand alone. The label also
  // serves as the React key below, so two rows must not share one.
  const rows: [string, string | null | undefined][] = [
    ['公司ID：', detail?.companyId],
    ['公司名称：', detail?.companyName],
    ['公司类型：', detail?.companyType],
    ['客户名称：', detail?.customerName],
    ['客户ID：', detail?.customerId],
    ['法人姓名：', detail?.legalPersonName],
    ['法人身份证号：', detail?.legalPersonIdCard],
    ['注册园区：', detail?.registerEpm],
  ];
  return (
    <div data-testid="reject-detail-rows">
      {rows.map(([label, value]) => (
        <div key={label}>{buildText(label + shown(value))}</div>
      ))}
    </div>
  );
}

/**
 * The value takes the width the label leaves. With minWidth 0 and wrapping anywhere, a long
 * unbroken text breaks inside its column instead of widening the row.
 */
function ItemRow({ name, value }: { name: string | null | undefined; value: string }) {
  return (
    <div style={{ display: 'flex', marginTop: 12, fontSize: 14 }}>
      <span style={{ color: color_666666, flexShrink: 0 }}>{name ?? ''}</span>
      <span style={{ color: color_333333, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** The items the server wants confirmed, shown only once this very task's items have arrived. */
function ItemsToConfirm({ taskId }: { taskId: number | null | undefined }) {
  const taskDetail = useSignedInHolders().taskDetailNotifier;
  // The holder is shared between pages and may still carry another task's items, hence the check
  // by id. Comparing with `!= null` turns away a missing id but lets 0 through.
  const items = useNotifierSelector(taskDetail, (holder) =>
    taskId != null && holder.hasRejectFileOf(taskId) ? holder.rejectFileInfo : undefined,
  );
  // Missing lists count as empty, and an empty list drops its heading along with its rows. With 0
  // setup items and 2 entity items, only the second heading and its two rows appear.
  const setupDates = items?.setupDates ?? [];
  const entityDates = items?.entityDates ?? [];
  return (
    <div data-testid="items-to-confirm">
      {setupDates.length > 0 && (
        <>
          <div style={{ ...heading, marginTop: 24 }}>设立信息</div>
          {setupDates.map((item, index) => (
            <ItemRow key={index} name={item.attrName} value={shown(item.attrValueDesc)} />
          ))}
        </>
      )}
      {entityDates.length > 0 && (
        <>
          <div style={{ ...heading, marginTop: 24 }}>实物资料</div>
          {entityDates.map((item, index) => (
            <ItemRow key={index} name={item.entityName} value={shown(item.entityNum)} />
          ))}
        </>
      )}
    </div>
  );
}

function MaterialsSection({
  holder,
  taskId,
}: {
  holder: RejectDetailNotifier;
  taskId: number | null | undefined;
}) {
  // The open state lives in the page's holder, and showFile is called on every click. The click
  // handler sits on the whole box, so a tap on the listed items counts as well as one on the
  // heading. Closing unmounts the list, but its data stays in the shared holder.
  const isShowFile = useNotifierSelector(holder, (page) => page.isShowFile);
  return (
    <div
      role="button"
      aria-expanded={isShowFile}
      onClick={() => holder.showFile()}
      style={{ marginTop: 8, padding: 20, background: '#FFFFFF', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...heading, flex: 1 }}>待确认资料</span>
        <img src={isShowFile ? icTopArrow : icBottomArrow} width={20} height={20} alt="" />
      </div>
      {isShowFile && <ItemsToConfirm taskId={taskId} />}
    </div>
  );
}

function RejectReason({ holder }: { holder: RejectDetailNotifier }) {
  // Undefined until the detail has arrived, which shows as an empty text under the heading. The
  // -6px margin there pulls the text into the heading's 20px bottom padding, leaving a gap of
  // 14px.
  const reason = useNotifierSelector(holder, (page) => page.rejectDetailResultInfo?.rejectReason);
  return (
    <>
      <div style={{ ...heading, padding: 20 }}>驳回原因</div>
      <div data-testid="reject-reason" style={{ fontSize: 14, color: color_333333, margin: '-6px 20px 0' }}>
        {reason ?? ''}
      </div>
    </>
  );
}

/** The page of a task that came back rejected: its data, the items to confirm, the reason, and "完成". */
export function RejectDetailPage({ taskResultInfo }: { taskResultInfo: TaskResultInfo }) {
  const taskDetail = useSignedInHolders().taskDetailNotifier;
  // The initializer form keeps one holder for as long as the page is mounted, so re-rendering
  // loses neither the detail nor the open state.
  const [holder] = useState(() => new RejectDetailNotifier());
  const { pop } = useOwnRoute();
  const taskId = taskResultInfo.taskCaseId;

  const load = usePageLoad(async () => {
    // What rejectFile resolves to is not used. The holder is asked afterwards whether it has the
    // items of this id, so a request that ended without them counts as not loaded.
    const itemsCame = async (id: number) => {
      await taskDetail.rejectFile(id);
      return taskDetail.hasRejectFileOf(id);
    };
    // Both requests start together, so the wait is as long as the slower one. A task without an id
    // has no items to ask for: `taskId == null` yields true, and the outcome then rests on the
    // detail alone.
    const [detail, items] = await Promise.all([
      holder.rejectInfo(taskResultInfo),
      taskId == null || itemsCame(taskId),
    ]);
    // One half is not enough: with the detail there but the items missing, this is false and the
    // page does not count as loaded.
    return detail && items;
  });

  // The form gets the same task object, from which it takes the case, company and work order ids
  // it needs.
  const openForm = useOneAtATime(() => RouterManger.pushNamed('/rejectFilePage', taskResultInfo));
  // Closing with true lets the opener tell a completed task from the back arrow, which closes
  // without a value. The close sits in the callback, so the page stays open until rejectComplete
  // calls it.
  const complete = useOneAtATime(() => holder.rejectComplete(() => pop(true)));

  return (
    <>
      {appBar('任务信息', () => pop())}
      <IonContent style={{ ['--background' as string]: '#F5F6F7' }}>
        {load.failed ? (
          <LoadFailedView onRetry={load.retry} />
        ) : (
          <>
            <div style={{ background: '#FFFFFF', padding: '18px 10px' }}>
              <div
                role="button"
                onClick={() => void openForm()}
                style={{ margin: '0 100px', cursor: 'pointer' }}
              >
                {buildContainer('完善信息')}
              </div>
            </div>
            <div style={{ background: '#FFFFFF', paddingBottom: 16 }}>
              <div style={{ ...heading, padding: '20px 20px 0' }}>设立信息</div>
              <DetailRows holder={holder} />
            </div>
            <MaterialsSection holder={holder} taskId={taskId} />
            <div style={{ background: '#FFFFFF', paddingBottom: 20, marginTop: 8 }}>
              <RejectReason holder={holder} />
            </div>
            <div style={{ height: 82 }} />
          </>
        )}
      </IonContent>
      {!load.failed && pageBottomButton('完成', () => void complete())}
    </>
  );
}
