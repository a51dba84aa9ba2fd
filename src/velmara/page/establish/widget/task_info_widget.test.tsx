// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedNative } from '../../../../common/utils/method_channel';
import { DialogHost } from '../../../../common/widget/dialog/dialog_host';
import { dialogStack } from '../../../../common/widget/dialog/dialog_route';
import { AppNotifier } from '../../../app_notifier';
import { AppHoldersProvider, type RootHolders } from '../../../session/app_holders';
import type { SignedInHolders } from '../../../data_layer/signed_in_holders';
import { holdersWithSignedIn } from '../../../test_support/signed_in_holders_support';
import { DataRepo } from '../../../repository/data_repo';
import { SetTaskResultInfo, SetTaskResultInfoBaseInfo } from '../../../repository/entity/set_task_entity';
import { RouterManger } from '../../../router/router_manger';
import { contactOffered, TaskInfoWidget } from './task_info_widget';

/**
 * Fills a real entity instance, so a field the test leaves out keeps the class's own default
 * instead of being absent, as it would be from a plain object literal.
 */
const baseInfo = (fields: Partial<SetTaskResultInfoBaseInfo>) =>
  Object.assign(new SetTaskResultInfoBaseInfo(), fields);
const details = (fields: Partial<SetTaskResultInfo>) => Object.assign(new SetTaskResultInfo(), fields);

describe('contactOffered', () => {
  // Columns after the title are isOldTask, the task's own status, the review state, the tab and
  // the expected answer. Old tasks are tried on a tab that would refuse a new task (0) when
  // contact is allowed, and on the tab that could allow one (1002) when it is refused, so a rule
  // that looked at the tab for them would fail. For new tasks the own status stays 1002, and only
  // the tab and review state decide.
  it.each([
    ...[1001, 1003, 1004].map((status) => [`an old task in ${status}`, true, status, null, 0, true] as const),
    ...[1002, 1005, 1006, null].map(
      (status) => [`an old task in ${status}`, true, status, null, 1002, false] as const,
    ),
    ['a new task on 进行中 before review', false, 1002, 1001, 1002, true],
    ['a new task on 新任务', false, 1002, 1001, 1001, false],
    ['a new task under review', false, 1002, 1002, 1002, false],
    ['a new task after review', false, 1002, 1004, 1002, false],
  ] as const)('%s: %s', (_, isOldTask, status, checkState, pageStatus, offered) => {
    // The base information goes in as the second argument; contactOffered does not look for it
    // inside the details.
    const task = details({ isOldTask, isTaskCheckState: checkState });
    expect(contactOffered(task, baseInfo({ taskStatus: status }), pageStatus)).toBe(offered);
  });
});

describe('TaskInfoWidget', () => {
  let holders: RootHolders;
  let signedIn: SignedInHolders;

  // Starts each test with no recorded native calls and the chat notice unread. Both are static
  // state shared by the whole module, so a value left by one test would otherwise carry into the
  // next. The message list, the HTTP set-up and navigation are replaced before the holders are
  // created, so creating them cannot reach the real ones.
  beforeEach(async () => {
    vi.spyOn(DataRepo, 'requestMessageList').mockResolvedValue();
    vi.spyOn(AppNotifier.prototype, 'initHttp').mockImplementation(() => undefined);
    vi.spyOn(RouterManger, 'pushNamed').mockResolvedValue(undefined);
    SimulatedNative.calls.length = 0;
    AppNotifier.isSeeOnlineKnow = false;
    ({ holders, signedIn } = await holdersWithSignedIn());
    const holder = signedIn.taskDetailNotifier;
    // jointName and jointTel are null on purpose and taskCode is not set, which gives the tests
    // below their missing values.
    holder.baseInfo = baseInfo({
      taskName: '云栖科技设立',
      taskStatus: 1002,
      companyId: 2101,
      customerId: 1201,
      taskCaseId: 3001,
      legalPersonName: '周明',
      legalPersonTel: '13912345678',
      jointName: null,
      jointTel: null,
    });
    // The details share the holder's base information object. Review state 1001 makes the tab
    // passed to show() the deciding part: 1002 offers contact, 1001 does not.
    holder.setDetails = details({ baseInfo: holder.baseInfo, isTaskCheckState: 1001 });
  });

  // The dialog stack lives outside the React tree, so unmounting alone would not empty it and an
  // open dialog could appear in the next test.
  afterEach(() => {
    act(() => dialogStack.current.forEach((route) => route.close()));
    cleanup();
  });

  // The dialogs are opened by function calls, not rendered by the widget, so a DialogHost has to
  // stand beside it for them to appear on screen.
  const show = (taskStatus: number) =>
    render(
      <AppHoldersProvider holders={holders}>
        <TaskInfoWidget taskStatus={taskStatus} />
        <DialogHost />
      </AppHoldersProvider>,
    );

  it('shows nothing for a value the server left out, and masks both numbers', () => {
    show(1002);
    expect(screen.getByText('任务名称：云栖科技设立')).toBeTruthy();
    expect(screen.getByText('任务编号：')).toBeTruthy();
    expect(screen.getByText('对接人：')).toBeTruthy();
    expect(screen.getByText('法人手机号：139****5678', { exact: false })).toBeTruthy();
    // The missing contact number is masked to the bare stars, while 13912345678 keeps its first
    // three and last four digits.
    expect(screen.getByText('****')).toBeTruthy();
    // Joining a string with a missing value would print the word null or undefined, so the whole
    // page text is searched for either.
    expect(document.body.textContent).not.toMatch(/undefined|null/);
  });

  it('reveals a number with the privacy note, and a missing one as the bare label', () => {
    show(1001);
    // The links come in document order, the legal person's row before the contact's.
    const [legal, joint] = screen.getAllByText('查看');
    fireEvent.click(legal!);
    expect(screen.getByTestId('dialog-content').textContent).toBe(
      '法人手机号：13912345678\n \n*客户隐私信息，非业务使用场景下请注意保密，不可泄露。',
    );
    // The first dialog has to go before the second opens, because getByTestId throws when two
    // elements match.
    fireEvent.click(screen.getByText('确定'));
    fireEvent.click(joint!);
    expect(screen.getByTestId('dialog-content').textContent).toMatch(/^对接人手机号：\n \n\*客户隐私/);
  });

  // The review state would allow contact, but the tab is 1001, so both rows take their plain form.
  it('offers no call or chat where contact is not allowed', () => {
    show(1001);
    expect(screen.getByText('法人姓名：周明')).toBeTruthy();
    expect(screen.queryByText('在线沟通')).toBeNull();
    expect(screen.queryByText('拨打电话')).toBeNull();
  });

  it('dials the virtual number through the tel: link after "确认拨打"', async () => {
    // Answers at once with a number unlike the stored one, so the tel: link below proves which of
    // the two is dialled.
    const getTel = vi
      .spyOn(DataRepo, 'getVertialTel')
      .mockImplementation(async (_, callBack) => callBack('95013800'));
    show(1002);
    fireEvent.click(screen.getByText('拨打电话'));
    expect(screen.getByText('电话联系法人周明')).toBeTruthy();
    // Opening the dialog must not request a number yet; the request belongs to the confirmation.
    expect(getTel).not.toHaveBeenCalled();
    // The async act lets the pending promises settle before the calls are checked.
    await act(async () => fireEvent.click(screen.getByText('确认拨打')));
    expect(getTel.mock.calls[0]![0]).toEqual({
      companyId: 2101,
      customerTel: '13912345678',
      taskCaseId: 3001,
    });
    expect(SimulatedNative.calls).toContainEqual({
      channel: 'url_launcher',
      method: 'openUrl',
      argument: { url: 'tel:95013800' },
    });
  });

  // Both controls lead to the same route while the notice is unread, hence two identical pushes
  // from two taps.
  it('with the notice unread, "在线沟通" opens the notice and starts no chat; the question mark always does', () => {
    const startChat = vi.spyOn(DataRepo, 'startImChat');
    show(1002);
    fireEvent.click(screen.getByText('在线沟通'));
    fireEvent.click(screen.getByRole('button', { name: '在线沟通须知' }));
    expect(vi.mocked(RouterManger.pushNamed).mock.calls).toEqual([
      ['/ImInstructionsPage'],
      ['/ImInstructionsPage'],
    ]);
    expect(screen.queryByText('进入沟通')).toBeNull();
    expect(startChat).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', true],
    ['signed out: signs in first, then opens the chat without a second tap', false],
  ])('after the notice, "进入沟通" opens the company group chat, %s', async (_, imSignedIn) => {
    AppNotifier.isSeeOnlineKnow = true;
    const im = signedIn.huanxinImNotifier;
    im.isImLogin = imSignedIn;
    // Plays a successful sign-in. The flag is set before the waiting action runs, because
    // enterChatGroup checks the sign-in a second time on its way to the request.
    vi.spyOn(im, 'requestIMLoginInfo').mockImplementation(async () => {
      im.isImLogin = true;
      im.successFunciton?.();
    });
    const startChat = vi
      .spyOn(DataRepo, 'startImChat')
      .mockImplementation(async (_, callBack) => callBack('group-2101'));
    show(1002);
    fireEvent.click(screen.getByText('在线沟通'));
    await act(async () => fireEvent.click(screen.getByText('进入沟通')));
    // Comparing the whole list also proves that a single request goes out, even when the action
    // had to wait for the sign-in.
    expect(startChat.mock.calls.map(([map]) => map)).toEqual([{ companyId: 2101, customerId: 1201 }]);
    expect(SimulatedNative.calls.filter((call) => call.method === 'toGroupConversationDetail')).toEqual([
      {
        channel: 'imconsole',
        method: 'toGroupConversationDetail',
        argument: { conversationId: 'group-2101' },
      },
    ]);
  });
});
