/*
 * Checks the invoice entities and request parameters in both directions, without any network.
 * Texts are parsed with `parseJson`, which remembers how a number was written, and then read by
 * each class's `fromJson`, where one value of the wrong kind fails the whole tree. The writing
 * half goes back through `toJson` and `stringifyJson` and mostly compares exact text, because key
 * order, explicit nulls and the decimal point of a double are part of what is sent.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../common/utils/json';
import type { EntityClass, JsonConvert } from '../../../generated/json/base/json_convert';
import { JsonDecodeError } from '../../../generated/json/base/json_field';
import { InvoiceListParam } from '../param/invoice_list_param';
import { InvoiceSaveListParam } from '../param/invoice_save_list_param';
import { InvoiceDetailModel, MaterialInfo } from './invoice_detail_model';
import { InvoiceImageOrcModel } from './invoice_image_ocr_model';
import { InvoiceListModel } from './invoice_list_model';
import { Invoice, InvoicePackDetailModel } from './invoice_pack_detail_model';
import { InvoiceTaxInfoModel } from './invoice_tax_info_model';

/**
 * Lets one table hold different entity classes. `fromJson` takes unknown here because a payload is
 * passed in before its shape has been checked.
 */
type Model = EntityClass<JsonConvert> & { fromJson(json: unknown): JsonConvert };
/**
 * The cast to a plain record lets the tests look up fields by name whichever class was read.
 */
const read = <M extends Model>(cls: M, text: string) =>
  cls.fromJson(parseJson(text)) as unknown as Record<string, unknown>;

describe('reading strictly by kind', () => {
  // Each row gives a label, the class, the text to read and a piece of the expected error message.
  // That piece names the class that owns the field, so a fault deep in a tree is reported as
  // `SubSet.fileId` and not under the outer model.
  it.each<[string, Model, string, string]>([
    ['a text given a number', InvoiceListModel, '{"companyName":5}', 'InvoiceListModel.companyName'],
    ['a text given a boolean', InvoiceListModel, '{"submitTiStr":true}', 'InvoiceListModel.submitTiStr'],
    [
      'an integer given a string of digits',
      InvoiceListModel,
      '{"applyId":"5006"}',
      'InvoiceListModel.applyId',
    ],
    [
      'an integer written with a decimal point',
      InvoiceListModel,
      '{"applyId":5006.0}',
      'InvoiceListModel.applyId',
    ],
    ['an integer written with an exponent', InvoiceListModel, '{"pageNum":1e1}', 'InvoiceListModel.pageNum'],
    [
      'an integer written with more digits than a double holds',
      InvoiceListModel,
      '{"applyId":9.9999999999999999}',
      'InvoiceListModel.applyId',
    ],
    [
      'an integer beyond ±(2^53 − 1)',
      InvoiceListModel,
      '{"applyId":9007199254740993}',
      'InvoiceListModel.applyId',
    ],
    [
      'a number given a text',
      InvoiceListModel,
      '{"invoiceAmount":"12.50"}',
      'InvoiceListModel.invoiceAmount',
    ],
    ['an object given an array', InvoiceDetailModel, '{"obj":[]}', 'InvoiceDetailModel.obj'],
    [
      'a list given an object',
      InvoiceDetailModel,
      '{"invoiceUploadList":{}}',
      'InvoiceDetailModel.invoiceUploadList',
    ],
    ['a list given an integer', InvoicePackDetailModel, '{"invoice":3}', 'InvoicePackDetailModel.invoice'],
    [
      'a list element that is a text',
      InvoicePackDetailModel,
      '{"expressTracks":["已签收"]}',
      'expressTracks',
    ],
    ['an array given an object', Invoice, '{"list":{}}', 'Invoice.list'],
    ['a list of texts holding a number', InvoiceTaxInfoModel, '{"invoiceReceipts":[1]}', 'invoiceReceipts'],
    [
      'a field deep in the tree',
      InvoiceDetailModel,
      '{"materialInfo":{"cashFlow":{"subSet":[{"fileId":7}]}}}',
      'SubSet.fileId',
    ],
    [
      'a stored invoice holding a number',
      InvoiceSaveListParam,
      '{"invoiceAmount":12}',
      'InvoiceSaveListParam.invoiceAmount',
    ],
  ])('%s fails the whole read', (_label, cls, text, where) => {
    // The text is read twice because one assertion checks the error's class and the other its
    // message; a string given to `toThrow` only has to occur somewhere in the message.
    expect(() => read(cls, text)).toThrow(JsonDecodeError);
    expect(() => read(cls, text)).toThrow(where);
  });

  // The strictness runs one way: 100 is accepted for the double field `invoiceAmount`, while
  // 5006.0 is refused for the integer field `applyId`.
  it('leaves absent and null keys empty, and reads a number field given an integer as the same value', () => {
    const row = read(InvoiceListModel, '{"applyId":5006,"invoiceAmount":100,"companyName":null}');
    expect(row).toMatchObject({ applyId: 5006, invoiceAmount: 100, companyName: null, submitTi: null });
    expect(read(InvoiceListModel, '{"invoiceAmount":12.5}').invoiceAmount).toBe(12.5);
  });

  // With a repeated key the last value counts, including the way it was written: the earlier
  // 5006.0 must not make the later 5006 look like a decimal. The second case adds a real decimal
  // elsewhere in the same text, which must not affect `applyId` either.
  it.each([
    ['alone', '{"applyId":5006.0,"applyId":5006}'],
    ['beside a decimal in an array', '{"applyId":5006.0,"applyId":5006,"amounts":[1.0]}'],
  ])('reads the last value of an integer key given twice %s', (_label, text) => {
    expect(read(InvoiceListModel, text).applyId).toBe(5006);
  });

  it('keeps any value of an any field and an array as decoded', () => {
    const detail = read(InvoiceDetailModel, '{"expressList":[{"expressNo":"SF1"}],"customerInfo":{"a":1}}');
    expect(detail.expressList).toEqual([{ expressNo: 'SF1' }]);
    expect(detail.customerInfo).toEqual({ a: 1 });
    // `Invoice.list` is checked only for being an array, so a number and a text may stand side by
    // side. A `strict.textList` field such as `invoiceReceipts` refuses the same number.
    expect(read(Invoice, '{"list":[1,"a"]}').list).toEqual([1, 'a']);
  });

  // A null element keeps its place, so positions in the list still match the payload. An object
  // that is present gives an instance even when its only key is null, whereas an absent one gives
  // null.
  it('reads nested objects and lists into their classes, a null element as an empty entry', () => {
    const detail = InvoiceDetailModel.fromJson(
      parseJson('{"obj":{"applyId":1},"materialInfo":{"cashFlow":null},"invoiceUploadList":[{"id":1},null]}'),
    );
    expect(detail.obj?.applyId).toBe(1);
    expect(detail.materialInfo).toBeInstanceOf(MaterialInfo);
    expect(detail.materialInfo?.cashFlow).toBeNull();
    // The fallback gives null both for an empty entry and for an entry without an id, so
    // [{"id":1}, null] becomes [1, null].
    expect(detail.invoiceUploadList?.map((entry) => entry?.id ?? null)).toEqual([1, null]);
    expect(detail.taxInfoMap).toBeNull();
  });

  it('reads the recognition keys in their own case only', () => {
    const ocr = InvoiceImageOrcModel.fromJson(
      parseJson(
        '{"AmountInFiguers":"1130.00","TotalTax":"130.00","invoiceNumber":"0123","InvoiceCode":"0440","InvoiceDate":"2026年12月01日"}',
      ),
    );
    expect([ocr.amountInFiguers, ocr.totalTax, ocr.invoiceNumber, ocr.invoiceCode, ocr.invoiceDate]).toEqual([
      '1130.00',
      '130.00',
      '0123',
      '0440',
      '2026年12月01日',
    ]);
    // Both keys differ from the declared ones only in the case of the first letter. They are
    // ignored like unknown keys, so the result is null and not an error.
    const misspelt = InvoiceImageOrcModel.fromJson(parseJson('{"amountInFiguers":"1","InvoiceNumber":"2"}'));
    expect([misspelt.amountInFiguers, misspelt.invoiceNumber]).toEqual([null, null]);
  });

  // An empty array is an object to `typeof`, so it makes a good probe that the payload must be a
  // keyed record.
  it('fails a payload that is not an object', () => {
    expect(() => InvoiceTaxInfoModel.fromJson([])).toThrow(JsonDecodeError);
  });
});

describe('writing', () => {
  it('sends a tab page and a search with every key in order, unset ones as null', () => {
    // A tab page sets the paging and leaves the filters empty; the search below does the reverse.
    // Comparing the serialised text makes both the order of the keys and the written nulls count.
    const tab = Object.assign(new InvoiceListParam(), { pageNum: 1, pageSize: 10, applyStatus: 1003 });
    expect(stringifyJson(tab.toJson())).toBe(
      '{"pageNum":1,"pageSize":10,"applyStatus":1003,"invoiceType":null,"keyWord":null}',
    );
    const search = Object.assign(new InvoiceListParam(), {
      applyStatus: 1006,
      invoiceType: 1002,
      keyWord: '星河',
    });
    expect(stringifyJson(search.toJson())).toBe(
      '{"pageNum":null,"pageSize":null,"applyStatus":1006,"invoiceType":1002,"keyWord":"星河"}',
    );
  });

  // The amounts are declared as `strict.any`, so a typed "1200.50" stays a quoted text with its
  // trailing zero. As a number it would lose that zero.
  it('sends tax information with the amounts as typed and no issue method', () => {
    const taxInfo = Object.assign(new InvoiceTaxInfoModel(), {
      applyId: 5006,
      vatAmount: '1200.50',
      cityMaintainAmount: '84.00',
      invoiceReceipts: ['http://files/a.jpg'],
    });
    expect(stringifyJson(taxInfo.toJson())).toBe(
      '{"applyId":5006,"vatAmount":"1200.50","cityMaintainAmount":"84.00","eduAdditionalAmount":null,' +
        '"localEduAdditionalAmount":null,"invoiceReceipts":["http://files/a.jpg"],"issueProperty":null}',
    );
  });

  // The field's declared kind decides how a number is written: 100 was read without a decimal
  // point but leaves as 100.0, because `invoiceAmount` is a double.
  it('writes numbers as doubles and empty objects and lists as null', () => {
    const row = InvoiceListModel.fromJson(parseJson('{"invoiceAmount":100,"submitTi":1767225600000}'));
    expect(stringifyJson(row.toJson())).toContain('"invoiceAmount":100.0,');
    expect(stringifyJson(row.toJson())).toContain('"submitTi":1767225600000.0,');
    const detail = InvoiceDetailModel.fromJson(parseJson('{"invoiceUploadList":[null]}')).toJson();
    // An absent list is written as null, but a list holding one null is written as [null], so the
    // two remain distinguishable.
    expect([detail.obj, detail.materialInfo, detail.invoiceUploadList]).toEqual([null, null, [null]]);
  });

  // Reading is strict, so a stored invoice comes back only if writing keeps the amount a text. The
  // four set fields test that; the other three must survive the trip through null.
  it('gives back a stored invoice equal to the one written, empty fields included', () => {
    const invoice = Object.assign(new InvoiceSaveListParam(), {
      invoiceAmount: '1130.00',
      invoiceNo: '01234567',
      invoiceDateStr: '2026-12-01',
      fileId: 'abc123',
    });
    const text = stringifyJson(invoice.toJson());
    expect(Object.keys(invoice.toJson())).toEqual([
      'invoiceAmount',
      'actualTax',
      'invoiceNo',
      'invoiceCode',
      'invoiceDateStr',
      'fileId',
      'fileType',
    ]);
    expect(InvoiceSaveListParam.fromJson(parseJson(text))).toEqual(invoice);
  });
});
