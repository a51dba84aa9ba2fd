import { entity, kind } from '../../generated/json/base/json_convert';
import { reply } from './reply_envelope';

/** The signed-in user as the sign-in reply gives it. */
export class LoginResultInfo extends entity('LoginResultInfo', {
  accessToken: kind.text,
  tel: kind.text,
  userId: kind.integer,
  userName: kind.text,
  userType: kind.integer,
}) {}

export class LoginEntity extends entity('LoginEntity', reply(kind.nested(LoginResultInfo))) {}
