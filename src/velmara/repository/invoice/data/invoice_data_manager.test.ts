/*
 * Pins the invoicing codes as tables of input and expected result: tabs by user type, action by
 * status and user type, yes-or-no rules, and the reported issue method. The user type is an
 * argument throughout, so no signed-in user has to be set up. Codes and labels are written out as
 * literals, so changing a constant in the manager fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  InvoiceDataManager,
  InvoiceDetailBottomType as Bottom,
  invoiceStatuss,
  invoiceTypes,
  stringFromBottomType,
} from './invoice_data_manager';

const tabsOf = (userType: number) => invoiceStatuss(userType).map((item) => `${item.name} ${item.value}`);

describe('the status tabs', () => {
  // Only 4001 gets the 审核中 tab; 0 and 3001 show that an unlisted user type falls back to the same
  // three tabs as 2001.
  it.each([
    [4001, ['待开票 1003', '审核中 1005', '待打包 1006', '已完成 1009']],
    [2001, ['待开票 1003', '待打包 1006', '已完成 1009']],
    [0, ['待开票 1003', '待打包 1006', '已完成 1009']],
    [3001, ['待开票 1003', '待打包 1006', '已完成 1009']],
  ])('for user type %i', (userType, tabs) => {
    expect(tabsOf(userType)).toEqual(tabs);
  });

  it('follow the user type of each call, in a new list', () => {
    const first = invoiceStatuss(4001);
    expect(invoiceStatuss(2001)).toHaveLength(3);
    expect(first).toHaveLength(4);
    expect(invoiceStatuss(4001)).not.toBe(first);
  });

  it('filter by 普票 at index 0 and 专票 at index 1', () => {
    expect(invoiceTypes.map((item) => [item.name, item.value])).toEqual([
      ['普票', 1001],
      ['专票', 1002],
    ]);
  });
});

describe('the action of an application', () => {
  // Statuses 1003, 1006 and 1009 decide alone, whereas 1004 and 1005 also depend on the user. Type
  // 2001 may upload on both, but 4001 waits on 1005 only, so 1004 with 4001 ends as unknown.
  it.each<[number | null, number, Bottom]>([
    [null, 2001, Bottom.unknown],
    [1009, 0, Bottom.completedNoAction],
    [1003, 0, Bottom.upload],
    [1003, 4001, Bottom.upload],
    [1005, 2001, Bottom.upload],
    [1004, 2001, Bottom.upload],
    [1005, 4001, Bottom.waitNoAction],
    [1004, 4001, Bottom.unknown],
    [1005, 0, Bottom.unknown],
    [1006, 4001, Bottom.sent],
    [1006, 2001, Bottom.sent],
    [1001, 2001, Bottom.unknown],
    [1002, 4001, Bottom.unknown],
  ])('status %s for user type %i is %s', (status, userType, type) => {
    expect(InvoiceDataManager.bottomType(status, userType)).toBe(type);
  });

  it.each<[Bottom, string | null]>([
    [Bottom.unknown, null],
    [Bottom.upload, '上传发票信息'],
    [Bottom.waitNoAction, '等待审核'],
    [Bottom.sent, '飞鸽寄送'],
    [Bottom.completedNoAction, '已完成'],
  ])('%s is labelled %s', (type, label) => {
    expect(stringFromBottomType(type)).toBe(label);
  });
});

describe('the rules on codes', () => {
  // `hasTicket` and `hasSent` compare by order and exclude their own limit: 1003 is not yet
  // ticketed, 1004 is. The other rules match one exact code, and null fails them all.
  it.each<[string, (code: number | null) => boolean, (number | null)[], (number | null)[]]>([
    ['hasTicket', InvoiceDataManager.hasTicket, [1004, 1005, 1009], [1003, 1001, null]],
    ['hasSent', InvoiceDataManager.hasSent, [1009], [1006, 1003, null]],
    ['isSpecialTicket', InvoiceDataManager.isSpecialTicket, [1002], [1001, 2002, null]],
    ['isInsteadInvoiceMethod', InvoiceDataManager.isInsteadInvoiceMethod, [1004], [1003, null]],
    ['isInternalStaff', InvoiceDataManager.isInternalStaff, [2001], [4001, 0, null]],
    ['isServiceEmployee', InvoiceDataManager.isServiceEmployee, [4001], [2001, 0, null]],
  ])('%s', (_name, rule, truthy, falsy) => {
    // `map` calls each rule without its class, which works because the static methods refer to
    // `InvoiceDataManager` by name and not through `this`.
    expect(truthy.map(rule)).toEqual(truthy.map(() => true));
    expect(falsy.map(rule)).toEqual(falsy.map(() => false));
  });

  // The user's choice counts only when the server sends 1004: declining it then gives 1003. With
  // 1003 or null from the server, choosing true changes nothing.
  it.each<[boolean, number | null, number | null]>([
    [true, 1004, 1004],
    [false, 1004, 1003],
    [true, 1003, 1003],
    [false, 1003, 1003],
    [true, null, null],
  ])('a submission chosen instead %s with the server’s %s reports %s', (chosen, server, reported) => {
    expect(InvoiceDataManager.invoiceMehtodFor(chosen, server)).toBe(reported);
  });
});
