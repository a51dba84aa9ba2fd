/*
 * Books a bank appointment through a SubscribeBankNotifier made for this page, which holds all
 * that the form shows. The load fills it using the ids in the shared task's baseInfo, and the
 * user's choice of branch and day is written back to it; the park and the bank name are read-only.
 * Booking runs in a fixed order: save, confirm, finish, close. The finish request needs the map
 * that the save hands back, so it cannot come first.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useNotifierSelector, useNotifierWatch } from '../../../common/utils/use_notifier';
import { useOneAtATime } from '../../../common/utils/use_one_at_a_time';
import { usePageLoad } from '../../../common/utils/use_page_load';
import { CommonDialog } from '../../../common/widget/common_dialog';
import { appBar } from '../../../common/widget/common_widget';
import { showDialog } from '../../../common/widget/dialog/dialog_route';
import { useSignedInHolders } from '../../session/app_holders';
import { DataRepo } from '../../repository/data_repo';
import { useOwnRoute } from '../../router/use_own_route';
import { LoadFailedView } from '../../../common/widget/load_failed_view';
import { SubscribeBankNotifier, type AppointmentMap } from './notifier/subscribe_bank_notifier';
import { buildLine } from '../../widget/task_page_parts';
import { FormDropdown, PickerBox, ReadOnlyBox } from './widget/form_boxes';
import { perfectTitleView } from './widget/form_fields';
import { pickDay } from './widget/pick_day';
import { pageBottomButton } from './widget/page_bottom_button';

/** Resolves true when the user confirms, false when the dialog closes otherwise. */
async function confirmNoChangeAfterwards(): Promise<boolean> {
  // The answer travels through this variable, since what showDialog resolves to is not read. It
  // must be returned after the await, once confirmClick has had its chance to set it.
  let confirmed = false;
  await showDialog(
    <CommonDialog
      content={'银行信息登入后不可修改\n确认设置吗？'}
      rightBtnTitle="确定"
      confirmClick={() => (confirmed = true)}
    />,
  );
  return confirmed;
}

function BranchRow({ bank }: { bank: SubscribeBankNotifier }) {
  // The row needs both the branch list and the chosen id, so it watches the whole holder, while
  // the page itself selects single fields.
  useNotifierWatch(bank);
  // The dropdown works with strings, so an id goes out as text and comes back as a number: 12,
  // '12', 12. An unset id has to stay undefined, because String(undefined) would be the text
  // 'undefined' and hide that nothing is chosen.
  return (
    <FormDropdown
      label="具体支行"
      entries={bank.bankListInfo.map((branch) => ({
        label: branch.branchName ?? '',
        value: String(branch.bankId),
      }))}
      value={bank.bankId === undefined ? undefined : String(bank.bankId)}
      hint="请选择支行"
      hintInset={15}
      onChanged={(value) => bank.selectBank(Number(value))}
    />
  );
}

/** Books the bank appointment of the open task's company: the branch and the day, saved, then finished. */
export function SubscribeBankPage() {
  const taskDetail = useSignedInHolders().taskDetailNotifier;
  const [bank] = useState(() => new SubscribeBankNotifier());
  const { pop, isOnTop } = useOwnRoute();
  const lastSelectionEpm = useNotifierSelector(bank, (holder) => holder.lastSelectionEpm);
  const bankName = useNotifierSelector(bank, (holder) => holder.bankName);
  const subscribeTime = useNotifierSelector(bank, (holder) => holder.subscribeTime);

  // The ids are read when the load runs, so a retry takes whatever baseInfo holds by then. A null
  // id is passed on as undefined.
  const load = usePageLoad(() =>
    bank.bankCheckAndSeeInfo(
      taskDetail.baseInfo.woId ?? undefined,
      taskDetail.baseInfo.companyId ?? undefined,
    ),
  );

  const chooseDay = useOneAtATime(async () => {
    const day = await pickDay();
    // Leaving the picker without a day keeps the one chosen before.
    if (day) bank.selectSubscribeTime(day);
  });

  const book = useOneAtATime(async () => {
    // Stays undefined unless save calls back with its map; in that case neither the dialog nor the
    // finish request follows.
    let saved: AppointmentMap | undefined;
    await bank.save((map) => (saved = map));
    // A save that came back after the page was left asks nothing.
    if (saved === undefined || !isOnTop() || !(await confirmNoChangeAfterwards())) return;
    // By now the appointment has been saved: declining the dialog skips only this request and
    // leaves the page open. The page closes from the callback, not merely because the request has
    // ended.
    await DataRepo.requestBankFinish(saved, () => pop());
  });

  return (
    <>
      {appBar('预约银行', () => pop())}
      <IonContent>
        {load.failed ? (
          <LoadFailedView onRetry={load.retry} />
        ) : (
          <div style={{ padding: '0 15px 20px' }}>
            {perfectTitleView('最终园区')}
            <ReadOnlyBox label="最终园区" text={lastSelectionEpm} />
            {buildLine()}
            {perfectTitleView('具体支行')}
            <BranchRow bank={bank} />
            {buildLine()}
            {perfectTitleView('选择银行')}
            <ReadOnlyBox label="选择银行" text={bankName} />
            {buildLine()}
            {perfectTitleView('预约时间')}
            <PickerBox
              label="预约时间"
              text={subscribeTime}
              placeholder="选择预约时间"
              onTap={() => void chooseDay()}
            />
          </div>
        )}
      </IonContent>
      {!load.failed && pageBottomButton('确定', () => void book())}
    </>
  );
}
