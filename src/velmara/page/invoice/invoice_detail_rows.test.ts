/*
 * Checks which rows an invoice detail yields, from JSON text to finished row. Each case parses its
 * JSON into a model and passes that to functions that only read it, so nothing is rendered or
 * mocked. The first group covers rows that may carry a link, which depend on the status and on
 * what was uploaded; the second covers the labelled texts and their order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../../common/utils/json';
import { InvoiceDetailModel } from '../../repository/invoice/entity/invoice_detail_model';
import { seeRowsOf, textRowsOf } from './invoice_detail_rows';

const picture = (fileId: string) => ({ fileId, fileType: 'png' });

function detail(json: string): InvoiceDetailModel {
  return InvoiceDetailModel.fromJson(parseJson(json));
}

/**
 * Reduces a row to its title and the kind of its link, with null for a row without one.
 */
const titles = (model: InvoiceDetailModel) =>
  seeRowsOf(model).map((row) => [row.title, row.open?.kind ?? null]);

describe('the rows that open pictures, the parcel and the tax information', () => {
  it.each([
    [1003, []],
    [1004, [['已开具发票：0张', 'gallery']]],
    [1006, [['已开具发票：0张', 'gallery']]],
    [
      1009,
      [
        ['已开具发票：0张', 'gallery'],
        ['快递已寄送', null],
      ],
    ],
  ])('status %i without material', (status, rows) => {
    // Only the status is given, so the rows come from it alone: none at 1003, the invoice row from
    // 1004, and the parcel row as well at 1009.
    expect(titles(detail(`{"obj": {"applyStatus": ${status}}}`))).toEqual(rows);
  });

  it('counts the material and the issued invoices and opens each set of pictures', () => {
    const model = detail(
      JSON.stringify({
        materialInfo: {
          signSeal: { subSet: [picture('abc001'), picture('abc002')] },
          cashFlow: { subSet: [picture('abd003')] },
        },
        obj: { applyStatus: 1009, expressNo: 'SF1426037800000' },
        invoiceUploadList: [picture('abe004')],
        taxInfoMap: { applyId: 5, issueProperty: 1004 },
      }),
    );
    const rows = seeRowsOf(model);
    // The order is part of the check: material first, then issued invoices, parcel and tax
    // information.
    expect(rows.map((row) => row.title)).toEqual([
      '签字盖章版服务合同：2张',
      '资金流动（银行收款证明）：1张',
      '已开具发票：1张',
      '快递已寄送',
      '上传税额信息',
    ]);
    // The first three characters of the id name the folder, so abc001 becomes /abc/abc001.png. The
    // pattern leaves the start of the address open.
    expect(rows[0]!.open).toEqual({
      kind: 'gallery',
      images: [expect.stringMatching(/\/abc\/abc001\.png$/), expect.stringMatching(/\/abc\/abc002\.png$/)],
    });
    expect(rows[2]!.open).toEqual({
      kind: 'gallery',
      images: [expect.stringMatching(/\/abe\/abe004\.png$/)],
    });
    expect(rows[3]!.open).toEqual({ kind: 'parcel', expressNo: 'SF1426037800000' });
    expect(rows[4]!.open).toMatchObject({ kind: 'taxInfo', taxInfo: { applyId: 5, issueProperty: 1004 } });
  });

  it('shows no material row for an empty set, and "快递已寄送" without a link for an empty waybill', () => {
    const model = detail(
      '{"materialInfo": {"signSeal": {"subSet": []}, "cashFlow": {}}, "obj": {"applyStatus": 1009, "expressNo": ""}}',
    );
    // An empty list and a missing one both drop the material row, while the invoice row stays with
    // a count of 0.
    expect(titles(model)).toEqual([
      ['已开具发票：0张', 'gallery'],
      ['快递已寄送', null],
    ]);
  });
});

describe('the text rows', () => {
  // Stands a dash in for a divider, so its position shows in the expected list.
  const labels = (model: InvoiceDetailModel) => textRowsOf(model).map((row) => row?.[0] ?? '—');

  it('show the special VAT rate right after the invoice type only when there is one', () => {
    // An empty rate counts as none, so the application number moves up to second place.
    expect(labels(detail('{"obj": {"specialTaxRateStr": ""}}')).slice(0, 3)).toEqual([
      '发票类型：',
      '申请编号：',
      '申请日期：',
    ]);
    expect(textRowsOf(detail('{"obj": {"specialTaxRateStr": "1%"}}'))[1]).toEqual(['特殊增值税率：', '1%']);
  });

  it('show the amount as the server wrote it and empty values as empty texts', () => {
    const rows = textRowsOf(detail('{"obj": {"invoiceAmountString": "15,880.6", "companyId": 7110}}'));
    // The comma shows that the text was not parsed and formatted again.
    expect(rows).toContainEqual(['开票金额：¥', '15,880.6']);
    // A number from the server comes out as text.
    expect(rows).toContainEqual(['开票方公司ID：', '7110']);
    expect(rows).toContainEqual(['收件人邮箱：', '']);
    // Without any application data the layout still stands: 13 labels and 3 dividers, with only
    // the special rate left out.
    expect(labels(detail('{}'))).toEqual([
      '发票类型：',
      '申请编号：',
      '申请日期：',
      '—',
      '开票方公司ID：',
      '开票方公司名称：',
      '—',
      '受票方：',
      '纳税人识别号：',
      '收件地址：',
      '收件人：',
      '收件人电话：',
      '收件人邮箱：',
      '—',
      '开票金额：¥',
      '商品名称：',
    ]);
  });
});
