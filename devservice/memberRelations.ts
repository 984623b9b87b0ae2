import { type DevContext } from './devContext';

/** One visit or like: when it last happened and, for visits, how often. */
export interface Encounter {
  time: number;
  count: number;
}

/** Non-VIP men may open this many women's pages a day; VIPs and women have no limit. */
export const DAILY_LOOK_LIMIT = 10;

const DAY_MS = 24 * 60 * 60 * 1000;
// The service's day runs on Beijing time.
const DAY_OFFSET_MS = 8 * 60 * 60 * 1000;

function dayOf(time: number): number {
  return Math.floor((time + DAY_OFFSET_MS) / DAY_MS);
}

/**
 * Who liked and visited whom in this service run. Each map is keyed first by the member the
 * list belongs to: `likes` by the member who likes, `likedBy` and `visitors` by the member
 * liked or visited.
 */
export class MemberRelations {
  private readonly likes = new Map<string, Map<string, Encounter>>();
  private readonly likedBy = new Map<string, Map<string, Encounter>>();
  private readonly visitors = new Map<string, Map<string, Encounter>>();
  private readonly looks = new Map<string, { day: number; ids: Set<string> }>();
  private readonly unlockedWechat = new Map<string, Set<string>>();

  constructor(private readonly now: () => number) {}

  isLiking(memberId: string, otherId: string): boolean {
    return this.likes.get(memberId)?.has(otherId) ?? false;
  }

  /** Likes or, when already liked, unlikes; gives whether `memberId` now likes `otherId`. */
  toggleLike(memberId: string, otherId: string, time = this.now()): boolean {
    const mine = entries(this.likes, memberId);
    const theirs = entries(this.likedBy, otherId);
    if (mine.delete(otherId)) {
      theirs.delete(memberId);
      return false;
    }
    mine.set(otherId, { time, count: 1 });
    theirs.set(memberId, { time, count: 1 });
    return true;
  }

  /** How many members like `memberId`. */
  likeCount(memberId: string): number {
    return this.likedBy.get(memberId)?.size ?? 0;
  }

  /** Counts one more visit of `visitorId` on `memberId`'s page. */
  addVisit(memberId: string, visitorId: string, time = this.now()): void {
    const visits = entries(this.visitors, memberId);
    const known = visits.get(visitorId);
    visits.delete(visitorId);
    visits.set(visitorId, { time, count: (known?.count ?? 0) + 1 });
  }

  /** 1 who viewed me, 2 who liked me, 3 whom I liked: newest first. */
  list(memberId: string, kind: 1 | 2 | 3): [string, Encounter][] {
    const source = kind === 1 ? this.visitors : kind === 2 ? this.likedBy : this.likes;
    return [...(source.get(memberId)?.entries() ?? [])].sort((a, b) => b[1].time - a[1].time);
  }

  /** The members `memberId` opened today, under the daily limit. */
  lookedToday(memberId: string): Set<string> {
    const today = dayOf(this.now());
    let looked = this.looks.get(memberId);
    if (!looked || looked.day !== today) {
      looked = { day: today, ids: new Set() };
      this.looks.set(memberId, looked);
    }
    return looked.ids;
  }

  /** Whether `memberId` has unlocked `otherId`'s WeChat ID. */
  hasUnlockedWechat(memberId: string, otherId: string): boolean {
    return this.unlockedWechat.get(memberId)?.has(otherId) ?? false;
  }

  unlockWechat(memberId: string, otherId: string): void {
    let unlocked = this.unlockedWechat.get(memberId);
    if (!unlocked) {
      unlocked = new Set();
      this.unlockedWechat.set(memberId, unlocked);
    }
    unlocked.add(otherId);
  }
}

function entries(map: Map<string, Map<string, Encounter>>, key: string): Map<string, Encounter> {
  let found = map.get(key);
  if (!found) {
    found = new Map();
    map.set(key, found);
  }
  return found;
}

const relations = new WeakMap<DevContext, MemberRelations>();

/**
 * The relations of this service run. The seeded members start with a few visits and likes from
 * members of the other gender, so that the visitor and like lists have something to show.
 */
export function memberRelations(context: DevContext): MemberRelations {
  let found = relations.get(context);
  if (!found) {
    found = new MemberRelations(context.now);
    seedRelations(found, context);
    relations.set(context, found);
  }
  return found;
}

const HOUR_MS = 60 * 60 * 1000;

function seedRelations(store: MemberRelations, context: DevContext): void {
  const now = context.now();
  const seeded = context.members.all().filter((member) => member.gender !== 0);
  seeded.forEach((member, index) => {
    const others = seeded.filter((other) => other.gender !== member.gender);
    const visits = 3 + (index % 5);
    for (let n = 0; n < visits && n < others.length; n += 1) {
      const visitor = others[(index * 7 + n * 3) % others.length];
      store.addVisit(member.memberId, visitor.memberId, now - (n * 5 + 1) * HOUR_MS);
      // Every other visitor came twice, so the list shows visit counts too.
      if (n % 2 === 0) store.addVisit(member.memberId, visitor.memberId, now - n * 5 * HOUR_MS);
      if (n % 3 === 0 && !store.isLiking(visitor.memberId, member.memberId)) {
        store.toggleLike(visitor.memberId, member.memberId, now - (n * 5 + 2) * HOUR_MS);
      }
    }
  });
}
