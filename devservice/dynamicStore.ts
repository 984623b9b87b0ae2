import { type DevContext } from './devContext';
import { drawPortrait } from './pictures/drawPortrait';

/** One picture or video uploaded for a dynamic; `picturePath` is the video's cover for a video. */
export interface DynamicMedium {
  mediaLibraryId: string;
  memberId: string;
  /** 0 picture, 1 video. */
  mediaType: number;
  picturePath: string;
  videoPath: string;
  width: number;
  height: number;
}

/** One like of a dynamic: its own number and when it was given. */
export interface DynamicLike {
  id: number;
  time: number;
}

/** A dynamic as the service keeps it. */
export interface DevDynamic {
  id: number;
  memberId: string;
  createTime: number;
  content: string;
  media: DynamicMedium[];
  cityName: string;
  /** Where the author stood, for the nearby list; absent when unknown. */
  position?: { longitude: number; latitude: number };
  /** Until this time the dynamic waits for review and only its author sees it. */
  reviewUntil: number;
  /** The members who like it, by member id. */
  likes: Map<string, DynamicLike>;
}

/** How long a newly published dynamic waits for review. */
export const DYNAMIC_REVIEW_MS = 2 * 60 * 1000;

/** The dynamics and their uploaded media, in memory. */
export class DynamicStore {
  private readonly dynamics = new Map<number, DevDynamic>();
  private readonly media = new Map<string, DynamicMedium>();
  /** Media already part of a dynamic; each medium is published once. */
  private readonly used = new Set<string>();
  private nextDynamicId = 1;
  private nextLikeId = 1;

  constructor(private readonly now: () => number) {}

  addMedium(medium: DynamicMedium): DynamicMedium {
    this.media.set(medium.mediaLibraryId, medium);
    return medium;
  }

  /** A medium `memberId` uploaded and has not published yet. */
  unusedMedium(memberId: string, mediaLibraryId: string): DynamicMedium | undefined {
    const medium = this.media.get(mediaLibraryId);
    return medium && medium.memberId === memberId && !this.used.has(mediaLibraryId)
      ? medium
      : undefined;
  }

  add(fields: Omit<DevDynamic, 'id' | 'likes'>): DevDynamic {
    const dynamic: DevDynamic = { ...fields, id: this.nextDynamicId, likes: new Map() };
    this.nextDynamicId += 1;
    for (const medium of dynamic.media) this.used.add(medium.mediaLibraryId);
    this.dynamics.set(dynamic.id, dynamic);
    return dynamic;
  }

  get(id: number): DevDynamic | undefined {
    return this.dynamics.get(id);
  }

  remove(id: number): void {
    this.dynamics.delete(id);
  }

  /** Every dynamic, newest first. */
  newestFirst(): DevDynamic[] {
    return [...this.dynamics.values()].sort((a, b) => b.createTime - a.createTime || b.id - a.id);
  }

  isUnderReview(dynamic: DevDynamic): boolean {
    return this.now() < dynamic.reviewUntil;
  }

  /** Likes or withdraws the like of `memberId`; gives the new number of likes. */
  setLike(dynamic: DevDynamic, memberId: string, liked: boolean, time = this.now()): number {
    if (!liked) dynamic.likes.delete(memberId);
    else if (!dynamic.likes.has(memberId)) {
      dynamic.likes.set(memberId, { id: this.nextLikeId, time });
      this.nextLikeId += 1;
    }
    return dynamic.likes.size;
  }
}

const stores = new WeakMap<DevContext, DynamicStore>();

/** The dynamics of this service run, seeded on first use. */
export function dynamicStore(context: DevContext): DynamicStore {
  let store = stores.get(context);
  if (!store) {
    store = new DynamicStore(context.now);
    seedDynamics(store, context);
    stores.set(context, store);
  }
  return store;
}

const TEXTS = [
  '周末去爬山，山顶的风景太美了。',
  '今天做了一道新菜，味道还不错。',
  '下班路上的晚霞，分享给你们。',
  '新买的咖啡豆，早上来一杯。',
  '健身打卡第一百天！',
  '养的猫又胖了。',
  '一个人看了场电影，推荐给大家。',
  '',
];
/** How many pictures the seeded dynamics carry, in turn: text only up to a full grid. */
const PICTURE_COUNTS = [1, 2, 3, 4, 9, 0, 1, 3];
const HOUR_MS = 60 * 60 * 1000;
/** Seeded members with dynamics: every member number up to this one. */
const AUTHORS = 40;

function seedDynamics(store: DynamicStore, context: DevContext): void {
  const now = context.now();
  const authors = context.members
    .all()
    .filter((member) => member.gender !== 0)
    .slice(0, AUTHORS);
  let serial = 0;
  authors.forEach((author, authorIndex) => {
    const count = 1 + (authorIndex % 3);
    for (let n = 0; n < count; n += 1) {
      const pictures = PICTURE_COUNTS[serial % PICTURE_COUNTS.length];
      const content = TEXTS[serial % TEXTS.length] || (pictures === 0 ? '今天也要开心。' : '');
      const media = Array.from({ length: pictures }, (_, p): DynamicMedium => {
        const mediaLibraryId = `d${author.memberId}_${n + 1}_${p + 1}`;
        const width = 480;
        const height = p % 2 === 0 ? 480 : 640;
        const hue = (serial * 47 + p * 31) % 360;
        const picturePath = context.files.addGenerated(
          `files/dynamic/${mediaLibraryId}.png`,
          () => ({
            type: 'image/png',
            bytes: drawPortrait({ width, height, hue, variant: p, label: String(p + 1) }),
          }),
        );
        return store.addMedium({
          mediaLibraryId,
          memberId: author.memberId,
          mediaType: 0,
          picturePath,
          videoPath: '',
          width,
          height,
        });
      });
      const createTime = now - (serial * 3 + 1) * HOUR_MS;
      const dynamic = store.add({
        memberId: author.memberId,
        createTime,
        content,
        media,
        cityName: author.cityName,
        position: author.position,
        reviewUntil: 0,
      });
      // A few members of the other gender like it, so that like counts and notices show.
      const likers = authors.filter((other) => other.gender !== author.gender);
      for (let l = 0; l < serial % 4 && likers.length > 0; l += 1) {
        const liker = likers[(serial + l * 5) % likers.length];
        store.setLike(dynamic, liker.memberId, true, createTime + (l + 1) * 10 * 60 * 1000);
      }
      serial += 1;
    }
  });
}
