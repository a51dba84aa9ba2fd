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
}

/** Ends the spinner that one `show` asked for; calling it again changes nothing. */
export type EndSpinner = () => void;

interface Spinner {
  status?: string;
  /** What was in front when it was asked for (the page on top), as `setOwnerSource` tells. */
  owner: unknown;
}

interface Message {
  kind: 'toast' | 'error';
  status: string;
}

interface Ring {
  value: number;
  status?: string;
}

type View = Pick<OverlayEntry, 'content' | 'status'>;

/**
 * The app's single loading, toast, error and progress overlay. Pages, state holders and request
 * functions reach it statically; `EasyLoadingHost` draws it above every page.
 *
 * What shows follows from what is still owed a place on screen, so that the overlay tells the truth
 * however requests and messages interleave: a toast or error keeps its two seconds unless a newer
 * message (or an upload ring) replaces it; the upload ring stays until its upload ends; and a spinner
 * shows while any request that asked for one is still out, at the latest once a message's time is
 * up. Each request ends its own spinner with the function `show` gave it, so one request's end never
 * takes down the spinner of another still under way.
 */
export class EasyLoading extends ChangeNotifier {
  private static singleton: EasyLoading | undefined;
  private static ownerSource: () => unknown = () => undefined;

  static get instance(): EasyLoading {
    return (EasyLoading.singleton ??= new EasyLoading());
  }

  private current: OverlayEntry | undefined;
  private nextId = 1;
  /** The spinners asked for and not ended yet, in the order asked; the latest one's status shows. */
  private readonly spinners = new Map<number, Spinner>();
  private message: Message | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private ring: Ring | undefined;

  private constructor() {
    super();
  }

  /** The spinner, with the status under it when given, until the function it gives is called. */
  static show(status?: string): EndSpinner {
    const loading = EasyLoading.instance;
    const id = loading.nextId++;
    loading.spinners.set(id, { status, owner: EasyLoading.ownerSource() });
    loading.redraw('indicator');
    return () => {
      if (loading.spinners.delete(id)) loading.redraw();
    };
  }

  /** The text alone, for two seconds. */
  static showToast(status: string): void {
    EasyLoading.instance.say({ kind: 'toast', status });
  }

  /** A cross over the text, for two seconds. */
  static showError(status: string): void {
    EasyLoading.instance.say({ kind: 'error', status });
  }

  /**
   * The upload ring, in place of a message. The first call since the ring last went (ended or
   * replaced by a message) puts up a new ring, which starts empty whatever the value; later calls move
   * it (values above 1 fill it) and refresh the text.
   */
  static showProgress(value: number, status?: string): void {
    EasyLoading.instance.progress(value, status);
  }

  /**
   * Ends the upload ring. A message keeps its time and a spinner whose request is still out stays:
   * each of those ends on its own.
   */
  static dismiss(): Promise<void> {
    const loading = EasyLoading.instance;
    loading.ring = undefined;
    loading.redraw();
    return Promise.resolve();
  }

  /** Tells what each new spinner belongs to; the navigator names its page on top, the overlay knows no pages. */
  static setOwnerSource(source: () => unknown): void {
    EasyLoading.ownerSource = source;
  }

  /**
   * Ends the spinners asked for while `owner` was in front: a page's spinner goes with the page
   * instead of covering the one beneath until a reply nobody waits for. A toast or an error stays to be
   * read, and a progress ring stays with its upload, which runs on.
   */
  static dismissOwnedBy(owner: unknown): void {
    const loading = EasyLoading.instance;
    for (const [id, spinner] of loading.spinners) if (spinner.owner === owner) loading.spinners.delete(id);
    loading.redraw();
  }

  /** Forgets everything owed a place on screen, so that one test leaves nothing to the next. */
  static resetForTests(): void {
    const loading = EasyLoading.instance;
    loading.spinners.clear();
    loading.ring = undefined;
    loading.endMessage();
  }

  get entry(): OverlayEntry | undefined {
    return this.current;
  }

  private say(message: Message): void {
    this.cancelTimer();
    this.message = message;
    this.ring = undefined;
    this.timer = setTimeout(() => this.endMessage(), EasyLoadingTheme.displayDuration);
    this.redraw(message.kind);
  }

  private endMessage(): void {
    this.cancelTimer();
    this.message = undefined;
    this.redraw();
  }

  private progress(value: number, status: string | undefined): void {
    const fresh = this.ring === undefined;
    if (this.message !== undefined) {
      this.cancelTimer();
      this.message = undefined;
    }
    this.ring = { value: fresh ? 0 : Math.min(Math.max(value, 0), 1), status };
    this.redraw(fresh ? 'progress' : undefined);
  }

  /** What is owed the screen, by precedence: a message, the ring, the latest spinner. */
  private view(): View | undefined {
    if (this.message) return { content: { kind: this.message.kind }, status: this.message.status };
    if (this.ring) return { content: { kind: 'progress', value: this.ring.value }, status: this.ring.status };
    const latest = [...this.spinners.values()].at(-1);
    return latest && { content: { kind: 'indicator' }, status: latest.status };
  }

  /**
   * Shows the view. What was just asked for (`renewed`) goes up as a new overlay in place of the
   * old one; otherwise an overlay of the same kind stays: a spinner or message with the same text as
   * it is, a ring with its value and text moved.
   */
  private redraw(renewed?: OverlayContent['kind']): void {
    const view = this.view();
    const shown = this.current;
    if (view === undefined) {
      if (shown !== undefined) this.publish(undefined);
      return;
    }
    const kind = view.content.kind;
    const kept =
      shown !== undefined &&
      kind !== renewed &&
      shown.content.kind === kind &&
      (kind === 'progress' || shown.status === view.status);
    if (!kept) this.publish({ id: this.nextId++, ...view, fadeIn: shown === undefined });
    else if (kind === 'progress') this.publish({ ...shown, ...view });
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
              drawnWhenFadeStarts={entry.content.kind === 'indicator'}
            />
          )}
        </div>,
        document.body,
      )}
    </>
  );
}
