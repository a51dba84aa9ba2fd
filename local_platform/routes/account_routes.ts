/*
 * Handles password sign-in, the password reset by SMS code, and sign-out, using the users,
 * sessions and reset records of the platform state. A reset takes two steps on the same phone
 * number: the code is checked, then the password change goes through only if `consume` accepts
 * that number. Failures are returned as refused outcomes with a message for the user, not thrown.
 */
import { accepted, refused, type Outcome } from '../protocol/envelope';
import type { ApiContext, ApiRoute } from './api_route';
import { signedRoute, unsignedRoute } from './api_route';
import { integerField, textField } from './body_fields';

const LOGIN_TYPE_PASSWORD = 1001;
const MIN_PASSWORD_LENGTH = 6;

function findByTel({ state }: ApiContext, tel: string | undefined) {
  return state.users.find((user) => user.tel === tel);
}

function login(context: ApiContext): Outcome {
  const tel = textField(context.body, 'tel');
  const password = textField(context.body, 'password');
  if (!tel || !password) return refused('请输入手机号和密码');
  if (integerField(context.body, 'loginType') !== LOGIN_TYPE_PASSWORD) return refused('不支持的登录方式');
  const user = findByTel(context, tel);
  // An unknown number and a wrong password share one message, so this reply does not tell which of
  // the two was wrong.
  if (!user || user.password !== password) return refused('手机号或密码错误');
  const accessToken = context.state.sessions.issue(user.userId);
  return accepted(
    { accessToken, tel: user.tel, userId: user.userId, userName: user.userName, userType: user.userType },
    '登录成功',
  );
}

/**
 * Changes no state: the reply depends only on whether the number is registered, and the code to
 * type is the fixed one printed at startup.
 */
function sendCheckCode(context: ApiContext): Outcome {
  const tel = textField(context.body, 'tel');
  if (!tel) return refused('请输入手机号');
  return findByTel(context, tel) ? accepted(undefined, '验证码已发送') : refused('该手机号未注册');
}

function checkModifyCode(context: ApiContext): Outcome {
  const tel = textField(context.body, 'tel');
  const code = textField(context.body, 'checkCode') ?? '';
  if (!findByTel(context, tel)) return refused('该手机号未注册');
  // The `!` holds because a user was found above, which means that `tel` equalled that user's
  // number.
  return context.state.passwordResets.check(tel!, code)
    ? accepted(undefined, '验证成功')
    : refused('验证码错误');
}

function changePassword(context: ApiContext): Outcome {
  const tel = textField(context.body, 'tel');
  const pwd = textField(context.body, 'pwd') ?? '';
  const user = findByTel(context, tel);
  if (!user) return refused('该手机号未注册');
  // Tested before `consume` is called, so a password of five characters is refused without
  // touching the reset record.
  if (pwd.length < MIN_PASSWORD_LENGTH) return refused('密码不能少于6位');
  if (!context.state.passwordResets.consume(user.tel)) return refused('请先获取并校验验证码');
  // `user` is the record held in the state, so the next sign-in already compares with the new
  // password.
  user.password = pwd;
  // A new password ends the sign-ins made with the old one.
  context.state.sessions.expireUser(user.userId);
  return accepted(undefined, '密码修改成功');
}

export const accountRoutes: ApiRoute[] = [
  unsignedRoute('/app/facLogin/login', login),
  unsignedRoute('/app/facLogin/sendCheckCode', sendCheckCode),
  unsignedRoute('/app/facLogin/checkModifyCode', checkModifyCode),
  unsignedRoute('/app/facLogin/changePwd', changePassword),
  signedRoute('/app/facLogin/logout', ({ state, token }) => {
    state.sessions.revoke(token);
    return accepted(undefined, '退出成功');
  }),
];
