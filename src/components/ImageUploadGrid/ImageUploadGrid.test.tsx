/*
 * Drives the photo grid from pick to finished upload, with the file transport mocked and each
 * upload held until a test ends it. That lets the tests choose the completion order, delete a tile
 * while its upload runs, or fail one upload among several. Results are read from two sides: the
 * tiles on screen and the lists given to onChangeImage. The last block checks photoSubmission on
 * plain lists, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { uploadFile } from '@tessel/core';

import { holdPhotoUploads } from '@/test/photoUploads';
import { renderWithProviders } from '@/test/render';
import { setUpSandboxSession } from '@/test/sandboxSession';

import { ImageUploadGrid, photoSubmission, type PhotoEntry } from '.';

// the file transport is native; the upload policy comes from the in-process sandbox
jest.mock('@tessel/core', () => ({ ...jest.requireActual('@tessel/core'), uploadFile: jest.fn() }));

/**
 * Set up at module level, so the helpers exist before the hooks and tests below use them.
 */
const { sandbox, logIn } = setUpSandboxSession();
const upload = uploadFile as jest.Mock;
const photos = holdPhotoUploads(sandbox);

// Each test starts logged in and with console.log silenced; the afterEach puts the spy back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logIn();
});
afterEach(() => jest.restoreAllMocks());


/**
 * Uploads start asynchronously after a pick, so a test must wait for them before it finishes one
 * by index.
 */
async function waitForUploads(n: number) {
  await waitFor(() => expect(photos.held).toHaveLength(n));
}

/**
 * Ends the held upload at this index, counted in start order. It runs inside act because the
 * completion updates the grid's state. With ok false, data is the server's answer text.
 */
async function finish(index: number, ok = true, data?: string) {
  await act(async () => photos.held[index]!.finish(ok, data));
}

/**
 * Collects each reported list in order, so reports.at(-1) is the latest and the array's length
 * tells whether another report came.
 */
function renderGrid(num: number, extra: { imgUrl?: string } = {}) {
  const reports: PhotoEntry[][] = [];
  renderWithProviders(<ImageUploadGrid num={num} onChangeImage={(l) => reports.push(l)} {...extra} />);
  return reports;
}

/**
 * The pattern takes in tile ids alone, leaving out the masks, remove buttons and add tile that
 * share the prefix.
 */
const tiles = () => screen.queryAllByTestId(/^imageUpload\.tile\./);

describe('ImageUploadGrid', () => {
  it('uploads each picked picture once; completions in any order update only their own tile', async () => {
    const reports = renderGrid(5);
    await photos.pick('a', 'b');
    await waitForUploads(2);
    expect(tiles()).toHaveLength(2);
    expect(reports.at(-1)!.map((p) => p.isFinish)).toEqual([false, false]);

    // The second upload ends first, so a grid that matched completions by order would mark the
    // wrong tile.
    await finish(1);
    expect(reports.at(-1)!.map((p) => [p.imgUrl, p.isFinish])).toEqual([
      ['file:///a.jpg', false],
      ['file:///b.jpg', true],
    ]);
    expect(reports.at(-1)![1]!.ossUrl).toMatch(/\/oss\/files\/webDir\/[0-9a-f-]{36}\.jpg$/);
    expect(screen.getByTestId('imageUpload.mask.0')).toBeTruthy();
    expect(screen.queryByTestId('imageUpload.mask.1')).toBeNull();

    // a second pick while one upload runs starts one upload for the new picture only
    await photos.pick('c');
    // Three in all, not five: a and b are not started again when c is added.
    await waitForUploads(3);
    expect(photos.held.map((p) => p.path)).toEqual(['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg']);
  });

  // A pick that would pass the limit is refused whole: 4 held + 2 picked = 6 > 5 leaves 4 tiles,
  // not 5. 3 + 2 = 5 still fits. The add tile shows just while there is room.
  it.each([
    {
      name: 'five allowed, four held, two picked',
      num: 5,
      held: 4,
      picked: 2,
      toast: '图片超出上限',
      after: 4,
    },
    { name: 'five allowed, three held, two picked', num: 5, held: 3, picked: 2, toast: null, after: 5 },
    { name: 'one allowed, one held', num: 1, held: 1, picked: 0, toast: null, after: 1 },
  ])('limit: $name', async ({ num, held, picked, toast, after }) => {
    renderGrid(num);
    await photos.pick(...Array.from({ length: held }, (_, i) => `h${i}`));
    await waitForUploads(held);
    if (picked > 0) {
      await photos.pick(...Array.from({ length: picked }, (_, i) => `p${i}`));
      if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    }
    await waitFor(() => expect(tiles()).toHaveLength(after));
    expect(screen.queryByTestId('imageUpload.add')).toBe(
      after < num ? screen.getByTestId('imageUpload.add') : null,
    );
  });

  // With room for one, the add tile goes away on the pick and must come back on the delete.
  it('a delete drops that tile and reports the shorter list; its later completion changes nothing', async () => {
    const reports = renderGrid(1);
    await photos.pick('a');
    await waitForUploads(1);
    expect(screen.queryByTestId('imageUpload.add')).toBeNull();
    fireEvent.press(screen.getByTestId('imageUpload.remove.0'));
    expect(reports.at(-1)).toEqual([]);
    expect(screen.getByTestId('imageUpload.add')).toBeTruthy();
    // Counted after the delete, so one more report from the late completion would show up as a
    // longer array.
    const count = reports.length;
    await finish(0);
    expect(reports).toHaveLength(count);
    expect(tiles()).toHaveLength(0);
  });

  it('deleting the second of three tiles removes exactly that one', async () => {
    const reports = renderGrid(5);
    await photos.pick('a', 'b', 'c');
    await waitForUploads(3);
    fireEvent.press(screen.getByTestId('imageUpload.remove.1'));
    expect(reports.at(-1)!.map((p) => p.imgUrl)).toEqual(['file:///a.jpg', 'file:///c.jpg']);
  });

  // The toast text joins a fixed prefix with the message taken from the failed answer's JSON.
  it('a failed upload drops only its own tile and says why', async () => {
    const reports = renderGrid(5);
    await photos.pick('a', 'b');
    await waitForUploads(2);
    await finish(0);
    await finish(1, false, JSON.stringify({ code: 'E00008', message: '文件过大', success: false }));
    expect(await screen.findByText('上传失败：文件过大')).toBeTruthy();
    expect(reports.at(-1)!.map((p) => [p.imgUrl, p.isFinish])).toEqual([['file:///a.jpg', true]]);
    expect(tiles()).toHaveLength(1);
  });

  // Both files fail on their type or size as picked. 11 * 1024 * 1024 is 11,534,336 bytes, over 10
  // MB in either way of counting.
  it.each([
    {
      name: 'a file that is no picture',
      file: { path: 'file:///a.pdf', size: 10, type: 'application/pdf' },
      text: '仅支持上传图片',
    },
    {
      name: 'a picture over 10 MB',
      file: { path: 'file:///big.jpg', size: 11 * 1024 * 1024, type: 'image/jpeg' },
      text: '图片不能超过10MB',
    },
  ])('$name is refused before any upload', async ({ file, text }) => {
    renderGrid(5);
    await photos.pickFiles([file]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    expect(upload).not.toHaveBeenCalled();
  });

  // The list is set without a report, since the parent supplied this picture itself. The band
  // appears because a preset has progress 100.
  it('a preset picture shows one finished tile with the success band and is not reported', async () => {
    const reports = renderGrid(1, { imgUrl: 'https://cdn.example.com/pay-code.png' });
    expect(tiles()).toHaveLength(1);
    expect(screen.getByText('上传成功')).toBeTruthy();
    expect(screen.queryByTestId('imageUpload.mask.0')).toBeNull();
    expect(reports).toEqual([]);
  });
});

// One running entry is enough to withhold the joined text and the count, even with finished ones
// around it. An entry without an address is neither joined nor counted, so u1, '' and u3 give
// 'u1,u3' and 2 rather than 'u1,,u3'.
describe('photoSubmission', () => {
  const done = (ossUrl: string): PhotoEntry => ({ imgUrl: 'x', progress: 0, isFinish: true, ossUrl });
  const running: PhotoEntry = { imgUrl: 'y', progress: 0, isFinish: false };
  it.each<[string, PhotoEntry[], ReturnType<typeof photoSubmission>]>([
    ['no photo', [], { uploading: false, joined: '', count: 0 }],
    ['two uploaded', [done('u1'), done('u2')], { uploading: false, joined: 'u1,u2', count: 2 }],
    ['one still uploading', [done('u1'), running, done('u3')], { uploading: true }],
    [
      'a finished entry without address gives no empty piece',
      [done('u1'), done(''), done('u3')],
      { uploading: false, joined: 'u1,u3', count: 2 },
    ],
  ])('%s', (_name, list, expected) => {
    expect(photoSubmission(list)).toEqual(expected);
  });
});
