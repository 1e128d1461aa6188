// Picture picking and uploading for page tests: the picker returns scripted files, the native file
// transport is held by the test; the upload policy comes from the sandbox.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uploadFile } from '@tessel/core';

import type { Sandbox } from '../../sandbox/app';
import {
  RESULTS,
  resetImagePickerImpl,
  resetPermissionsImpl,
  setImagePickerImpl,
  setPermissionsImpl,
  type TempFile,
} from '@/platform';

import { deferred } from './deferred';

/** `finish(false, data)`: the storage refuses the file with `data` as its answer. */
export type HeldUpload = { path: string; key: string; finish: (ok?: boolean, data?: string) => void };

/**
 * Call inside a file that has `jest.mock('@tessel/core', ...)` with `uploadFile: jest.fn()`. A
 * finished upload is stored in the sandbox's sink, so its address is one the sandbox accepts.
 */
export function holdPhotoUploads(sandbox: Sandbox) {
  const held: HeldUpload[] = [];
  let next: TempFile[] = [];
  beforeEach(() => {
    held.length = 0;
    const upload = uploadFile as jest.Mock;
    upload.mockReset();
    upload.mockImplementation((o: { filePath: string; formData: { key: string } }) => {
      const d = deferred<{ statusCode: number; data: string }>();
      held.push({
        path: o.filePath,
        key: o.formData.key,
        finish: (ok = true, data?: string) => {
          if (!ok) return d.reject({ errMsg: 'uploadFile:fail', statusCode: 413, data });
          sandbox.state.uploads.set(o.formData.key, {
            key: o.formData.key,
            contentType: 'image/jpeg',
            bytes: new Uint8Array(1),
          });
          d.resolve({ statusCode: 200, data: '' });
        },
      });
      return d.promise;
    });
    setPermissionsImpl({ check: async () => RESULTS.GRANTED, request: async () => RESULTS.GRANTED });
    setImagePickerImpl({ pick: async () => next });
  });
  afterEach(() => {
    resetImagePickerImpl();
    resetPermissionsImpl();
  });
  /** Taps the grid's add tile and picks `files` from the album. */
  async function pickFiles(files: TempFile[]) {
    next = files;
    fireEvent.press(screen.getByTestId('imageUpload.add'));
    fireEvent.press(await screen.findByText('从手机相册选择'));
    // the sheet is gone before the next pick looks for it
    await waitFor(() => expect(screen.queryByText('从手机相册选择')).toBeNull());
  }
  return {
    held,
    pickFiles,
    /** The same with pictures `names` (file:///name.jpg). */
    pick: (...names: string[]) =>
      pickFiles(names.map((n) => ({ path: `file:///${n}.jpg`, size: 1000, type: 'image/jpeg' }))),
  };
}
