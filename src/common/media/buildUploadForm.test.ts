/*
 * Follows a file from its upload description to the multipart form that carries it. The first
 * group checks the names, types and previews given to pictures, videos and covers. The second
 * builds the same two-part form for the phone and for the browser, with the form or the file
 * reader replaced so that no disk or network is touched.
 */
import { buildUploadForm } from './buildUploadForm';
import { type CompressedPicture } from './compressImage';
import { pendingPicture, pendingVideo } from './PendingUpload';
import {
  avatarUploadFile,
  pictureUploadFile,
  videoCoverUploadFile,
  videoUploadFile,
  type UploadFile,
} from './UploadFile';

/**
 * A fixed clock makes the generated names predictable: the avatar becomes
 * "avatar_1700000000123.jpg".
 */
const now = () => 1_700_000_000_123;
const picture = (name: string): CompressedPicture => ({
  uri: 'file:///cache/out.jpg',
  name,
  width: 1080,
  height: 1080,
});
const cover = { uri: 'file:///cache/frame.jpg', width: 1280, height: 720 };

describe('upload files', () => {
  // The upper-case ".MP4" still yields video/mp4, and an unlisted ending falls back to
  // application/octet-stream. The avatar row shows that the picked name "me.jpg" is discarded.
  it.each`
    case                         | file                                        | name                             | type
    ${'a compressed PNG'}        | ${pictureUploadFile(picture('cat.jpg'))}    | ${'cat.jpg'}                     | ${'image/jpeg'}
    ${'an avatar'}               | ${avatarUploadFile(picture('me.jpg'), now)} | ${'avatar_1700000000123.jpg'}    | ${'image/jpeg'}
    ${'a video'}                 | ${videoUploadFile('/DCIM/周末 旅行.MP4')}   | ${'周末 旅行.MP4'}               | ${'video/mp4'}
    ${'a video of unknown kind'} | ${videoUploadFile('/DCIM/clip.xyz')}        | ${'clip.xyz'}                    | ${'application/octet-stream'}
    ${'an album cover'}          | ${videoCoverUploadFile(cover, '.bin', now)} | ${'thumbnail_1700000000123.bin'} | ${'application/octet-stream'}
    ${"a dynamic's cover"}       | ${videoCoverUploadFile(cover, '.jpg', now)} | ${'thumbnail_1700000000123.jpg'} | ${'image/jpeg'}
  `('$case is sent as $name, $type', ({ file, name, type }) => {
    expect(file).toMatchObject({ name, type });
  });

  it('sends a video from its file URI and previews pending uploads by their pictures', () => {
    // Only the URI is percent-encoded, the space becoming %20; the name keeps its original
    // characters.
    expect(pendingVideo('/DCIM/周末 旅行.mp4', cover)).toEqual({
      file: {
        uri: 'file:///DCIM/%E5%91%A8%E6%9C%AB%20%E6%97%85%E8%A1%8C.mp4',
        name: '周末 旅行.mp4',
        type: 'video/mp4',
      },
      previewUri: cover.uri,
    });
    expect(pendingPicture(picture('a.jpg')).previewUri).toBe('file:///cache/out.jpg');
  });
});

describe('buildUploadForm', () => {
  const files: UploadFile[] = [
    { uri: 'blob:http://localhost/1', name: 'a.jpg', type: 'image/jpeg' },
    { uri: 'blob:http://localhost/2', name: 'thumbnail_1.bin', type: 'application/octet-stream' },
  ];
  const parts = [
    { field: 'file', file: files[0] },
    { field: 'screenshot', file: files[1] },
  ];

  it('on the phone appends the {uri, name, type} entries React Native streams', async () => {
    const appended: unknown[][] = [];
    // Records the raw arguments, since a real form would turn the plain object entry into text.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    expect(await buildUploadForm(parts, { web: false, newForm: () => form })).toBe(form);
    expect(appended).toEqual([
      ['file', { ...files[0] }],
      ['screenshot', { ...files[1] }],
    ]);
  });

  it('in the browser appends real files read from the URIs, named and typed', async () => {
    // The canvas may hand back bytes typed otherwise; the part still goes as the name says.
    const readBlob = async (uri: string) => new Blob([uri], { type: 'text/plain' });
    const form = await buildUploadForm(parts, { web: true, readBlob });
    // `form` may be undefined, so a failed build shows up as a list of length 0 in the next
    // expectation.
    const sent = form?.getAll('file') ?? [];
    expect(sent).toHaveLength(1);
    const file = sent[0] as File;
    // The stub puts the URI into the blob as its text, so reading it back proves which file was
    // fetched.
    expect([file.name, file.type, await file.text()]).toEqual([
      'a.jpg',
      'image/jpeg',
      'blob:http://localhost/1',
    ]);
    const screenshot = form?.get('screenshot') as File;
    expect([screenshot.name, screenshot.type]).toEqual([
      'thumbnail_1.bin',
      'application/octet-stream',
    ]);
  });

  it('in the browser builds no form when a file cannot be read', async () => {
    // The first file reads and is appended before the second fails, so this also covers dropping a
    // half-filled form.
    const readBlob = async (uri: string) => (uri.endsWith('/2') ? undefined : new Blob(['x']));
    expect(await buildUploadForm(parts, { web: true, readBlob })).toBeUndefined();
  });
});
