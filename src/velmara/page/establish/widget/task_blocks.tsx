/*
 * Draws the blocks of a task's detail page: the stage buttons, the task data with any rejection
 * reasons, and the bottom action. The blocks share the signed-in user's taskDetailNotifier and
 * select from it just the values they show. Which buttons and which bottom bar appear is decided
 * by topButtonsOf and bottomBarOf; the components here only turn those answers into pages to open
 * or holder methods to call. Taps go through useOneAtATime.
 */
import { color_0A62EA, color_333333, color_444444, color_777777 } from '../../../../common/style/color';
import { useNotifierSelector } from '../../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../../common/utils/use_one_at_a_time';
import { useSignedInHolders } from '../../../session/app_holders';
import { RouterManger } from '../../../router/router_manger';
import { useOwnRoute } from '../../../router/use_own_route';
import { buildButton, buildContainer, buildLine, buildText } from '../../../widget/task_page_parts';
import { shown } from '../shown_value';
import { bottomBarOf, topButtonsOf } from './task_page_rules';

const tappable = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent' } as const;

/** The stage's own pages: result uploads, the information form and the bank appointment. */
export function TopTaskButtonWidget() {
  const holder = useSignedInHolders().taskDetailNotifier;
  const details = useNotifierSelector(holder, (detail) => detail.setDetails);
  // The parameter type comes from topButtonsOf, so the cases below are checked against the labels
  // it can return.
  const open = useOneAtATime(async (button: ReturnType<typeof topButtonsOf>[number]) => {
    switch (button) {
      case '上传成果':
        // The same route serves two uses, told apart by its argument: true here, 'inputResult' for
        // the prerequisite files in TaskDataWidget.
        await RouterManger.pushNamed('/uploadPage', true);
        return;
      case '完善信息': {
        // Read before the wait, so the reload afterwards is for the task the form was opened on,
        // even if the holder has moved to another one meanwhile.
        const taskId = holder.taskId;
        await RouterManger.pushNamed('/perfectInfoPage');
        // The form edited the items in place: the server's copy replaces whatever was left unsaved.
        if (taskId !== undefined) void holder.requestSetDetails(taskId);
        return;
      }
      case '预约银行':
        await RouterManger.pushNamed('/subscribeBankPage');
    }
  });
  return (
    <div
      data-testid="top-task-buttons"
      style={{ display: 'flex', background: '#FFFFFF', padding: '18px 10px' }}
    >
      {topButtonsOf(details).map((button) => (
        <div key={button} role="button" onClick={() => void open(button)} style={{ ...tappable, flex: 1 }}>
          {buildContainer(button)}
        </div>
      ))}
    </div>
  );
}

function SubHeading({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginLeft: 15 }}>
      <span style={{ width: 6, height: 6, borderRadius: 3, background: color_0A62EA }} />
      <span style={{ marginLeft: 5, fontSize: 15, fontWeight: 600, color: color_333333 }}>{title}</span>
    </div>
  );
}

/**
 * The two reasons are independent: a null or empty text hides the first part, an empty list the
 * second. With neither, only the 驳回原因 heading remains.
 */
function RejectionSection() {
  const holder = useSignedInHolders().taskDetailNotifier;
  const reason = useNotifierSelector(holder, (detail) => detail.baseInfo.rejectReason);
  // The fallback stands outside the selector, so the selector returns the stored value itself and
  // not a new empty array on every call.
  const fileRejects = useNotifierSelector(holder, (detail) => detail.setDetails.fileRejects) ?? [];
  return (
    <div data-testid="rejection-section">
      {buildLine()}
      <div style={{ padding: 15, fontSize: 18, fontWeight: 600, color: color_444444 }}>驳回原因</div>
      {reason != null && reason !== '' && (
        <>
          <SubHeading title="完善信息驳回说明" />
          <div style={{ margin: 15, paddingLeft: 10, fontSize: 14, color: color_777777 }}>{reason}</div>
        </>
      )}
      {fileRejects.length > 0 && (
        <>
          <div style={{ height: 10 }} />
          <SubHeading title="上传成果驳回说明" />
          <div style={{ margin: '0 15px 0 25px' }}>
            {fileRejects.map((text, index) => (
              <div key={index} style={{ marginTop: 15, fontSize: 14, color: color_333333 }}>
                {text}
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** Who is responsible, the prerequisite files and, on the 已驳回 tab, why the review was rejected. */
export function TaskDataWidget({ taskStatus }: { taskStatus: number }) {
  const holder = useSignedInHolders().taskDetailNotifier;
  const followUserName = useNotifierSelector(holder, (detail) => detail.baseInfo.followUserName);
  // Selects a boolean and not the list: going from two files to three leaves it true, and a
  // missing list counts as empty.
  const hasInputFiles = useNotifierSelector(
    holder,
    (detail) => (detail.setDetails.inputResult ?? []).length > 0,
  );
  const openInputFiles = useOneAtATime(() => RouterManger.pushNamed('/uploadPage', 'inputResult'));
  return (
    <div data-testid="task-data">
      {buildLine()}
      {buildText('任务负责人：' + shown(followUserName))}
      {hasInputFiles ? (
        <div role="button" onClick={() => void openInputFiles()} style={tappable}>
          {buildText('查看前置文件', { color: 0xff0a62ea })}
        </div>
      ) : (
        buildText('无前置文件', { color: 0xffe6a23c })
      )}
      {taskStatus === 1003 && <RejectionSection />}
    </div>
  );
}

/** The one action that moves the task on and closes the page with true, or the review state. */
export function TaskBottomButtonWidget({ taskStatus }: { taskStatus: number }) {
  const holder = useSignedInHolders().taskDetailNotifier;
  const details = useNotifierSelector(holder, (detail) => detail.setDetails);
  const { pop } = useOwnRoute();
  // The operation names one of two holder methods, called as a member of holder so that this stays
  // bound. The page closes with true only when the method runs the callback it is given.
  const act = useOneAtATime((operation: 'achieveSaveHandle' | 'submitCheck') =>
    holder[operation](() => pop(true)),
  );
  const bar = bottomBarOf(details, taskStatus);
  // This return has to stay below the hooks above, which must run in the same order on every
  // render.
  if (bar === undefined) return null;
  // A bar with a label is a state, not an action: it has no click handler and uses the button's
  // blue at alpha 0x30, 48 of 255, or about 19% opaque.
  if ('label' in bar) return <div data-testid="task-state-label">{buildButton(bar.label, 0x300a62ea)}</div>;
  return (
    <div role="button" onClick={() => void act(bar.operation)} style={tappable}>
      {buildButton(bar.action, 0xff0a62ea)}
    </div>
  );
}
