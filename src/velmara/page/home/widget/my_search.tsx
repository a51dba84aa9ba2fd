/*
 * Runs a search page as one awaited call: showMySearch resets the delegate, pushes the page and
 * waits until the route closes. The delegate holds the state that page and caller share, namely
 * the query text and which body shows, and the page renders again when it notifies. Enter leads to
 * the results, and focusing the field leads back to the suggestions. AnimatedSwitcher fades
 * between the two bodies.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { color_0A62EA, color_999999, color_F3F4F5 } from '../../../../common/style/color';
import { ChangeNotifier } from '../../../../common/utils/change_notifier';
import { isIOS } from '../../../../common/utils/platform';
import { useNotifierWatch } from '../../../../common/utils/use_notifier';
import { MaterialIcon } from '../../../../common/widget/icons/material_icons';
import { ClearInputButton } from '../../../../common/widget/text_field/clear_input_button';
import { FocusNode } from '../../../../common/widget/text_field/focus_node';
import { TextEditingController } from '../../../../common/widget/text_field/text_editing_controller';
import { useTextInput } from '../../../../common/widget/text_field/use_text_input';
import '../../../../common/widget/text_field/bare_input.css';
import { RouterManger } from '../../../router/router_manger';
import { AnimatedSwitcher } from './animated_switcher';

/**
 * The delegate adds undefined as a third state, for the time no search page is open.
 */
export type SearchBody = 'suggestions' | 'results';

const SWITCH_MS = 300;

/**
 * The search page's delegate: it owns the query and decides what the page's body shows. The task
 * lists subclass it for their results.
 */
export abstract class MySearchDelegate<T = string> extends ChangeNotifier {
  readonly keyboardAction = 'search';
  /**
   * Set only while a page is mounted, hence the optional calls in showResults and showSuggestions.
   */
  private field: FocusNode | undefined;
  readonly queryTextController = new TextEditingController();
  /**
   * Written only by the currentBody setter, so that each real change notifies the page.
   */
  private body: SearchBody | undefined;
  /** Carries the type of the page's result; the page never closes with one. */
  declare readonly resultType?: T;

  /** The query field's focus while a search page shows this delegate; the page owns it. */
  get focusNode(): FocusNode | undefined {
    return this.field;
  }

  /**
   * Does not notify: the page that renders from the delegate is the one that sets the node.
   */
  attachFocusNode(node: FocusNode | undefined): void {
    this.field = node;
  }

  /** The view while the body shows suggestions; blank unless a subclass has some. */
  buildSuggestions(): ReactNode {
    return null;
  }

  /** The view of the results for the current query. */
  abstract buildResults(): ReactNode;

  /**
   * Reads straight from the controller, so typed text and text set from code are the same value.
   */
  get query(): string {
    return this.queryTextController.text;
  }

  set query(value: string) {
    this.queryTextController.text = value;
  }

  get currentBody(): SearchBody | undefined {
    return this.body;
  }

  set currentBody(body: SearchBody | undefined) {
    // Pressing Enter again while results show therefore causes no notification.
    if (this.body === body) return;
    this.body = body;
    this.notifyListeners();
  }

  /**
   * Releasing the focus matters for the way back: only then is the next tap into the field a gain
   * of focus, which the page turns into suggestions.
   */
  showResults(): void {
    this.focusNode?.unfocus();
    this.currentBody = 'results';
  }

  /**
   * The gain of focus can lead back here through the page's listener; the repeated assignment then
   * stops at the setter's equality check.
   */
  showSuggestions(): void {
    this.focusNode?.requestFocus();
    this.currentBody = 'suggestions';
  }
}

/** The accessibility name of the page: none on iOS, the search field's label elsewhere. */
const pageLabel = () => (isIOS() ? '' : '搜索');

function SearchPage<T>({ delegate }: { delegate: MySearchDelegate<T> }) {
  useNotifierWatch(delegate);
  // The lazy initialiser creates one node per mounted page and keeps it across renders.
  const [focusNode] = useState(() => new FocusNode());
  // What the user last typed, kept apart from the query so that a query set from code shows no
  // clear button.
  const [typed, setTyped] = useState<string | undefined>();
  const page = useRef<HTMLDivElement>(null);
  const input = useTextInput(delegate.queryTextController, focusNode);

  // Layout effects run before the passive effects below, so the delegate has its node before any
  // of them can ask for focus. The cleanup keeps the delegate from holding the node of a closed
  // page.
  useLayoutEffect(() => {
    delegate.attachFocusNode(focusNode);
    return () => delegate.attachFocusNode(undefined);
  }, [delegate, focusNode]);

  // Tapping into the field while results show goes back to the suggestions.
  useEffect(() => {
    let hadFocus = focusNode.hasFocus;
    const onFocusChanged = () => {
      // Only the step from unfocused to focused counts; other notifications from the node must not
      // throw the results away.
      if (focusNode.hasFocus && !hadFocus && delegate.currentBody !== 'suggestions')
        delegate.showSuggestions();
      hadFocus = focusNode.hasFocus;
    };
    focusNode.addListener(onFocusChanged);
    return () => focusNode.removeListener(onFocusChanged);
  }, [delegate, focusNode]);

  // The keyboard comes up only once the page has faded in.
  useEffect(() => {
    const pageElement = page.current?.closest('.ion-page');
    if (!pageElement) return;
    const onEntered = () => {
      // If the user has submitted before the fade ends, taking the focus now would switch the
      // results back to suggestions.
      if (delegate.currentBody === 'suggestions') focusNode.requestFocus();
    };
    pageElement.addEventListener('ionViewDidEnter', onEntered, { once: true });
    return () => pageElement.removeEventListener('ionViewDidEnter', onEntered);
  }, [delegate, focusNode]);

  // The builders run on every render of the page, so a results view gets the query as it stands at
  // that render.
  const body = delegate.currentBody;
  const child =
    body === 'suggestions'
      ? delegate.buildSuggestions()
      : body === 'results'
        ? delegate.buildResults()
        : null;

  return (
    <IonContent scrollY={false}>
      <div
        ref={page}
        role="search"
        aria-label={pageLabel()}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            padding: 'calc(var(--ion-safe-area-top, 0px) + 8px) 15px 8px',
            background: '#FFFFFF',
          }}
        >
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              height: 36,
              padding: '0 10px',
              borderRadius: 4,
              background: color_F3F4F5,
            }}
          >
            <MaterialIcon name="search" size={20} color={color_999999} />
            <input
              {...input}
              onChange={(event) => {
                // This handler replaces the one from the spread above, so the event has to be
                // passed on or the controller would miss what is typed.
                input.onChange(event);
                setTyped(event.target.value);
              }}
              data-testid="search-field"
              type="text"
              inputMode="text"
              enterKeyHint={delegate.keyboardAction}
              autoComplete="off"
              onKeyDown={(event) => {
                // While an input method is composing, Enter confirms the candidate and must not
                // submit the search.
                if (event.key === 'Enter' && !event.nativeEvent.isComposing) delegate.showResults();
              }}
              className="bare-input"
              style={{ fontSize: 15 }}
            />
            {typed !== undefined && typed !== '' && (
              <ClearInputButton
                onClear={() => {
                  delegate.queryTextController.clear();
                  // Clearing the controller from code does not pass through onChange, so the typed
                  // text is reset here to hide the button.
                  setTyped(undefined);
                }}
              />
            )}
          </div>
          <span
            role="button"
            onClick={() => RouterManger.pop()}
            style={{ color: color_0A62EA, fontSize: 15, cursor: 'pointer' }}
          >
            取消
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <AnimatedSwitcher childKey={body} child={child} duration={SWITCH_MS} />
        </div>
      </div>
    </IonContent>
  );
}

/** Opens the search page for the delegate, from an empty query and the suggestions. */
export async function showMySearch<T>(delegate: MySearchDelegate<T>): Promise<T | undefined> {
  // Both resets come before the push, so the first render already has an empty field and the
  // suggestions.
  delegate.query = '';
  delegate.currentBody = 'suggestions';
  try {
    // The await keeps the finally block back until the page closes; returning the bare promise
    // would clear the body while the page is still open.
    return await RouterManger.navigatorState.push<T>({
      name: 'MySearch',
      page: <SearchPage delegate={delegate} />,
      transition: 'searchFade',
    });
  } finally {
    // Runs on a failed push as well, so a delegate that is used again starts from no body.
    delegate.currentBody = undefined;
  }
}
