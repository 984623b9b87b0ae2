/*
 * Checks the nickname splitter and the member search controller. The splitter is a pure function
 * and runs over a table of names. The controller runs with only the request function mocked: a
 * case queues the answers, opens a controller, starts a search and lets pending promises settle
 * before it looks at the list. The members in those answers are encrypted with the test key and
 * IV, so these must be in the store before an answer arrives.
 */
import { fetchSearchUserList } from './api';
import { highlightNickname } from './highlightNickname';
import { MemberSearchController } from './MemberSearchController';
import { sealMember, storeTestSecrets } from '../testing/sealedRecords';

// Jest hoists this call above the imports, so the controller receives the mocked request although
// its import stands higher up.
jest.mock('./api', () => ({ fetchSearchUserList: jest.fn() }));

const MARK = "<font color='#D1B26F'>";
const END = '</font>';
const plain = (text: string) => ({ text, matched: false });
const hit = (text: string) => ({ text, matched: true });

describe('highlightNickname', () => {
  // In the first row the match takes 小 as the text before the mark and 王 as the marked part; 子 is
  // what remains after the loop. The empty name has no match and no rest, so the fallback returns
  // one plain run with empty text rather than an empty array.
  it.each([
    ['the marked part of a name', `小${MARK}王${END}子`, [plain('小'), hit('王'), plain('子')]],
    ['a name without markup', '小王子', [plain('小王子')]],
    ['an empty name', '', [plain('')]],
    ['two marks in a row', `${MARK}小${END}${MARK}王${END}`, [hit('小'), hit('王')]],
    ['an empty mark', `小${MARK}${END}王`, [plain('小'), plain('王')]],
    [
      'another colour named',
      "<font color='#FF0000'>王</font>",
      [plain("<font color='#FF0000'>王</font>")],
    ],
    ['markup-like text stays text', `<b>${MARK}<i>${END}`, [plain('<b>'), hit('<i>')]],
    ['an unclosed mark', `小${MARK}王`, [plain(`小${MARK}王`)]],
  ])('%s', (_case, nickName, runs) => {
    expect(highlightNickname(nickName)).toEqual(runs);
  });
});

describe('MemberSearchController', () => {
  // `total` stays 99 whatever `count` is, so an end of the list after 23 items cannot come from
  // reaching the total. Member ids restart at '1' in each answer: a second page repeats ids of the
  // first.
  const answer = (count: number) => ({
    code: 0,
    data: {
      total: 99,
      list: Array.from({ length: count }, (_, n) => sealMember({ memberId: String(n + 1) })),
    },
  });
  const search = jest.mocked(fetchSearchUserList);
  // setImmediate fires after the promise callbacks already queued, by which time a mocked answer
  // has passed through the controller.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  // clearAllMocks forgets recorded calls but keeps answers queued with mockResolvedValueOnce, so a
  // case should use up what it queues or the next one receives it.
  beforeEach(() => {
    jest.clearAllMocks();
    storeTestSecrets();
  });

  function open(): MemberSearchController {
    const controller = new MemberSearchController({
      name: '/search_page',
      key: 'search',
      params: undefined,
    });
    // No screen is mounted here, so the page's ready signal is given by hand.
    controller.onReady();
    return controller;
  }

  it('sends nothing on opening nor for an empty text', async () => {
    const controller = open();
    controller.startSearch('');
    await flush();
    expect(search).not.toHaveBeenCalled();
    expect(controller.keyword).toBe('');
  });

  it('pages on with the keyword of the search started, whatever the field holds since', async () => {
    // Page one is full with 20 members, so the list goes on; page two brings 3 of 20 and ends it.
    search.mockResolvedValueOnce(answer(20)).mockResolvedValueOnce(answer(3));
    const controller = open();
    controller.startSearch('王');
    await flush();
    expect(search).toHaveBeenCalledWith({ pageNo: 1, pageSize: 20, key: '王' });
    // Changes only the text in the field. The request for page two must still carry 王, or the list
    // would mix the results of two searches.
    controller.setQuery('李');
    await controller.list.loadMore();
    expect(search).toHaveBeenLastCalledWith({ pageNo: 2, pageSize: 20, key: '王' });
    expect(controller.list.items).toHaveLength(23);
    expect(controller.list.paging.hasMore).toBe(false);
  });

  it('a search that finds nothing ends the list with the empty view', async () => {
    search.mockResolvedValueOnce(answer(0));
    const controller = open();
    controller.startSearch('无人');
    await flush();
    expect(controller.list.items).toEqual([]);
    expect(controller.list.showsEmptyView).toBe(true);
  });
});
