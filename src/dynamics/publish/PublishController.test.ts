/*
 * Runs the publish controller against mocked uploads, pickers and navigation, and checks what it
 * sends and what it keeps when a step fails. Tests put picks in through the controller's own add
 * methods, then either publish or tap the add cell. The parts of an upload form are collected in
 * `formParts`, because the form itself is left empty. Toasts, session records and record parsing
 * are the real ones, so the toast and the saved user are shared state that is cleared between
 * tests.
 */
import { PublishController } from './PublishController';
import { hideLoading, showLoading } from '../../common/loading';
import {
  buildUploadForm,
  compressImages,
  makeVideoThumbnail,
  pickImages,
  pickMedia,
  type UploadFormPart,
} from '../../common/media';
import { closeTop, currentRouteKey } from '../../common/navigation';
import { currentToast, hideToast } from '../../common/toast';
import { forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';
import { sendDynamic, uploadDynamicImages, uploadDynamicVideo } from '../api';
import { parseMediaItem, type MediaItem } from '../records/likeNotice';

jest.mock('../api', () => ({
  sendDynamic: jest.fn(),
  uploadDynamicImages: jest.fn(),
  uploadDynamicVideo: jest.fn(),
}));
// The pickers, the compression, the thumbnail and the form building are replaced, while the
// helpers that wrap files for upload stay real. That is why the tests can check names such as
// `p0.jpg` and `trip.mp4`.
jest.mock('../../common/media', () => ({
  ...jest.requireActual('../../common/media'),
  buildUploadForm: jest.fn(),
  compressImages: jest.fn(),
  makeVideoThumbnail: jest.fn(),
  pickImages: jest.fn(),
  pickMedia: jest.fn(),
}));
jest.mock('../../common/loading', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));
// The current route key equals the key `page` gives its controller. A finished publish closes the
// page only while the two match.
jest.mock('../../common/navigation', () => ({
  closeTop: jest.fn(),
  currentRouteKey: jest.fn(() => 'publish-1'),
}));

const send = jest.mocked(sendDynamic);
const uploadImages = jest.mocked(uploadDynamicImages);
const uploadVideo = jest.mocked(uploadDynamicVideo);

/** The form a test upload sends: its parts, as the page handed them over. */
let formParts: (readonly UploadFormPart[])[];

/**
 * Just the id is filled in, as it is the one field of an uploaded item that the controller reads.
 */
const item = (id: string): MediaItem => parseMediaItem({ mediaLibraryId: id });
/**
 * `picked(2)` gives `/photos/p0.png` and `/photos/p1.png`.
 */
const picked = (count: number) => Array.from({ length: count }, (_, i) => `/photos/p${i}.png`);

function page(): PublishController {
  const controller = new PublishController({ name: '/send_dynamic', key: 'publish-1', params: {} });
  controller.onReady();
  return controller;
}

/**
 * Adds the pictures directly instead of through `tapAdd`, so the picker mocks have no calls yet
 * when a test begins to count them.
 */
async function withPictures(count: number): Promise<PublishController> {
  const controller = page();
  await controller.addPickedImages(picked(count));
  return controller;
}

beforeEach(() => {
  // This wipes recorded calls but leaves implementations standing. A thumbnail set with
  // `mockResolvedValue` therefore outlasts its test, and the tests that add a video set their own.
  jest.clearAllMocks();
  hideToast();
  formParts = [];
  jest.mocked(buildUploadForm).mockImplementation(async (parts) => {
    formParts.push(parts);
    return new FormData();
  });
  jest
    .mocked(compressImages)
    .mockImplementation(async (paths) =>
      paths.map((path, i) => ({ uri: `blob:${path}`, name: `p${i}.jpg`, width: 1, height: 1 })),
    );
  jest.mocked(currentRouteKey).mockReturnValue('publish-1');
});

afterEach(hideToast);

describe('publishing', () => {
  it('an empty page sends nothing', async () => {
    // Without text or picks `canPublish` is false, and the method returns before it shows the
    // loading indicator.
    await page().publishDynamic();
    expect(send).not.toHaveBeenCalled();
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('a text of spaces is sent as it was typed, without media', async () => {
    const controller = page();
    // `canPublish` compares the text with the empty string and nothing trims it, so two spaces are
    // enough to publish. With no picks the id list is empty, which is different from the undefined
    // of a failed upload.
    controller.setContent('  ');
    send.mockResolvedValueOnce({ code: 0, data: null });
    await controller.publishDynamic();
    expect(send).toHaveBeenCalledWith({
      content: '  ',
      libraryId: [],
      cityName: '',
      longitude: 0,
      latitude: 0,
    });
    expect(currentToast()?.text).toBe('提交成功');
    expect(closeTop).toHaveBeenCalledWith(true);
  });

  it('uploads the pictures in order and publishes their ids; a second tap meanwhile does nothing', async () => {
    const controller = await withPictures(2);
    let answer!: (value: { code: number; data: MediaItem[] }) => void;
    // The upload stays unanswered so that the second tap falls into the time when `publishing` is
    // true.
    uploadImages.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    send.mockResolvedValueOnce({ code: 0, data: null });
    const first = controller.publishDynamic();
    await Promise.resolve();
    // The first call set `publishing` before it reached its first await, so this one returns at
    // once and no second upload starts.
    await controller.publishDynamic();
    answer({ code: 0, data: [item('y1'), item('y2')] });
    await first;
    expect(uploadImages).toHaveBeenCalledTimes(1);
    expect(formParts[0].map((part) => [part.field, part.file.name])).toEqual([
      ['file', 'p0.jpg'],
      ['file', 'p1.jpg'],
    ]);
    expect(send).toHaveBeenCalledWith(
      expect.objectContaining({ content: '', libraryId: ['y1', 'y2'] }),
    );
    expect(controller.publishing).toBe(false);
  });

  // Two pictures are sent in each case. `[y1]` is one id short and `[y1, '']` holds an id that
  // cannot be used, so both fail as a whole instead of publishing the good part. Null data returns
  // undefined without a toast from the controller, hence the undefined in the first row.
  it.each([
    ['no answer', { code: 1, data: null }, undefined],
    ['an empty list', { code: 0, data: [] }, '上传失败，请重试'],
    ['fewer items than pictures', { code: 0, data: [item('y1')] }, '上传失败，请重试'],
    ['an item without an id', { code: 0, data: [item('y1'), item('')] }, '上传失败，请重试'],
  ])('an upload with %s publishes nothing and keeps the picks', async (_name, answer, toast) => {
    const controller = await withPictures(2);
    controller.setContent('周末');
    uploadImages.mockResolvedValueOnce(answer);
    await controller.publishDynamic();
    expect(send).not.toHaveBeenCalled();
    expect(controller.picks).toHaveLength(2);
    expect(controller.content).toBe('周末');
    expect(controller.publishing).toBe(false);
    expect(jest.mocked(hideLoading).mock.calls.length).toBeGreaterThan(0);
    expect(currentToast()?.text).toBe(toast);
    expect(closeTop).not.toHaveBeenCalled();
  });

  it('a refused publish keeps the page open and unchanged', async () => {
    const controller = await withPictures(1);
    uploadImages.mockResolvedValueOnce({ code: 0, data: [item('y1')] });
    // The upload succeeds here, so it is the nonzero code of the publish itself that keeps the
    // page open.
    send.mockResolvedValueOnce({ code: 2, data: null });
    await controller.publishDynamic();
    expect(closeTop).not.toHaveBeenCalled();
    expect(controller.picks).toHaveLength(1);
    expect(controller.publishing).toBe(false);
  });

  it('a video goes up with its cover; a failed video upload leaves the video in place', async () => {
    jest.mocked(makeVideoThumbnail).mockResolvedValue({ uri: 'blob:cover', width: 2, height: 2 });
    const controller = page();
    await controller.addPickedMedia(['/videos/trip.mp4'], true);
    uploadVideo.mockResolvedValueOnce({ code: 1, data: null });
    await controller.publishDynamic();
    expect(formParts[0].map((part) => part.field)).toEqual(['file', 'screenshot']);
    expect(formParts[0][0].file.name).toBe('trip.mp4');
    // The digits in the cover's name are not fixed, so the test checks the shape of the name.
    expect(formParts[0][1].file.name).toMatch(/^thumbnail_\d+\.jpg$/);
    expect(send).not.toHaveBeenCalled();
    expect(controller.isVideo).toBe(true);
    expect(controller.picks).toHaveLength(1);

    // The same controller tries again: the failed upload left the video and its cover in place, so
    // nothing has to be picked anew. The single item of the answer becomes a list of one id.
    uploadVideo.mockResolvedValueOnce({ code: 0, data: item('v1') });
    send.mockResolvedValueOnce({ code: 0, data: null });
    await controller.publishDynamic();
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ libraryId: ['v1'] }));
  });
});

describe('choosing media', () => {
  // A user saved by one test would otherwise decide the real-person check in the next.
  afterEach(forgetSessionRecords);

  // An empty grid may take a video or nine pictures. With 7 pictures chosen a video no longer
  // fits, and 9 - 7 leaves room for 2 more pictures.
  it.each([
    [0, 'media', 9],
    [7, 'images', 2],
  ])('with %p picks the add cell opens the %s picker for %p', async (count, picker, max) => {
    const controller = await withPictures(count);
    controller.tapAdd();
    const [opened, other] = picker === 'media' ? [pickMedia, pickImages] : [pickImages, pickMedia];
    expect(jest.mocked(opened).mock.calls[0][0]).toBe(max);
    expect(other).not.toHaveBeenCalled();
  });

  it('nine pictures, or a woman without real-person verification, open no picker', async () => {
    const full = await withPictures(12);
    expect(full.picks).toHaveLength(9);
    expect(full.showsAddCell).toBe(false);
    full.tapAdd();
    // Gender 2 with a `realAuthStatus` other than 2 is what the check holds back. The page opened
    // next has no picks, so the check alone keeps its picker shut.
    saveCurrentUser(parseUserRecord({ memberId: '1', gender: 2, realAuthStatus: 0 }));
    page().tapAdd();
    expect(pickImages).not.toHaveBeenCalled();
    expect(pickMedia).not.toHaveBeenCalled();
  });

  it('a video fills the grid alone; removing it brings back the combined picker', async () => {
    jest.mocked(makeVideoThumbnail).mockResolvedValue({ uri: 'blob:cover', width: 2, height: 2 });
    const controller = page();
    // Two paths come in, but just the first becomes a pick, and it is shown by its cover.
    await controller.addPickedMedia(['/videos/a.mp4', '/videos/b.mp4'], true);
    expect(controller.picks.map((pick) => pick.previewUri)).toEqual(['blob:cover']);
    expect(controller.showsAddCell).toBe(false);
    // Taking out the last pick also resets `isVideo`; if that stayed true, `tapAdd` would return
    // without opening a picker.
    controller.removePick(0);
    expect(controller.isVideo).toBe(false);
    controller.tapAdd();
    expect(pickMedia).toHaveBeenCalledTimes(1);
  });

  it('an unreadable video says so and changes nothing', async () => {
    // Without a cover the controller stops before it assigns `picks` or `isVideo`, so the two
    // cannot disagree.
    jest.mocked(makeVideoThumbnail).mockResolvedValue(undefined);
    const controller = page();
    await controller.addPickedMedia(['/videos/a.mp4'], true);
    expect(currentToast()?.text).toBe('视频解析失败，请尝试选择其他视频');
    expect(controller.picks).toHaveLength(0);
    expect(controller.isVideo).toBe(false);
  });
});
