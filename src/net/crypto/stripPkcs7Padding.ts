/**
 * Removes PKCS#7 padding when it checks out and otherwise returns the bytes unchanged: a record
 * with bad padding is judged by its parser, not rejected here.
 */
export function stripPkcs7Padding(bytes: Uint8Array): Uint8Array {
  if (bytes.length === 0) return bytes;
  const count = bytes[bytes.length - 1];
  if (count === 0 || count > 16 || count > bytes.length) return bytes;
  for (let i = bytes.length - count; i < bytes.length; i++) {
    if (bytes[i] !== count) return bytes;
  }
  return bytes.subarray(0, bytes.length - count);
}
