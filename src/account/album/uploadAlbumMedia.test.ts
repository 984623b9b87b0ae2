/*
 * Runs `uploadAlbumMedia` from the pick to the refreshed record, with the pickers, upload calls,
 * save call and toast mocked and the platform media tools faked. `albumOf` sets how full the album
 * is, `picks` what the member chooses and `uploaded` what the upload answers. Each test then
 * checks which form was sent, which ids were saved and which message was shown. The upload forms
 * themselves are real, so their parts are read through a spy on `append`.
 */
import { savePhotoAlbums } from './api';
import { ALBUM_LIMIT, AlbumUploadTexts, uploadAlbumMedia } from './uploadAlbumMedia';
import { pickImages, pickMedia, MediaTexts } from '../../common/media';
import { uploadLibraryImages, uploadLibraryVideo } from '../../common/media/mediaUploadApi';
import { showToast } from '../../common/toast';
import { setMediaTools } from '../../platform/media';
import { createFakeMediaTools } from '../../platform/media/testing/createFakeMediaTools';
import { emptyUserRecord, parseUserRecord } from '../../store/UserRecord';
import { refreshCurrentUser } from '../session/refreshCurrentUser';

jest.mock('./api', () => ({ savePhotoAlbums: jest.fn() }));
jest.mock('../../common/media/mediaUploadApi', () => ({
  uploadLibraryImages: jest.fn(),
  uploadLibraryVideo: jest.fn(),
}));
// Only the two pickers are replaced. The rest stays real, so `MediaTexts` holds the texts the
// upload code itself shows.
jest.mock('../../common/media', () => ({
  ...jest.requireActual('../../common/media'),
  pickImages: jest.fn(),
  pickMedia: jest.fn(),
}));
jest.mock('../../common/toast', () => ({ showToast: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

const pickedImages = jest.mocked(pickImages);
const pickedMedia = jest.mocked(pickMedia);
const uploadImages = jest.mocked(uploadLibraryImages);
const uploadVideo = jest.mocked(uploadLibraryVideo);
const save = jest.mocked(savePhotoAlbums);

/**
 * Gives a record with `count` photos, ids 1 to `count`; the number of photos is what the tests
 * vary, as it decides the room left.
 */
const albumOf = (count: number) =>
  parseUserRecord({ photoAlbum: Array.from({ length: count }, (_, n) => ({ id: n + 1 })) });

// The phone's form takes {uri, name, type} entries, which Node's FormData would turn into text;
// the entries are read where they are appended.
const append = jest.spyOn(FormData.prototype, 'append');

/** The file parts appended to `form`: field name, file name and type. */
function partsOf(form: FormData): { field: string; name: string; type: string }[] {
  // `contexts` holds the `this` of each call at the same position as `calls`, so the filter keeps
  // the parts of this form alone and in the order they were appended.
  return append.mock.calls
    .filter((_, n) => append.mock.contexts[n] === form)
    .map(([field, entry]) => {
      const { name, type } = entry as unknown as { name: string; type: string };
      return { field, name, type };
    });
}

function picks(paths: string[], video = false) {
  // The callback runs before the picker's promise resolves, so the pick is answered before the
  // picker ends. The maximum is ignored on purpose: a test can hand back more paths than were
  // asked for.
  pickedImages.mockImplementation(async (_max, onPicked) => onPicked(paths));
  pickedMedia.mockImplementation(async (_max, onPicked) => onPicked(paths, video));
}

/**
 * The ids keep their order, and an empty string stands for an item that came back without an id.
 */
const uploaded = (...ids: string[]) => ({
  code: 0,
  data: ids.map((mediaLibraryId) => ({ mediaLibraryId, pictureUrl: '', width: 0, height: 0 })),
});

beforeEach(() => {
  // This also empties the calls recorded by the `append` spy, which stays installed for the whole
  // run.
  jest.clearAllMocks();
  // Fresh tools for each test, because one test swaps in tools that give no video frame.
  setMediaTools(createFakeMediaTools());
  save.mockResolvedValue({ code: 0, data: null });
  jest.mocked(refreshCurrentUser).mockResolvedValue(emptyUserRecord());
  // A fixed clock makes the cover's file name, which carries the milliseconds, predictable.
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
});

describe('uploadAlbumMedia', () => {
  // The maximum is the room left: 9 less the photos already there, so 1 photo gives 8 and 8 give
  // 1. The empty album gets the picker that also takes a video, the others pictures only.
  it.each([
    [0, 'media', 9],
    [1, 'pictures', 8],
    [8, 'pictures', 1],
  ])('with %i photos offers %s, at most %i', async (count, picker, max) => {
    // An empty pick ends the run right after the picker, so no upload answer is needed.
    picks([]);
    await uploadAlbumMedia(albumOf(count));
    const used = picker === 'media' ? pickedMedia : pickedImages;
    const unused = picker === 'media' ? pickedImages : pickedMedia;
    expect(used).toHaveBeenCalledWith(max, expect.any(Function));
    expect(unused).not.toHaveBeenCalled();
    expect(uploadImages).not.toHaveBeenCalled();
  });

  it('refuses a full album without opening a picker, and does nothing without a record', async () => {
    await uploadAlbumMedia(albumOf(ALBUM_LIMIT));
    expect(showToast).toHaveBeenCalledWith(AlbumUploadTexts.full);
    // The toast is checked before this call, while the picker checks below cover both calls.
    await uploadAlbumMedia(undefined);
    expect(pickedImages).not.toHaveBeenCalled();
    expect(pickedMedia).not.toHaveBeenCalled();
  });

  it('sends the pictures in one form, saves their ids in order, then refreshes the record', async () => {
    picks(['/sdcard/DCIM/a.png', '/sdcard/DCIM/b.jpg', '/sdcard/DCIM/c.jpeg']);
    // The ids are deliberately out of sorted order, so a save that sorted them would fail the
    // check below.
    uploadImages.mockResolvedValue(uploaded('m3', 'm1', 'm2'));
    await uploadAlbumMedia(albumOf(2));

    expect(uploadImages).toHaveBeenCalledTimes(1);
    // Each part is named .jpg and typed image/jpeg whatever the picked path ended in, so a.png
    // goes out as a.jpg.
    expect(partsOf(uploadImages.mock.calls[0][0])).toEqual([
      { field: 'file', name: 'a.jpg', type: 'image/jpeg' },
      { field: 'file', name: 'b.jpg', type: 'image/jpeg' },
      { field: 'file', name: 'c.jpg', type: 'image/jpeg' },
    ]);
    expect(save).toHaveBeenCalledWith(['m3', 'm1', 'm2']);
    expect(refreshCurrentUser).toHaveBeenCalledWith();
    // Jest numbers calls across all mocks, so the two numbers can be compared. A refresh before
    // the save would fetch a record without the new photos.
    expect(save.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(refreshCurrentUser).mock.invocationCallOrder[0],
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('never sends more pictures than the album has room for', async () => {
    // Seven photos leave room for two, yet the picker hands back three paths; the form must hold
    // only two parts.
    picks(['/p/1.jpg', '/p/2.jpg', '/p/3.jpg']);
    uploadImages.mockResolvedValue(uploaded('m1', 'm2'));
    await uploadAlbumMedia(albumOf(7));
    expect(partsOf(uploadImages.mock.calls[0][0])).toHaveLength(2);
  });

  it('sends a video with its cover as "thumbnail_<ms>.bin" and saves its one id', async () => {
    picks(['/sdcard/Movies/trip.mp4'], true);
    uploadVideo.mockResolvedValue({
      code: 0,
      data: { mediaLibraryId: 'v1', pictureUrl: '', width: 0, height: 0 },
    });
    await uploadAlbumMedia(albumOf(0));
    // The cover comes first in the form, under its own field name, and the video follows as
    // "file".
    expect(partsOf(uploadVideo.mock.calls[0][0])).toEqual([
      {
        field: 'screenshot',
        name: 'thumbnail_1700000000123.bin',
        type: 'application/octet-stream',
      },
      { field: 'file', name: 'trip.mp4', type: 'video/mp4' },
    ]);
    expect(save).toHaveBeenCalledWith(['v1']);
  });

  it('never uploads a video whose cover cannot be made', async () => {
    // With no frame to use as a cover, the run must stop with a message before anything is sent.
    setMediaTools(createFakeMediaTools({ videoFrame: undefined }));
    picks(['/sdcard/Movies/broken.mp4'], true);
    await uploadAlbumMedia(albumOf(0));
    expect(showToast).toHaveBeenCalledWith(MediaTexts.videoUnreadable);
    expect(uploadVideo).not.toHaveBeenCalled();
  });

  // Only ids that are not empty may reach the save. When some are missing, the good ones are still
  // saved and the partial message is shown; when none is left, nothing is saved. A refusal code
  // brings no second toast.
  it.each([
    ['an answer without data', { code: 0, data: null }, AlbumUploadTexts.failed, []],
    ['items without ids', uploaded('', ''), AlbumUploadTexts.failed, []],
    ['one item without an id', uploaded('m1', ''), AlbumUploadTexts.partlyFailed, ['m1']],
    ['a refusal the client has shown', { code: 2, data: null }, undefined, []],
  ])('treats %s as a failed upload, never sending an empty id', async (_, answer, toast, ids) => {
    picks(['/p/1.jpg', '/p/2.jpg']);
    uploadImages.mockResolvedValue(answer);
    await uploadAlbumMedia(albumOf(1));
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
    if (ids.length === 0) expect(save).not.toHaveBeenCalled();
    else expect(save).toHaveBeenCalledWith(ids);
  });

  it('reports a failed save and still refreshes the record', async () => {
    picks(['/p/1.jpg']);
    uploadImages.mockResolvedValue(uploaded('m1'));
    // The upload has succeeded by now and only the save is refused, so the message differs from
    // that of a failed upload.
    save.mockResolvedValue({ code: 500, data: null });
    await uploadAlbumMedia(albumOf(1));
    expect(showToast).toHaveBeenCalledWith(AlbumUploadTexts.saveFailed);
    expect(refreshCurrentUser).toHaveBeenCalledWith();
  });

  it('runs one upload at a time, up to the fresh record', async () => {
    picks(['/p/1.jpg']);
    uploadImages.mockResolvedValue(uploaded('m1'));
    // The promise executor runs at once and assigns this, which is why the `!` is sound by the
    // time it is called.
    let refreshed!: () => void;
    jest.mocked(refreshCurrentUser).mockReturnValue(
      new Promise((resolve) => {
        refreshed = () => resolve(emptyUserRecord());
      }),
    );
    const first = uploadAlbumMedia(albumOf(8));
    // Lets the promise steps of the first run go ahead before the second call is made.
    await new Promise(process.nextTick);
    // This is awaited while the refresh is still held back, so a second call that queued behind
    // the first would hang the test; it has to return without opening a picker.
    await uploadAlbumMedia(albumOf(8));
    expect(pickedImages).toHaveBeenCalledTimes(1);
    // Releasing the refresh lets the first run finish inside the test.
    refreshed();
    await first;
  });
});
