import { iconPull } from '../task_page_images';
import './form_fields.css';

export interface DropdownEntry {
  label: string;
  value: string;
}

export interface FormDropdownProps {
  label: string;
  entries: readonly DropdownEntry[];
  /** Shown when no entry carries it. */
  value: string | undefined;
  hint: string;
  /** How far the hint stands from the left edge; a chosen entry stands where the other boxes' texts do. */
  hintInset: number;
  onChanged: (value: string) => void;
}

/**
 * A choice in the bordered box of the task forms. A value that no entry carries shows the hint; without
 * entries there is nothing to open.
 */
export function FormDropdown({ label, entries, value, hint, hintInset, onChanged }: FormDropdownProps) {
  const chosen = entries.some((entry) => entry.value === value) ? value! : '';
  return (
    <div className="form-box">
      <select
        aria-label={label}
        className={chosen === '' ? 'form-box__select form-box__select--hint' : 'form-box__select'}
        style={{ ['--form-box-hint-inset' as string]: `${hintInset}px` }}
        value={chosen}
        disabled={entries.length === 0}
        onChange={(event) => onChanged(event.target.value)}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={entry.value}>
            {entry.label}
          </option>
        ))}
      </select>
      <img className="form-box__arrow" src={iconPull} alt="" />
    </div>
  );
}

/** A bordered box that opens a picker: the value, or the placeholder while there is none. */
export function PickerBox({
  label,
  text,
  placeholder,
  onTap,
}: {
  label: string;
  /** None shows the placeholder; an empty text shows nothing. */
  text: string | undefined;
  placeholder: string;
  onTap: () => void;
}) {
  return (
    <div className="form-box" role="button" aria-label={label} onClick={onTap} style={{ cursor: 'pointer' }}>
      <span className={text === undefined ? 'form-box__text form-box__text--placeholder' : 'form-box__text'}>
        {text ?? placeholder}
      </span>
      <img className="form-box__arrow" src={iconPull} alt="" />
    </div>
  );
}

/** A grey box that shows a value it does not let anyone change. */
export function ReadOnlyBox({ label, text }: { label: string; text: string | undefined }) {
  return (
    <div
      aria-label={label}
      className="form-box"
      style={{ border: 'none', borderRadius: 2, background: '#F3F4F5' }}
    >
      <span className="form-box__text">{text ?? ''}</span>
    </div>
  );
}
