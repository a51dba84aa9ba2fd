/*
 * Builds typed entities from decoded JSON when the wanted class is known by its name, alone or
 * inside a list type. One table of classes feeds both sides: the compiler derives the accepted
 * names and result types from it, and at run time the same table becomes a map from name to class.
 * A request is first tried as a list, when the value is an array and the type text has the list
 * form, and otherwise as a single class name. The decoding itself is done by `decodeEntity` and
 * `decodeEntityList`, whose errors pass through to the caller.
 */
import { LoginEntity, LoginResultInfo } from '../../../repository/entity/login_entity';
import { AddressEntity, AddressResultInfo } from '../../../repository/entity/address_entity';
import { BankInfoEntity, BankInfoResultInfo } from '../../../repository/entity/bank_info_entity';
import { BankListEntity, BankListResultInfo } from '../../../repository/entity/bank_list_entity';
import {
  CancelTaskEntity,
  CancelTaskResultInfo,
  CancelTaskResultInfoRecord,
} from '../../../repository/entity/cancel_task_entity';
import {
  FeedBackHistoryData,
  FeedBackHistoryDataRow,
  FeedBackHistoryDataRowsCheckImg,
  FeedBackHistoryDataRowsFeedback,
  FeedBackHistoryDataRowsFeedbacksCheckImg,
  FeedBackHistoryEntity,
} from '../../../repository/entity/feed_back_history_entity';
import { FileInfoEntity } from '../../../repository/entity/file_info_entity';
import {
  InvoiceDetectionEntity,
  InvoiceDetectionResultInfo,
} from '../../../repository/entity/invoice_detection_entity';
import { LogListEntity, LogListResultInfo } from '../../../repository/entity/log_list_entity';
import { LogoutDetailEntity, LogoutDetailResultInfo } from '../../../repository/entity/logout_detail_entity';
import {
  MessageListEntity,
  MessageListResultInfo,
  MessageListResultInfoMessagePushRecordList,
} from '../../../repository/entity/message_list_entity';
import {
  PigeonDoneListEntity,
  PigeonDoneListResultInfo,
} from '../../../repository/entity/pigeon_done_list_entity';
import { RejectDetailEntity, RejectDetailResultInfo } from '../../../repository/entity/reject_detail_entity';
import {
  RejectFileEntity,
  RejectFileResultInfo,
  RejectFileResultInfoEntityDate,
  RejectFileResultInfoSetupDate,
  RejectFileResultInfoSetupDatesGroupList,
  RejectFileResultInfoSetupDatesGroupListchildSysCode,
  RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode,
  RejectFileResultInfoSetupDatesJkList,
} from '../../../repository/entity/reject_file_entity';
import {
  SendListEntityEntity,
  SendListEntityResultInfo,
} from '../../../repository/entity/send_list_entity_entity';
import {
  SetTaskEntity,
  SetTaskResultInfo,
  SetTaskResultInfoBaseInfo,
  SetTaskResultInfoInputResult,
  SetTaskResultInfoOutputResult,
  SetTaskResultInfoPerfectInfo,
  SetTaskResultInfoPerfectInfoGroupList,
  SetTaskResultInfoPerfectInfoJkList,
} from '../../../repository/entity/set_task_entity';
import {
  StayPigeonDetailEntity,
  StayPigeonDetailResultInfo,
  StayPigeonDetailResultInfoAddres,
  StayPigeonDetailResultInfoInvoice,
  StayPigeonDetailResultInfoInvoiceList,
} from '../../../repository/entity/stay_pigeon_detail_entity';
import { TaskDetailsEntity, TaskDetailsResultInfo } from '../../../repository/entity/task_details_entity';
import { TaskEntity, TaskResultInfo } from '../../../repository/entity/task_entity';
import { TaskInfoEntity, TaskInfoResultInfo } from '../../../repository/entity/task_info_entity';
import { decodeEntity, decodeEntityList, type EntityClass } from './json_convert';

export { JsonConvert } from './json_convert';

/** Every entity class of the app, in the order the registry compares names. */
export const registryTable = [
  RejectDetailEntity,
  RejectDetailResultInfo,
  BankInfoEntity,
  BankInfoResultInfo,
  TaskEntity,
  TaskResultInfo,
  InvoiceDetectionEntity,
  InvoiceDetectionResultInfo,
  CancelTaskEntity,
  CancelTaskResultInfo,
  CancelTaskResultInfoRecord,
  StayPigeonDetailEntity,
  StayPigeonDetailResultInfo,
  StayPigeonDetailResultInfoAddres,
  StayPigeonDetailResultInfoInvoice,
  StayPigeonDetailResultInfoInvoiceList,
  FileInfoEntity,
  MessageListEntity,
  MessageListResultInfo,
  MessageListResultInfoMessagePushRecordList,
  FeedBackHistoryEntity,
  FeedBackHistoryData,
  FeedBackHistoryDataRow,
  FeedBackHistoryDataRowsCheckImg,
  FeedBackHistoryDataRowsFeedback,
  FeedBackHistoryDataRowsFeedbacksCheckImg,
  SetTaskEntity,
  SetTaskResultInfo,
  SetTaskResultInfoBaseInfo,
  SetTaskResultInfoPerfectInfo,
  SetTaskResultInfoPerfectInfoJkList,
  SetTaskResultInfoPerfectInfoGroupList,
  SetTaskResultInfoInputResult,
  SetTaskResultInfoOutputResult,
  TaskDetailsEntity,
  TaskDetailsResultInfo,
  SendListEntityEntity,
  SendListEntityResultInfo,
  LogoutDetailEntity,
  LogoutDetailResultInfo,
  LogListEntity,
  LogListResultInfo,
  AddressEntity,
  AddressResultInfo,
  TaskInfoEntity,
  TaskInfoResultInfo,
  BankListEntity,
  BankListResultInfo,
  RejectFileEntity,
  RejectFileResultInfo,
  RejectFileResultInfoEntityDate,
  RejectFileResultInfoSetupDate,
  RejectFileResultInfoSetupDatesGroupList,
  RejectFileResultInfoSetupDatesGroupListchildSysCode,
  RejectFileResultInfoSetupDatesGroupListchildSysCodechildSysCode,
  RejectFileResultInfoSetupDatesJkList,
  PigeonDoneListEntity,
  PigeonDoneListResultInfo,
  LoginEntity,
  LoginResultInfo,
] as const;

/**
 * Taken from the table's own type, so adding or removing a class there changes the names the
 * compiler accepts without a second list to keep in step.
 */
type RegisteredClass = (typeof registryTable)[number];

/** The registry name of an entity class: its class name. */
export type EntityName = RegisteredClass['entityName'];

/** The entity class registered under a name. */
export type EntityNamed<N extends EntityName> = InstanceType<Extract<RegisteredClass, { entityName: N }>>;

/**
 * Keyed by the exact, case-sensitive `entityName`. Were two classes in the table to share a name,
 * the later one would replace the earlier, as a `Map` keeps the last value given for a key.
 */
const classByName = new Map<string, EntityClass>(registryTable.map((cls) => [cls.entityName, cls]));

/**
 * Its length is also used to cut out the element name, so the test for a list type and the slicing
 * stay in step.
 */
const listPrefix = 'List<';

/**
 * Builds an entity of the requested type from a decoded reply. The type is a class name ("TaskEntity")
 * or a list of one ("List<TaskResultInfo>"). A value of the wrong kind anywhere throws a
 * `JsonDecodeError` and nothing is handed on; so does a registered class asked for a value that is not
 * an object (null too, unless the class has no fields). A list type asked for a non-array, or an
 * unregistered name, gives null; an unregistered list type with elements throws.
 */
export function fromJsonAsT<N extends EntityName>(type: N, json: unknown): EntityNamed<N>;
/**
 * Null is part of the result because a reply that is not an array gives null here instead of an
 * error.
 */
export function fromJsonAsT<N extends EntityName>(type: `List<${N}>`, json: unknown): EntityNamed<N>[] | null;
/**
 * For names known only at run time; the result is `unknown`, so the caller has to narrow it. It
 * has to be declared apart from the implementation below, whose signature TypeScript hides from
 * callers.
 */
export function fromJsonAsT(type: string, json: unknown): unknown;
export function fromJsonAsT(type: string, json: unknown): unknown {
  // Both conditions are needed. An object under "List<TaskEntity>" falls through to the plain
  // lookup, where that whole text is no key, and so gives null; an array under "TaskEntity" falls
  // through to the class itself, which refuses it.
  if (Array.isArray(json) && type.includes(listPrefix)) {
    // Drops the five characters of the prefix and the closing bracket: "List<TaskResultInfo>"
    // becomes "TaskResultInfo".
    const elementClass = classByName.get(type.slice(listPrefix.length, -1));
    if (elementClass) return decodeEntityList(elementClass, json);
    // A plain `TypeError`, not a `JsonDecodeError`: the requested type is at fault, not the reply.
    // A handler that tests for `TypeError` catches both, since `JsonDecodeError` extends it.
    if (json.length > 0) throw new TypeError(`${type} is not a registered list type`);
    // An empty array of an unregistered type gives null, while one of a registered type has
    // already gone to `decodeEntityList` above.
    return null;
  }
  const cls = classByName.get(type);
  return cls ? decodeEntity(cls, json) : null;
}
