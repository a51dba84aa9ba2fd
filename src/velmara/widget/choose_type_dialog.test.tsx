// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideTargetPlatform } from '../../common/utils/platform';
import { DialogHost } from '../../common/widget/dialog/dialog_host';
import { dialogStack, showModalBottomSheet } from '../../common/widget/dialog/dialog_route';
import type { PickedFile } from '../../network_http/abstract_http';
import { RouterManger } from '../router/router_manger';
import { ChooseTypeDialog, type ChooseTypeDialogProps } from './choose_type_dialog';
import * as picked from './picked_files';

vi.mock('../router/router_manger', () => ({ RouterManger: { pushNamed: vi.fn() } }));
vi.mock('./picked_files', async (original) => ({
  ...(await original<typeof import('./picked_files')>()),
  pickWithFileInput: vi.fn(),
  pickDocument: vi.fn(),
  takeCameraPhoto: vi.fn(),
}));

const file: PickedFile = { path: 'a.pdf', name: 'a.pdf', read: () => Promise.resolve(new Blob()) };

beforeEach(() => {
  render(<DialogHost />);
});

afterEach(() => {
  act(() => dialogStack.current.forEach((route) => route.close()));
  overrideTargetPlatform(undefined);
  cleanup();
});

function openSheet(props: Omit<ChooseTypeDialogProps, 'chooseResult'>) {
  const chooseResult = vi.fn();
  act(() => void showModalBottomSheet(<ChooseTypeDialog chooseResult={chooseResult} {...props} />));
  const sheet = screen.getByTestId('choose-type-dialog');
  const rows = [...sheet.children].map((row) =>
    row.getAttribute('role') === 'separator' ? '—' : row.textContent,
  );
  return { chooseResult, rows };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ChooseTypeDialog', () => {
  it.each([
    ['pdf only', { fileExtensions: ['pdf'] }, ['拍照', '—', '相册', '—', '选择文件', '取消']],
    ['no extensions', {}, ['拍照', '—', '相册', '取消']],
    ['files only, with pdf', { noOnlyFile: false, fileExtensions: ['pdf', 'doc'] }, ['选择文件', '取消']],
    ['files only, without pdf', { noOnlyFile: false, fileExtensions: ['doc'] }, ['取消']],
    ['extensions without pdf', { fileExtensions: ['jpg'] }, ['拍照', '—', '相册', '取消']],
  ])('offers the rows for %s', (_, props, rows) => {
    expect(openSheet(props).rows).toEqual(rows);
  });

  it('closes before the picker opens and hands on the chosen file', async () => {
    overrideTargetPlatform('web');
    vi.mocked(picked.pickWithFileInput).mockImplementation(() => {
      expect(dialogStack.current).toHaveLength(0);
      return Promise.resolve(file);
    });
    const { chooseResult } = openSheet({ fileExtensions: ['pdf'] });
    fireEvent.click(screen.getByText('选择文件'));
    await settle();
    expect(picked.pickWithFileInput).toHaveBeenCalledWith('.pdf');
    expect(chooseResult).toHaveBeenCalledWith(file);
  });

  it.each([
    [
      'a cancelled camera',
      'android' as const,
      '拍照',
      () => vi.mocked(picked.takeCameraPhoto).mockRejectedValue(new Error('User cancelled')),
    ],
    [
      'a cancelled document picker',
      'android' as const,
      '选择文件',
      () => vi.mocked(picked.pickDocument).mockResolvedValue(undefined),
    ],
    [
      'the PDF list left without a choice',
      'ios' as const,
      '选择文件',
      () => vi.mocked(RouterManger.pushNamed).mockResolvedValue(undefined),
    ],
  ])('calls nothing after %s', async (_, platform, row, arrange) => {
    overrideTargetPlatform(platform);
    arrange();
    const { chooseResult } = openSheet({ fileExtensions: ['pdf'] });
    fireEvent.click(screen.getByText(row));
    await settle();
    expect(chooseResult).not.toHaveBeenCalled();
    expect(dialogStack.current).toHaveLength(0);
  });

  it("on iOS takes the file from the app's PDF list", async () => {
    overrideTargetPlatform('ios');
    vi.mocked(RouterManger.pushNamed).mockResolvedValue('/docs/合同.pdf');
    const { chooseResult } = openSheet({ fileExtensions: ['pdf'] });
    fireEvent.click(screen.getByText('选择文件'));
    await settle();
    expect(RouterManger.pushNamed).toHaveBeenCalledWith('/upLoadPdfPage');
    expect(chooseResult).toHaveBeenCalledWith(
      expect.objectContaining({ path: '/docs/合同.pdf', name: '合同.pdf' }),
    );
  });

  it('"取消" only closes the sheet', () => {
    const { chooseResult } = openSheet({});
    fireEvent.click(screen.getByText('取消'));
    expect(dialogStack.current).toHaveLength(0);
    expect(chooseResult).not.toHaveBeenCalled();
  });
});
