// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterManger } from '../../../router/router_manger';
import { MySearchDelegate, showMySearch } from './my_search';

/**
 * The routes the mocked router has open, newest last. Calling close settles the promise that push
 * returned for that route.
 */
const pushed: { page: ReactElement; transition: string; close: (result?: string) => void }[] = [];

// Vitest hoists this call above the imports. The factory touches the list of routes only inside
// functions that run later, when that constant has been initialised.
vi.mock('../../../router/router_manger', () => ({
  RouterManger: {
    pop: vi.fn(() => pushed.pop()?.close()),
    navigatorState: {
      push: vi.fn(
        (route: { page: ReactElement; transition: string }) =>
          new Promise((resolve) => pushed.push({ ...route, close: resolve })),
      ),
    },
  },
}));

/**
 * Echoes the query, so a test can read which one the results were built for.
 */
class TaskSearch extends MySearchDelegate<string> {
  buildResults() {
    return <p data-testid="results">{`结果：${this.query}`}</p>;
  }
}

/** A results view that counts how often it was built: each build is one search. */
const searches: string[] = [];
/**
 * The effect runs on mount and when the word changes. A plain re-render adds nothing, while a new
 * view adds an entry even for the same word.
 */
function CountedResults({ keyWord }: { keyWord: string }) {
  useEffect(() => void searches.push(keyWord), [keyWord]);
  return <p data-testid="results">{keyWord}</p>;
}
class CountedSearch extends MySearchDelegate<string> {
  buildResults() {
    return <CountedResults keyWord={this.query} />;
  }
}

// The arrays are emptied in place because the router mock and the results view hold on to these
// very arrays.
afterEach(() => {
  cleanup();
  searches.length = 0;
  pushed.length = 0;
});

/**
 * showMySearch runs synchronously up to its push, so the route is in the list before the promise
 * settles. The page is then rendered by hand inside an element with the class it searches for
 * among its ancestors.
 */
function open(delegate = new TaskSearch()) {
  let result!: Promise<string | undefined>;
  act(() => {
    result = showMySearch(delegate);
  });
  const route = pushed[0]!;
  render(<div className="ion-page">{route.page}</div>);
  const field = screen.getByTestId('search-field') as HTMLInputElement;
  return { delegate, result, route, field };
}

/**
 * Uses query, not get, so that absence comes back as null instead of an error.
 */
const clearButton = () => screen.queryByTestId('clear-input');
const enter = (field: HTMLElement) => fireEvent.keyDown(field, { key: 'Enter' });

describe('showMySearch', () => {
  it('opens with a 300 ms fade, an empty field, no clear button and a blank body; focus waits for the fade', () => {
    const delegate = new TaskSearch();
    // Left over from an earlier search, to prove that opening empties the field.
    delegate.query = '旧的查询';
    const { route, field } = open(delegate);
    expect(route.transition).toBe('searchFade');
    expect(field.value).toBe('');
    expect(clearButton()).toBeNull();
    expect(screen.queryByTestId('results')).toBeNull();
    expect(document.activeElement).not.toBe(field);
    // Ionic is not running its transition here, so the test sends the event that ends the fade.
    act(() => void field.closest('.ion-page')!.dispatchEvent(new Event('ionViewDidEnter')));
    expect(document.activeElement).toBe(field);
  });

  it('shows the clear button for typed text; clearing empties the field and keeps the body', () => {
    const { field, delegate } = open();
    fireEvent.change(field, { target: { value: '禾' } });
    expect(clearButton()).not.toBeNull();
    act(() => enter(field));
    // Clearing changes the text only; the body stays on the results that Enter brought up.
    fireEvent.click(clearButton()!);
    expect(delegate.query).toBe('');
    expect(clearButton()).toBeNull();
    expect(delegate.currentBody).toBe('results');
  });

  it('shows no clear button for a query set from code', () => {
    const { delegate } = open();
    // This goes to the controller without an input event, so the field shows the text while the
    // page does not count it as typed.
    act(() => {
      delegate.query = '设立';
    });
    expect((screen.getByTestId('search-field') as HTMLInputElement).value).toBe('设立');
    expect(clearButton()).toBeNull();
  });

  it('switches to the results on the search key, also with an empty field, and back on focus', () => {
    const { field, delegate } = open();
    act(() => enter(field));
    expect(screen.getByTestId('results').textContent).toBe('结果：');
    // Enter released the focus, so this is a fresh gain of focus, which the page answers with the
    // suggestions.
    act(() => field.focus());
    expect(delegate.currentBody).toBe('suggestions');
  });

  it('closes with no result on "取消" and forgets the body', async () => {
    const { result, delegate } = open();
    // The mocked pop closes the newest route without a value, so the awaited push resolves to
    // undefined.
    act(() => void fireEvent.click(screen.getByText('取消')));
    expect(RouterManger.pop).toHaveBeenCalled();
    await expect(result).resolves.toBeUndefined();
    expect(delegate.currentBody).toBeUndefined();
  });

  it('keeps the results view it fades out, and builds a new one for each submission', () => {
    vi.useFakeTimers();
    // The clock is already fake when the page opens, so the 300 ms switch runs on it.
    const { field } = open(new CountedSearch());
    fireEvent.change(field, { target: { value: '星河' } });
    act(() => enter(field));
    act(() => field.focus());
    // The body has moved on to the suggestions, yet the old results stay mounted until the fade
    // ends.
    expect(screen.getByTestId('results').closest('.switcher-out')).not.toBeNull();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('results')).toBeNull();

    // Submitted again while the last results still fade out: a view of its own.
    act(() => enter(field));
    act(() => field.focus());
    act(() => enter(field));
    // One entry per Enter. The second view is still fading out when the third submission comes;
    // reusing it would leave only two entries.
    expect(searches).toEqual(['星河', '星河', '星河']);
    vi.useRealTimers();
  });
});
