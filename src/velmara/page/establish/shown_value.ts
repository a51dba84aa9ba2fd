/** A value as a row shows it: one the server left out shows as nothing. */
export function shown(value: string | number | null | undefined): string {
  return value == null ? '' : String(value);
}
