/*
 * Checks which conversations become rows, in what order, and whose badges are asked for. The
 * inputs are fixtures made from partner ids, so each case reads as a list of ids in and a list of
 * ids out.
 */
import { buildConversationList, customerServiceConversation } from './buildConversationList';
import { conversationWith } from './testing/conversationFixtures';

/**
 * The fixture for an empty id is a group without a `userID`, so its row shows up under its
 * conversation id, `group_g1`.
 */
const partners = (ids: string[]) =>
  buildConversationList(ids.map((id) => conversationWith(id))).rows.map(
    (row) => row.userID ?? row.conversationID,
  );

describe('buildConversationList', () => {
  it.each([
    ['no conversations: the placeholder alone', [], ['service001']],
    [
      'the customer service at the fifth place comes first',
      ['1', '2', '3', '4', 'service001', '5'],
      ['service001', '1', '2', '3', '4', '5'],
    ],
    [
      'the other service accounts are never listed',
      ['service002', '7', 'service003', 'service004', 'service005'],
      ['service001', '7'],
    ],
    ['a group is listed in its place', ['7', '', '8'], ['service001', '7', 'group_g1', '8']],
  ])('%s', (_case, ids, rows) => {
    expect(partners(ids)).toEqual(rows);
  });

  it('uses the placeholder only while the SDK has no customer-service conversation', () => {
    const real = conversationWith('service001', undefined, { unreadCount: 2, showName: '客服' });
    expect(buildConversationList([]).rows).toEqual([customerServiceConversation]);
    expect(customerServiceConversation).toMatchObject({ showName: '官方客服', unreadCount: 0 });
    // `toBe` asks for the same object: the SDK's conversation is moved to the front as it is, with
    // its own name and unread count.
    expect(buildConversationList([conversationWith('7'), real]).rows[0]).toBe(real);
  });

  it('asks for badges of the listed members only', () => {
    // The customer service is listed yet left out of the ids, as is the group, which has no
    // partner.
    const ids = ['service001', '7', '', 'service003', 'service005', '8'];
    expect(buildConversationList(ids.map((id) => conversationWith(id))).partnerIds).toEqual([
      '7',
      '8',
    ]);
  });
});
