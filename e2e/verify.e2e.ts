/*
 * Takes one newly signed-up member through the verification centre: the live-face check, then the
 * real-name check, then an occupation proof. The tests share one page and one account and depend
 * on their order, since each begins on the centre where the previous one ended and the real-name
 * check is refused until the live face has passed. The set-up writes two pictures to disk and
 * alters the page so that a test video can stand in for a camera recording.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { type FileChooser, type Page } from 'playwright-core';

import { checkAccessibility, openApp, type E2eSession } from './browser';
import { signUp, WAIT } from './steps';
import { TEST_FACE_MARKER } from '../devservice/api/verifyApi';
import { drawPortrait } from '../devservice/pictures/drawPortrait';

let session: E2eSession;
let page: Page;
let photo: string;
let proof: string;

const PHONE = '13712346666';
/**
 * One text for both the clip and the pictures the page encodes, so both carry the same marker.
 */
const FACE = `${TEST_FACE_MARKER}e2eface`;

before(async () => {
  session = await openApp();
  const dir = mkdtempSync(join(tmpdir(), 'lumo-e2e-'));
  photo = join(dir, 'me.png');
  proof = join(dir, 'badge.png');
  writeFileSync(photo, drawPortrait({ width: 240, height: 240, hue: 20, variant: 0, label: '' }));
  writeFileSync(proof, drawPortrait({ width: 240, height: 160, hue: 200, variant: 1, label: '' }));
  // Init scripts run only in documents loaded after they are added, so the page stays blank here
  // and first loads the app during the sign-up.
  page = await session.newPage();
  // No camera API: the record button asks for a video file, as on a browser without a camera.
  // The service knows a face by a marker in the bytes, so the pictures this browser encodes from
  // the test video (the still of the pre-check) carry it as well.
  await page.addInitScript((marker) => {
    // Defined on the navigator object itself: the browser's own `mediaDevices` is a getter without
    // a setter, which a plain assignment would not replace.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
    const toBlob = HTMLCanvasElement.prototype.toBlob;
    // Calls the browser's own method on the same canvas and appends the marker behind the encoded
    // bytes, keeping the type. When encoding fails the blob is null, and that null is handed on
    // unchanged.
    HTMLCanvasElement.prototype.toBlob = function (done, type, quality) {
      toBlob.call(
        this,
        (blob) => done(blob && new Blob([blob, marker], { type: blob.type })),
        type,
        quality,
      );
    };
  }, FACE);
});

after(async () => {
  await session?.close();
});

async function chooseFiles(
  open: () => Promise<void>,
  files: Parameters<FileChooser['setFiles']>[0],
) {
  // The wait begins before `open` runs, because a chooser that appeared first would be missed. It
  // is awaited only afterwards, since nothing would open the chooser otherwise.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await open();
  await (await chooser).setFiles(files);
}

/**
 * Repaints a canvas for 2.5 seconds so that the recorder keeps getting new frames; the hue follows
 * the time, so 1200 ms gives 120. The last data arrives before the stop event, which is why the
 * chunks are joined only after `stopped`. The result has to leave the page as text: each byte
 * becomes one character, which `btoa` then encodes.
 */
const RECORD_CLIP = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 120;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  recorder.start();
  const started = performance.now();
  await new Promise((resolve) => {
    (function draw() {
      const t = performance.now() - started;
      context.fillStyle = 'hsl(' + ((t / 10) % 360) + ' 60% 60%)';
      context.fillRect(0, 0, 160, 120);
      if (t < 2500) requestAnimationFrame(draw);
      else resolve();
    })();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})()`;

/** A 2.5-second clip that this Chromium can decode, drawn and recorded in the page, then marked. */
async function faceVideo(): Promise<Buffer> {
  // Handed over as text: the test runner's transpiler would add helpers the page lacks.
  const base64 = await page.evaluate<string>(RECORD_CLIP);
  // The marker follows the complete WebM data, so the recording's own bytes stay as they were.
  return Buffer.concat([Buffer.from(base64, 'base64'), Buffer.from(FACE)]);
}

const pill = (check: string) => page.getByTestId(`verify.centre.${check}.pill`);

async function pillReads(check: string, label: string) {
  await pill(check).getByText(label).waitFor(WAIT);
}

describe('verification centre', () => {
  test('a new member opens the centre from the mine tab', async () => {
    await signUp(session, page, { phone: PHONE, nickname: '阿岚', gender: 'female' });
    const member = session.service.context.members.findByPhone(PHONE);
    assert.ok(member);
    // Written straight into the service's record; the occupation test at the end expects this
    // occupation on its page.
    member.occupationId = 3;
    member.occupationFormat = '教师';

    await page.getByTestId('app.main.tab.mine').click();
    await page.getByTestId('mine.menu.auth').click(WAIT);
    await pillReads('liveFace', '去认证');
    await checkAccessibility(page, 'verification centre');
    // Tapped too early on purpose: only the hint appears, and the centre stays open for the next
    // test.
    await pill('realName').click();
    await page.getByText('请先完成真人认证').waitFor(WAIT);
  });

  test('the live-face check with a test video passes, and the centre marks it', async () => {
    const video = await faceVideo();
    await pill('liveFace').click();
    await chooseFiles(() => page.getByTestId('verify.face.photo').click(), [photo]);
    await page.getByTestId('verify.face.photo').getByRole('img').waitFor(WAIT);
    await checkAccessibility(page, 'live-face guide');
    await page.getByTestId('verify.face.agree').click();
    await page.getByTestId('verify.face.start').click();
    await chooseFiles(
      () => page.getByTestId('verify.record.record').click(WAIT),
      [{ name: 'face.webm', mimeType: 'video/webm', buffer: video }],
    );
    await page.getByText('剩余3秒').waitFor(WAIT);
    await page.getByTestId('verify.record.review').waitFor(WAIT);
    await checkAccessibility(page, 'face video review');
    await page.getByTestId('verify.record.submit').click(WAIT);
    await page.getByText('认证成功').waitFor(WAIT);
    await pillReads('liveFace', '已认证');
    // Looks at the service's record too, so a label that changed only on the screen would not
    // pass.
    assert.equal(session.service.context.members.findByPhone(PHONE)?.realAuthStatus, 2);
  });

  test('the real-name check with the simulated face check passes', async () => {
    // Playwright dismisses a dialog nobody listens for, so the acceptance is registered before the
    // steps that raise one. It covers a single dialog.
    page.once('dialog', (dialog) => void dialog.accept());
    await pill('realName').click();
    await page.getByTestId('verify.realName.name').waitFor(WAIT);
    await checkAccessibility(page, 'real-name check');
    await page.getByTestId('verify.realName.name').fill('林岚');
    await page.getByTestId('verify.realName.idCard').fill('11010519491231002X');
    await page.getByTestId('verify.realName.start').click();
    await page.getByText('认证成功').waitFor(WAIT);
    await pillReads('realName', '已认证');
  });

  test('occupation proof handed in shows as under review', async () => {
    await pill('occupation').click();
    await page.getByTestId('verify.occupation').getByText('教师', { exact: true }).waitFor(WAIT);
    await chooseFiles(() => page.getByTestId('verify.occupation.photo').click(), [proof]);
    await page.getByTestId('verify.occupation.photo').getByRole('img').waitFor(WAIT);
    await checkAccessibility(page, 'occupation proof');
    await page.getByTestId('verify.occupation.submit').click();
    await page.getByText('提交成功').waitFor(WAIT);
    // Handing in the proof does not complete this check, unlike the two before it: the pill stops
    // at the review state.
    await pillReads('occupation', '审核中');
  });
});
