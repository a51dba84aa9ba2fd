/*
 * Answers the chat and call requests from the request body and the signed-in user's record,
 * without storing anything. Group ids and virtual numbers are computed from the ids sent, so
 * repeated requests get the same answer.
 */
import { accepted, refused } from '../protocol/envelope';
import { signedRoute, type ApiRoute } from './api_route';
import { integerField, textField } from './body_fields';

// The IM service's numeric group ids; one group per client company and customer.
const GROUP_ID_BASE = 218_700_000_000_000;

export const imRoutes: ApiRoute[] = [
  signedRoute('/app/myAccount/getHuanxinUser', ({ user }) =>
    accepted({ easemobUserName: user.easemobUserName, easemobPassWord: user.easemobPassWord }),
  ),
  signedRoute('/app/myAccount/startImChat', ({ body }) => {
    const companyId = integerField(body, 'companyId');
    const customerId = integerField(body, 'customerId');
    if (companyId === undefined || customerId === undefined) return refused('缺少公司或客户信息');
    // Company 12 and customer 34567 give 218700000000000 + 120000 + 4567 = 218700000124567. The
    // remainder keeps the customer part to four digits, so it can't spill into the company's part.
    return accepted(String(GROUP_ID_BASE + companyId * 10_000 + (customerId % 10_000)));
  }),
  signedRoute('/app/easm/addConfer', ({ body }) =>
    body.conferId != null && body.groupId != null
      ? accepted(undefined, '会议已记录')
      : refused('缺少会议信息'),
  ),
  signedRoute('/app/facList/getTelX', ({ body }) => {
    const taskCaseId = integerField(body, 'taskCaseId');
    // Task 5001 gives 17010005001. An id longer than seven digits is not cut.
    if (!textField(body, 'customerTel') || taskCaseId === undefined)
      return refused('法人手机号为空，无法拨打');
    // A virtual number that forwards to the legal person for this task.
    return accepted({ telX: `1701${String(taskCaseId).padStart(7, '0')}` });
  }),
];
