import { useState } from 'react';

const STAR_COUNT = 5;

/** The stars a value shows: the value modulo 5, except that a whole multiple of 5 shows all five. */
export function shownRating(value: number): number {
  const rest = value % STAR_COUNT;
  return value >= STAR_COUNT && rest === 0 ? STAR_COUNT : rest;
}

/** A tap on a star above the rating raises it to that star; on a filled star it clears the rating. */
export function ratingAfterTap(value: number, star: number): number {
  return shownRating(value) >= star ? 0 : star;
}

/** The rating a stored value holds: its number, or none for an empty text or one that is not a number. */
export function ratingOf(stored: string | null | undefined): number {
  const value = stored == null || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** A rating as the form stores it: a decimal with one place ("3.0"). */
export const ratingText = (value: number): string => value.toFixed(1);

function Star({ filled, size, color }: { filled: boolean; size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface RatingBarProps {
  value: number;
  size: number;
  /** After each star but the last. */
  gap: number;
  color: string;
  onChanged?: (value: number) => void;
  label?: string;
}

/** Five stars; it keeps its own value from the first one it is given. */
export function RatingBar({ value: initial, size, gap, color, onChanged, label }: RatingBarProps) {
  const [value, setValue] = useState(initial);
  const shown = shownRating(value);
  return (
    <div role="group" aria-label={label} style={{ display: 'flex' }}>
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const star = index + 1;
        return (
          <button
            key={star}
            type="button"
            aria-label={`${star}星`}
            aria-pressed={shown >= star}
            onClick={() => {
              const next = ratingAfterTap(value, star);
              setValue(next);
              onChanged?.(next);
            }}
            style={{
              width: size,
              height: size,
              padding: 0,
              border: 'none',
              background: 'none',
              marginRight: star < STAR_COUNT ? gap : 0,
              WebkitTapHighlightColor: 'transparent',
            }}
          >
            <Star filled={shown >= star} size={size} color={color} />
          </button>
        );
      })}
    </div>
  );
}
