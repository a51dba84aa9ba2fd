import { ChangeNotifier } from '../../../../common/utils/change_notifier';

/** The app-wide state of the document-mailing pages; its lists fill as the mailing pages load them. */
export class PigeonNotifier extends ChangeNotifier {
  list: unknown[] = [];
  pigeonDoneList: unknown[] = [];
  allAddressList: unknown[] = [];
  invoiceList: unknown[] = [];
  addressId: number | undefined;
}
