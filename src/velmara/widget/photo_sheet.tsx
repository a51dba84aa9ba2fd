import { debugPrint } from '../../common/utils/log';
import { isNativePlatform } from '../../common/utils/platform';
import { showActionSheet, type PhotoSource } from '../../common/widget/common_widget';
import type { PickedFile } from '../../network_http/abstract_http';
import { chooseAlbumPhotos, pickFilesWithFileInput, takeCameraPhoto } from './picked_files';

export interface PhotoSheetOptions {
  /** The quality the phone's camera and album give pictures at, from 0 to 100. */
  quality: number;
  /** How many album pictures one choice may take; the browser keeps the first ones chosen. */
  limit?: number;
}

const CAMERA: PhotoSource = 1;

function pickPhotos(source: PhotoSource, { quality, limit = 1 }: PhotoSheetOptions): Promise<PickedFile[]> {
  const native = isNativePlatform();
  if (source === CAMERA) {
    return native
      ? takeCameraPhoto(quality).then((file) => (file ? [file] : []))
      : pickFilesWithFileInput('image/*', { capture: 'environment' });
  }
  return native
    ? chooseAlbumPhotos({ quality, limit })
    : pickFilesWithFileInput('image/*', { multiple: limit > 1 }).then((files) => files.slice(0, limit));
}

/**
 * The photo sheet ("拍照", "从相册中选", "取消"): the pictures taken or chosen, in order. A choice starts
 * its picker within the tap on it, which the browser's file chooser needs. A cancelled sheet or
 * picker, or one that failed (no permission, no camera), gives none.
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
    void showActionSheet(onChoose).then(() => {
      if (!chosen) resolve([]);
    });
  });
}
