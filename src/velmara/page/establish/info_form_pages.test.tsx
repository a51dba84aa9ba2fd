// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHoldersProvider, type RootHolders } from '../../session/app_holders';
import {
  RejectFileResultInfo,
  RejectFileResultInfoSetupDate,
  RejectFileResultInfoSetupDatesJkList,
} from '../../repository/entity/reject_file_entity';
import {
  SetTaskResultInfo,
  SetTaskResultInfoPerfectInfo,
  SetTaskResultInfoPerfectInfoJkList,
} from '../../repository/entity/set_task_entity';
import { TaskResultInfo } from '../../repository/entity/task_entity';
import { DataRepo } from '../../repository/data_repo';
import { PerfectInfoPage } from './perfect_info_page';
import { RejectFilePage } from './reject_file_page';
import type { SignedInHolders } from '../../data_layer/signed_in_holders';
import { holdersWithSignedIn } from '../../test_support/signed_in_holders_support';

// Unmounts what the previous test rendered. The queries search the whole document, so a form left
// behind would give `getByLabelText('信用代码')` two matches and make it throw.
afterEach(cleanup);

/** The same three items in each form's own kinds: codes as texts there, as numbers here. */
function informationForm(): SetTaskResultInfo {
  // Each item is a real entity instance with only the named fields set, so fields left out keep
  // the class's own initial state, as `checkLen` does for 评价.
  const item = (fields: Partial<SetTaskResultInfoPerfectInfo>) =>
    Object.assign(new SetTaskResultInfoPerfectInfo(), fields);
  return Object.assign(new SetTaskResultInfo(), {
    perfectInfo: [
      item({ attrName: '信用代码', inputType: '1001', checkType: '1003', checkLen: '18', attrValue: '9111' }),
      item({ attrName: '评价', inputType: '1004', attrValue: '2.0' }),
      item({
        attrName: '开户行',
        inputType: '1005',
        attrValue: '7',
        jkList: [Object.assign(new SetTaskResultInfoPerfectInfoJkList(), { text: '望京支行', value: 7 })],
      }),
    ],
  });
}

/**
 * Mirrors `informationForm` value for value, so one set of expectations can serve both pages. Only
 * `inputType`, `checkType` and `checkLen` change kind; `attrValue` stays a text in both, and the
 * entry's `value` a number.
 */
function rejectedForm(): RejectFileResultInfo {
  const item = (fields: Partial<RejectFileResultInfoSetupDate>) =>
    Object.assign(new RejectFileResultInfoSetupDate(), fields);
  return Object.assign(new RejectFileResultInfo(), {
    setupDates: [
      item({ attrName: '信用代码', inputType: 1001, checkType: 1003, checkLen: 18, attrValue: '9111' }),
      item({ attrName: '评价', inputType: 1004, attrValue: '2.0' }),
      item({
        attrName: '开户行',
        inputType: 1005,
        attrValue: '7',
        jkList: [Object.assign(new RejectFileResultInfoSetupDatesJkList(), { text: '望京支行', value: 7 })],
      }),
    ],
  });
}

/**
 * The task id is what a test matches or mismatches with the holder's items, while the company and
 * work order ids must come back unchanged in the save call.
 */
const card = Object.assign(new TaskResultInfo(), { taskCaseId: 3009, companyId: 2108, woId: 43009 });

/**
 * Only the rejected page is handed a card; the information page takes no props, so its items have
 * to be in the holder before this runs.
 */
function renderForm(form: 'information' | 'rejected', holders: RootHolders) {
  render(
    <AppHoldersProvider holders={holders}>
      {form === 'information' ? <PerfectInfoPage /> : <RejectFilePage taskResultInfo={card} />}
    </AppHoldersProvider>,
  );
}

/** Loads the rejected items of a task into the holder as its reply would. */
function loadRejectedItems(signedIn: SignedInHolders, taskId: number): void {
  // The callback runs inside the call, before the promise is returned, so the reply needs no
  // waiting of its own.
  vi.spyOn(DataRepo, 'requestRejectFile').mockImplementation((_, callBack) => {
    callBack(rejectedForm());
    return Promise.resolve();
  });
  // The id given here marks whose items the holder has; the items themselves are the same for any
  // id.
  void signedIn.taskDetailNotifier.rejectFile(taskId);
}

describe('the twin forms', () => {
  it.each(['information', 'rejected'] as const)(
    'the %s form reads its codes alike: exact-length hint, stored stars, chosen entry',
    async (form) => {
      const { holders, signedIn } = await holdersWithSignedIn();
      if (form === 'information') signedIn.taskDetailNotifier.setDetails = informationForm();
      else loadRejectedItems(signedIn, 3009);
      renderForm(form, holders);
      const text = screen.getByLabelText<HTMLInputElement>('信用代码');
      // The length 18 has to surface twice, in the hint and as the input's limit. The stored 9111
      // is shown as it is, although it has only four characters.
      expect([text.placeholder, text.maxLength, text.value]).toEqual(['完整输入18位', 18, '9111']);
      const stars = screen.getAllByRole('button', { pressed: true });
      // The stored text '2.0' has to be read as the number two: two pressed buttons, with no other
      // pressed button on the page.
      expect(stars).toHaveLength(2);
      expect(screen.getByLabelText<HTMLSelectElement>('开户行').value).toBe('7');
    },
  );

  it('the information form saves through savePerfectInfo', async () => {
    const { holders, signedIn } = await holdersWithSignedIn();
    signedIn.taskDetailNotifier.setDetails = informationForm();
    // The spy must be in place before the click; it replaces the real save, so the test sends
    // nothing.
    const save = vi.spyOn(signedIn.taskDetailNotifier, 'savePerfectInfo').mockResolvedValue();
    renderForm('information', holders);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('the rejected form saves with its card’s company and work order', async () => {
    const { holders, signedIn } = await holdersWithSignedIn();
    loadRejectedItems(signedIn, 3009);
    const save = vi.spyOn(signedIn.taskDetailNotifier, 'saveRejectPerfectInfo').mockResolvedValue();
    renderForm('rejected', holders);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // The first two arguments come from the card given to the page, not from the loaded items,
    // which carry neither id.
    expect(save).toHaveBeenCalledWith(2108, 43009, expect.any(Function));
  });

  it('the rejected form shows and sends nothing while the holder holds another task’s items', async () => {
    const { holders, signedIn } = await holdersWithSignedIn();
    // The items belong to task 3001 while the card rendered below is for 3009, so the page has to
    // notice the mismatch itself.
    loadRejectedItems(signedIn, 3001);
    const save = vi.spyOn(signedIn.taskDetailNotifier, 'saveRejectPerfectInfo').mockResolvedValue();
    renderForm('rejected', holders);
    expect(screen.queryByLabelText('信用代码')).toBeNull();
    // The button is still on the page without any items, so the tap itself must lead to no save.
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(save).not.toHaveBeenCalled();
  });
});
