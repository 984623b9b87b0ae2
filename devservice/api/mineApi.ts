import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { ok } from '../envelope';
import { type FileLibrary } from '../fileLibrary';
import { drawPortrait } from '../pictures/drawPortrait';

/** The numbers of a member's own corner: who viewed and liked the member, and whom it liked. */
export interface MineCounters {
  lookMe: number;
  likeMe: number;
  like: number;
  /** Visits the member has not looked at yet. */
  unlook: number;
  /** Likes the member has not looked at yet. */
  addedLike: number;
}

const counters = new WeakMap<DevContext, Map<string, MineCounters>>();

/**
 * The counters of a member, kept for this service run. Until the like and visit lists keep real
 * records, every member starts with small fixed numbers drawn from its member number, so that
 * the mine tab has something to show.
 */
export function mineCounters(context: DevContext, memberId: string): MineCounters {
  let members = counters.get(context);
  if (!members) {
    members = new Map();
    counters.set(context, members);
  }
  let found = members.get(memberId);
  if (!found) {
    const n = Number.parseInt(memberId, 10) || 0;
    found = {
      lookMe: 8 + (n % 13),
      likeMe: 3 + (n % 7),
      like: n % 5,
      unlook: 1 + (n % 3),
      addedLike: n % 4,
    };
    members.set(memberId, found);
  }
  return found;
}

const BANNERS = [
  { name: '平台交友守则', hue: 24, label: '1' },
  { name: '防骗安全指南', hue: 200, label: '2' },
] as const;

function bannerPage(title: string): Buffer {
  return Buffer.from(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width,initial-scale=1">` +
      `<title>${title}</title></head><body><h1>${title}</h1>` +
      `<p>真诚交友，保护隐私，谨防诈骗。</p></body></html>`,
    'utf8',
  );
}

/** Registers the banner pictures and pages; gives their paths. */
function bannerFiles(files: FileLibrary) {
  return BANNERS.map((banner, n) => ({
    name: banner.name,
    img: files.addGenerated(`files/banner/${n + 1}.png`, () => ({
      type: 'image/png',
      bytes: drawPortrait({
        width: 702,
        height: 206,
        hue: banner.hue,
        variant: n,
        label: banner.label,
      }),
    })),
    url: files.put(`files/banner/${n + 1}.html`, {
      type: 'text/html; charset=utf-8',
      bytes: bannerPage(banner.name),
    }),
  }));
}

/** web-api/user/... counters and web-api/index/bannerList: what the mine tab shows. */
export const mineApi: ApiModule = (api) => {
  const banners = bannerFiles(api.context.files);

  api.member('GET', 'user/getMemberHomeCount', ({ context, member }) => {
    const { lookMe, likeMe, like } = mineCounters(context, member.memberId);
    return ok({ lookMe, likeMe, like });
  });

  api.member('GET', 'user/getUnlookCount', ({ context, member }) =>
    ok({ count: mineCounters(context, member.memberId).unlook }),
  );

  api.member('GET', 'user/getAddedLikeNum', ({ context, member }) =>
    ok({ num: mineCounters(context, member.memberId).addedLike }),
  );

  api.member('PUT', 'user/clearUnlook', ({ context, member }) => {
    mineCounters(context, member.memberId).unlook = 0;
    return ok();
  });

  api.member('PUT', 'user/clearAddedLikeNum', ({ context, member }) => {
    mineCounters(context, member.memberId).addedLike = 0;
    return ok();
  });

  api.member('GET', 'index/bannerList', ({ fileBase }) =>
    ok(
      banners.map((banner) => ({
        name: banner.name,
        img: fileBase + banner.img,
        url: fileBase + banner.url,
      })),
    ),
  );
};
