import { IonActionSheet } from '@ionic/react';
import { debugPrint } from '../../common/utils/log';
import { isNativePlatform } from '../../common/utils/platform';
import { useDialogRoute, showPlatformDialog } from '../../common/widget/dialog/dialog_route';
import type { PickedFile } from '../../network_http/abstract_http';
import { chooseAlbumPhotos, pickFilesWithFileInput, takeCameraPhoto } from './picked_files';

export interface PhotoSheetOptions {
  /** The quality the phone's camera and album give pictures at, from 0 to 100. */
  quality: number;
  /** How many album pictures one choice may take; the browser keeps the first ones chosen. */
  limit?: number;
}

type PhotoSource = 'camera' | 'album';

function pickPhotos(source: PhotoSource, { quality, limit = 1 }: PhotoSheetOptions): Promise<PickedFile[]> {
  const native = isNativePlatform();
  if (source === 'camera') {
    return native
      ? takeCameraPhoto(quality).then((file) => (file ? [file] : []))
      : pickFilesWithFileInput('image/*', { capture: 'environment' });
  }
  return native
    ? chooseAlbumPhotos({ quality, limit })
    : pickFilesWithFileInput('image/*', { multiple: limit > 1 }).then((files) => files.slice(0, limit));
}

/**
 * "拍照", "从相册中选" and "取消". A choice starts its picker in the button's own handler, within the
 * tap, which the browser's file chooser needs; the sheet closes its route as it starts to leave.
 */
function PhotoSheet({ onChoose }: { onChoose: (source: PhotoSource) => void }) {
  const { pop } = useDialogRoute();
  return (
    <IonActionSheet
      isOpen
      mode="ios"
      buttons={[
        { text: '拍照', handler: () => onChoose('camera') },
        { text: '从相册中选', handler: () => onChoose('album') },
        { text: '取消', role: 'cancel', cssClass: 'alert-default-action' },
      ]}
      onWillDismiss={() => pop()}
    />
  );
}

/**
 * The photo sheet: the pictures taken or chosen, in order. A cancelled sheet or picker, or one that
 * failed (no permission, no camera), gives none.
 */
export function showPhotoSheet(options: PhotoSheetOptions): Promise<PickedFile[]> {
  return new Promise((resolve) => {
    let chosen = false;
    const onChoose = (source: PhotoSource) => {
      chosen = true;
      pickPhotos(source, options).then(resolve, (error: unknown) => {
        debugPrint('picker ended:', error);
        resolve([]);
      });
    };
    void showPlatformDialog(<PhotoSheet onChoose={onChoose} />).then(() => {
      if (!chosen) resolve([]);
    });
  });
}
