/*
 * Drives the browser host through its public channels, with the parts it takes from the page
 * replaced by small fakes. Each fake is passed as an override to `createBrowserHost`, so a test
 * names just the parts it relies on and the rest keep their defaults. What the host did is read
 * from its answers and from what the fakes recorded: stored ids, chooser requests, orders shown
 * and trade numbers reported.
 */
import { type FileRequest } from './chooseFilesWithInput';
import { BrowserHostKeys, createBrowserHost } from './createBrowserHost';
import { type SimulatedChoice, type SimulatedOrder } from './simulatedPayment';

/**
 * Holds the two storage methods the host uses, with the map exposed for inspection. An absent key
 * reads as null, as in Web Storage, which makes the host create an id.
 */
function fakeStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

/**
 * A typed Blob is enough to stand in for a File: the host reads just `type` when filtering, and
 * the URL fake looks the object up by identity.
 */
const file = (name: string, type: string) => new Blob([name], { type }) as File;

/** A browser host whose file chooser hands back `files` and records what it was asked for. */
function withChooser(files: File[]) {
  const requests: FileRequest[] = [];
  // Numbers the files by their place in the chooser's full list, before the host filters or cuts
  // it, so "blob:1" in an answer shows that the second file was kept.
  const names = new Map<Blob, string>(files.map((f, i) => [f, `blob:${i}`]));
  const browser = createBrowserHost({
    chooseFiles: async (request) => {
      requests.push(request);
      return files;
    },
    objectUrl: (f) => names.get(f) ?? 'blob:?',
  });
  return { browser, requests };
}

describe('browser host', () => {
  it('makes up its device ids once and keeps them across instances', async () => {
    const storage = fakeStorage();
    let n = 0;
    const randomId = () => `id-${++n}`;
    const first = createBrowserHost({ storage, randomId });
    // The array is evaluated left to right, so the client id takes "id-1" and the advertising id
    // "id-2". Asking again below must not advance the counter.
    const ids = [await first.getInfo.getClientId(), await first.getInfo.getOaid()];
    expect(ids).toEqual(['id-1', 'id-2']);
    expect(await first.getInfo.getClientId()).toBe('id-1');

    // A second host starts with an empty session map and has to read both ids from the shared
    // storage; had it made new ones, they would be "id-3" and "id-4".
    const later = createBrowserHost({ storage, randomId });
    expect([await later.getInfo.getClientId(), await later.getInfo.getOaid()]).toEqual(ids);
    expect(storage.items.get(BrowserHostKeys.clientId)).toBe('id-1');
  });

  it('keeps its ids for the session when storage refuses', async () => {
    // Reading and writing both throw, so the id has to survive two separate catches in `keptId`.
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };
    const browser = createBrowserHost({ storage: broken, randomId: () => 'session-id' });
    await expect(browser.getInfo.getOaid()).resolves.toBe('session-id');
  });

  it('answers as an Android phone of no known brand', async () => {
    const browser = createBrowserHost({ userAgent: 'Mozilla/5.0 Test' });
    const { getInfo } = browser;
    expect(await getInfo.getChannel()).toBe('');
    expect(await getInfo.agent()).toBe('Mozilla/5.0 Test');
    expect(await getInfo.getHuaweiToken()).toBe('');
    await expect(getInfo.initCommon({ key: 'k', channel: 'android' })).resolves.toBeUndefined();
  });

  it.each([
    [true, { error_code: 0, error_msg: '' }],
    [false, { error_code: 1, error_msg: '已取消人脸核验' }],
  ])('simulated face check confirmed %p answers %j, and is ready', async (ok, answer) => {
    const browser = createBrowserHost({ confirm: () => ok });
    expect(await browser.getInfo.preInit()).toBe(1000);
    expect(JSON.parse(await browser.getInfo.doFace({ token: 't' }))).toEqual(answer);
  });

  // The trade number, amount and subject sit in JSON inside one form-encoded field, so reading the
  // order takes two decoding steps.
  const orderString = new URLSearchParams({
    app_id: '1',
    biz_content: JSON.stringify({ out_trade_no: 'T42', total_amount: '98.00', subject: '3个月' }),
    sign: 's',
  }).toString();

  // Columns: the person's choice, whether the service accepts the notice, the WeChat Pay and
  // Alipay answers, and the trade numbers reported. The second row matters most: a confirmed
  // payment the service doesn't take becomes an error, -1 and "-1", although the notice was sent.
  it.each<[SimulatedChoice, boolean, number, string, string[]]>([
    ['confirm', true, 0, '9000', ['wx77', 'T42']],
    ['confirm', false, -1, '-1', ['wx77', 'T42']],
    ['cancel', true, -2, '6001', []],
    ['fail', true, -1, '-1', []],
  ])(
    'simulated payment %p (service takes it: %p): wxpay %p, alipay %p',
    async (choice, taken, wx, ali, notified) => {
      const shown: SimulatedOrder[] = [];
      const notifyPaid = jest.fn(async (_tradeNo: string) => taken);
      const browser = createBrowserHost({
        // The comma expression records the order, then returns the choice.
        paySheet: async (order) => (shown.push(order), choice),
        notifyPaid,
      });
      // The host reads nothing but `prepayId` from these arguments, and the cast lets the other
      // fields be left out.
      expect(await browser.getInfo.wxpay({ prepayId: 'wx77' } as never)).toBe(wx);
      expect(await browser.getInfo.alipay({ str: orderString })).toBe(ali);
      expect(shown).toEqual([
        { provider: 'wxpay', tradeNo: 'wx77', amount: '', subject: '' },
        { provider: 'alipay', tradeNo: 'T42', amount: '98.00', subject: '3个月' },
      ]);
      expect(notifyPaid.mock.calls.map(([tradeNo]) => tradeNo)).toEqual(notified);
    },
  );

  it('fails an order string it cannot read without telling the service', async () => {
    const notifyPaid = jest.fn(async (_tradeNo: string) => true);
    // The sheet answers "confirm" here, so the error can only come from the empty trade number,
    // which stops the payment before the notice.
    const browser = createBrowserHost({ paySheet: async () => 'confirm', notifyPaid });
    expect(await browser.getInfo.alipay({ str: 'not=an&order' })).toBe('-1');
    expect(notifyPaid).not.toHaveBeenCalled();
  });

  it('picks up to the asked number of pictures as object URLs', async () => {
    const files = [file('a', 'image/png'), file('b', 'image/jpeg'), file('c', 'image/png')];
    const { browser, requests } = withChooser(files);
    // Three pictures pass the type filter and the cut at 2 drops the last. A limit above 1 is also
    // what sets `multiple` in the request.
    await expect(browser.pictureSelector.openPicker({ maxSelectCount: 2 })).resolves.toEqual({
      success: true,
      paths: ['blob:0', 'blob:1'],
      error: '',
    });
    expect(requests).toEqual([{ accept: 'image/*', multiple: true }]);
  });

  // In the first row the video comes second yet wins, and the picture is dropped. A closed chooser
  // still answers `success: true`, with empty `paths`, so callers must look at the list too.
  it.each([
    [
      'one video among pictures',
      [file('a', 'image/png'), file('v', 'video/mp4')],
      ['blob:1'],
      true,
    ],
    ['pictures only', [file('a', 'image/png')], ['blob:0'], false],
    ['nothing (chooser closed)', [], [], false],
  ])('media picker with %s', async (_case, files, paths, video) => {
    const { browser, requests } = withChooser(files);
    const answer = await browser.pictureSelector.openMediaPicker({ maxSelectCount: 9 });
    expect(answer).toEqual({ success: true, paths, video, error: '' });
    expect(requests[0].accept).toBe('image/*,video/*');
  });

  it('takes one photo through the camera capture', async () => {
    const { browser, requests } = withChooser([file('p', 'image/jpeg')]);
    const answer = await browser.pictureSelector.openCamera();
    expect(answer).toEqual({ success: true, paths: ['blob:0'], error: '' });
    expect(requests).toEqual([{ accept: 'image/*', multiple: false, capture: 'environment' }]);
  });
});
