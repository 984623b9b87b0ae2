import {
  createOrder,
  fetchAlipayOrderString,
  fetchWechatPayParams,
  type WechatPayParams,
} from './api';
import { isAlipay, storePayAgree, type PayMethod } from './payMethod';
import { refreshCurrentUser } from '../account';
import { hideLoading, showLoading } from '../common/loading';
import { showToast } from '../common/toast';
import { isUsableId } from '../net/pathSegment';
import { AlipayResult, host, HostError, WxPayResult, type WxPayArgs } from '../platform/host';

export const PayTexts = {
  success: '支付成功',
  error: '支付出错',
  cancelled: '支付取消',
} as const;

/** How one payment ended. `unknown`: the provider answered something it never documented. */
export type PayOutcome = 'success' | 'error' | 'cancelled' | 'unknown' | 'not-started';

/** WeChat Pay answers a number: only the number itself counts, never a text of it. */
export function wechatOutcome(result: unknown): PayOutcome {
  if (result === WxPayResult.success) return 'success';
  if (result === WxPayResult.error) return 'error';
  if (result === WxPayResult.cancelled) return 'cancelled';
  return 'unknown';
}

/** Alipay answers a status text; a host that hands it over as a number still means that text. */
export function alipayOutcome(result: unknown): PayOutcome {
  const status = typeof result === 'number' && Number.isInteger(result) ? String(result) : result;
  if (status === AlipayResult.success) return 'success';
  if (status === AlipayResult.error) return 'error';
  if (status === AlipayResult.cancelled) return 'cancelled';
  return 'unknown';
}

// The host reads the entries in this order.
function wxPayArgs(params: WechatPayParams): WxPayArgs {
  return {
    appId: params.appid,
    partnerId: params.partnerid,
    prepayId: params.prepayid,
    packageValue: params.package,
    nonceStr: params.noncestr,
    timeStamp: params.timestamp,
    sign: params.sign,
  };
}

/** Asks the host to pay; its raw answer, or the failure as an outcome. */
async function payWithHost(
  payMethod: PayMethod,
  orderId: string,
): Promise<{ outcome: PayOutcome } | { pay: () => Promise<PayOutcome> }> {
  if (isAlipay(payMethod)) {
    const answer = await fetchAlipayOrderString(orderId);
    if (answer.data === null) return { outcome: 'not-started' };
    const str = answer.data;
    if (str === '') return { outcome: 'error' };
    return { pay: async () => alipayOutcome(await host().getInfo.alipay({ str })) };
  }
  const answer = await fetchWechatPayParams(orderId);
  if (answer.data === null) return { outcome: 'not-started' };
  const params = answer.data;
  if (params.prepayid === '') return { outcome: 'error' };
  return { pay: async () => wechatOutcome(await host().getInfo.wxpay(wxPayArgs(params))) };
}

/**
 * A host call that failed. The host's own text is meant for developers (and may be in any
 * language), so the member reads the app's error; an answer the host could not read as a result
 * is an undocumented answer and shows nothing.
 */
function hostFailure(error: unknown): PayOutcome {
  if (error instanceof HostError && error.code === 'bad-answer') return 'unknown';
  return 'error';
}

async function runPayment(productType: number, payMethod: PayMethod): Promise<PayOutcome> {
  const order = await createOrder(productType);
  if (order.data === null) return 'not-started';
  // An order without a usable id cannot be paid: asking for its pay data would name no order.
  if (!isUsableId(order.data)) return 'error';
  const step = await payWithHost(payMethod, order.data.trim());
  if ('outcome' in step) return step.outcome;
  // The overlay must not cover the provider's own screen.
  hideLoading();
  try {
    return await step.pay();
  } catch (error) {
    return hostFailure(error);
  }
}

/**
 * Buys one product: creates the order, fetches its pay data for the chosen provider, hands it to
 * the host and tells the member how it went. On success the agreement counts as given, the
 * member's record is fetched again (so membership gates see the new state) and `onSuccess` runs.
 * The promise completes once the host has answered (or the chain stopped before it), so that a
 * pay button stays busy through the whole payment.
 */
export async function startPayment(
  productType: number,
  payMethod: PayMethod,
  onSuccess: () => void,
): Promise<PayOutcome> {
  showLoading();
  let outcome: PayOutcome;
  try {
    outcome = await runPayment(productType, payMethod);
  } finally {
    hideLoading();
  }
  if (outcome === 'success') {
    storePayAgree();
    showToast(PayTexts.success);
    await refreshCurrentUser();
    onSuccess();
  } else if (outcome === 'error') {
    showToast(PayTexts.error);
  } else if (outcome === 'cancelled') {
    showToast(PayTexts.cancelled);
  }
  return outcome;
}
