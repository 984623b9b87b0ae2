import { pickImages, pickMedia } from '../../common/media';

/** What the member chose for the album: picture paths, or one video's path. */
export interface AlbumPick {
  readonly paths: readonly string[];
  readonly video: boolean;
}

// The pickers call back at most once and sometimes not at all (a cancelled picker); either way
// the pick ends when their promise does, so an unanswered pick reads as an empty one.
function settle<T>(run: (answer: (value: T) => void) => Promise<void>, empty: T): Promise<T> {
  return new Promise((resolve) => {
    void run(resolve).then(
      () => resolve(empty),
      () => resolve(empty),
    );
  });
}

/** Up to `max` pictures. */
export function pickAlbumPictures(max: number): Promise<AlbumPick> {
  return settle<AlbumPick>(
    (answer) => pickImages(max, (paths) => answer({ paths, video: false })),
    { paths: [], video: false },
  );
}

/** Up to `max` pictures or one video. */
export function pickAlbumMedia(max: number): Promise<AlbumPick> {
  return settle<AlbumPick>((answer) => pickMedia(max, (paths, video) => answer({ paths, video })), {
    paths: [],
    video: false,
  });
}
