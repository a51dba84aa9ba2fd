import { color_333333 } from '../../../../common/style/color';
import './form_fields.css';

/** The title of a form field. */
export function perfectTitleView(title: string | null | undefined) {
  return (
    <div style={{ marginTop: 20, fontSize: 16, fontWeight: 600, color: color_333333 }}>{title ?? ''}</div>
  );
}

/** The length N of a text item: its digits, or 0 (no limit) for anything else. */
export function lengthLimitOf(checkLen: string | null | undefined): number {
  return checkLen != null && /^\d+$/.test(checkLen) ? Number(checkLen) : 0;
}

/** The hint that tells the length rule: up to N characters, or exactly N. */
export function textFieldHint(isLimit: boolean, length: number): string {
  return isLimit ? `限制输入1-${length}位` : `完整输入${length}位`;
}

/**
 * A titled one-line text field. It starts from `value` and is never set from outside again, so that
 * nothing the holder does moves the caret; every change goes to `onChanged`. N above 0 caps the length.
 */
export function buildTextField(
  isLimit: boolean,
  title: string | null | undefined,
  value: string | null | undefined,
  checkLen: string | null | undefined,
  onChanged: (text: string) => void,
) {
  const length = lengthLimitOf(checkLen);
  return (
    <div>
      {perfectTitleView(title)}
      <input
        className="form-text-field"
        type="text"
        aria-label={title ?? undefined}
        defaultValue={value ?? ''}
        maxLength={length > 0 ? length : undefined}
        placeholder={textFieldHint(isLimit, length)}
        onChange={(event) => onChanged(event.target.value)}
      />
    </div>
  );
}
