import { HomePage } from '../page/home/home_page';
import { ForgotPasswordPage } from '../page/login/forgot_password_page';
import { LoginPage } from '../page/login/login_page';
import { ResetPasswordPage } from '../page/login/reset_password_page';
import type { PageBuilder } from '../router/router_manger';

export const shellRoutePages: Record<string, PageBuilder> = {
  '/': () => <HomePage />,
  '/login': () => <LoginPage />,
  '/forgotPassword': () => <ForgotPasswordPage />,
  '/resetPasswordPage': (phone) => <ResetPasswordPage phone={String(phone ?? '')} />,
};
