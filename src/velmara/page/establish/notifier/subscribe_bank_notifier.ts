import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { arrivedThrough } from '../../../../common/utils/page_load';
import { fromFormatTime } from '../../../../common/utils/utils';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { DataRepo } from '../../../repository/data_repo';
import type { BankListResultInfo } from '../../../repository/entity/bank_list_entity';

/** What the bank appointment sends, to the save and then to the finish. */
export interface AppointmentMap extends Record<string, unknown> {
  preTime: string;
  bankId: number;
  woId: number | undefined;
  companyId: number | undefined;
  saveType: 1002;
}

/** The bank appointment of the open task's work order: the branch and the day, until they are booked. */
export class SubscribeBankNotifier extends ChangeNotifier {
  bankListInfo: BankListResultInfo[] = [];
  bankId: number | undefined;
  woId: number | undefined;
  companyId: number | undefined;
  bankName: string | undefined;
  lastSelectionEpm: string | undefined;
  subscribeTime: string | undefined;

  /**
   * Loads the appointment on record and the company's branches side by side; each reply fills its own
   * fields. Resolves whether both came.
   */
  async bankCheckAndSeeInfo(woId: number | undefined, companyId: number | undefined): Promise<boolean> {
    this.woId = woId;
    this.companyId = companyId;
    const [record, branches] = await Promise.all([
      arrivedThrough((arrived) =>
        DataRepo.bankCheckAndSeeInfo(woId!, companyId!, (info) => {
          arrived();
          if (!info) return;
          this.bankName = info.bankName ?? undefined;
          this.bankId = info.bankId ?? undefined;
          this.subscribeTime = info.preTime ?? undefined;
          this.lastSelectionEpm = info.lastSelectionEpm ?? undefined;
          this.notifyListeners();
        }),
      ),
      arrivedThrough((arrived) =>
        DataRepo.queryBankList(companyId!, (list) => {
          arrived();
          this.bankListInfo = list ?? [];
          this.notifyListeners();
        }),
      ),
    ]);
    return record && branches;
  }

  /** The bank shown is that of the chosen branch (the last one listed with this id); none found keeps it. */
  selectBank(bankId: number): void {
    this.bankId = bankId;
    const branch = this.bankListInfo.findLast((candidate) => candidate.bankId === bankId);
    if (branch) this.bankName = branch.bankName ?? undefined;
    this.notifyListeners();
  }

  selectSubscribeTime(day: Date): void {
    this.subscribeTime = fromFormatTime(day);
    this.notifyListeners();
  }

  /** Checks the choice, then saves it; `callBack` gets the map once the server took it. */
  save(callBack: (map: AppointmentMap) => void): Promise<void> {
    if (this.bankId === undefined) {
      EasyLoading.showError('请选择具体支行');
      return Promise.resolve();
    }
    if (this.subscribeTime === undefined) {
      EasyLoading.showError('请选择预约时间');
      return Promise.resolve();
    }
    const map: AppointmentMap = {
      preTime: this.subscribeTime,
      bankId: this.bankId,
      woId: this.woId,
      companyId: this.companyId,
      saveType: 1002,
    };
    return DataRepo.appointmentBankSave(map, () => callBack(map));
  }
}
