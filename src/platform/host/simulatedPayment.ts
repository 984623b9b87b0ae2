/** The pay providers the browser host stands in for. */
export type SimulatedProvider = 'wxpay' | 'alipay';

/** What the simulated payment sheet shows of an order. */
export interface SimulatedOrder {
  provider: SimulatedProvider;
  /** The provider's name of the order: Alipay's trade number, WeChat Pay's prepay id. */
  tradeNo: string;
  /** The amount in yuan as the order states it; "" when it does not. */
  amount: string;
  subject: string;
}

/** How the person ended the simulated payment. */
export type SimulatedChoice = 'confirm' | 'cancel' | 'fail';

export const SimulatedPayTexts = {
  title: '模拟支付（浏览器版）',
  wxpay: '微信支付',
  alipay: '支付宝',
  confirm: '确认支付',
  cancel: '取消支付',
  fail: '模拟支付失败',
} as const;

/** Reads the order out of an Alipay order string: form fields with the order in `biz_content`. */
export function alipayOrder(orderString: string): SimulatedOrder {
  const order: SimulatedOrder = { provider: 'alipay', tradeNo: '', amount: '', subject: '' };
  try {
    const content: unknown = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '');
    if (typeof content !== 'object' || content === null) return order;
    const fields = content as Record<string, unknown>;
    const text = (key: string) => (typeof fields[key] === 'string' ? fields[key] : '');
    return {
      ...order,
      tradeNo: text('out_trade_no'),
      amount: text('total_amount'),
      subject: text('subject'),
    };
  } catch {
    return order;
  }
}

/** WeChat Pay's data names the order by its prepay id only. */
export function wechatOrder(prepayId: string): SimulatedOrder {
  return { provider: 'wxpay', tradeNo: prepayId, amount: '', subject: '' };
}

const SHEET_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:flex-end;' +
  'justify-content:center;background:rgba(0,0,0,0.54);font-family:sans-serif';
const PANEL_STYLE =
  'width:100%;max-width:480px;background:white;border-radius:12px 12px 0 0;padding:16px;' +
  'box-sizing:border-box;color:black';
const BUTTON_STYLE =
  'display:block;width:100%;margin-top:10px;padding:12px;font-size:16px;border-radius:22px;' +
  'border:1px solid black;background:white;color:black;cursor:pointer';

/**
 * The browser host's payment sheet: the order as the provider would show it, and three buttons
 * that end the payment. Texts are set as text, never as markup, since they come from the order.
 */
export function showSimulatedPaySheet(order: SimulatedOrder): Promise<SimulatedChoice> {
  if (typeof document === 'undefined') return Promise.resolve('fail');
  return new Promise((resolve) => {
    const sheet = document.createElement('div');
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', SimulatedPayTexts.title);
    sheet.setAttribute('data-testid', 'host.pay');
    sheet.style.cssText = SHEET_STYLE;
    const panel = document.createElement('div');
    panel.style.cssText = PANEL_STYLE;
    const line = (text: string, testId?: string) => {
      const element = document.createElement('p');
      element.textContent = text;
      element.style.cssText = 'margin:6px 0;font-size:15px';
      if (testId) element.setAttribute('data-testid', testId);
      panel.appendChild(element);
    };
    const title = document.createElement('h2');
    title.textContent = SimulatedPayTexts.title;
    title.style.cssText = 'margin:0 0 8px;font-size:17px;text-align:center';
    panel.appendChild(title);
    line(`支付方式：${SimulatedPayTexts[order.provider]}`, 'host.pay.provider');
    if (order.subject !== '') line(`商品：${order.subject}`);
    if (order.amount !== '') line(`金额：￥${order.amount}`, 'host.pay.amount');
    line(`订单号：${order.tradeNo}`);
    const choose = (choice: SimulatedChoice) => {
      sheet.remove();
      resolve(choice);
    };
    for (const choice of ['confirm', 'cancel', 'fail'] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = SimulatedPayTexts[choice];
      button.setAttribute('data-testid', `host.pay.${choice}`);
      button.style.cssText = BUTTON_STYLE;
      button.addEventListener('click', () => choose(choice));
      panel.appendChild(button);
    }
    sheet.appendChild(panel);
    document.body.appendChild(sheet);
    panel.querySelector('button')?.focus();
  });
}

/** Where the simulated provider reports a payment: the service that served the page. */
export const PAY_NOTIFY_PATH = '/pay-provider/notify';

/**
 * Tells the service that the order `tradeNo` is paid, as the provider's server would; true once
 * the service took it. The address is fixed to the page's own origin, never taken from an order.
 */
export async function notifyServiceOfPayment(tradeNo: string): Promise<boolean> {
  const origin = globalThis.location?.origin;
  if (typeof fetch !== 'function' || !origin?.startsWith('http')) return false;
  try {
    const answer = await fetch(new URL(PAY_NOTIFY_PATH, origin).href, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ tradeNo }),
    });
    if (!answer.ok) return false;
    const body = (await answer.json()) as { code?: unknown };
    return body.code === 0;
  } catch {
    return false;
  }
}
