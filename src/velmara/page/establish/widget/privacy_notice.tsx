import { CommonSureDialog } from '../../../../common/widget/common_dialog';
import { showDialog } from '../../../../common/widget/dialog/dialog_route';

const privacyNote = '\n \n*客户隐私信息，非业务使用场景下请注意保密，不可泄露。';

/**
 * A phone number with its fourth to seventh characters hidden: an 11-digit mobile number keeps its
 * first three and last four digits. A shorter number keeps at most its first three characters.
 */
export function maskPhone(tel: string | null | undefined): string {
  const characters = Array.from(tel ?? '');
  return characters.slice(0, 3).join('') + '****' + characters.slice(7).join('');
}

/** An e-mail address shows its first two characters only; the domain is hidden too. */
export function maskEmail(email: string | null | undefined): string {
  return (
    Array.from(email ?? '')
      .slice(0, 2)
      .join('') + '****'
  );
}

/** Shows an unmasked value with the privacy note; the one button only closes it. */
export function showPrivacyNotice(text: string): Promise<void> {
  return showDialog(
    <CommonSureDialog title="提示" content={text + privacyNote} callback={() => undefined} />,
  );
}
