/*
 * Describes the reply of the region lookup: a list of regions inside the common envelope. Codes
 * such as `adcode` are text while `id` is an integer, so a reply with `id: '1'` counts as the
 * wrong kind.
 */
import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';

/** One administrative region of the region picker. */
export class AddressResultInfo extends entity('AddressResultInfo', {
  adcode: kind.text,
  center: kind.text,
  children: kind.untypedList,
  childrenFlag: kind.integer,
  id: kind.integer,
  level: kind.text,
  name: kind.text,
  pageNumb: kind.integer,
  pageSize: kind.integer,
  pcode: kind.text,
  shortSpell: kind.text,
  spell: kind.text,
  startRecordNumb: kind.integer,
}) {}

export class AddressEntity extends entity('AddressEntity', reply(kind.list(AddressResultInfo))) {}
