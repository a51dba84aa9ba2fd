import { Filesystem } from '@capacitor/filesystem';
import { isNativePlatform } from '../../common/utils/platform';
import type { PickedFile } from '../../network_http/abstract_http';
import { encodeJpeg } from '../../network_http/image_compressor';

/** A picture of the multi-image picker: its file on the phone, or its data as JPEG. */
export interface PickedAsset {
  /** The picture's file, when the phone has it on disk and it still exists; none in the browser build. */
  originFile(): Promise<PickedFile | undefined>;
  /** The picture encoded as JPEG at a quality from 0 to 100, at its own size. */
  jpegData(quality: number): Promise<Blob>;
}

async function existsOnDisk(file: PickedFile): Promise<boolean> {
  try {
    await Filesystem.stat({ path: file.path });
    return true;
  } catch {
    return false;
  }
}

export function assetOfFile(file: PickedFile): PickedAsset {
  return {
    originFile: async () => (isNativePlatform() && (await existsOnDisk(file)) ? file : undefined),
    jpegData: async (quality) => encodeJpeg(await file.read(), quality / 100),
  };
}
