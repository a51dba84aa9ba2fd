import { getDateOrTime } from '../../../common/screen/tool';
import { formatDouble } from '../../../common/utils/json';

/** The invoice type of an ordinary invoice; every other value, none included, is a special one. */
const GENERAL_INVOICE = 1001;

/** From this many sender addresses on, the packing page folds the list after the first three. */
const FOLD_FROM = 4;
const FOLDED_COUNT = 3;

/** The courier's text of a delivered step. */
const SIGNED_STATION = '已签收';

/** "¥" and the amount in its shortest form, a whole amount with one decimal place ("¥1200.0"). */
export function amountText(amount: number | null | undefined): string {
  return amount === null || amount === undefined ? '¥' : `¥${formatDouble(amount)}`;
}

/** Whether the tag reads "专票" rather than "普票". */
export const isSpecialInvoice = (invoiceType: unknown): boolean => invoiceType !== GENERAL_INVOICE;

export const hasAddressFold = (addresses: readonly unknown[]): boolean => addresses.length >= FOLD_FROM;

/** The sender addresses the packing page lists: all of them, or the first three while folded. */
export function shownAddresses<T>(addresses: readonly T[], isUnfolded: boolean): readonly T[] {
  return isUnfolded || !hasAddressFold(addresses) ? addresses : addresses.slice(0, FOLDED_COUNT);
}

/** Only the step whose text is exactly "已签收" is the delivered one. */
export const isSignedStep = (station: string | null | undefined): boolean => station === SIGNED_STATION;

/** The hours and minutes, and the date, of a step's "yyyy-MM-dd HH:mm:ss" time; a short text gives "". */
export function stepTimes(acceptTi: string | null | undefined): { time: string; date: string } {
  return { time: getDateOrTime(acceptTi, 2), date: getDateOrTime(acceptTi, 1) };
}
