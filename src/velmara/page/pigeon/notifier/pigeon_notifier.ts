import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import type { PigeonDoneListResultInfo } from '../../../repository/entity/pigeon_done_list_entity';
import type { SendListEntityResultInfo } from '../../../repository/entity/send_list_entity_entity';
import type {
  StayPigeonDetailResultInfoAddres,
  StayPigeonDetailResultInfoInvoice,
} from '../../../repository/entity/stay_pigeon_detail_entity';

/** The app-wide state of the document-mailing pages. */
export class PigeonNotifier extends ChangeNotifier {
  list: SendListEntityResultInfo[] = [];
  pigeonDoneList: PigeonDoneListResultInfo[] = [];
  allAddressList: StayPigeonDetailResultInfoAddres[] = [];
  invoiceList: StayPigeonDetailResultInfoInvoice[] = [];
  /** Sent as `addressId` when the parcels are confirmed. */
  addressId: number | undefined;
}
