/*
 * Checks the rules of the sender-address form without drawing it: which gap is reported first, how
 * the request body is put together, and what a region chosen in the sheet changes. The functions
 * take plain values and a text controller, so small objects stand in for the page.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import { AddressResultInfo } from '../../repository/entity/address_entity';
import { addressBody, addressFormError, takeRegionChain, type AddressForm } from './add_location_form';

/**
 * Complete except that the phone number has only seven digits, which the form must accept.
 */
const filled: AddressForm = {
  name: '李晓明',
  phone: '1380013',
  area: '浙江省/杭州市/西湖区',
  address: '文三路478号',
};

describe('the sender-address form', () => {
  // The rows leave later fields empty as well, to fix the order of the checks: without phone and
  // region, the phone is the one reported. `undefined` means that nothing is missing.
  it.each([
    ['nothing filled', { name: '', phone: '', area: '', address: '' }, '请填写寄件人姓名'],
    ['no phone', { ...filled, phone: '', area: '' }, '请填写寄件人手机号'],
    ['no region', { ...filled, area: '', address: '' }, '请选择所在地区'],
    ['no street', { ...filled, address: '' }, '请填写详细地址'],
    ['a short number, all else filled', filled, undefined],
  ])('with %s says %s', (_case, form, message) => {
    expect(addressFormError(form)).toBe(message);
  });

  // The slashes inside the region text stay, and '西湖区' is followed directly by '文三路478号'.
  it('sends the region text and the street with nothing between them', () => {
    expect(addressBody(filled)).toEqual({
      jContact: '李晓明',
      jTel: '1380013',
      jAddressDetail: '浙江省/杭州市/西湖区文三路478号',
    });
  });
});

describe('a region chain from the sheet', () => {
  // Fills an instance of the entity class with the two fields these tests set.
  const region = (adcode: string, name: string) => Object.assign(new AddressResultInfo(), { adcode, name });

  it('takes the last region’s code and shows the names joined with "/"', () => {
    // Only the one field that `takeRegionChain` writes is provided, and it starts as undefined so
    // the code taken is plain to see.
    const pigeon = { jAddress: undefined as string | undefined };
    const area = new TextEditingController();
    takeRegionChain(
      [region('330000', '浙江省'), region('330100', '杭州市'), region('330106', '西湖区')],
      pigeon,
      area,
    );
    expect(pigeon.jAddress).toBe('330106');
    expect(area.text).toBe('浙江省/杭州市/西湖区');
  });

  it.each([
    ['an empty chain', []],
    ['a sheet closed without a chain', undefined],
  ])('changes nothing for %s', (_case, chain) => {
    // Starts with a region already chosen, so a chain that wrongly cleared or overwrote the code
    // or the text would show.
    const pigeon = { jAddress: '330106' as string | undefined };
    const area = new TextEditingController('浙江省/杭州市/西湖区');
    takeRegionChain(chain, pigeon, area);
    expect(pigeon).toEqual({ jAddress: '330106' });
    expect(area.text).toBe('浙江省/杭州市/西湖区');
  });
});
