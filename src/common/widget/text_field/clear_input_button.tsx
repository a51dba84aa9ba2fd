import { iconClearInput } from '../../style/image';

/** The small round cross that empties a field; pressing it leaves the focus in the field. */
export function ClearInputButton({ onClear }: { onClear?: () => void }) {
  return (
    <button
      type="button"
      aria-label="清除"
      data-testid="clear-input"
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClear}
      style={{
        minWidth: 16,
        minHeight: 16,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img src={iconClearInput} width={15} height={15} alt="" />
    </button>
  );
}

/** Holds the place of an absent clear button. */
export function EmptySuffix() {
  return <span style={{ display: 'block', width: 1, height: 1 }} />;
}
