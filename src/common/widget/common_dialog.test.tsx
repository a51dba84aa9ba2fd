// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonDialog, CommonSureDialog } from './common_dialog';
import { DialogHost } from './dialog/dialog_host';
import { dialogStack, showDialog } from './dialog/dialog_route';

beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  // The stack belongs to the module and outlives each test, so a dialog left open would turn up in
  // the next test's host. Closing comes before the cleanup, while the host is still mounted, and
  // inside `act` because the host renders again.
  act(() => dialogStack.current.forEach((route) => route.close()));
  cleanup();
});

/**
 * Opens a dialog and hands back the promise of its closing. The inner braces matter: if the
 * callback returned that promise, `act` would turn asynchronous and wait for a dialog that nobody
 * has closed yet.
 */
const open = (element: React.ReactElement) => {
  let closed!: Promise<unknown>;
  act(() => {
    closed = showDialog(element);
  });
  return closed;
};
/**
 * Gives an empty list instead of throwing when no dialog is open. Role queries pass over elements
 * with hidden visibility, which is why the tests of a dialog that stepped aside ask with `hidden:
 * true`.
 */
const dialogs = () => screen.queryAllByRole('dialog');

describe('CommonDialog', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s starts with the message', (_, title) => {
    open(<CommonDialog confirmClick={() => {}} content="确认驳回设立申请信息吗？" title={title} />);
    const panel = screen.getByTestId('dialog-panel');
    // An empty title must not leave its padded box above the message, so the message has to be the
    // panel's very first child.
    expect(panel.firstElementChild).toBe(screen.getByTestId('dialog-content'));
  });

  it.each([
    [undefined, '确定'],
    ['进入沟通', '进入沟通'],
  ])('labels its right button from rightBtnTitle %j', (rightBtnTitle, label) => {
    open(<CommonDialog confirmClick={() => {}} content="内容" title="提示" rightBtnTitle={rightBtnTitle} />);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['取消', label]);
  });

  it('closes before it confirms, so the callback acts on what lies below', async () => {
    // Records how many dialogs are open at the moment the callback runs: 0, since the dialog pops
    // itself first. With the two calls swapped it would record 1.
    const seen: number[] = [];
    const closed = open(
      <CommonDialog confirmClick={() => seen.push(dialogStack.current.length)} content="确定吗" />,
    );
    fireEvent.click(screen.getByText('确定'));
    expect(seen).toEqual([0]);
    expect(dialogs()).toHaveLength(0);
    // Confirming pops without a value, just as "取消" does, so the promise alone cannot tell the two
    // apart; only `confirmClick` can.
    await expect(closed).resolves.toBeUndefined();
  });

  it.each([
    ['"取消"', () => fireEvent.click(screen.getByText('取消'))],
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('%s closes without confirming', (_, dismiss) => {
    // The rows of the table hold functions because the elements they look up exist only once the
    // dialog is open.
    const confirm = vi.fn();
    open(<CommonDialog confirmClick={confirm} content="确定吗" />);
    act(dismiss);
    expect(dialogs()).toHaveLength(0);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('keeps the line breaks of its message on centred lines', () => {
    open(<CommonDialog confirmClick={() => {}} content={'银行信息登入后不可修改\n确认设置吗？'} />);
    const message = screen.getByTestId('dialog-content');
    expect(message.textContent).toBe('银行信息登入后不可修改\n确认设置吗？');
    // The text keeps its `\n` whatever the style, and jsdom lays nothing out, so the style is what
    // shows that the line will break on screen.
    expect(message.style.whiteSpace).toBe('pre-line');
    expect(message.style.textAlign).toBe('center');
  });
});

describe('CommonSureDialog', () => {
  it('shows its title and start-aligned message, and "确定" closes before the callback', () => {
    const seen: number[] = [];
    open(
      <CommonSureDialog
        title="提示"
        content={'法人手机号：138\n \n*注意保密'}
        callback={() => seen.push(dialogStack.current.length)}
      />,
    );
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByTestId('dialog-content').style.textAlign).toBe('start');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定']);
    fireEvent.click(screen.getByText('确定'));
    expect(seen).toEqual([0]);
  });
});

describe('the dialog stack', () => {
  it('resolves with the value a dialog closes with, and stacks a second dialog over the first', async () => {
    let first!: Promise<string | undefined>;
    act(() => {
      first = showDialog<string>(<p>一</p>);
      void showDialog(<p>二</p>);
    });
    expect(dialogs()).toHaveLength(2);
    // Closes the lower dialog through its own route while the second lies on top: the value
    // reaches the first promise only, and the second dialog stays.
    act(() => dialogStack.current[0]!.close('done'));
    await expect(first).resolves.toBe('done');
    expect(screen.getByText('二')).toBeTruthy();
  });

  it('closes the top dialog on the back key', () => {
    open(<p>一</p>);
    act(() => {
      // Stands in for Ionic's back key event, whose listeners register a handler with a priority.
      // Ionic would pick among the handlers; here `register` runs the one it is given at once.
      const event = new CustomEvent('ionBackButton', {
        detail: { register: (_priority: number, handler: () => void) => handler() },
      });
      document.dispatchEvent(event);
    });
    expect(dialogs()).toHaveLength(0);
  });
});

describe('a dialog under a page opened from it', () => {
  it('steps aside until that page closes, keeping its state, and leaves the back key to the page', () => {
    open(<CommonDialog confirmClick={() => {}} content="设立资料签收" />);
    let comeBack!: () => void;
    act(() => {
      comeBack = dialogStack.stepAside();
    });
    // The dialog is hidden by its style and stays mounted, which is how its state survives until
    // the page closes.
    expect(screen.getAllByRole('dialog', { hidden: true })[0]!.style.visibility).toBe('hidden');
    // Here `register` only counts. A dialog that stepped aside must not register at all, since a
    // registered handler could take the key from the page above it.
    let backKeyHandlers = 0;
    const backKey = new CustomEvent('ionBackButton', {
      detail: { register: () => (backKeyHandlers += 1) },
    });
    document.dispatchEvent(backKey);
    expect(backKeyHandlers).toBe(0);

    act(() => comeBack());
    expect(screen.getAllByRole('dialog', { hidden: true })[0]!.style.visibility).toBe('');
    expect(screen.getByTestId('dialog-content')).toHaveProperty('textContent', '设立资料签收');
    document.dispatchEvent(backKey);
    expect(backKeyHandlers).toBe(1);
  });

  it('a page opened with no dialog open hides nothing later', () => {
    // Called on an empty stack, so there is nothing to bring back; the dialog opened afterwards
    // must be left alone by both the stepping aside and the coming back.
    const comeBack = dialogStack.stepAside();
    open(<CommonDialog confirmClick={() => {}} content="提示" />);
    act(() => comeBack());
    expect(screen.getAllByRole('dialog', { hidden: true })[0]!.style.visibility).toBe('');
  });
});
