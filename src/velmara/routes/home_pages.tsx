import { HomePage } from '../page/home/home_page';
import { ForgotPasswordPage } from '../page/login/forgot_password_page';
import { ResetPasswordPage } from '../page/login/reset_password_page';
import type { AreaPages } from '../router/lazy_area';

/** The home page and the password recovery, loaded with their area's chunk after the first paint. */
const homePages: AreaPages<'home'> = {
  '/': () => <HomePage />,
  '/forgotPassword': () => <ForgotPasswordPage />,
  '/resetPasswordPage': (phone) => <ResetPasswordPage phone={phone} />,
};

export default homePages;
