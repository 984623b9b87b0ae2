import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { readOrderedForm } from './orderedForm';
import { imageKind } from './profileApi';
import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse } from '../envelope';
import { textField } from '../requestFields';

/** One member's teen mode. The password is kept only as a salted hash. */
export interface TeenModeState {
  opened: boolean;
  password: { salt: Buffer; hash: Buffer } | null;
  /** A forgotten-password request with ID-card photos waits for customer service. */
  resetRequested: boolean;
}

const states = new WeakMap<DevContext, Map<string, TeenModeState>>();

/** The teen mode of a member of this service run (off until it is switched on). */
export function teenModeState(context: DevContext, memberId: string): TeenModeState {
  let members = states.get(context);
  if (!members) {
    members = new Map();
    states.set(context, members);
  }
  let state = members.get(memberId);
  if (!state) {
    state = { opened: false, password: null, resetRequested: false };
    members.set(memberId, state);
  }
  return state;
}

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

/** Whether `password` is the one teen mode was switched on with. */
export function teenPasswordMatches(state: TeenModeState, password: string): boolean {
  if (!state.password) return false;
  return timingSafeEqual(hashPassword(password, state.password.salt), state.password.hash);
}

export function isTeenPassword(text: string): boolean {
  return /^\d{4}$/.test(text);
}

/** Turns teen mode on with `password`, kept only as its salted hash. */
export function switchTeenModeOn(state: TeenModeState, password: string): void {
  const salt = randomBytes(16);
  state.password = { salt, hash: hashPassword(password, salt) };
  state.opened = true;
}

/**
 * Test hook: customer service approves a forgotten-password request, which turns teen mode off.
 * False when the member has no request waiting.
 */
export function approveTeenPasswordReset(context: DevContext, memberId: string): boolean {
  const state = teenModeState(context, memberId);
  if (!state.resetRequested) return false;
  state.opened = false;
  state.password = null;
  state.resetRequested = false;
  return true;
}

/** web-api/user/...: the teen-mode state, switching it on and off. */
export const teenApi: ApiModule = (api) => {
  api.member('GET', 'user/youngModelInfo', ({ context, member }) =>
    ok({ opened: teenModeState(context, member.memberId).opened, showWindow: false }),
  );

  api.member('POST', 'user/toYoungModel', ({ request, context, member }) => {
    const password = textField(request.body, 'password');
    const surePassword = textField(request.body, 'surePassword');
    if (password === undefined || surePassword === undefined) return badRequest();
    if (!isTeenPassword(password) || !isTeenPassword(surePassword)) {
      return refuse('请输入4位数字密码');
    }
    if (password !== surePassword) return refuse('两次密码不一致，请重新输入');
    const state = teenModeState(context, member.memberId);
    if (state.opened) return refuse('青少年模式已开启');
    switchTeenModeOn(state, password);
    return ok(null);
  });

  api.member('POST', 'user/exitYoungModel', ({ request, context, member }) => {
    const password = textField(request.body, 'password');
    if (password === undefined) return badRequest();
    const state = teenModeState(context, member.memberId);
    if (!state.opened) return refuse('青少年模式未开启');
    if (!isTeenPassword(password) || !teenPasswordMatches(state, password)) {
      return refuse('密码错误，请重新输入');
    }
    state.opened = false;
    state.password = null;
    state.resetRequested = false;
    return ok(null);
  });

  api.member('POST', 'user/forgetYoungPassword', async ({ request, context, member }) => {
    const form = await readOrderedForm(request, [
      { name: 'front', kind: 'file' },
      { name: 'opposite', kind: 'file' },
    ]);
    if (!form) return badRequest();
    const photos = [form.files.get('front'), form.files.get('opposite')];
    if (!photos.every((photo) => photo && imageKind(photo))) return refuse('请上传图片');
    const state = teenModeState(context, member.memberId);
    if (!state.opened) return refuse('青少年模式未开启');
    state.resetRequested = true;
    return ok(true);
  });
};
