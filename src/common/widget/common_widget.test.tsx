// @vitest-environment jsdom
import type { ActionSheetButton } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { color_0A62EA, color_F3F4F5 } from '../style/color';
import { PrecisionLimitFormatter } from '../utils/precision_limit_formatter';
import {
  appBar,
  contentTapTextWidget,
  imageView,
  inputTextFormField,
  showActionSheet,
  ticketTypeWidget,
  titleInputTextFormField,
} from './common_widget';
import { DialogHost } from './dialog/dialog_host';
import { FocusNode } from './text_field/focus_node';
import { Form, FormController } from './text_field/form_controller';
import { TextEditingController } from './text_field/text_editing_controller';

afterEach(cleanup);

type DismissListener = (event: { detail: { data?: unknown; role?: string } }) => void;

interface SheetProps {
  buttons: ActionSheetButton[];
  onWillDismiss?: DismissListener;
  onDidDismiss?: DismissListener;
}

/**
 * Ionic's action sheet as it behaves: leaving by the cancel button or by a tap beside the sheet
 * runs the cancel button's handler, and the sheet reports its dismissal with the button's data.
 */
function IonicActionSheet({ buttons, onWillDismiss, onDidDismiss }: SheetProps) {
  // Keeps the order of a dismissal: the will-dismiss report, then the cancel button's handler,
  // then the did-dismiss report. A tap beside the sheet has no button and so no data, yet it runs
  // the cancel handler too.
  const dismiss = (data: unknown, role: string | undefined) => {
    onWillDismiss?.({ detail: { data, role } });
    if (role === 'cancel' || role === 'backdrop')
      void buttons.find((button) => button.role === 'cancel')?.handler?.();
    onDidDismiss?.({ detail: { data, role } });
  };
  const tap = (button: ActionSheetButton) => {
    // The cancel button's handler is left to `dismiss`; calling it here as well would run it twice
    // for one tap.
    if (button.role !== 'cancel') void button.handler?.();
    dismiss(button.data, button.role);
  };
  return (
    <div>
      {buttons.map((button) => (
        <button key={String(button.text)} type="button" onClick={() => tap(button)}>
          {button.text}
        </button>
      ))}
      <div data-testid="sheet-backdrop" onClick={() => dismiss(undefined, 'backdrop')} />
    </div>
  );
}

vi.mock('@ionic/react', async (original) => ({
  ...(await original<object>()),
  IonActionSheet: IonicActionSheet,
}));

/**
 * jsdom gives a hex colour back in its `rgb()` form, `#F56C6C` as `rgb(245, 108, 108)`, so the
 * expected colour is sent through the same conversion before the two are compared.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
};

describe('page parts', () => {
  it('leaves out the right action of a title bar without rightText', () => {
    render(appBar('上传成果', () => {}, { rightClick: () => {} }));
    // The one button left is the back button: a `rightClick` without a `rightText` draws nothing.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('heading').textContent).toBe('上传成果');
  });

  it('calls the right action and the back button of a title bar', () => {
    const back = vi.fn();
    const right = vi.fn();
    render(appBar('意见反馈', back, { rightClick: right, rightText: '历史反馈' }));
    fireEvent.click(screen.getByText('历史反馈'));
    fireEvent.click(screen.getByLabelText('返回'));
    expect(right).toHaveBeenCalledOnce();
    expect(back).toHaveBeenCalledOnce();
  });

  it.each([
    ['with a size', { width: 80, height: 50 }, ['80px', '50px']],
    ['without a size', {}, ['', '']],
  ])('keeps the place of a missing picture %s', (_, size, [width, height]) => {
    // An empty address counts as a missing picture from the start, with no loading error needed.
    // Without a size the box sets neither width nor height.
    render(imageView('', size));
    const box = screen.getByTestId('image-placeholder');
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });

  it('puts the light-grey box in the place of a picture that cannot be loaded, and tries a new address', () => {
    const { container, rerender } = render(
      imageView('http://files.test/gone.png', { width: 80, height: 50 }),
    );
    // jsdom fetches no pictures by default, so the failure is fired by hand.
    fireEvent.error(container.querySelector('img')!);
    const box = screen.getByTestId('image-placeholder');
    expect([box.style.width, box.style.height]).toEqual(['80px', '50px']);
    expect(container.querySelector('img')).toBeNull();
    // The same component gets a new address in place. The failure has to belong to the old
    // address, or the grey box would stay for a picture that can be loaded.
    rerender(imageView('http://files.test/there.png', { width: 80, height: 50 }));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('http://files.test/there.png');
  });

  it('paints label and value in a given colour and the link in the primary blue', () => {
    // `contentColor` reaches the label and the value but not the link, which keeps its own blue.
    render(contentTapTextWidget('营业执照：', '已上传', () => {}, { contentColor: '#F56C6C' }));
    expect(screen.getByText('营业执照：').style.color).toBe(rgb('#F56C6C'));
    expect(screen.getByText('已上传').style.color).toBe(rgb('#F56C6C'));
    expect(screen.getByText('查看').style.color).toBe(rgb(color_0A62EA));
  });

  it.each([
    [true, '专票'],
    [false, '普票'],
  ])('tags a special invoice %s as %s', (special, text) => {
    render(ticketTypeWidget(special));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('inputTextFormField', () => {
  // Passing `onTap` is what turns the field read-only; without it the field can be edited.
  const setup = (text = '', onTap?: () => void) => {
    const controller = new TextEditingController(text);
    const focus = new FocusNode();
    render(inputTextFormField(controller, focus, undefined, color_F3F4F5, 'text', onTap, '请输入'));
    return { controller, focus, input: screen.getByPlaceholderText('请输入') as HTMLInputElement };
  };
  // A function, so that each check looks at the page as it is then, and gets null instead of an
  // error when the button is absent.
  const clearButton = () => screen.queryByTestId('clear-input');

  it('shows the clear button at once when a field holding text gets the focus, and hides it on leaving', () => {
    const { input } = setup('张三');
    expect(clearButton()).toBeNull();
    // The controller already holds text, so the focus alone must bring the button, without a first
    // edit.
    act(() => input.focus());
    expect(clearButton()).not.toBeNull();
    act(() => input.blur());
    expect(clearButton()).toBeNull();
  });

  it('shows the clear button with the first typed character; the button empties the field and goes', () => {
    const { input, controller } = setup();
    act(() => input.focus());
    // Focus is not enough while the field is empty; the button needs both focus and text.
    expect(clearButton()).toBeNull();
    fireEvent.change(input, { target: { value: '1' } });
    expect(controller.text).toBe('1');
    expect(clearButton()).not.toBeNull();
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(input.value).toBe('');
    // The simulated click does not take the focus away, so the button goes because the text is
    // empty and not because the field was left.
    expect(clearButton()).toBeNull();
  });

  it('never shows the clear button on a read-only field and calls the tap every time', () => {
    const tap = vi.fn();
    const { input } = setup('2021-05-06', tap);
    expect(input.readOnly).toBe(true);
    // With text and focus, an editable field would show the button here, so only being read-only
    // keeps it away.
    act(() => input.focus());
    fireEvent.click(input);
    fireEvent.click(input);
    expect(clearButton()).toBeNull();
    // The second tap lands on a field that already has the focus, so the tap must follow the click
    // and not the gaining of focus.
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('runs edits through its formatters and keeps the old text on refusal', () => {
    const controller = new TextEditingController('1.25');
    render(
      inputTextFormField(controller, new FocusNode(), undefined, '#fff', 'decimal', undefined, '金额', {
        inputFormatters: [new PrecisionLimitFormatter(2, /[0-9.]/)],
      }),
    );
    const input = screen.getByPlaceholderText('金额') as HTMLInputElement;
    // `1.255` has a third decimal, over the formatter's limit of 2, so the edit is refused and
    // `1.25` stays.
    fireEvent.change(input, { target: { value: '1.255' } });
    expect(controller.text).toBe('1.25');
    // The change event has already put `1.255` into the DOM input. The controller's text did not
    // change, so the field has to write the old text back by itself.
    expect(input.value).toBe('1.25');
  });

  it('shows the validator error only when the form is checked', () => {
    const form = new FormController();
    const controller = new TextEditingController();
    render(
      <Form controller={form}>
        {titleInputTextFormField(
          '增值税额',
          controller,
          new FocusNode(),
          (value) => (value === '' ? '大于等于0且最多两位小数' : null),
          '输入数字',
        )}
      </Form>,
    );
    // The empty text would already fail the validator, but nothing is shown before the form is
    // checked.
    expect(screen.queryByRole('alert')).toBeNull();
    // Starts as the opposite of what is expected, so the `false` below can only come from
    // `validate`.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert').textContent).toBe('大于等于0且最多两位小数');
    act(() => {
      // The text is set on the controller, not typed, and checked within the same `act`:
      // `validate` has to read the controller's current text without waiting for a new render. `0`
      // is not empty, so the validator gives null and the old error goes.
      controller.text = '0';
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('showActionSheet', () => {
  // Cancelling answers 0 and a tap beside the sheet answers undefined, although the cancel
  // button's handler runs in both cases; that handler alone cannot tell them apart.
  it.each([
    ['拍照', 1],
    ['从相册中选', 2],
    ['取消', 0],
    ['a tap beside the sheet', undefined],
  ])('answers %s with %s', async (choice, expected) => {
    render(<DialogHost />);
    let answer!: Promise<number | undefined>;
    act(() => {
      answer = showActionSheet();
    });
    const target =
      choice === 'a tap beside the sheet'
        ? screen.getByTestId('sheet-backdrop')
        : screen.getByRole('button', { name: choice });
    act(() => void fireEvent.click(target));
    expect(await answer).toBe(expected);
    // Once the answer is in, the sheet must have left the host, buttons and all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['拍照', 1],
    ['从相册中选', 2],
  ])('tells of %s within the tap, before the sheet answers', async (choice, source) => {
    render(<DialogHost />);
    const chosen: string[] = [];
    let answer!: Promise<number | undefined>;
    act(() => {
      // The callback gets the same number that the promise answers with later.
      answer = showActionSheet((picked) => chosen.push(`chosen ${picked}`));
    });
    fireEvent.click(screen.getByRole('button', { name: choice }));
    // Checked straight after the click with nothing awaited in between, so a callback that waited
    // for the promise would fail here.
    expect(chosen).toEqual([`chosen ${source}`]);
    act(() => undefined);
    expect(await answer).toBe(source);
  });
});
