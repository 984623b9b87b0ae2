/** @jest-environment node */
import { create } from '@bufbuild/protobuf';

import { fetchFeatureSwitches, storeHideWechat } from './launch/featureSwitches';
import { wireLayers } from './wireLayers';
import { postLogin } from '../account/login/api';
import {
  fetchAddedLikeNum,
  fetchBannerList,
  fetchMemberHomeCount,
  fetchUnlookCount,
} from '../account/mine/api';
import { fetchDefaultAvatar, fetchOccupations } from '../account/profile/api';
import { endSession } from '../account/session/endSession';
import { fetchCurrentUser } from '../account/session/refreshCurrentUser';
import { fetchPlatformGuides } from '../account/settings/api';
import { fetchTeenModeInfo } from '../account/teen/api';
import { fetchLoginStatus, fetchPartnerBadges } from '../chat/conversations/api';
import { saveChatHistoryGate } from '../chat/input/api';
import { fetchTalkInfo } from '../chat/page/api';
import {
  uploadAvatarImage,
  uploadLibraryImages,
  uploadLibraryVideo,
} from '../common/media/mediaUploadApi';
import { showToast } from '../common/toast';
import { likeDynamic } from '../discover/cards/dynamicCardApi';
import { clearAddedLikeNum, clearUnlook, fetchLikeMemberList } from '../discover/likes/api';
import { reportLocation } from '../discover/location/api';
import { fetchSearchUserList } from '../discover/search/api';
import {
  fetchDynamicList,
  fetchLikeNotices,
  fetchMyDynamics,
  uploadDynamicImages,
  uploadDynamicVideo,
} from '../dynamics/api';
import { LoginVoSchema } from '../net/gen/login_pb';
import { type ServiceResult } from '../net/ServiceResult';
import {
  BAD_ANSWERS,
  isBadFor,
  startBadAnswerServer,
  type BadAnswerServer,
  type RecordShape,
} from '../net/testing/badAnswers';
import {
  createMemoryBackend,
  keyValueStore,
  setStoreBackend,
  StoreKeys,
  type StoreBackend,
} from '../store/KeyValueStore';
import { saveLogin } from '../store/sessionRecords';
import {
  createOrder,
  fetchAlipayOrderString,
  fetchSingleViewProduct,
  fetchVipProducts,
  fetchWechatPayParams,
} from '../vip/api';
import {
  fetchWechatLookRecord,
  saveWechat,
  sendUploadPromise,
  unlockMemberWechat,
} from '../vip/wechat/api';

/**
 * Set in `beforeAll`, when the server's address is known. The `mock` prefix is what lets Jest's
 * hoisted factory below refer to a variable of this file.
 */
let mockServiceBase = '';
jest.mock('../common/config', () => ({
  config: {
    // A getter puts off reading the variable until the address is asked for. A plain property
    // would be fixed when the factory runs during the imports, before the server has started.
    get serviceBaseUrl() {
      return mockServiceBase;
    },
  },
}));
// Replaced by a mock so that the end of a session can be counted, and so that its own work cannot
// add to the noted store writes.
jest.mock('../account/session/endSession', () => ({ endSession: jest.fn() }));
jest.mock('../common/toast', () => ({ showToast: jest.fn() }));

/**
 * A small multipart body for the upload endpoints. Three bytes are enough, because each test
 * decides beforehand what the server answers, whatever was uploaded.
 */
function upload(): FormData {
  const form = new FormData();
  form.append(
    'file',
    new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
    'a.jpg',
  );
  return form;
}

/** Every endpoint that reads a record, with the kind of record it reads. */
const ENDPOINTS: [string, RecordShape, () => Promise<ServiceResult<unknown>>][] = [
  ['feature switches', 'object', () => fetchFeatureSwitches().then((r) => (storeHideWechat(r), r))],
  [
    'location report',
    'object',
    () => reportLocation({ longitude: 120.1, dimension: 30.2, cityName: '' }),
  ],
  ['own record', 'object', fetchCurrentUser],
  ['home counts', 'object', fetchMemberHomeCount],
  ['unseen visits', 'object', fetchUnlookCount],
  ['unseen likes', 'object', fetchAddedLikeNum],
  ['banners', 'list', fetchBannerList],
  ['teen mode', 'object', fetchTeenModeInfo],
  ['default avatar', 'text', fetchDefaultAvatar],
  ['occupations', 'list', fetchOccupations],
  ['platform guides', 'list', fetchPlatformGuides],
  ['login', 'object', () => postLogin('cGFyYW0=')],
  ['avatar upload', 'object', () => uploadAvatarImage(upload())],
  ['picture upload', 'list', () => uploadLibraryImages(upload())],
  ['video upload', 'object', () => uploadLibraryVideo(upload())],
  ['talk info', 'text', () => fetchTalkInfo('100002')],
  ["partners' login status", 'list', () => fetchLoginStatus(['100002'])],
  ["partners' badges", 'list', () => fetchPartnerBadges(['100002'])],
  ['vip products', 'object', fetchVipProducts],
  ['single-view product', 'object', fetchSingleViewProduct],
  ['order', 'object', () => createOrder(3)],
  ['wechat pay data', 'object', () => fetchWechatPayParams('O1')],
  ['alipay order string', 'text', () => fetchAlipayOrderString('O1')],
  [
    'dynamics feed',
    'object',
    () => fetchDynamicList({ pageNo: 1, pageSize: 20, type: 0, memberId: '' }),
  ],
  ['own dynamics', 'object', () => fetchMyDynamics(1, 20)],
  ['wechat unlock', 'object', () => unlockMemberWechat('100002')],
  ['wechat save', 'none', () => saveWechat('lumo_01')],
  ['wechat upload promise', 'none', sendUploadPromise],
  ['wechat unlock records', 'object', () => fetchWechatLookRecord(1, 20, 1)],
  ['like member list', 'object', () => fetchLikeMemberList({ pageNo: 1, pageSize: 20, type: 1 })],
  ['like notices', 'object', () => fetchLikeNotices(1, 20)],
  ['member search', 'object', () => fetchSearchUserList({ pageNo: 1, pageSize: 20, key: '王' })],
  ['visits cleared', 'none', clearUnlook],
  ['likes cleared', 'none', clearAddedLikeNum],
  ['dynamic like', 'object', () => likeDynamic({ dynamicId: 7, type: true })],
  ['dynamic pictures upload', 'list', () => uploadDynamicImages(upload())],
  ['dynamic video upload', 'object', () => uploadDynamicVideo(upload())],
  ['chat-history save', 'none', () => saveChatHistoryGate('100042')],
];

/**
 * Pairs each endpoint with the answers that are bad for its record shape. The filter is needed
 * because an answer can be wrong for one shape and acceptable for another: a list endpoint gets
 * only those that `isBadFor` rejects for `list`. The first two fields of a row, endpoint and
 * answer name, fill the two places in the test title.
 */
const CASES = ENDPOINTS.flatMap(([endpoint, shape, call]) =>
  BAD_ANSWERS.filter((answer) => isBadFor(answer, shape)).map(
    (answer) => [endpoint, answer.name, answer, call] as const,
  ),
);

let server: BadAnswerServer;
let writes: string[];

/** The store as the app left it, with every write and removal noted. */
function recordingStore(): StoreBackend {
  // Reads pass straight through to the memory backend; writes and removals are noted first, as the
  // action followed by the key. `writes` is looked up at the moment of the call, so entries land
  // in whichever array `beforeEach` assigned last.
  const inner = createMemoryBackend();
  const noted = (name: string, key: string) => writes.push(`${name} ${key}`);
  return {
    getString: (key) => inner.getString(key),
    getBoolean: (key) => inner.getBoolean(key),
    // The comma expression notes the write and then returns the inner backend's own result, so
    // callers see no difference.
    setString: (key, value) => (noted('set', key), inner.setString(key, value)),
    setBoolean: (key, value) => (noted('set', key), inner.setBoolean(key, value)),
    remove: (key) => (noted('remove', key), inner.remove(key)),
  };
}

beforeAll(async () => {
  // One server is shared by all cases, which is why each test sets its answer before calling and
  // `beforeEach` empties what the server collected. Its address has to be stored before the first
  // request goes out.
  server = await startBadAnswerServer();
  mockServiceBase = server.url;
  wireLayers();
});

afterAll(() => server.close());

beforeEach(() => {
  writes = [];
  // A new memory backend for each case keeps anything stored by one endpoint from reaching the
  // next.
  setStoreBackend(recordingStore());
  // The switch starts as true so that a bad answer which turned it off would show: the
  // feature-switch case passes its failed result on to `storeHideWechat`, and the value is read
  // back at the end.
  keyValueStore.writeBool(StoreKeys.hideWechat, true);
  // With no token in the store, the later check that none is sent along with a redirect would
  // prove nothing.
  saveLogin(create(LoginVoSchema, { token: 'tok-9', memberId: '100001' }));
  // The two lines above wrote to the store themselves. Starting the list again leaves only what
  // the endpoint under test does.
  writes = [];
  // The array belongs to the server object, so it is emptied in place.
  server.elsewhere.length = 0;
  jest.mocked(showToast).mockClear();
  jest.mocked(endSession).mockClear();
});

describe('an answer that is not the record', () => {
  it.each(CASES)(
    '%s: %s fails with its toast and changes nothing',
    async (_e, _a, answer, call) => {
      server.answerWith(answer);
      // A bad answer resolves instead of rejecting, so callers need no catch for it. An answer
      // that defines a `code` keeps it, any other gives 1, and the data is null either way.
      await expect(call()).resolves.toEqual({ code: answer.code ?? 1, data: null });
      expect(jest.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(answer.toasts);
      expect(jest.mocked(endSession)).toHaveBeenCalledTimes(answer.endsSession ? 1 : 0);
      // Holds for the saving and clearing endpoints too: a failed call may neither set nor remove
      // a key, even with the value it already had.
      expect(writes).toEqual([]);
      expect(keyValueStore.readBool(StoreKeys.hideWechat)).toBe(true);
      // `[undefined]` stands for exactly one request at the other address, made without the access
      // token. For every other answer the list must be empty, meaning that no request went there
      // at all.
      expect(server.elsewhere.map((req) => req.headers['x-access-token'])).toEqual(
        answer.redirect === 'elsewhere' ? [undefined] : [],
      );
    },
  );
});
