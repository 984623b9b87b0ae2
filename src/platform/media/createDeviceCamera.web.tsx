/*
 * Records video in the browser in one of two ways: the id 'user' from `listCameras` leads `open`
 * to a live stream recorded with MediaRecorder, any other id to a file chooser. Both kinds of
 * session answer with an object URL. The live session requests the camera as soon as it is
 * constructed. The preview reads the stream while rendering, so it shows a picture only when
 * rendered after `ready` completes.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type CameraInfo,
  type CameraPermission,
  type CameraPreviewProps,
  type CameraSession,
  type FaceCamera,
  type RecordedVideo,
} from './FaceCamera';
import { type PermissionStatus } from './MediaTools';
import { chooseFilesWithInput } from '../host/chooseFilesWithInput';

/** The browser asks at `getUserMedia` itself; before that the app treats both as granted. */
const asked = async (): Promise<PermissionStatus> => 'granted';

/**
 * The optional steps matter because browsers leave `mediaDevices` undefined on pages not served
 * securely; the answer is then false and the file chooser is used.
 */
const hasUserMedia = () => typeof globalThis.navigator?.mediaDevices?.getUserMedia === 'function';

/** A live camera through getUserMedia, recorded with MediaRecorder. */
class StreamSession implements CameraSession {
  stream: MediaStream | undefined;
  readonly ready: Promise<void>;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];

  constructor(readonly camera: CameraInfo) {
    // Plain values here are preferences, not demands: a computer whose only camera reports no
    // facing, or that lacks a 480 line mode, still gives a stream.
    this.ready = navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'user', height: 480 }, audio: true })
      .then((stream) => {
        this.stream = stream;
      });
    // Marks a failure as handled so that it raises no unhandled rejection; whoever awaits `ready`
    // still receives the error.
    this.ready.catch(() => undefined);
  }

  startRecording(): void {
    // Without a stream no recorder is made, so the later stop answers undefined.
    if (!this.stream) return;
    this.chunks = [];
    this.recorder = new MediaRecorder(this.stream);
    this.recorder.ondataavailable = (event) => this.chunks.push(event.data);
    this.recorder.start();
  }

  stopRecording(): Promise<RecordedVideo | undefined> {
    const recorder = this.recorder;
    this.recorder = undefined;
    if (!recorder || recorder.state === 'inactive') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      // The handler is set before `stop` is called. The recorder delivers its last data before the
      // stop event, so `chunks` is complete here; since `start` was given no time slice, that is
      // normally when the data arrives.
      recorder.onstop = () => {
        const blob = new Blob(this.chunks, { type: recorder.mimeType || 'video/webm' });
        resolve(blob.size > 0 ? { uri: URL.createObjectURL(blob) } : undefined);
      };
      recorder.stop();
    });
  }

  dispose(): void {
    // Stopping the tracks is what turns the camera and microphone off; dropping the reference
    // alone would leave them running.
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = undefined;
  }
}

/**
 * A browser without a camera API: the tap on the record button opens the file chooser (the tap
 * is the gesture the browser wants for that), and the chosen video is the recording.
 */
class FileSession implements CameraSession {
  readonly ready = Promise.resolve();
  private chosen: Promise<File | undefined> | undefined;

  constructor(readonly camera: CameraInfo) {}

  startRecording(): void {
    // Called with no await before it, so it still runs within the tap. `accept` is only a hint to
    // the browser, hence the type check: choosing a PDF, or a file whose type the browser does not
    // know, ends as undefined.
    this.chosen = chooseFilesWithInput({ accept: 'video/*', multiple: false })
      .then((files) => files.find((file) => file.type.startsWith('video/')))
      .catch(() => undefined);
  }

  async stopRecording(): Promise<RecordedVideo | undefined> {
    // Waits for the chooser's promise, so the answer can come long after the stop was asked for.
    const file = await this.chosen;
    this.chosen = undefined;
    return file ? { uri: URL.createObjectURL(file) } : undefined;
  }

  dispose(): void {}
}

function StreamPreview({ session }: CameraPreviewProps) {
  if (!(session instanceof StreamSession)) return <View style={styles.fill} />;
  const stream = session.stream;
  return createElement('video', {
    // `srcObject` is a property of the element, not an attribute, so it is set through the ref.
    // The function is new on each render, so React calls it again and a stream that arrived since
    // the last render is picked up.
    ref: (element: HTMLVideoElement | null) => {
      if (element && stream) element.srcObject = stream;
    },
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
  });
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });

/** The browser build's camera: getUserMedia when the browser has it, else a file chooser. */
export function createDeviceCamera(): FaceCamera {
  return {
    readPermission: asked,
    async requestPermissions(permissions) {
      const answers = {} as Record<CameraPermission, PermissionStatus>;
      for (const permission of permissions) answers[permission] = 'granted';
      return answers;
    },
    async listCameras() {
      return [{ id: hasUserMedia() ? 'user' : 'file', facing: 'front' }];
    },
    open: (camera) => (camera.id === 'user' ? new StreamSession(camera) : new FileSession(camera)),
    Preview: StreamPreview,
  };
}
