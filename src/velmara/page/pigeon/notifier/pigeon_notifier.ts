import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { LatestRequest } from '../../../../common/utils/latest_request';
import { signInScope } from '../../../../common/utils/sign_in_scope';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { DataRepo, type Body, type Done } from '../../../repository/data_repo';
import type { PigeonDoneListResultInfo } from '../../../repository/entity/pigeon_done_list_entity';
import type { SendListEntityResultInfo } from '../../../repository/entity/send_list_entity_entity';
import type {
  StayPigeonDetailResultInfo,
  StayPigeonDetailResultInfoAddres,
  StayPigeonDetailResultInfoInvoice,
} from '../../../repository/entity/stay_pigeon_detail_entity';

/** What a detection found: how many waiting applications share the address, and their numbers. */
export type DetectionDone = (count: number, applyNos: string | undefined) => void;

/**
 * The app-wide state of document mailing: what waits and what was sent, the user's ticks, and the
 * mailing in hand (its sender addresses, its invoice groups and the chosen address). Every request
 * resolves once its reply has been handled, whether or not it changed anything.
 */
export class PigeonNotifier extends ChangeNotifier {
  readonly tabs: readonly string[] = ['待寄件', '已寄件'];
  /** The ticked entries of `shipList`, in the order they were ticked. */
  selectedShip: SendListEntityResultInfo[] = [];
  shipList: SendListEntityResultInfo[] = [];
  pigeonDoneList: PigeonDoneListResultInfo[] = [];
  allAddressList: StayPigeonDetailResultInfoAddres[] = [];
  invoiceList: StayPigeonDetailResultInfoInvoice[] = [];
  isUnfoldAddress = false;
  /** The applications of the mailing in hand, joined with ",". */
  applyNos: string | undefined;
  /** The chosen sender address. */
  addressId: number | undefined;
  /** The area code of the region last chosen on the address form. */
  jAddress: string | undefined;

  /** Only the reply to the latest mailing request fills the packing page. */
  private readonly latestMailing = new LatestRequest();

  constructor() {
    super();
    signInScope.onEnd(() => this.forgetSignIn());
  }

  /** A signed-out user's applications, addresses and mailing in hand are not the next user's. */
  private forgetSignIn(): void {
    this.latestMailing.cancel();
    this.selectedShip = [];
    this.shipList = [];
    this.pigeonDoneList = [];
    this.allAddressList = [];
    this.invoiceList = [];
    this.isUnfoldAddress = false;
    this.applyNos = undefined;
    this.addressId = undefined;
    this.jAddress = undefined;
  }

  requestList(options: { function?: () => void } = {}): Promise<void> {
    return DataRepo.requestInvoiceList((list) => {
      options.function?.();
      this.shipList = list ?? [];
      this.selectedShip = [];
      this.notifyListeners();
    });
  }

  requestDoneList(completion: Done): Promise<void> {
    return DataRepo.requestInvoiceSendList((list) => {
      completion();
      this.pigeonDoneList = list ?? [];
      this.notifyListeners();
    });
  }

  /** Ticks an application, or unticks it when it is ticked. */
  addShip(entry: SendListEntityResultInfo): void {
    const at = this.selectedShip.indexOf(entry);
    this.selectedShip =
      at >= 0 ? this.selectedShip.filter((_, index) => index !== at) : [...this.selectedShip, entry];
    this.notifyListeners();
  }

  /**
   * Starts a mailing: `applyNo` alone, or else the ticked applications. The previous mailing's addresses
   * and invoices go at once, and a reply still out for it is dropped, so that the packing page never
   * shows, and nothing is sent against, another mailing's invoices or another account's addresses.
   */
  requestInvoiceDetection(completion: DetectionDone, { applyNo }: { applyNo?: string } = {}): Promise<void> {
    const applyNos = applyNo ?? this.selectedShip.map((entry) => entry.applyNo ?? '').join(',');
    this.applyNos = applyNos;
    this.latestMailing.cancel();
    this.allAddressList = [];
    this.invoiceList = [];
    this.addressId = undefined;
    this.notifyListeners();
    return DataRepo.requestInvoiceDetection(applyNos, completion);
  }

  /** Loads the mailing in hand; given `applyNos` become the kept ones. */
  requestInvoiceMailing({ applyNos }: { applyNos?: string } = {}): Promise<void> {
    if (applyNos !== undefined) this.applyNos = applyNos;
    const isLatest = this.latestMailing.begin();
    return DataRepo.requestInvoiceMailing(this.applyNos ?? '', (detail) => {
      if (isLatest()) this.applyMailing(detail);
    });
  }

  private applyMailing(detail: StayPigeonDetailResultInfo | undefined): void {
    const addresses = detail?.address ?? [];
    if (addresses.length > 0) {
      this.allAddressList = addresses;
      this.markSelected(addresses[0]!);
    } else {
      this.addressId = undefined;
    }
    this.invoiceList = detail?.invoice ?? [];
    this.notifyListeners();
  }

  /** The chosen address stays chosen when tapped again: a choice cannot be cleared. */
  selectAddress(address: StayPigeonDetailResultInfoAddres): void {
    this.markSelected(address);
    this.notifyListeners();
  }

  private markSelected(address: StayPigeonDetailResultInfoAddres): void {
    this.addressId = address.id ?? undefined;
    for (const entry of this.allAddressList) entry.isSelected = entry === address;
  }

  unfoldAddress(): void {
    this.isUnfoldAddress = !this.isUnfoldAddress;
    this.notifyListeners();
  }

  /**
   * Saves a sender address under the last chosen region, then reloads the mailing in hand so that it is
   * offered; the lists stay as they are until that reply.
   */
  packAddAddress(address: Body, completion: Done): Promise<void> {
    address.jAddress = this.jAddress;
    return DataRepo.packAddAddress(address, () => {
      void this.requestInvoiceMailing();
      completion();
    });
  }

  /** Books the courier for the kept applications from the chosen address. */
  async requestPackConfirmSend(completion: Done): Promise<void> {
    if (this.addressId === undefined) {
      EasyLoading.showToast('请选择寄送地址');
      return;
    }
    const body = { addressId: this.addressId, applyNos: this.applyNos };
    await DataRepo.packConfirmSend(body, () => {
      void this.requestList();
      completion();
    });
  }
}
