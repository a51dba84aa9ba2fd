// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../../../common/widget/text_field/focus_node';
import { TextEditingController } from '../../../../common/widget/text_field/text_editing_controller';
import { InputTextField } from './input_text_field';

afterEach(cleanup);

function setup(isPassword: boolean, length?: number, onClear?: () => void) {
  const controller = new TextEditingController();
  const focusNode = new FocusNode();
  render(
    <InputTextField
      focusNode={focusNode}
      controller={controller}
      hint="请输入"
      length={length}
      onClear={onClear}
      isPassword={isPassword}
    />,
  );
  const input = screen.getByPlaceholderText('请输入') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(input, { target: { value: controller.text + text } });
  return { controller, input, type };
}

describe('InputTextField', () => {
  it.each([
    [true, ['a', ';', '中', ',', '9'], 'a,9'],
    [false, ['1', 'a', '3'], '13'],
  ])('as a password field (%s) keeps only what it allows', (isPassword, typed, kept) => {
    const { controller, type } = setup(isPassword);
    typed.forEach(type);
    expect(controller.text).toBe(kept);
  });

  it('refuses a twelfth digit with a length of 11', () => {
    const { controller, type } = setup(false, 11);
    type('13800000000');
    type('1');
    expect(controller.text).toBe('13800000000');
  });

  it('hides a password and shows the clear button only while focused and not empty', () => {
    const onClear = vi.fn();
    const { input, type } = setup(true, undefined, onClear);
    expect(input.type).toBe('password');
    act(() => input.focus());
    expect(screen.queryByTestId('clear-input')).toBeNull();
    type('a');
    fireEvent.click(screen.getByTestId('clear-input'));
    expect(onClear).toHaveBeenCalledOnce();
    act(() => input.blur());
    expect(screen.queryByTestId('clear-input')).toBeNull();
  });
});
