// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { argbColor } from '../../common/style/argb';
import { buildButton, buildContainer, buildLine, buildText } from './task_page_parts';

// Vitest's globals are not switched on in the config, so Testing Library cannot register its own
// cleanup; without this call, rendered trees would pile up in the document between cases.
afterEach(cleanup);

/**
 * Reads the inline style of the element's outermost node, so a builder must keep its styling on
 * its root for these checks to see it.
 */
const styleOf = (element: React.ReactElement) =>
  (render(element).container.firstElementChild as HTMLElement).style;

describe('argbColor', () => {
  // The top byte is alpha, divided by 255 and given to three decimals: 0x30 is 48, and 48 / 255
  // gives 0.188.
  it.each([
    [0xff777777, 'rgba(119, 119, 119, 1)'],
    [0xff0a62ea, 'rgba(10, 98, 234, 1)'],
    [0x300a62ea, 'rgba(10, 98, 234, 0.188)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (argb, css) => {
    expect(argbColor(argb)).toBe(css);
  });
});

describe('the task page builders', () => {
  it.each([
    ['without a colour: #777777', undefined, 'rgb(119, 119, 119)'],
    ['with the opaque link blue', 0xff0a62ea, 'rgb(10, 98, 234)'],
  ])('buildText %s, 14 pt, with the row margin', (_, color, css) => {
    const style = styleOf(buildText('查看前置文件', color === undefined ? {} : { color }));
    // The DOM returns normalised values: React adds px to the bare 14, the margin's 0 reads back
    // as 0px, and a fully opaque rgba() becomes rgb().
    expect([style.color, style.fontSize, style.margin]).toEqual([css, '14px', '16px 20px 0px']);
  });

  it('buildLine is a 0.5-high #DDDDDD divider with the row margin', () => {
    const style = styleOf(buildLine());
    expect([style.height, style.background, style.margin]).toEqual([
      '0.5px',
      'rgb(221, 221, 221)',
      '16px 20px 0px',
    ]);
  });

  // The same blue under two alphas shows that the alpha byte reaches the background while the text
  // stays opaque white.
  it.each([
    ['opaque, an action', 0xff0a62ea, 'rgb(10, 98, 234)'],
    ['at alpha 0x30, the translucent state label', 0x300a62ea, 'rgba(10, 98, 234, 0.188)'],
  ])('buildButton %s: white 16 pt text, inset 16 and margin 15', (_, color, css) => {
    const style = styleOf(buildButton('提交审核', color));
    expect([style.background, style.color, style.fontSize, style.padding, style.margin]).toEqual([
      css,
      'rgb(255, 255, 255)',
      '16px',
      '16px',
      '15px',
    ]);
  });

  it('buildContainer centres its text in the outlined blue box without a width of its own', () => {
    const style = styleOf(buildContainer('查看前置文件'));
    expect(style.width).toBe('');
    expect([
      style.color,
      style.background,
      style.border,
      style.borderRadius,
      style.margin,
      style.padding,
    ]).toEqual([
      'rgb(10, 98, 234)',
      'rgb(242, 247, 255)',
      '0.5px solid rgb(10, 98, 234)',
      '1px',
      '0px 10px',
      '10px 0px',
    ]);
  });
});
