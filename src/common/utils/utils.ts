const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A picked date as year-month-day, month and day with two digits. */
export function fromFormatTime(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A picked date as year-month, the month with two digits. */
export function fromFormatTimeToMonth(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
}
