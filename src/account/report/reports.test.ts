/*
 * Drives the report controllers through their own calls and checks what reaches the mocked
 * request, the toast and the page navigation. submitPage builds a submit controller around a fake
 * picker, compressor, form builder and uploader, and hands back the recorded forms, so a test can
 * follow pictures from picking to the request body. The controllers have to go through ready()
 * first, which runs onReady. The toast and the module mocks are shared by all tests, so they are
 * put back before each one.
 */
import { ReportReasonController } from './ReportReasonController';
import { ReportSubmitController, type ReportSubmitDeps } from './ReportSubmitController';
import { WechatReportController } from './WechatReportController';
import { LoadingState } from '../../common/loading';
import { type CompressedPicture, type UploadFormPart } from '../../common/media';
import { closeTop, openPage } from '../../common/navigation';
import { currentToast, hideToast } from '../../common/toast';
import { request } from '../../net/ServiceClient';

jest.mock('../../net/ServiceClient', () => ({ request: jest.fn() }));
jest.mock('../../common/navigation', () => ({
  ...jest.requireActual('../../common/navigation'),
  closeTop: jest.fn(),
  openPage: jest.fn(),
}));

const send = jest.mocked(request);
const shot = (n: number): CompressedPicture => ({
  uri: `file:///s${n}.jpg`,
  name: `s${n}.jpg`,
  width: 1,
  height: 1,
});

function ready<C extends { onReady(): void }>(controller: C): C {
  controller.onReady();
  return controller;
}

function submitPage(params: Record<string, unknown>, deps: ReportSubmitDeps = {}) {
  const forms: UploadFormPart[][] = [];
  // Answers one picture for each part of the newest form, so buildForm must have run before
  // upload: one part gives p0.jpg alone, an empty form gives an empty list.
  const upload = jest.fn(async () => {
    return {
      code: 0,
      data: forms.at(-1)!.map((_, n) => ({
        mediaLibraryId: `${n}`,
        pictureUrl: `https://cdn/p${n}.jpg`,
        width: 1,
        height: 1,
      })),
    };
  });
  const controller = ready(
    new ReportSubmitController(
      { name: '/report_submit', key: 'k', params },
      {
        // Hands back as many paths as it is asked for, so a single addScreenshots call on a new
        // page fills all three places.
        pickPaths: async (max) => Array.from({ length: max }, (_, n) => `/p${n}`),
        compress: async (paths) => paths.map((_, n) => shot(n)),
        buildForm: async (parts) => {
          forms.push([...parts]);
          return new FormData();
        },
        upload,
        // The clock stands still, which makes the file names predictable; deps is spread after
        // these defaults, so a test can replace any one of them.
        now: () => 1_700_000_000_000,
        ...deps,
      },
    ),
  );
  return { controller, forms, upload };
}

beforeEach(() => {
  hideToast();
  // mockReset also strips the prepared answer, so the successful one has to be installed again for
  // each test.
  send.mockReset().mockResolvedValue({ code: 0, data: null });
  jest.mocked(closeTop).mockReset();
  jest.mocked(openPage).mockReset();
});

afterEach(() => hideToast());

describe('reports', () => {
  // The account id stays the text '100007', while the dynamic id '42' must arrive as the number 42
  // under its own key and path.
  it.each([
    [
      'an account',
      { id: '100007', type: 0, select: 3 },
      'web-api/user/reportMember',
      { memberId: '100007', type: 3, content: '骗钱', images: ['https://cdn/p0.jpg'] },
    ],
    [
      'a dynamic',
      { id: '42', type: 1, select: 4 },
      'web-api/dynamic/reportDynamic',
      { dynamicId: 42, type: 4, content: '骗钱', images: ['https://cdn/p0.jpg'] },
    ],
  ])(
    'sends the report of %s with its screenshots and goes back two pages',
    async (_, params, path, body) => {
      // One path instead of the default three, so the body carries exactly one image address.
      const { controller } = submitPage(params, { pickPaths: async () => ['/p0'] });
      await controller.addScreenshots();
      controller.setContent('骗钱');
      await controller.submit();
      expect(send).toHaveBeenCalledWith({ method: 'POST', path, data: body });
      // toHaveBeenCalledWith does not look at key order; this line pins it: the target's id first,
      // then type, content and images.
      expect(Object.keys(send.mock.calls[0][0].data as object)).toEqual(Object.keys(body));
      expect(currentToast()?.text).toBe('提交成功');
      expect(closeTop).toHaveBeenCalledTimes(2);
      expect(LoadingState.showing).toBe(false);
    },
  );

  it.each([
    [{ id: '100007', type: 0 }, 'web-api/user/reportMember', { memberId: '100007' }],
    [{ id: '42', type: 1 }, 'web-api/dynamic/reportDynamic', { dynamicId: 42 }],
  ])(
    'sends a WeChat report at once with reason 6 and nothing else',
    async (params, path, target) => {
      const controller = ready(
        new WechatReportController({ name: '/report_wechat_submit', key: 'k', params }),
      );
      await controller.submit();
      expect(send).toHaveBeenCalledWith({
        method: 'POST',
        path,
        data: { ...target, type: 6, content: '', images: [] },
      });
    },
  );

  // '4x2', '1e3' and 'abc' fail the digits-only check, although Number('1e3') would give 1000. The
  // twenty nines pass that check but lie beyond the safe integer range, where a number could no
  // longer hold the id exactly.
  it.each([
    ['/report_submit', '4x2'],
    ['/report_submit', '1e3'],
    ['/report_submit', '99999999999999999999'],
    ['/report_wechat_submit', 'abc'],
  ])(
    'refuses a dynamic id that is no whole number with "参数错误" on %s (%s)',
    async (name, id) => {
      const params = { id, type: 1, select: 4 };
      const controller =
        name === '/report_submit'
          ? submitPage(params).controller
          : ready(new WechatReportController({ name, key: 'k', params }));
      // The submit page refuses an empty description with another toast, so text is set first to
      // let the id be what fails. The WeChat page takes no text.
      if (controller instanceof ReportSubmitController) controller.setContent('违规');
      await controller.submit();
      expect(currentToast()?.text).toBe('参数错误');
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('refuses an empty description, then a missing reason, before anything is sent', async () => {
    // A select of 0 is a whole number and gets past the argument check, yet it counts as no reason
    // chosen.
    const { controller, upload } = submitPage({ id: '7', type: 0, select: 0 });
    await controller.addScreenshots();
    await controller.submit();
    expect(currentToast()?.text).toBe('请填写举报原因');
    controller.setContent('x');
    await controller.submit();
    expect(currentToast()?.text).toBe('请选择举报类型');
    // Three screenshots were picked, so this shows that both refusals come before the upload and
    // not merely before the report.
    expect(upload).not.toHaveBeenCalled();
  });

  it('treats an upload that answers no picture addresses as a failure, keeping what was typed', async () => {
    // The code says success but the list is empty while three screenshots were sent, so the code
    // alone must not let the report go out.
    const upload = jest.fn(async () => ({ code: 0, data: [] }));
    const { controller } = submitPage({ id: '7', type: 0, select: 3 }, { upload });
    await controller.addScreenshots();
    controller.setContent('x');
    await controller.submit();
    expect(send).not.toHaveBeenCalled();
    expect(currentToast()?.text).toBe('截图上传失败，请重试');
    expect(controller.content).toBe('x');
    expect(controller.screenshots).toHaveLength(3);
    expect(LoadingState.showing).toBe(false);
  });

  it('sends with no screenshot and an empty upload, as the greyed button still submits', async () => {
    const { controller, forms } = submitPage({ id: '7', type: 0, select: 3 });
    controller.setContent('x');
    await controller.submit();
    // One form was built and it holds no parts: the upload step still runs, and its empty answer
    // is no failure when nothing was picked.
    expect(forms).toEqual([[]]);
    expect(send.mock.calls[0][0].data).toMatchObject({ images: [] });
  });

  it('names screenshots distinctly even within one millisecond, and across attempts', async () => {
    // A failing upload keeps the screenshots in place, so the second submit sends the same three
    // again.
    const upload = jest.fn(async () => ({ code: 1, data: null }));
    const { controller, forms } = submitPage({ id: '7', type: 0, select: 3 }, { upload });
    await controller.addScreenshots();
    controller.setContent('x');
    await controller.submit();
    await controller.submit();
    // With the clock fixed at 1700000000000, the first form takes the endings 000 to 002 and the
    // second goes on with 003 to 005; a count restarted on each attempt would repeat names.
    const names = forms.flat().map((part) => part.file.name);
    expect(names).toEqual([
      'picture_1700000000000.jpg',
      'picture_1700000000001.jpg',
      'picture_1700000000002.jpg',
      'picture_1700000000003.jpg',
      'picture_1700000000004.jpg',
      'picture_1700000000005.jpg',
    ]);
    expect(forms.flat().every((part) => part.field === 'file')).toBe(true);
  });

  it('asks the picker for what is left, and hides the add tile at three', async () => {
    // Returns two paths at most: asked for 3 it gives 2, then asked for the remaining 1 it gives
    // 1, which makes three in two visits.
    const pickPaths = jest.fn(async (max: number) =>
      Array.from({ length: Math.min(max, 2) }, (_, n) => `/p${n}`),
    );
    const { controller } = submitPage({ id: '7', type: 0, select: 3 }, { pickPaths });
    await controller.addScreenshots();
    await controller.addScreenshots();
    expect(pickPaths.mock.calls).toEqual([[3], [1]]);
    expect(controller.canAddScreenshot).toBe(false);
    controller.removeScreenshot(0);
    expect(controller.canAddScreenshot).toBe(true);
  });

  it('sends one report while one runs', async () => {
    let answer: () => void = () => undefined;
    // The promise runs its function at once, so answer is already the real resolver by the time
    // submit is called.
    send.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve({ code: 0, data: null }))),
    );
    const controller = ready(
      new WechatReportController({
        name: '/report_wechat_submit',
        key: 'k',
        params: { id: '7', type: 0 },
      }),
    );
    // Left unawaited so that the first report is still open when the second starts. The second
    // must return without waiting for the service, or the test would hang before answer() is
    // reached.
    const first = controller.submit();
    await controller.submit();
    answer();
    await first;
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Code 6 leads to the WeChat page, whose arguments carry no select; any other code, such as 11,
  // travels on as select to the submit page.
  it.each([
    [1, '/report_wechat_submit', { id: '42', type: 1 }, 6],
    [0, '/report_submit', { id: '42', type: 0, select: 11 }, 11],
  ])('opens the page of the chosen reason (type %s → %s)', (type, route, args, code) => {
    const controller = ready(
      new ReportReasonController({ name: '/report', key: 'k', params: { id: '42', type } }),
    );
    controller.choose(code);
    expect(openPage).toHaveBeenCalledWith(route, args);
  });
});
