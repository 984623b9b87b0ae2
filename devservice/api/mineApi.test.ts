/** @jest-environment node */
import { serviceForTests } from '../testing/memberClient';

const started = serviceForTests({ now: () => Date.UTC(2025, 0, 1, 4) });

describe('unseen counters', () => {
  it.each([
    ['user/clearUnlook', 'user/getUnlookCount', 'count'],
    ['user/clearAddedLikeNum', 'user/getAddedLikeNum', 'num'],
  ])('PUT %s zeroes %s for this member only', async (clear, read, field) => {
    const member = started.newMember();
    const other = started.newMember();
    // The other member's count is read beforehand because it is no constant: counters start from
    // the member number, `unlook` as 1 + n % 3 and `addedLike` as n % 4. Comparing before with
    // after shows the clear stayed with its own member.
    const otherBefore = (await other.call('GET', read)).data[field];
    expect((await member.call('PUT', clear)).code).toBe(0);
    expect((await member.call('GET', read)).data[field]).toBe(0);
    expect((await other.call('GET', read)).data[field]).toBe(otherBefore);
  });
});
