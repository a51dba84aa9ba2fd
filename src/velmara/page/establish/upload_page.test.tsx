// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideTargetPlatform, type TargetPlatform } from '../../../common/utils/platform';
import { AppHoldersProvider } from '../../session/app_holders';
import { SetTaskResultInfo, SetTaskResultInfoOutputResult } from '../../repository/entity/set_task_entity';
import { UploadPage } from './upload_page';
import { holdersWithSignedIn } from '../../test_support/signed_in_holders_support';

// Vitest runs these tests in one jsdom document, so a page left mounted would add its buttons and
// slots to the next test's counts. The platform override is shared state as well and has to be
// dropped for the same reason.
afterEach(() => {
  cleanup();
  overrideTargetPlatform(undefined);
});

/**
 * Each slot here gets the image host, so the host alone does not make a slot count as holding a
 * file. A field passed in `fields` replaces the default.
 */
const slot = (fields: Partial<SetTaskResultInfoOutputResult>) =>
  Object.assign(new SetTaskResultInfoOutputResult(), { imgUrl: 'http://files.test', ...fields });

async function renderUploadPage(platform: TargetPlatform, editable: boolean) {
  // The platform has to be set before `render`, because the page asks `isIOS()` while it draws.
  overrideTargetPlatform(platform);
  const { holders, signedIn } = await holdersWithSignedIn();
  // The details are put in the holder before the page mounts, so its first draw already has four
  // slots and no request is needed.
  signedIn.taskDetailNotifier.setDetails = Object.assign(new SetTaskResultInfo(), {
    outputResult: [
      slot({ name: '营业执照', fileExtension: 'jpg,png', fileFormat: 'png', fileId: 'ab12cd' }),
      slot({ name: '回执', fileExtension: 'pdf' }),
      slot({ name: '视频', fileExtension: 'mp4' }),
      slot({ name: '表格', fileExtension: 'xlsx' }),
    ],
  });
  render(
    <AppHoldersProvider holders={holders}>
      <UploadPage editable={editable} files="outputResult" />
    </AppHoldersProvider>,
  );
}

describe('UploadPage', () => {
  // The help link needs both conditions: Android fails on the platform, and the read-only iOS row
  // fails on `editable`. Read-only also removes the upload buttons.
  it.each([
    ['ios', true, 3, 1],
    ['android', true, 3, 0],
    ['ios', false, 0, 0],
  ] as const)(
    'on %s, editable %s: %i upload buttons, %i help links',
    async (platform, editable, buttons, links) => {
      await renderUploadPage(platform, editable);
      // A string name matches the whole accessible name, so the help link, which is a button too,
      // is not counted here.
      expect(screen.queryAllByRole('button', { name: '上传' })).toHaveLength(buttons);
      expect(screen.queryAllByText('如何上传PDF文件？')).toHaveLength(links);
    },
  );

  it('shows each slot’s formats, and the thumbnail only of the slot holding a file', async () => {
    await renderUploadPage('android', false);
    // The text of a slot is its name followed directly by its format line; read-only mode keeps
    // the button's text out of it.
    expect(screen.getAllByTestId('file-slot').map((entry) => entry.textContent)).toEqual([
      '营业执照格式：jpg、png',
      '回执格式：pdf',
      '视频格式：mp4',
      '表格格式：',
    ]);
    const thumbnails = screen.getAllByTestId<HTMLImageElement>('slot-thumbnail');
    // The address is built from the stored file, not from what the slot accepts: `ab12cd` with
    // format `png` sits under `ab1`, its first three characters.
    expect(thumbnails.map((thumbnail) => thumbnail.getAttribute('src'))).toEqual([
      'http://files.test/ab1/ab12cd.png',
    ]);
  });
});
