import type { CSSProperties } from 'react';
import { color_0A62EA, color_666666, color_FCFCFC } from '../../common/style/color';
import { debugPrint } from '../../common/utils/log';
import { isIOS, isNativePlatform } from '../../common/utils/platform';
import { useDialogRoute } from '../../common/widget/dialog/dialog_route';
import type { PickedFile } from '../../network_http/abstract_http';
import { RouterManger } from '../router/router_manger';
import {
  acceptOf,
  chooseAlbumPhoto,
  pickDocument,
  pickedFileOfPath,
  pickWithFileInput,
  takeCameraPhoto,
} from './picked_files';

/** Where an upload comes from. */
export const ChooseKind = { camera: 1, album: 2, file: 5 } as const;
export type ChooseKind = (typeof ChooseKind)[keyof typeof ChooseKind];

export interface ChooseTypeDialogProps {
  /** Receives the chosen file; never called when the user cancels. */
  chooseResult: (file: PickedFile) => void;
  /** Offer "选择文件"; by default exactly when `fileExtensions` holds "pdf". */
  showChooseFile?: boolean;
  /** Offer "拍照" and "相册". */
  noOnlyFile?: boolean;
  /** The extensions the file choice accepts. */
  fileExtensions?: readonly string[];
}

function pick(
  kind: ChooseKind,
  fileExtensions: readonly string[] | undefined,
): Promise<PickedFile | undefined> {
  const native = isNativePlatform();
  switch (kind) {
    case ChooseKind.camera:
      return native ? takeCameraPhoto() : pickWithFileInput('image/*', 'environment');
    case ChooseKind.album:
      return native ? chooseAlbumPhoto() : pickWithFileInput('image/*');
    case ChooseKind.file:
      // iOS keeps the PDF files other apps hand over in the app's own list.
      if (isIOS()) {
        return RouterManger.pushNamed('/upLoadPdfPage').then((path) =>
          path ? pickedFileOfPath(path) : undefined,
        );
      }
      return native ? pickDocument(fileExtensions ?? []) : pickWithFileInput(acceptOf(fileExtensions ?? []));
  }
}

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: 57,
  border: 'none',
  padding: 0,
  background: color_FCFCFC,
  fontSize: 18,
  fontWeight: 600,
  WebkitTapHighlightColor: 'transparent',
};

function Divider() {
  return <div role="separator" style={{ height: 0, borderTop: '0.5px solid rgba(0, 0, 0, 0.12)' }} />;
}

/** The sheet of upload sources: camera, album, file, and "取消". */
export function ChooseTypeDialog({
  chooseResult,
  fileExtensions,
  showChooseFile = fileExtensions?.includes('pdf') ?? false,
  noOnlyFile = true,
}: ChooseTypeDialogProps) {
  const { pop } = useDialogRoute();

  // The sheet goes first; the picker opens within the same tap, which the browser's picker needs.
  const getImage = (kind: ChooseKind) => {
    pop();
    debugPrint(fileExtensions);
    pick(kind, fileExtensions).then(
      (file) => {
        if (file) chooseResult(file);
      },
      (error: unknown) => debugPrint('picker ended:', error),
    );
  };

  const choice = (label: string, kind: ChooseKind) => (
    <button type="button" style={{ ...rowStyle, color: color_0A62EA }} onClick={() => getImage(kind)}>
      {label}
    </button>
  );

  return (
    <div data-testid="choose-type-dialog" style={{ margin: '0 10px 10px' }}>
      {noOnlyFile && choice('拍照', ChooseKind.camera)}
      {noOnlyFile && <Divider />}
      {noOnlyFile && choice('相册', ChooseKind.album)}
      {noOnlyFile && showChooseFile && <Divider />}
      {showChooseFile && choice('选择文件', ChooseKind.file)}
      <button type="button" style={{ ...rowStyle, color: color_666666, marginTop: 10 }} onClick={() => pop()}>
        取消
      </button>
    </div>
  );
}
