/**
 * A decimal held as a value of its own: a whole number that the JSON text wrote with a decimal point or an
 * exponent, or a double about to be written. The app's reply checks and entity readers tell `5` from
 * `5.0`, which a plain `JSON.parse` cannot.
 */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** The text form follows the server toolkit's doubles: 5 becomes "5.0", -0 "-0.0", 1e21 stays "1e+21". */
  toString(): string {
    return formatDouble(this.value);
  }

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }
}

export function formatDouble(value: number): string {
  // A double keeps its sign at zero, which the number's own text drops.
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
