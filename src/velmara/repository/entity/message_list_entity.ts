import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';

/** One pushed message. */
export class MessageListResultInfoMessagePushRecordList extends entity(
  'MessageListResultInfoMessagePushRecordList',
  {
    id: kind.integer,
    isNewMessage: kind.integer,
    messageText: kind.text,
    messageTitle: kind.text,
    /** The integer 1002 marks a message about an invoice application; any other value (the text "1002" too) an establishment task. */
    messageType: kind.any,
    sendSuccessTi: kind.text,
    taskCaseId: kind.integer,
    userId: kind.any,
  },
) {}

/** The signed-in user's pushed messages with the new-message marker. */
export class MessageListResultInfo extends entity('MessageListResultInfo', {
  isNewMe: kind.integer,
  userId: kind.integer,
  messagePushRecordList: kind.list(MessageListResultInfoMessagePushRecordList),
}) {}

export class MessageListEntity extends entity(
  'MessageListEntity',
  reply(kind.nested(MessageListResultInfo)),
) {}
