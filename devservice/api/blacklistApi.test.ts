/** @jest-environment node */
import { createDecipheriv } from 'node:crypto';

import { fromBinary } from '@bufbuild/protobuf';

import { MemberInfoVoPbSchema, type MemberInfoVoPb } from '../../src/net/gen/member_pb';
import { seededPhone } from '../seedMembers';
import { serviceForTests, type TestMember } from '../testing/memberClient';

const { service, newMember } = serviceForTests();

/** The ids of the first `count` seeded members. */
function seededIds(count: number): string[] {
  // Ids come in seeding order, which the order checks below rely on. A missing seeded member
  // throws here, so the test stops with a clear reason and not with an undefined id.
  return Array.from({ length: count }, (_, n) => {
    const member = service().context.members.findByPhone(seededPhone(n));
    if (!member) throw new Error(`no seeded member ${n}`);
    return member.memberId;
  });
}

/**
 * Undoes what the endpoint does to each row: base64 text to bytes, AES-256-CBC with the key and iv
 * of the caller's session, then protobuf. Each row is encrypted on its own, so each needs a new
 * decipher, which cannot be used again after final().
 */
async function listPage(login: TestMember, pageNo: number) {
  const answer = await login.call('GET', `user/blackMemberList?pageNo=${pageNo}&pageSize=20`);
  expect(answer.code).toBe(0);
  const { key, iv } = login.session;
  const records: MemberInfoVoPb[] = answer.data.list.map((item: string) => {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const plain = Buffer.concat([decipher.update(Buffer.from(item, 'base64')), decipher.final()]);
    return fromBinary(MemberInfoVoPbSchema, plain);
  });
  return { total: answer.data.total as number, records };
}

describe('blacklist page', () => {
  it('pages the blacklist newest first as encrypted records, and takes members off it', async () => {
    const login = newMember();
    // One more than the page size of 20, so the second page holds exactly one member, the one
    // blacklisted first.
    const ids = seededIds(21);
    for (const memberId of ids) {
      expect((await login.call('PUT', 'user/addNotLike', { memberId, status: 0 })).code).toBe(0);
    }
    // Putting a member on the list twice keeps one entry.
    await login.call('PUT', 'user/addNotLike', { memberId: ids[20], status: 0 });

    const first = await listPage(login, 1);
    expect(first.total).toBe(21);
    // The ids are copied before reversing, because reverse() works in place and the later checks
    // still index the original order. The first page is ids[20] down to ids[1], which also shows
    // that adding ids[20] again kept it newest.
    expect(first.records.map((record) => record.memberId)).toEqual([...ids].reverse().slice(0, 20));
    const seeded = service().context.members.get(ids[20])!;
    expect(first.records[0]).toMatchObject({
      nickName: seeded.nickName,
      pictureUrl: service().url + seeded.avatarPath,
    });
    expect((await listPage(login, 2)).records.map((record) => record.memberId)).toEqual([ids[0]]);

    expect((await login.call('PUT', 'user/addNotLike', { memberId: ids[5], status: 1 })).code).toBe(
      0,
    );
    const after = await listPage(login, 1);
    expect(after.total).toBe(20);
    expect(after.records.map((record) => record.memberId)).not.toContain(ids[5]);
    // A member whose account was deleted meanwhile drops out of the list.
    const gone = newMember().member.memberId;
    // The account must still exist at this point, as an unknown member is refused. After its
    // removal the id stays in the stored blacklist, and it is the reading of the list that leaves
    // it out.
    await login.call('PUT', 'user/addNotLike', { memberId: gone, status: 0 });
    service().context.members.remove(gone);
    expect((await listPage(login, 1)).records.map((record) => record.memberId)).toEqual(
      after.records.map((record) => record.memberId),
    );
    // Another member's blacklist is their own.
    expect((await listPage(newMember(), 1)).records).toEqual([]);
  });

  // Each row gives a body builder, the HTTP status and, for refusals, the message. Malformed
  // fields end in 400, while well-formed requests that name a member who cannot be blacklisted end
  // in 200 with a reason.
  it.each([
    ['a status of 2', (id: string) => ({ memberId: id, status: 2 }), 400, undefined],
    ['a status as text', (id: string) => ({ memberId: id, status: '0' }), 400, undefined],
    [
      'a member id as a number',
      (id: string) => ({ memberId: Number(id), status: 0 }),
      400,
      undefined,
    ],
    ['an unknown member', () => ({ memberId: '999999', status: 0 }), 200, '用户不存在'],
    [
      'the member itself',
      (_: string, self: string) => ({ memberId: self, status: 0 }),
      200,
      '不能拉黑自己',
    ],
  ])('refuses %s and leaves the list as it was', async (_case, body, status, message) => {
    // A new member starts with an empty blacklist, so an empty list at the end proves that the
    // refused call added nothing.
    const login = newMember();
    const [id] = seededIds(1);
    const answer = await login.call('PUT', 'user/addNotLike', body(id, login.member.memberId));
    // Code and message are compared only for rows with a message; the 400 rows check the status
    // alone.
    expect(answer).toMatchObject({ status, ...(message ? { code: 2, message } : {}) });
    expect((await listPage(login, 1)).records).toEqual([]);
  });

  // The cases are a missing page size, a page size of zero and a negative page number.
  it.each(['?pageNo=1', '?pageNo=1&pageSize=0', '?pageNo=-1&pageSize=20'])(
    'refuses the list query "%s"',
    async (query) => {
      expect((await newMember().call('GET', `user/blackMemberList${query}`)).status).toBe(400);
    },
  );
});
