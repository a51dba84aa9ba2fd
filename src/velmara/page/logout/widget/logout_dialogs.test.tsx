// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHost } from '../../../../common/widget/dialog/dialog_host';
import { dialogStack, showDialog } from '../../../../common/widget/dialog/dialog_route';
import { EasyLoading } from '../../../../common/widget/easyloading/easy_loading';
import { SelectFileTypeDialog } from '../logout_upload_page';
import { RejectReasonWidget } from './reject_reason_widget';
import { SignAffirmWidget } from './sign_affirm_widget';

// The dialogs are drawn by the host and not by the test itself, so it has to be mounted before one
// is opened.
beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  // The stack is shared by the whole module, and some tests end with their dialog still open.
  // Closing the routes while the host is still mounted keeps them out of the next test.
  act(() => dialogStack.current.forEach((route) => route.close()));
  cleanup();
  vi.restoreAllMocks();
});

function open<T>(element: ReactElement): Promise<T | undefined> {
  // Assigned inside the `act` callback, which runs synchronously; the `!` tells the type checker
  // so. The promise is returned unawaited because it settles only once the dialog closes.
  let closed!: Promise<T | undefined>;
  act(() => {
    closed = showDialog<T>(element);
  });
  return closed;
}

const tap = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
const tapBarrier = () => act(() => void fireEvent.click(screen.getByTestId('dialog-barrier')));
const reasonField = () => screen.getByLabelText('驳回原因') as HTMLTextAreaElement;
/**
 * A change event sets the whole value of the field, so `text` is the full content after the edit
 * and not what is added to it.
 */
const type = (text: string) => act(() => void fireEvent.change(reasonField(), { target: { value: text } }));

describe('the dialogs of a check and an upload', () => {
  // The check dialog gives numbers and the upload dialog gives strings; `toBe` compares strictly,
  // so 1005 in place of '1005' would fail.
  it.each([
    ['SignAffirmWidget', () => <SignAffirmWidget />, '确认认领', 1002],
    ['SignAffirmWidget', () => <SignAffirmWidget />, '驳回任务', 1003],
    ['SelectFileTypeDialog', () => <SelectFileTypeDialog />, '注销证明', '1005'],
    ['SelectFileTypeDialog', () => <SelectFileTypeDialog />, '快递单', '1006'],
  ])('%s closes with its choice "%s"', async (_dialog, build, button, result) => {
    const closed = open(build());
    tap(button);
    await expect(closed).resolves.toBe(result);
  });

  // An undefined button name means the tap lands on the barrier. Every way out has to give
  // undefined, since the callers take any other value as a choice.
  it.each([
    ['SignAffirmWidget', () => <SignAffirmWidget />, '关闭'],
    ['SignAffirmWidget', () => <SignAffirmWidget />, undefined],
    ['SelectFileTypeDialog', () => <SelectFileTypeDialog />, '关闭'],
    ['SelectFileTypeDialog', () => <SelectFileTypeDialog />, undefined],
    ['RejectReasonWidget', () => <RejectReasonWidget />, '关闭'],
    ['RejectReasonWidget', () => <RejectReasonWidget />, '取消'],
    ['RejectReasonWidget', () => <RejectReasonWidget />, undefined],
  ])('%s closed by %s (or a tap outside) gives nothing', async (_dialog, build, button) => {
    const closed = open(build());
    if (button) tap(button);
    else tapBarrier();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('RejectReasonWidget', () => {
  it('refuses an empty reason with a toast and stays open', () => {
    const toast = vi.spyOn(EasyLoading, 'showToast').mockImplementation(() => {});
    // This promise stays pending through the test, as the dialog must not close; the clean-up
    // after the test closes it.
    void open(<RejectReasonWidget />);
    tap('确认');
    expect(toast).toHaveBeenCalledWith('请输入驳回原因');
    expect(reasonField()).toBeTruthy();
  });

  // Only a reason of no characters is refused. Two blanks count as 2 of 200 and come back
  // untrimmed.
  it('gives a reason of blanks unchanged, and counts what was typed', async () => {
    const closed = open<string>(<RejectReasonWidget />);
    type('  ');
    expect(screen.getByTestId('reject-reason-counter').textContent).toBe('2/200');
    tap('确认');
    await expect(closed).resolves.toBe('  ');
  });

  // Each row gives the text before the edit, the text the edit would produce and what is kept. A
  // paste taking 190 characters to 205 is cut to the first 200. An emoji here is two UTF-16 units,
  // so 200 of them have a length of 400 and would be cut to half if the limit used `length`.
  it.each([
    ['a 201st character', '驳'.repeat(200), '驳'.repeat(201), '驳'.repeat(200)],
    ['a paste that would go over', '驳'.repeat(190), '驳'.repeat(205), '驳'.repeat(200)],
    ['the 200th character', '驳'.repeat(199), '驳'.repeat(200), '驳'.repeat(200)],
    ['emoji, each one character', '📦'.repeat(199), '📦'.repeat(200), '📦'.repeat(200)],
    ['a 201st emoji', '📦'.repeat(200), '📦'.repeat(201), '📦'.repeat(200)],
  ])('at the limit of 200, %s', (_case, before, typed, kept) => {
    void open(<RejectReasonWidget />);
    type(before);
    type(typed);
    expect(reasonField().value).toBe(kept);
    // `Array.from` splits by code point, so the expected count is 200 for 200 emoji.
    expect(screen.getByTestId('reject-reason-counter').textContent).toBe(`${Array.from(kept).length}/200`);
  });
});
