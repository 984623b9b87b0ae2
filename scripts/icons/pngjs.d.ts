// The part of pngjs the artwork scripts and their test use (the package ships no types).
declare module 'pngjs' {
  export interface DecodedPng {
    width: number;
    height: number;
    /** RGBA, four bytes a pixel, rows top to bottom. */
    data: Buffer;
  }
  export const PNG: {
    sync: {
      read(buffer: Buffer): DecodedPng;
      write(png: DecodedPng, options?: Record<string, unknown>): Buffer;
    };
  };
}
