import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';
import { mailedApplicationFields } from './send_list_entity_entity';

/** One invoice application already sent; it keeps amount, type and submission time as decoded. */
export class PigeonDoneListResultInfo extends entity(
  'PigeonDoneListResultInfo',
  mailedApplicationFields({ invoiceAmount: kind.any, invoiceType: kind.any, submitTi: kind.any }),
) {}

export class PigeonDoneListEntity extends entity(
  'PigeonDoneListEntity',
  reply(kind.list(PigeonDoneListResultInfo)),
) {}
