import { ChangeNotifier } from '../../../common/utils/change_notifier';

/** The sign-in form's state holder. */
export class LoginInfoNotifier extends ChangeNotifier {}
