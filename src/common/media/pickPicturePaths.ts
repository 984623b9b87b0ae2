import { pickImages } from './pickImages';

/**
 * The paths of up to `max` pictures the member chooses, in the picker's order; none when the
 * pick ended without any (the picker has said why where there is a reason to).
 */
export function pickPicturePaths(max: number): Promise<string[]> {
  return new Promise<string[]>((resolve, reject) => {
    pickImages(max, resolve).then(
      () => resolve([]),
      (error: unknown) => reject(error),
    );
  });
}
