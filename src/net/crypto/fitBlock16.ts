/** The first 16 bytes, or the bytes followed by zero bytes up to 16. Always a new array. */
export function fitBlock16(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(16);
  out.set(bytes.subarray(0, 16));
  return out;
}
