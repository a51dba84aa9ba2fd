/*
 * Lists the signed-in user's messages with a count of the new ones, and marks them as read.
 */
import { accepted } from '../protocol/envelope';
import type { SignedContext } from './api_route';
import { signedRoute, type ApiRoute } from './api_route';

/**
 * An account without an inbox gets an empty array that is not stored, so it counts zero new
 * messages and marking does nothing.
 */
function inboxOf({ state, user }: SignedContext) {
  return state.messages.get(user.userId) ?? [];
}

export const messageRoutes: ApiRoute[] = [
  signedRoute('/app/facList/pushList', (context) => {
    const inbox = inboxOf(context);
    const userId = context.user.userId;
    return accepted({
      isNewMe: inbox.filter((message) => message.isNewMessage > 0).length,
      userId,
      messagePushRecordList: inbox.map((message) => ({
        id: message.id,
        isNewMessage: message.isNewMessage,
        messageText: message.messageText,
        messageTitle: message.messageTitle,
        messageType: message.messageType,
        sendSuccessTi: message.sendSuccessTi,
        taskCaseId: message.taskCaseId,
        userId,
      })),
    });
  }),
  signedRoute('/app/facList/setPushStatus', (context) => {
    // Changes the stored messages themselves, so the next pushList reports isNewMe as 0.
    for (const message of inboxOf(context)) message.isNewMessage = 0;
    return accepted(undefined, '已读');
  }),
];
