/*
 * Walks the guide page from the start button to the recording page, with an in-memory store and a
 * fake camera in place of the device. Each test sets its camera before rendering and answers the
 * dialogs by tapping their visible labels. A stub record page shows whether the flow went through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FaceGuidePage } from './FaceGuidePage';
import { renderWithApp } from '../../common/testing/renderWithApp';
import { currentToast } from '../../common/toast';
import { setFaceCamera } from '../../platform/media/setFaceCamera';
import { createFakeCamera } from '../../platform/media/testing/createFakeCamera';
import { installFakeMediaTools } from '../../platform/media/testing/installFakeMediaTools';
import { createMemoryBackend, keyValueStore, setStoreBackend } from '../../store/KeyValueStore';

installFakeMediaTools();

function RecordPage() {
  return <Text>record page</Text>;
}

function showGuide() {
  renderWithApp(<FaceGuidePage />, {
    route: '/immortal_page',
    screens: { '/video_record_page': RecordPage },
  });
}

/**
 * Presses by visible label, then lets pending promises settle inside act, because the next dialog
 * or page appears after asynchronous steps.
 */
const tap = async (target: string) => {
  fireEvent.press(screen.getByText(target));
  await act(async () => undefined);
};

beforeEach(() => setStoreBackend(createMemoryBackend()));

describe('live-face guide', () => {
  it('asks for the terms first; agreeing ticks the box, keeps it and goes on to recording', async () => {
    setFaceCamera(createFakeCamera());
    showGuide();
    await tap('开始认证');
    expect(screen.getByText('不同意')).toBeTruthy();
    await tap('同意');
    expect(keyValueStore.readBool('realAgree')).toBe(true);
    expect(screen.getByText('record page')).toBeTruthy();
  });

  it('explains the camera and microphone, and refuses to go on without them', async () => {
    const camera = createFakeCamera({ status: { microphone: 'denied' } });
    setFaceCamera(camera);
    showGuide();
    // Ticking the box beforehand skips the terms question, so the first dialog after the start
    // button is the permission one.
    fireEvent.press(screen.getByTestId('verify.face.agree'));
    await tap('开始认证');
    expect(screen.getByText('请开启相机和麦克风权限')).toBeTruthy();
    await tap('同意');
    // One request covers both devices, and the denied microphone alone is enough to stop the flow.
    expect(camera.calls).toEqual(['request:camera,microphone']);
    expect(currentToast()?.text).toBe('请授予应用相机和麦克风权限，否则将无法使用真人认证功能');
    expect(screen.queryByText('record page')).toBeNull();
  });
});
