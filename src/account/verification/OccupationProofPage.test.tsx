/*
 * Drives the occupation page through its rendered controls, with picking, compressing, uploading
 * and handing in replaced by mocks while the page's controller runs for real. The occupation on
 * screen comes from a user record saved to an in-memory store before each test. A press starts
 * asynchronous work, so the tests let it settle in an empty async act before they read the toast,
 * the recorded calls or the page left on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { submitJobMaterial } from './api';
import { OccupationProofPage } from './OccupationProofPage';
import { uploadLibraryImages } from '../../common/media';
import { compressImage } from '../../common/media/compressImage';
import { pickImages } from '../../common/media/pickImages';
import { openPage } from '../../common/navigation';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast } from '../../common/toast';
import { createMemoryBackend, setStoreBackend } from '../../store/KeyValueStore';
import { forgetSessionRecords, saveCurrentUser } from '../../store/sessionRecords';
import { parseUserRecord } from '../../store/UserRecord';

jest.mock('./api', () => ({ submitJobMaterial: jest.fn() }));
jest.mock('../../common/media/mediaUploadApi', () => ({ uploadLibraryImages: jest.fn() }));
jest.mock('../../common/media/pickImages', () => ({ pickImages: jest.fn() }));
jest.mock('../../common/media/compressImage', () => ({ compressImage: jest.fn() }));
jest.mock('../session/refreshCurrentUser', () => ({ refreshCurrentUser: jest.fn() }));

/**
 * A library item with its id alone; the cast to never lets this partial object stand where the
 * full item type is expected.
 */
const item = (mediaLibraryId: string) => ({ mediaLibraryId }) as never;

/**
 * Opens the page on top of a stand-by centre page, so that a test can tell whether a submission
 * closed it, then picks a picture. The last act lets the mocked picker and compressor resolve, as
 * a submit pressed earlier could find no photo yet.
 */
async function openWithPhoto() {
  renderWithApp(<Text>centre page</Text>, { screens: { '/occupation_page': OccupationProofPage } });
  await act(async () => void openPage('/occupation_page'));
  fireEvent.press(screen.getByTestId('verify.occupation.photo'));
  await act(async () => undefined);
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the defaults are set again below
  // and a test that reaches the upload sets its own answer.
  jest.clearAllMocks();
  setStoreBackend(createMemoryBackend());
  // Records held from the previous test go before the new user is saved, and the new backend is in
  // place by then.
  forgetSessionRecords();
  saveCurrentUser(parseUserRecord({ occupationId: 3, occupationFormat: '教师' }));
  jest.mocked(pickImages).mockImplementation(async (_, onPicked) => onPicked(['file:///p.png']));
  jest.mocked(compressImage).mockResolvedValue({
    ok: true,
    picture: { uri: 'file:///p.jpg', name: 'p.jpg', width: 9, height: 9 },
  });
  jest.mocked(submitJobMaterial).mockResolvedValue({ code: 0, data: null });
});

describe('occupation proof', () => {
  it('shows the occupation and asks for a picture before anything is sent', async () => {
    renderWithApp(<OccupationProofPage />, { route: '/occupation_page' });
    expect(screen.getByText('教师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('verify.occupation.submit'));
    await act(async () => undefined);
    expect(currentToast()?.text).toBe('请上传图片');
    expect(uploadLibraryImages).not.toHaveBeenCalled();
  });

  it('hands in the uploaded ids in order and returns to the centre', async () => {
    jest.mocked(uploadLibraryImages).mockResolvedValue({ code: 0, data: [item('8'), item('9')] });
    await openWithPhoto();
    fireEvent.press(screen.getByTestId('verify.occupation.submit'));
    // Pressed again before anything is awaited, so the first submission is still under way; one
    // upload call shows that the second tap was dropped.
    fireEvent.press(screen.getByTestId('verify.occupation.submit'));
    await act(async () => undefined);
    expect(uploadLibraryImages).toHaveBeenCalledTimes(1);
    expect(submitJobMaterial).toHaveBeenCalledWith(['8', '9']);
    expect(currentToast()?.text).toBe('提交成功');
    expect(screen.getByText('centre page')).toBeTruthy();
  });

  // Both answers carry code 0, so the success code alone must not count as an uploaded picture:
  // without an id there is nothing to hand in, and the page stays open for another try.
  it.each([
    ['no items', []],
    ['items without a usable id', [item('')]],
  ])('an upload answering %s is a failure, never handed in', async (_, data) => {
    jest.mocked(uploadLibraryImages).mockResolvedValue({ code: 0, data });
    await openWithPhoto();
    fireEvent.press(screen.getByTestId('verify.occupation.submit'));
    await act(async () => undefined);
    expect(submitJobMaterial).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe('图片上传失败，请重试');
    expect(screen.getByTestId('verify.occupation')).toBeTruthy();
  });
});
