/** @jest-environment node */
import { reportsOf } from './reportApi';
import { drawPortrait } from '../pictures/drawPortrait';
import { seededPhone } from '../seedMembers';
import { serviceForTests, TestForm, type TestMember } from '../testing/memberClient';

const { service, newMember } = serviceForTests();

/**
 * A function because the table below is built before any test runs; the member is looked up once a
 * test asks for it.
 */
const reported = () => service().context.members.findByPhone(seededPhone(0))!.memberId;

/** Screenshots uploaded as the submit page does, through the album's upload endpoint. */
async function screenshots(login: TestMember, count: number): Promise<string[]> {
  // The hue moves by 40 for each picture (0, 40, 80), so the screenshots of one upload differ.
  const files = Array.from({ length: count }, (_, n) => ({
    field: 'file',
    file: drawPortrait({ width: 30, height: 50, hue: n * 40, variant: 0, label: '' }),
    name: `picture_${n}.jpg`,
  }));
  const answer = await login.call('POST', 'media/uploadLibraryImages', new TestForm(files));
  return answer.data.map((item: { pictureUrl: string }) => item.pictureUrl);
}

describe('reports', () => {
  it('keeps a report of an account, of a dynamic and of a WeChat id', async () => {
    const login = newMember();
    const images = await screenshots(login, 3);
    const member = { memberId: reported(), type: 3, content: '骗钱', images };
    expect((await login.call('POST', 'user/reportMember', member)).code).toBe(0);
    const dynamic = { dynamicId: 42, type: 4, content: '低俗内容', images: images.slice(0, 1) };
    expect((await login.call('POST', 'dynamic/reportDynamic', dynamic)).code).toBe(0);
    // A WeChat report takes the same endpoint as an account report and differs by its reason, 6.
    // Here empty text and no screenshots are accepted, while the table below expects empty text
    // with reason 3 to be refused.
    const wechat = { memberId: reported(), type: 6, content: '', images: [] };
    expect((await login.call('POST', 'user/reportMember', wechat)).code).toBe(0);

    // Reports of all tests gather in one service, so they are narrowed to this reporter. The
    // comparison also fixes their order: as sent.
    const kept = reportsOf(service().context).filter((r) => r.reporterId === login.member.memberId);
    expect(kept.map(({ target, reason, images: shots }) => [target, reason, shots.length])).toEqual(
      [
        [{ kind: 'member', memberId: reported() }, 3, 3],
        [{ kind: 'dynamic', dynamicId: 42 }, 4, 1],
        [{ kind: 'member', memberId: reported() }, 6, 0],
      ],
    );
  });

  // Case name, path, a builder for the body, the expected HTTP status and the expected message.
  // The builder gets the reporter's own id and its three uploaded pictures, which exist only once
  // the test runs.
  type Case = [
    string,
    string,
    (self: string, images: string[]) => unknown,
    number,
    string | undefined,
  ];
  // Valid by default; `fields` comes last, so a case overrides just what it is about.
  const member = (fields: object) => ({
    memberId: reported(),
    type: 3,
    content: '违规',
    images: [],
    ...fields,
  });
  const dynamic = (fields: object) => ({
    dynamicId: 7,
    type: 3,
    content: '违规',
    images: [],
    ...fields,
  });
  // Two kinds of refusal: status 200 with code 2 and a message, and a bare 400. A missing reason
  // is the first kind, a reason sent as the text '3' the second.
  it.each<Case>([
    ['no reason', 'user/reportMember', () => member({ type: undefined }), 200, '请选择举报类型'],
    ['a reason code 0', 'user/reportMember', () => member({ type: 0 }), 200, '请选择举报类型'],
    [
      'an unknown reason code',
      'dynamic/reportDynamic',
      () => dynamic({ type: 99 }),
      200,
      '请选择举报类型',
    ],
    ['a reason as text', 'user/reportMember', () => member({ type: '3' }), 400, undefined],
    [
      'an empty description',
      'user/reportMember',
      () => member({ content: '  ' }),
      200,
      '请填写举报原因',
    ],
    [
      'four screenshots',
      'user/reportMember',
      (_, images) => member({ images: [...images, images[0]] }),
      200,
      '最多上传3张截图',
    ],
    [
      'a screenshot of another site',
      'user/reportMember',
      (_, images) =>
        member({ images: [images[0].replace(/^http:\/\/[^/]+/, 'https://example.com')] }),
      400,
      undefined,
    ],
    [
      'a screenshot another member uploaded',
      'dynamic/reportDynamic',
      () => dynamic({ images: ['OTHER'] }),
      400,
      undefined,
    ],
    [
      'the member itself',
      'user/reportMember',
      (self) => member({ memberId: self }),
      200,
      '不能举报自己',
    ],
    [
      'an unknown member',
      'user/reportMember',
      () => member({ memberId: '999999' }),
      200,
      '用户不存在',
    ],
    [
      'a dynamic id as text of digits',
      'dynamic/reportDynamic',
      () => dynamic({ dynamicId: '7' }),
      400,
      undefined,
    ],
    [
      'a dynamic id that is not a number',
      'dynamic/reportDynamic',
      () => dynamic({ dynamicId: 'abc' }),
      400,
      undefined,
    ],
    [
      'a dynamic id with a fraction',
      'dynamic/reportDynamic',
      () => dynamic({ dynamicId: 7.5 }),
      400,
      undefined,
    ],
    [
      'no images list',
      'dynamic/reportDynamic',
      () => dynamic({ images: undefined }),
      400,
      undefined,
    ],
  ])('refuses a report with %s and keeps nothing', async (_case, path, body, status, message) => {
    const login = newMember();
    // Three are the most a report may carry, so the case that adds `images[0]` again reaches four
    // and is refused although no new picture is involved.
    const images = await screenshots(login, 3);
    const foreign = (await screenshots(newMember(), 1))[0];
    // The round trip through JSON drops undefined fields, so "no reason" and "no images list"
    // really lack the key. It also swaps the quoted word OTHER for the address of the picture the
    // second member uploaded, which the builders are not given.
    const fields = JSON.parse(
      JSON.stringify(body(login.member.memberId, images)).replace(
        '"OTHER"',
        JSON.stringify(foreign),
      ),
    );
    const answer = await login.call('POST', path, fields);
    // Without an expected message just the status is compared.
    expect(answer).toMatchObject({ status, ...(message ? { code: 2, message } : {}) });
    // The reporter is new in each case, so a single kept report under its id would mean the
    // refused one was stored.
    expect(reportsOf(service().context).some((r) => r.reporterId === login.member.memberId)).toBe(
      false,
    );
  });
});
