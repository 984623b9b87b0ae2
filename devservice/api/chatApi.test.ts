/** @jest-environment node */
import { CHAT_REFUSALS, hasChatHistory } from './chatApi';
import { BLOCKED_BY_MEMBER, NO_SUCH_MEMBER } from './memberApi';
import { serviceForTests, type TestMember } from '../testing/memberClient';

const started = serviceForTests();

function member(gender: number): TestMember {
  // The gender is set straight on the stored record, which is the one the endpoint compares.
  const test = started.newMember();
  test.member.gender = gender;
  return test;
}

/**
 * Encoding keeps the peer id within one path segment: '../user/getUserInfo' goes out as
 * '..%2Fuser%2FgetUserInfo' and cannot lead to another endpoint.
 */
const save = (from: TestMember, peerId: string) =>
  from.call('POST', `user/saveChatHistoryRecord/${encodeURIComponent(peerId)}`);

describe('saving the chat history record', () => {
  it('keeps that the member started writing to a partner of the other gender', async () => {
    const him = member(1);
    const her = member(2);
    await expect(save(him, her.member.memberId)).resolves.toMatchObject({ status: 200, code: 0 });
    const context = started.service().context;
    expect(hasChatHistory(context, him.member.memberId, her.member.memberId)).toBe(true);
    // The record has a direction: his writing to her does not count as her writing to him.
    expect(hasChatHistory(context, her.member.memberId, him.member.memberId)).toBe(false);
  });

  it('lets anyone write to customer service', async () => {
    await expect(save(member(1), 'service001')).resolves.toMatchObject({ code: 0 });
  });

  // Each function may first change the other member, then gives the peer id through a comma
  // expression. The id in the last row has twelve digits, the longest the format check lets
  // through, so it reaches the member lookup.
  it.each<[string, (him: TestMember, other: TestMember) => string, string]>([
    ['oneself', (him) => him.member.memberId, CHAT_REFUSALS.self],
    [
      'a member of the same gender',
      (_him, other) => ((other.member.gender = 1), other.member.memberId),
      CHAT_REFUSALS.sameGender,
    ],
    [
      'a member who blocked the writer',
      (him, other) => ((other.member.blacklist = [him.member.memberId]), other.member.memberId),
      BLOCKED_BY_MEMBER,
    ],
    ['no member', () => '999999999999', NO_SUCH_MEMBER],
  ])('refuses %s with its reason', async (_case, peer, message) => {
    const him = member(1);
    // The two start with different genders and no blacklist, a pair that would be accepted, so
    // each refusal comes from the row's own change or peer id.
    const answer = await save(him, peer(him, member(2)));
    expect(answer).toMatchObject({ status: 200, code: 2, message });
  });

  it.each(['../user/getUserInfo', 'abc', ''])('answers "%s" as a bad request', async (peerId) => {
    const answer = await save(member(1), peerId);
    expect(answer.status === 400 || answer.status === 404).toBe(true);
  });
});
