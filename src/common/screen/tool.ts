import { fileServerUrl } from '../constants/http_param';
import { JsonDouble } from '../utils/json_double';

/** Every page is designed 375 units wide; on iOS the app shell sets the real width instead. */
export let screenWidth = 375.0;

export function setScreenWidth(width: number): void {
  screenWidth = width;
}

let measuredHeight: number | undefined;
let measuredStatusBar: number | undefined;

/** The window's height in the same units as `screenWidth`, measured once (the app runs in portrait). */
export function screenHeight(): number {
  return (measuredHeight ??= (window.innerHeight * screenWidth) / window.innerWidth);
}

/** The status-bar height (the window's top safe-area inset), measured once. */
export function statusBarH(): number {
  if (measuredStatusBar === undefined) {
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden';
    document.body.appendChild(probe);
    measuredStatusBar = probe.getBoundingClientRect().height;
    probe.remove();
  }
  return measuredStatusBar;
}

const NUMBER_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** An amount with exactly two decimals; with `flag`, a number that is not above 0 gives "". */
export function toStringAsFixedFor(value: unknown, flag: boolean): string {
  if (value instanceof JsonDouble) value = value.value;
  if (typeof value === 'number') {
    if (Number.isNaN(value) || (flag && !(value > 0))) return '';
    return value.toFixed(2);
  }
  if (typeof value === 'string') return NUMBER_TEXT.test(value) ? Number(value).toFixed(2) : '';
  return '';
}

/** The date (type 1) or the hours and minutes (any other type) of a "yyyy-MM-dd HH:mm:ss" time. */
export function getDateOrTime(text: string | null | undefined, type: number): string {
  if (text == null) return '';
  if (type === 1) return text.length < 10 ? '' : text.substring(0, 10);
  return text.length < 16 ? '' : text.substring(11, 16);
}

/** The file server's address of a stored file: its folder is the id's first three characters. */
export function getImageSource(
  fileId: string | null | undefined,
  extension: string | null | undefined,
): string {
  if (fileId == null || fileId.length < 3) return '';
  return `${fileServerUrl}/${fileId.substring(0, 3)}/${fileId}.${extension ?? ''}`;
}

/** "2021年05月06日" becomes "2021-05-06". */
export function changeDateToNormal(text: string | null | undefined): string {
  if (text == null) return '';
  return text.replaceAll('年', '-').replaceAll('月', '-').replaceAll('日', '');
}
