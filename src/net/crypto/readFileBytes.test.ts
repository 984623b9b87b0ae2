import { readFileBytes } from './readFileBytes';

/**
 * Status 0 leaves ok false, so that case passes only through the reader's exception for local
 * reads.
 */
const answer = (status: number, bytes = [1, 2, 3]) =>
  jest.fn(async () => ({
    ok: status >= 200 && status < 300,
    status,
    arrayBuffer: async () => Uint8Array.from(bytes).buffer,
  }));

describe('readFileBytes', () => {
  it.each([
    ['a file read with status 200', 200],
    ['a local read that reports status 0', 0],
  ])('gives all bytes of %s', async (_, status) => {
    const fetchFile = answer(status);
    await expect(readFileBytes('file:///cache/face.mp4', fetchFile)).resolves.toEqual(
      Uint8Array.from([1, 2, 3]),
    );
    expect(fetchFile).toHaveBeenCalledWith('file:///cache/face.mp4');
  });

  it('gives nothing for a missing file, a failed read or no file at all', async () => {
    await expect(readFileBytes('blob:x', answer(404))).resolves.toBeUndefined();
    const failing = jest.fn(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(readFileBytes('file:///gone.jpg', failing)).resolves.toBeUndefined();
    // This fetch would succeed, so undefined shows that an empty URI is turned away before any
    // request.
    await expect(readFileBytes('', answer(200))).resolves.toBeUndefined();
  });
});
