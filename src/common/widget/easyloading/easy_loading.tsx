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

  private constructor() {
    super();
  }

  /** The spinner, with the status under it when given, until dismissed or replaced. */
  static show(status?: string): void {
    EasyLoading.instance.replace({ kind: 'indicator' }, status);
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
    EasyLoading.instance.clear();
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
    if (duration !== undefined) this.timer = setTimeout(() => this.clear(), duration);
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
