/** @jest-environment node */

import {
  ALBUM_REVIEW_MS,
  approveAlbumPictures,
  isAlbumPictureExaming,
  NOT_AN_IMAGE,
} from './albumApi';
import { drawPortrait } from '../pictures/drawPortrait';
import { startDevService, type RunningDevService } from '../server';
import { sendRaw, TEST_DEVICE_HEADERS } from '../testing/sendRaw';

const DEVICE = TEST_DEVICE_HEADERS;
const BOUNDARY = 'lumo-test-boundary';

let service: RunningDevService;
/**
 * The service reads this variable anew at each now(), so a test can move time forward by adding to
 * it. It is shared by the tests of this file, so a change made in one carries over to those after
 * it.
 */
let clock = Date.UTC(2025, 0, 1);

beforeAll(async () => {
  service = await startDevService({ now: () => clock });
});
afterAll(() => service.close());

/** A multipart body with one file part per entry, as the app's forms send them. */
function multipart(files: { field: string; name: string; bytes: Buffer }[]): Buffer {
  // Each part is a boundary line with its headers, a blank line, the raw bytes and a line break.
  // The bytes stay a Buffer throughout, since joining them as text would corrupt a picture.
  const chunks = files.flatMap(({ field, name, bytes }) => [
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    bytes,
    Buffer.from('\r\n'),
  ]);
  // The closing boundary is added even for an empty list, which makes a valid form without a file.
  return Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]);
}

async function send(path: string, method: string, headers: Record<string, string>, body?: Buffer) {
  const answer = await sendRaw(`${service.url}${path}`, { method, headers, body });
  return {
    status: answer.status,
    type: String(answer.headers['content-type']),
    bytes: answer.bytes,
  };
}

/**
 * The kind of body picks the request: undefined sends a GET without a content type, `form` sends
 * the given Buffer unchanged under the multipart boundary, and anything else is posted as JSON.
 */
async function call(token: string, path: string, body: unknown, form = false) {
  const headers: Record<string, string> = { ...DEVICE, 'x-access-token': token };
  let payload: Buffer | undefined;
  if (body !== undefined) {
    headers['content-type'] = form
      ? `multipart/form-data; boundary=${BOUNDARY}`
      : 'application/json';
    payload = form ? (body as Buffer) : Buffer.from(JSON.stringify(body));
  }
  const answer = await send(
    `web-api/${path}`,
    body === undefined ? 'GET' : 'POST',
    headers,
    payload,
  );
  const json = JSON.parse(answer.bytes.toString('utf8')) as {
    code: number;
    message: string;
    data: any;
  };
  // The HTTP status stands beside the envelope's code because the two kinds of failure differ: a
  // malformed request gives status 400, while a refusal keeps status 200 and carries code 2.
  return { status: answer.status, ...json };
}

/**
 * The same hue must give the same bytes each time, since a test below draws a picture again to
 * compare it with the served one.
 */
const picture = (hue: number) =>
  drawPortrait({ width: 60, height: 80, hue, variant: 0, label: '1' });

describe('album endpoints', () => {
  it('takes a form without a file, as a report without screenshots sends it, and stores nothing', async () => {
    const member = service.context.members.findOrRegister('13600000009', 'device');
    const token = service.context.sessions.open(member.memberId).token;
    const answer = await call(token, 'media/uploadLibraryImages', multipart([]), true);
    expect(answer).toMatchObject({ status: 200, code: 0, data: [] });
  });

  it('uploads pictures, saves them into the album under review, lists and deletes them', async () => {
    const member = service.context.members.findOrRegister('13600000001', 'device');
    const token = service.context.sessions.open(member.memberId).token;

    // The name claims a picture but the bytes are plain text. The endpoint keeps only the bytes of
    // a part, so the name cannot get it past the image check.
    const refused = await call(
      token,
      'media/uploadLibraryImages',
      multipart([{ field: 'file', name: 'notes.jpg', bytes: Buffer.from('plain text') }]),
      true,
    );
    expect(refused).toMatchObject({ status: 200, code: 2, message: NOT_AN_IMAGE });

    const upload = await call(
      token,
      'media/uploadLibraryImages',
      multipart([
        { field: 'file', name: 'a.jpg', bytes: picture(10) },
        { field: 'file', name: 'b.jpg', bytes: picture(200) },
      ]),
      true,
    );
    expect(upload.code).toBe(0);
    expect(upload.data).toHaveLength(2);
    expect(upload.data[0]).toMatchObject({ width: 60, height: 80, mediaType: 0 });
    const ids: string[] = upload.data.map(
      (item: { mediaLibraryId: string }) => item.mediaLibraryId,
    );
    // The uploaded picture is served back as it was sent.
    const served = await send(new URL(upload.data[0].pictureUrl).pathname.slice(1), 'GET', {});
    // The file was sent as 'a.jpg', yet it is served as PNG, because the type is taken from the
    // content when the picture is stored.
    expect(served.type).toBe('image/png');
    expect(served.bytes.equals(picture(10))).toBe(true);

    // One empty id spoils the whole list, so ids[0] is not saved either. If it were, the next call
    // with both ids would be refused as already saved.
    expect((await call(token, 'user/savePhotoAlbums', ['', ids[0]])).status).toBe(400);
    expect((await call(token, 'user/savePhotoAlbums', ids)).code).toBe(0);
    // Saving the same media twice is refused.
    expect((await call(token, 'user/savePhotoAlbums', [ids[0]])).code).toBe(2);

    const listed = (await call(token, 'user/getUserInfo', undefined)).data.photoAlbum;
    expect(listed.map((item: { mediaLibraryId: string }) => item.mediaLibraryId)).toEqual(ids);
    // This is the store's own record, and saving replaces its album array, so the pictures must be
    // read after the save.
    const [first, second] = member.album;
    expect(isAlbumPictureExaming(service.context, first.id)).toBe(true);
    // Approval drops the review entries, so the first picture is out of review although the clock
    // has not moved.
    expect(approveAlbumPictures(service.context, member.memberId)).toBe(2);
    expect(isAlbumPictureExaming(service.context, first.id)).toBe(false);

    expect((await call(token, 'user/deletePhotoAlbums', [first.id])).code).toBe(0);
    expect((await call(token, 'user/deletePhotoAlbums', [first.id])).code).toBe(2);
    // A picture id must be a number: the id of an existing picture sent as text is a bad request,
    // not a refusal, and leaves the picture in the album.
    expect((await call(token, 'user/deletePhotoAlbums', [String(second.id)])).status).toBe(400);
    const after = (await call(token, 'user/getUserInfo', undefined)).data.photoAlbum;
    expect(after.map((item: { id: number }) => item.id)).toEqual([second.id]);
  });

  it('ends a review by time and keeps an album at nine', async () => {
    const member = service.context.members.findOrRegister('13600000002', 'device');
    const token = service.context.sessions.open(member.memberId).token;
    // Uploading only fills the library and gives back the media ids. The album grows when those
    // ids are saved, so the limit can be tested on the save alone.
    const upload = async (count: number) => {
      const files = Array.from({ length: count }, (_, n) => ({
        field: 'file',
        name: `${n}.png`,
        bytes: picture(n * 30),
      }));
      const answer = await call(token, 'media/uploadLibraryImages', multipart(files), true);
      return answer.data.map((item: { mediaLibraryId: string }) => item.mediaLibraryId) as string[];
    };
    expect((await call(token, 'user/savePhotoAlbums', await upload(8))).code).toBe(0);
    // With 8 saved and 2 more the album would hold 10, above the limit of 9. The save is refused
    // as a whole, so the album stays at 8 and is not topped up to 9.
    expect(await call(token, 'user/savePhotoAlbums', await upload(2))).toMatchObject({
      code: 2,
      message: '最多只能上传9张照片',
    });
    expect(member.album).toHaveLength(8);

    // The clock moves by exactly the review time of 120,000 ms. A picture is under review only
    // while now is before the end, so at the very moment of the end it is already out.
    clock += ALBUM_REVIEW_MS;
    expect(isAlbumPictureExaming(service.context, member.album[0].id)).toBe(false);
  });
});
