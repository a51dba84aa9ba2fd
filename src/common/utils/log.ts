/** Keys whose values never reach the console, at any depth and in query strings too. */
const SECRET_KEYS = new Set(['password', 'pwd', 'easemobPassWord', 'accessToken', 'checkCode']);

const development = __HXT_BUILD__.development;

/** Console output of development builds; release builds print nothing. */
export function debugPrint(...parts: unknown[]): void {
  if (development) console.log(...parts);
}

/**
 * Console output whose text costs as much as the work it reports (a redacted copy of a whole reply):
 * `build` runs in development builds only, so a release build never makes what it would not print.
 */
export function debugPrintBuilt(build: () => unknown): void {
  if (development) console.log(build());
}

/** A copy of the value without the secret keys, for printing. */
export function redactSecrets(value: unknown): unknown {
  if (typeof value === 'string') return redactQuery(value);
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!SECRET_KEYS.has(key)) copy[key] = redactSecrets(inner);
    }
    return copy;
  }
  return value;
}

/** Removes secret parameters from a URL or a query string written into a text. */
function redactQuery(text: string): string {
  const queryStart = text.indexOf('?');
  if (queryStart < 0) return text;
  const hashStart = text.indexOf('#', queryStart);
  const end = hashStart < 0 ? text.length : hashStart;
  const kept = text
    .slice(queryStart + 1, end)
    .split('&')
    .filter((pair) => !SECRET_KEYS.has(safeDecode(pair.split('=')[0] ?? '')));
  return text.slice(0, queryStart) + (kept.length ? `?${kept.join('&')}` : '') + text.slice(end);
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
