import { describe, expect, it, vi } from 'vitest';
import { chooseAlbumPhotos, pickDocument, takeCameraPhoto } from './picked_files';

/** A phone plugin as Capacitor hands it out: every property, `then` included, is a call to the phone. */
function phonePlugin(methods: Record<string, (...args: unknown[]) => Promise<unknown>>) {
  return new Proxy(
    {},
    {
      // Resolving a promise with the plugin itself would call its `then`, which throws here and
      // turns the pick into a rejection.
      get: (_, name) =>
        methods[String(name)] ??
        (() => {
          throw new Error(`the phone has no ${String(name)}`);
        }),
    },
  );
}

vi.mock('@capacitor/camera', () => ({
  Camera: phonePlugin({
    takePhoto: () =>
      Promise.resolve({ uri: 'file:///photos/shot.jpg', webPath: '/_capacitor_file_/shot.jpg' }),
    // The entry without a `uri` must be dropped, leaving two files in the order chosen.
    chooseFromGallery: () =>
      Promise.resolve({ results: [{ uri: 'file:///photos/a.jpg' }, {}, { uri: 'file:///photos/b.jpg' }] }),
  }),
}));
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: phonePlugin({
    pickFiles: () =>
      Promise.resolve({ files: [{ path: 'file:///docs/contract.pdf', name: 'contract.pdf' }] }),
  }),
}));

describe('the phone pickers, loaded on first use', () => {
  it('hand over what the phone picked and never call the plugin as a promise', async () => {
    expect((await takeCameraPhoto())?.name).toBe('shot.jpg');
    expect((await chooseAlbumPhotos({ quality: 70, limit: 9 })).map((file) => file.name)).toEqual([
      'a.jpg',
      'b.jpg',
    ]);
    expect((await pickDocument(['pdf']))?.path).toBe('file:///docs/contract.pdf');
  });
});
