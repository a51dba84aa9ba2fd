/** One code the server sends and expects, with its label. Codes of different kinds overlap. */
export class InvoiceDataItem {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {}
}

// Invoice types.
export const generalType = new InvoiceDataItem('普票', 1001);
export const specialType = new InvoiceDataItem('专票', 1002);
// Issue methods of a special invoice: by the invoicing company itself, or on its behalf ("代开").
export const specialSelfMethod = new InvoiceDataItem('专票自开', 1003);
export const specialInsteadMethod = new InvoiceDataItem('专票代开', 1004);
// Application statuses; the upload status has no tab and its label is never shown.
export const toInvoicedStatus = new InvoiceDataItem('待开票', 1003);
export const uploadStatus = new InvoiceDataItem('---', 1004);
export const underReviewStatus = new InvoiceDataItem('审核中', 1005);
export const toPackedStatus = new InvoiceDataItem('待打包', 1006);
export const completedStatus = new InvoiceDataItem('已完成', 1009);

/** The filter options of the invoicing tab: index 0 is 1001, index 1 is 1002. */
export const invoiceTypes: readonly InvoiceDataItem[] = [generalType, specialType];

/** The action the detail page offers for an application. */
export enum InvoiceDetailBottomType {
  unknown = 'unknown',
  upload = 'upload',
  waitNoAction = 'waitNoAction',
  sent = 'sent',
  completedNoAction = 'completedNoAction',
}

const bottomLabels: Record<InvoiceDetailBottomType, string | null> = {
  [InvoiceDetailBottomType.unknown]: null,
  [InvoiceDetailBottomType.upload]: '上传发票信息',
  [InvoiceDetailBottomType.waitNoAction]: '等待审核',
  [InvoiceDetailBottomType.sent]: '飞鸽寄送',
  [InvoiceDetailBottomType.completedNoAction]: '已完成',
};

/** The button label of an action; none for `unknown`. */
export function stringFromBottomType(type: InvoiceDetailBottomType): string | null {
  return bottomLabels[type];
}

type Code = number | null | undefined;

/** The codes' rules; a rule that depends on who asks takes the signed-in user's type from its caller. */
export class InvoiceDataManager {
  /** Internal staff, then a service employee (a staff member of a service company). */
  static readonly userTypes: readonly [internalStaff: number, serviceEmployee: number] = [2001, 4001];

  static isInternalStaff(userType: Code): boolean {
    return userType === InvoiceDataManager.userTypes[0];
  }

  static isServiceEmployee(userType: Code): boolean {
    return userType === InvoiceDataManager.userTypes[1];
  }

  static isInsteadInvoiceMethod(issueProperty: Code): boolean {
    return issueProperty === specialInsteadMethod.value;
  }

  /**
   * The issue method a submission reports: for a special invoice the server lets be issued on the
   * company's behalf, the user's choice; otherwise the server's method unchanged.
   */
  static invoiceMehtodFor(chosenInstead: boolean, serverIssueProperty: Code): number | null {
    if (!InvoiceDataManager.isInsteadInvoiceMethod(serverIssueProperty)) return serverIssueProperty ?? null;
    return chosenInstead ? specialInsteadMethod.value : specialSelfMethod.value;
  }

  /** Invoices have been issued. */
  static hasTicket(applyStatus: Code): boolean {
    return applyStatus !== null && applyStatus !== undefined && applyStatus > toInvoicedStatus.value;
  }

  /** The parcel has been sent. */
  static hasSent(applyStatus: Code): boolean {
    return applyStatus !== null && applyStatus !== undefined && applyStatus > toPackedStatus.value;
  }

  static isSpecialTicket(invoiceType: Code): boolean {
    return invoiceType === specialType.value;
  }

  static bottomType(applyStatus: Code, userType: Code): InvoiceDetailBottomType {
    switch (applyStatus) {
      case completedStatus.value:
        return InvoiceDetailBottomType.completedNoAction;
      case toInvoicedStatus.value:
        return InvoiceDetailBottomType.upload;
      case underReviewStatus.value:
      case uploadStatus.value:
        if (InvoiceDataManager.isInternalStaff(userType)) return InvoiceDetailBottomType.upload;
        break;
      case toPackedStatus.value:
        return InvoiceDetailBottomType.sent;
    }
    if (applyStatus === underReviewStatus.value && InvoiceDataManager.isServiceEmployee(userType))
      return InvoiceDetailBottomType.waitNoAction;
    return InvoiceDetailBottomType.unknown;
  }
}

/** The status tabs of the invoicing tab for a user of `userType`, in a new list on every call. */
export function invoiceStatuss(userType: Code): InvoiceDataItem[] {
  return InvoiceDataManager.isServiceEmployee(userType)
    ? [toInvoicedStatus, underReviewStatus, toPackedStatus, completedStatus]
    : [toInvoicedStatus, toPackedStatus, completedStatus];
}
