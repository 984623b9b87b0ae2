/*
 * Adds one invented member to the store for each entry of NICKNAMES and registers a generator
 * function for each avatar and album picture. The random choices come from two fixed-seed streams,
 * so the order of the draws is part of the data: adding, removing or moving one changes the values
 * drawn after it. Id, phone number, gender and frozen state follow from the position in the list
 * alone, and the time fields are counted back or forward from the given now.
 */
import { CITY_CENTRES } from './api/locationApi';
import { type FileLibrary } from './fileLibrary';
import { type AlbumPicture, type MemberStore } from './memberStore';
import { drawPortrait } from './pictures/drawPortrait';

/** Phone numbers of the seeded members: 13800000001 upwards. Each can log in with the code. */
export function seededPhone(index: number): string {
  // Padding to eight digits keeps the number at 11 digits: index 59 gives 13800000060.
  return `138${String(index + 1).padStart(8, '0')}`;
}

/**
 * The length of this list sets the number of members. A name inserted in the middle moves the
 * later names to other ids, phone numbers and genders, so new names belong at the end.
 */
const NICKNAMES = [
  '星河',
  '晚风',
  '小鹿',
  '云朵',
  '橘子',
  '南栀',
  '青柠',
  '北辰',
  '安然',
  '初夏',
  '知秋',
  '暖阳',
  '半夏',
  '清欢',
  '若溪',
  '木子',
  '阿杰',
  '浩然',
  '子墨',
  '一诺',
  '锦年',
  '微澜',
  '月白',
  '芒果',
  '西柚',
  '听雨',
  '念念',
  '远山',
  '沐辰',
  '言川',
  '苏苏',
  '阿泽',
  '景行',
  '夏沫',
  '承宇',
  '明轩',
  '可乐',
  '思远',
  '嘉树',
  '小满',
  '俊熙',
  '天佑',
  '梓涵',
  '以安',
  '书白',
  '予墨',
  '奕辰',
  '糖糖',
  '逸飞',
  '鹿鸣',
  '宇航',
  '雨桐',
  '晨曦',
  '致远',
  '修远',
  '一鸣',
  '悠悠',
  '博文',
  '皓轩',
  '亦舒',
];
/** The first members keep the man-for-every-third-place pattern; later ones are mostly men. */
const FIRST_BATCH = 30;
/** Seeded accounts the service has frozen: a woman and a man. */
const FROZEN_INDEXES = new Set([13, 41]);
const CITIES = ['北京', '上海', '广州', '深圳', '杭州', '成都', '武汉', '南京', '西安', '重庆'];
const OCCUPATIONS: [number, string][] = [
  [1, '教师'],
  [2, '设计师'],
  [3, '程序员'],
  [4, '医生'],
  [5, '护士'],
  [6, '律师'],
  [7, '摄影师'],
  [8, '自由职业'],
  [9, '销售'],
  [10, '学生'],
];
const INTRODUCTIONS = [
  '喜欢旅行和美食，周末常去爬山。',
  '安静的时候看书，热闹的时候唱歌。',
  '认真生活，期待遇见有趣的人。',
  '养了一只猫，会做很多好吃的菜。',
  '健身三年，希望找到一起运动的伙伴。',
];
const TAGS = ['旅行', '美食', '电影', '音乐', '健身', '摄影', '阅读', '宠物', '游戏', '咖啡'];

// A small fixed-seed generator, so that every start seeds the same members.
function seededRandom(seed: number): () => number {
  // The state is kept as an unsigned 32-bit number, which makes the sequence depend on the seed
  // alone.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so an index made with
    // Math.floor(random() * length) stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const AVATAR_SIZE = 240;
const ALBUM_WIDTH = 300;
const ALBUM_HEIGHT = 400;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Seeds members with complete profiles, avatars and album pictures (drawn on first request).
 * The first one is the ready-made account for trying the app: a man, so that the women among the
 * seeded members fill his lists.
 */
export function seedMembers(members: MemberStore, files: FileLibrary, now: number): void {
  const random = seededRandom(20240601);
  // The later fields draw from a stream of their own, so the first members keep their profiles.
  const extra = seededRandom(20240602);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  NICKNAMES.forEach((nickName, index) => {
    const number = 100001 + index;
    const memberId = String(number);
    const firstBatch = index < FIRST_BATCH;
    // 1 is a man and 2 a woman. In the first batch the indexes 0, 2, 5, 8 and so on are men; from
    // index 30 on, three of every five are, such as 30, 31 and 32 but not 33 and 34.
    const gender = firstBatch ? (index === 0 || index % 3 === 2 ? 1 : 2) : index % 5 < 3 ? 1 : 2;
    const age = 20 + Math.floor(random() * 16);
    const hue = Math.floor(random() * 360);
    const label = String(index + 1);
    // The callback uses only values drawn beforehand and takes nothing from the random streams, so
    // the order in which pictures are requested cannot alter the members.
    const avatarPath = files.addGenerated(`files/avatar/${memberId}.png`, () => ({
      type: 'image/png',
      bytes: drawPortrait({ width: AVATAR_SIZE, height: AVATAR_SIZE, hue, variant: 0, label }),
    }));
    // The first batch gets 2 to 5 pictures, later members 1 to 9.
    const albumCount = firstBatch ? 2 + Math.floor(random() * 4) : 1 + Math.floor(random() * 9);
    const album: AlbumPicture[] = [];
    for (let n = 1; n <= albumCount; n += 1) {
      const path = files.addGenerated(`files/album/${memberId}_${n}.png`, () => ({
        type: 'image/png',
        bytes: drawPortrait({
          width: ALBUM_WIDTH,
          height: ALBUM_HEIGHT,
          hue: hue + n * 25,
          variant: n,
          label,
        }),
      }));
      // Picture ids stay unique as long as n has one digit: member 100001 uses 1000011 to 1000019
      // and member 100002 starts at 1000021.
      album.push({
        id: number * 10 + n,
        mediaLibraryId: `m${memberId}_${n}`,
        mediaType: 0,
        path,
        width: ALBUM_WIDTH,
        height: ALBUM_HEIGHT,
        realAuthenticationFlag: n === 1 ? 1 : 0,
        score: 80,
      });
    }
    const [occupationId, occupationFormat] = pick(OCCUPATIONS);
    const vip = random() < 0.3;
    const registered = now - Math.floor(random() * 300) * DAY_MS;
    // The properties are evaluated from top to bottom and many of them draw from random, so even
    // reordering them changes the profiles. Two equal tag picks collapse into one, which leaves a
    // member with one or two tags. vipExpirationTime is in seconds, while the other times are in
    // milliseconds.
    const profile = {
      phone: seededPhone(index),
      nickName,
      gender,
      age,
      birthday: now - age * 365 * DAY_MS,
      stature: gender === 1 ? 1700 + Math.floor(random() * 150) : 1550 + Math.floor(random() * 150),
      weight:
        gender === 1
          ? 60000 + Math.floor(random() * 25) * 1000
          : 42000 + Math.floor(random() * 18) * 1000,
      cityName: pick(CITIES),
      occupationId,
      occupationFormat,
      selfIntroduction: pick(INTRODUCTIONS),
      avatarId: `a${memberId}`,
      avatarPath,
      album,
      tags: [pick(TAGS), pick(TAGS)].filter((tag, at, all) => all.indexOf(tag) === at),
      vipFlag: vip ? 1 : 0,
      vipExpirationTime: vip ? Math.floor((now + 30 * DAY_MS) / 1000) : 0,
      realAuthStatus: random() < 0.5 ? 2 : 0,
      faceNameAuthStatus: random() < 0.4,
      jobAuthStatus: 0,
      godCertification: gender === 2 && random() < 0.3 ? 1 : 0,
      registrationTime: registered,
      latestActiveTime: now - Math.floor(random() * 72) * 60 * 60 * 1000,
      deviceId: '',
      channelSource: 'android',
    };
    const { cityName, realAuthStatus } = profile;
    const centre = CITY_CENTRES.find((known) => known.city === cityName) ?? CITY_CENTRES[0];
    // The draw happens only for members with realAuthStatus 2, so members use up different amounts
    // of the extra stream.
    const headAuthStatus = realAuthStatus === 2 && extra() < 0.6;
    // The spread has to come first, because jobAuthStatus below replaces the 0 set in the profile.
    members.add({
      ...profile,
      jobAuthStatus: extra() < 0.3 ? 2 : 0,
      wechatId: extra() < 0.6 ? `lumo_${memberId}` : '',
      forbiddenLoginFlag: FROZEN_INDEXES.has(index) ? 1 : 0,
      headAuthStatus,
      headAuthScore: headAuthStatus ? 70 + Math.floor(extra() * 30) : 0,
      ipCity: extra() < 0.8 ? cityName : CITIES[Math.floor(extra() * CITIES.length)],
      isPay: gender === 1 && extra() < 0.4,
      online: extra() < 0.3,
      // Up to about 20 km from the city centre.
      position: {
        longitude: centre.longitude + (extra() - 0.5) * 0.4,
        latitude: centre.latitude + (extra() - 0.5) * 0.3,
      },
    });
  });
}
