import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { ChangeNotifier } from '../../utils/change_notifier';
import { useNotifierSelector } from '../../utils/use_notifier';
import { MaterialIcon } from '../icons/material_icons';
import { EasyLoadingTheme } from './easy_loading_theme';
import { LoadingContainer } from './loading_container';
import { LoadingIndicator } from './loading_indicator';
import { Progress } from './progress';

export type OverlayContent =
  { kind: 'indicator' } | { kind: 'toast' } | { kind: 'error' } | { kind: 'progress'; value: number };

/** The one overlay on screen; a new id is a new overlay, shown in place of the old one. */
export interface OverlayEntry {
  id: number;
  content: OverlayContent;
  status?: string;
  fadeIn: boolean;
  /** What was in front when it went up (the page on top), as `setOwnerSource` tells. */
  owner?: unknown;
}

/**
 * The app's single loading, toast, error and progress overlay. Pages, state holders and request
 * functions reach it statically; `EasyLoadingHost` draws it above every page.
 *
 * A toast or error on screen stays readable for its two seconds: a spinner asked for meanwhile (the
 * reload that follows the action the toast reports, "提交成功") does not replace it, and the dismiss
 * that ends such a spinner's request, or that of a spinner the toast replaced, leaves it up. Another
 * message or an upload ring still replaces it, and a dismiss owed to no spinner removes it.
 */
export class EasyLoading extends ChangeNotifier {
  private static singleton: EasyLoading | undefined;
  private static ownerSource: () => unknown = () => undefined;

  static get instance(): EasyLoading {
    return (EasyLoading.singleton ??= new EasyLoading());
  }

  private current: OverlayEntry | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  /** Spinners asked for and not dismissed yet; their dismisses leave a toast on screen up. */
  private spinners = 0;

  private constructor() {
    super();
  }

  /** The spinner, with the status under it when given, until dismissed or replaced. */
  static show(status?: string): void {
    const loading = EasyLoading.instance;
    loading.spinners += 1;
    if (!loading.showsMessage()) loading.replace({ kind: 'indicator' }, status);
  }

  /** The text alone, for two seconds. */
  static showToast(status: string): void {
    EasyLoading.instance.replace({ kind: 'toast' }, status, EasyLoadingTheme.displayDuration);
  }

  /** A cross over the text, for two seconds. */
  static showError(status: string): void {
    EasyLoading.instance.replace({ kind: 'error' }, status, EasyLoadingTheme.displayDuration);
  }

  /**
   * The upload ring. The first call since the overlay was last replaced or removed puts up a new
   * ring, which starts empty whatever the value; later calls move it (values above 1 fill it) and
   * refresh the text.
   */
  static showProgress(value: number, status?: string): void {
    EasyLoading.instance.progress(value, status);
  }

  /** Removes whatever shows, at once; nothing happens when nothing shows. */
  static dismiss(): Promise<void> {
    const loading = EasyLoading.instance;
    const owedToSpinner = loading.spinners > 0;
    loading.spinners = Math.max(loading.spinners - 1, 0);
    if (!(owedToSpinner && loading.showsMessage())) loading.clear();
    return Promise.resolve();
  }

  /** Tells what each new overlay belongs to; the navigator names its page on top, the overlay knows no pages. */
  static setOwnerSource(source: () => unknown): void {
    EasyLoading.ownerSource = source;
  }

  /**
   * Takes down the spinner that went up while `owner` was in front: a page's spinner goes with the
   * page instead of covering the one beneath until a reply nobody waits for. A toast or an error stays
   * to be read, and a progress ring stays with its upload, which runs on.
   */
  static dismissOwnedBy(owner: unknown): void {
    const shown = EasyLoading.instance.current;
    if (shown?.content.kind === 'indicator' && shown.owner === owner) EasyLoading.instance.clear();
  }

  get entry(): OverlayEntry | undefined {
    return this.current;
  }

  private replace(content: OverlayContent, status: string | undefined, duration?: number): void {
    this.cancelTimer();
    const fadeIn = this.current === undefined;
    this.publish({ id: this.nextId++, content, status, fadeIn, owner: EasyLoading.ownerSource() });
    if (duration !== undefined) this.timer = setTimeout(() => this.expire(), duration);
  }

  private showsMessage(): boolean {
    const kind = this.current?.content.kind;
    return kind === 'toast' || kind === 'error';
  }

  /** A message's time is up; spinners still owed a dismiss have nothing left to guard. */
  private expire(): void {
    this.spinners = 0;
    this.clear();
  }

  private progress(value: number, status: string | undefined): void {
    const shown = this.current;
    if (shown?.content.kind !== 'progress') {
      this.replace({ kind: 'progress', value: 0 }, status);
      return;
    }
    this.publish({ ...shown, content: { kind: 'progress', value: Math.min(Math.max(value, 0), 1) }, status });
  }

  private clear(): void {
    this.cancelTimer();
    if (this.current !== undefined) this.publish(undefined);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private publish(entry: OverlayEntry | undefined): void {
    this.current = entry;
    this.notifyListeners();
  }
}

function indicatorOf(content: OverlayContent): ReactNode {
  switch (content.kind) {
    case 'indicator':
      return <LoadingIndicator />;
    case 'error':
      return (
        <MaterialIcon name="clear" size={EasyLoadingTheme.indicatorSize} color={EasyLoadingTheme.textColor} />
      );
    case 'progress':
      return <Progress value={content.value} />;
    case 'toast':
      return undefined;
  }
}

/**
 * Wraps the page stack and draws the overlay in a layer of its own on top of the document, above
 * every page, dialog and sheet, so that it outlives pushes and pops.
 */
export function EasyLoadingHost({ children }: { children?: ReactNode }) {
  const entry = useNotifierSelector(EasyLoading.instance, (loading) => loading.entry);
  return (
    <>
      {children}
      {createPortal(
        <div
          data-testid="easy-loading-layer"
          dir="ltr"
          style={{ position: 'fixed', inset: 0, zIndex: 2147483000, pointerEvents: 'none' }}
        >
          {entry && (
            <LoadingContainer
              key={entry.id}
              indicator={indicatorOf(entry.content)}
              status={entry.status}
              fadeIn={entry.fadeIn}
            />
          )}
        </div>,
        document.body,
      )}
    </>
  );
}
