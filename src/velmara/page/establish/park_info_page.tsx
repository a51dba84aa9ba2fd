/*
 * Lays out the open task's park data as rows inside TaskDetailFrame, which gives the info to
 * `rows`; single values take one line each, and the three lists are joined into one text apiece
 * and stacked between divider lines.
 */
import { contentTextWidget } from '../../../common/widget/common_widget';
import { shown } from './shown_value';
import { detailLine, stackedRow, TaskDetailFrame } from './widget/task_detail_rows';

/**
 * A missing list gives an empty text. A null entry keeps its separator: ['A', null, 'B'] becomes
 * 'A、、B'.
 */
const joined = (entries: readonly (string | null)[] | null | undefined) => (entries ?? []).join('、');

/** The industrial park of the open task and what the company will make and do there. */
export function ParkInfoPage() {
  return (
    <TaskDetailFrame
      title="园区信息"
      rows={(info) => (
        <>
          {contentTextWidget('园区名称：', shown(info.epName))}
          {contentTextWidget('园区ID：', shown(info.epId))}
          {contentTextWidget('预计办理时长：', shown(info.expectedToHandleTime))}
          {contentTextWidget('预计最快开工时间：', shown(info.estimatedStartTime))}
          {detailLine()}
          {stackedRow('行业类型：', joined(info.industryType))}
          {detailLine()}
          {stackedRow('商品名称：', joined(info.productName))}
          {detailLine()}
          {stackedRow('经营范围：', joined(info.businessScope))}
          {detailLine()}
        </>
      )}
    />
  );
}
