import type { TextEditingController } from '../../../common/widget/text_field/text_editing_controller';
import type { AddressResultInfo } from '../../repository/entity/address_entity';
import type { PigeonNotifier } from './notifier/pigeon_notifier';

/** What the sender-address form holds. */
export interface AddressForm {
  name: string;
  phone: string;
  area: string;
  address: string;
}

/** Only emptiness is checked, in the order of the fields; the number's length is the server's to judge. */
const CHECKS: [keyof AddressForm, string][] = [
  ['name', '请填写寄件人姓名'],
  ['phone', '请填写寄件人手机号'],
  ['area', '请选择所在地区'],
  ['address', '请填写详细地址'],
];

/** The message of the first empty field, or none when the form can be saved. */
export function addressFormError(form: AddressForm): string | undefined {
  return CHECKS.find(([field]) => form[field] === '')?.[1];
}

/** The saved address: the region text is followed directly by the street. */
export function addressBody(form: AddressForm): Record<string, string> {
  return { jContact: form.name, jTel: form.phone, jAddressDetail: `${form.area}${form.address}` };
}

/**
 * A chain picked on the region sheet: the area code becomes the last region's, and the field shows the
 * names from the top level down. A sheet closed without a chain, or with an empty one, changes neither.
 */
export function takeRegionChain(
  chain: readonly AddressResultInfo[] | undefined,
  pigeon: Pick<PigeonNotifier, 'jAddress'>,
  areaController: TextEditingController,
): void {
  if (!chain || chain.length === 0) return;
  pigeon.jAddress = chain.at(-1)!.adcode ?? undefined;
  areaController.text = chain.map((region) => region.name ?? '').join('/');
}
