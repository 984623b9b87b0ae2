/*
 * Checks how like-notice data is read and how its moments are printed. The first block hands
 * timeAgoText epoch seconds together with a fixed clock, so the results do not depend on when the
 * tests run. The second starts from one well-formed notice and spreads a single change over it per
 * case, so a refusal can be traced to one mistyped field. Missing or null fields fall back to a
 * default or stay undefined, while a wrong type must throw NotTheRecordError.
 */
import { parseLikeNotice, parseMediaItem } from './likeNotice';
import { timeAgoText } from './timeAgoText';
import { NotTheRecordError } from '../../net/records/requireRecord';

describe('timeAgoText', () => {
  // 2026-05-20 12:00 local time, in seconds.
  const now = new Date(2026, 4, 20, 12, 0, 0).getTime();
  // `now` is in milliseconds but timeAgoText takes its moment in seconds, hence the division. A
  // negative `s` gives a moment in the future.
  const secondsAgo = (s: number) => (now - s * 1000) / 1000;
  const local = (...parts: [number, number, number, number, number]) =>
    new Date(...parts).getTime() / 1000;

  // The limits sit where truncation matters: 59.9 seconds truncates to 59 and stays under a
  // minute, and 3599 seconds is 59.98 minutes, printed as 59.
  it.each([
    ['no moment', undefined, ''],
    ['59.9 seconds ago', secondsAgo(59.9), '刚刚'],
    ['60 seconds ago', secondsAgo(60), '1分钟前'],
    ['59 minutes 59 seconds ago', secondsAgo(59 * 60 + 59), '59分钟前'],
    ['60 minutes ago, same day', secondsAgo(60 * 60), '11:00'],
    ['this morning', local(2026, 4, 20, 0, 5), '00:05'],
    ['yesterday', local(2026, 4, 19, 23, 59), '05-19'],
    ['an earlier year', local(2024, 0, 3, 8, 0), '01-03'],
    ['5 minutes in the future', secondsAgo(-5 * 60), '刚刚'],
  ])('%s: %p', (_name, seconds, text) => {
    expect(timeAgoText(seconds, now)).toBe(text);
  });

  it('two hours ago just after midnight falls on yesterday', () => {
    // 00:30 on 20 May less 7200 seconds is 22:30 on 19 May, so the calendar day decides the format
    // and not the two hours elapsed.
    const afterMidnight = new Date(2026, 4, 20, 0, 30).getTime();
    expect(timeAgoText(afterMidnight / 1000 - 2 * 3600, afterMidnight)).toBe('05-19');
  });
});

describe('like notice records', () => {
  // `dynamic.member` holds a text on purpose: it must not make the notice unreadable.
  const notice = {
    id: 3,
    createTime: 1_780_000_000_000,
    memberId: '200',
    dynamicId: 7,
    member: { nickName: '小雨', age: 25, vipExpirationTime: null },
    dynamic: {
      id: 7,
      content: '周末',
      mediaLibrary: [{ mediaLibraryId: 'y1', pictureUrl: 'https://files.example/1.png' }],
      member: 'anything at all',
      distance: 3,
    },
  };

  it('reads every key, defaulting the missing and null ones', () => {
    const read = parseLikeNotice(notice);
    expect(read).toMatchObject({ id: 3, memberId: '200', dynamicId: 7 });
    expect(read.member).toMatchObject({
      nickName: '小雨',
      age: 25,
      vipExpirationTime: 0,
      gender: 0,
    });
    expect(read.dynamic?.mediaLibrary[0]).toMatchObject({ mediaLibraryId: 'y1', width: 0 });
  });

  it.each([
    ['a whole distance', 3, 3],
    ['a distance with a fraction', 2.5, 2.5],
  ])('reads %s as a double', (_name, distance, read) => {
    // The spread replaces the whole `dynamic`, so `distance` is its only key here and the others
    // must be allowed to be absent.
    expect(parseLikeNotice({ ...notice, dynamic: { distance } }).dynamic?.distance).toBe(read);
  });

  it('leaves out the liker and the dynamic when the notice has none', () => {
    const read = parseLikeNotice({ id: 1, member: null });
    expect(read.member).toBeUndefined();
    expect(read.dynamic).toBeUndefined();
  });

  it.each([
    ['createTime as a text', { ...notice, createTime: '1780000000000' }],
    ['an age with a fraction', { ...notice, member: { age: 25.5 } }],
    ['a liker that is a list', { ...notice, member: [] }],
    ['media that are not a list', { ...notice, dynamic: { mediaLibrary: {} } }],
    ['isLike as a number', { ...notice, dynamic: { isLike: 1 } }],
    ['a media item that is a text', { ...notice, dynamic: { mediaLibrary: ['x'] } }],
  ])('refuses a notice with %s', (_name, value) => {
    expect(() => parseLikeNotice(value)).toThrow(NotTheRecordError);
  });

  it('refuses a media item with a mistyped id', () => {
    expect(() => parseMediaItem({ mediaLibraryId: 5 })).toThrow(NotTheRecordError);
  });
});
