import { createHmac, randomBytes } from 'node:crypto';

import { type FastifyInstance } from 'fastify';

import { type ApiModule } from '../apiRouter';
import { type DevContext } from '../devContext';
import { badRequest, ok, refuse, sendAnswer } from '../envelope';
import { type DevMember } from '../memberStore';
import { integerField, textField } from '../requestFields';
import { grantPaidWechatView } from '../wechatAccount';

/** A product the service sells; prices in fen, `days` the membership it adds (0: none). */
interface DevProduct {
  productType: number;
  productName: string;
  price: number;
  femalePrice: number;
  originalPrice: number;
  discount: number;
  remark: string;
  selected: boolean;
  days: number;
}

/** The membership periods on offer, in the order the app shows them. */
export const VIP_PRODUCTS: readonly DevProduct[] = [
  {
    productType: 1,
    productName: '1个月',
    price: 3800,
    femalePrice: 1990,
    originalPrice: 5800,
    discount: 0,
    remark: '',
    selected: false,
    days: 30,
  },
  {
    productType: 3,
    productName: '3个月',
    price: 9800,
    femalePrice: 4990,
    originalPrice: 17400,
    discount: 0,
    remark: '热销',
    selected: true,
    days: 90,
  },
  {
    productType: 4,
    productName: '12个月',
    price: 29800,
    femalePrice: 14990,
    originalPrice: 69600,
    discount: 1000,
    remark: '超值',
    selected: false,
    days: 365,
  },
];

/** One paid view of a member's WeChat ID. */
export const SINGLE_VIEW_PRODUCT: DevProduct = {
  productType: 9,
  productName: '单次查看微信',
  price: 1500,
  femalePrice: 1500,
  originalPrice: 1500,
  discount: 0,
  remark: '',
  selected: false,
  days: 0,
};

const DAY_SECONDS = 24 * 60 * 60;

/** An order, from its creation until the pay provider reports it paid. */
export interface DevOrder {
  orderId: string;
  memberId: string;
  product: DevProduct;
  /** What the member pays, in fen. */
  amount: number;
  /** WeChat Pay's id of the order, handed out with its pay data. */
  prepayId: string;
  paid: boolean;
}

interface OrderBook {
  byId: Map<string, DevOrder>;
  /** The signing key of the pay data, new for every start. */
  key: Buffer;
}

const books = new WeakMap<DevContext, OrderBook>();

function orderBook(context: DevContext): OrderBook {
  let book = books.get(context);
  if (!book) {
    book = { byId: new Map(), key: randomBytes(32) };
    books.set(context, book);
  }
  return book;
}

function productOf(productType: number): DevProduct | undefined {
  if (productType === SINGLE_VIEW_PRODUCT.productType) return SINGLE_VIEW_PRODUCT;
  return VIP_PRODUCTS.find((product) => product.productType === productType);
}

function productJson(product: DevProduct) {
  return {
    virtualProductId: `lumo.${product.productType}`,
    productName: product.productName,
    iapProductId: '',
    intro: '',
    content: '',
    remark: product.remark,
    iapFemaleProductId: '',
    originalPrice: product.originalPrice,
    price: product.price,
    femalePrice: product.femalePrice,
    vipValidPeriod: product.days,
    vipValidPeriodPresented: 0,
    discount: product.discount,
    productType: product.productType,
    selected: product.selected,
  };
}

/** What `member` pays for `product`, in fen: women pay the second price; coupons come off. */
function amountFor(member: DevMember, product: DevProduct): number {
  const price = member.gender === 2 ? product.femalePrice : product.price;
  return Math.max(0, price - product.discount);
}

/** The member's open order `orderId`; undefined for another member's, a paid or an unknown one. */
function openOrder(context: DevContext, member: DevMember, orderId: unknown): DevOrder | undefined {
  if (typeof orderId !== 'string') return undefined;
  const order = orderBook(context).byId.get(orderId);
  return order && order.memberId === member.memberId && !order.paid ? order : undefined;
}

const sign = (context: DevContext, text: string) =>
  createHmac('sha256', orderBook(context).key).update(text).digest('hex');

/** The text of a fen amount in yuan with two decimals, as Alipay writes amounts. */
const yuanText = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/** Alipay's order string: form-encoded parameters with the order as JSON in `biz_content`. */
function alipayOrderString(context: DevContext, order: DevOrder): string {
  const params = new URLSearchParams({
    app_id: '2021000000000000',
    method: 'alipay.trade.app.pay',
    charset: 'utf-8',
    biz_content: JSON.stringify({
      out_trade_no: order.orderId,
      total_amount: yuanText(order.amount),
      subject: `Lumo ${order.product.productName}`,
    }),
  });
  params.append('sign', sign(context, params.toString()));
  return params.toString();
}

function wechatPayData(context: DevContext, order: DevOrder, now: number) {
  const fields = {
    appid: 'wx00000000lumo',
    partnerid: '1900000109',
    prepayid: order.prepayId,
    package: 'Sign=WXPay',
    noncestr: randomBytes(8).toString('hex'),
    timestamp: Math.floor(now / 1000),
  };
  return { ...fields, sign: sign(context, JSON.stringify(fields)), h5Url: '' };
}

/** Marks `order` paid: a membership period starts, or lengthens the one running. */
function settle(context: DevContext, order: DevOrder): void {
  order.paid = true;
  const member = context.members.get(order.memberId);
  if (!member) return;
  member.isPay = true;
  if (order.product === SINGLE_VIEW_PRODUCT) grantPaidWechatView(member);
  if (order.product.days <= 0) return;
  const nowSeconds = Math.floor(context.now() / 1000);
  const from = member.vipFlag === 1 ? Math.max(member.vipExpirationTime, nowSeconds) : nowSeconds;
  member.vipFlag = 1;
  member.vipExpirationTime = from + order.product.days * DAY_SECONDS;
}

/** The order a pay provider names by its trade number: Alipay's order id or WeChat's prepay id. */
export function orderOfTrade(context: DevContext, tradeNo: string): DevOrder | undefined {
  const book = orderBook(context);
  return (
    book.byId.get(tradeNo) ?? [...book.byId.values()].find((order) => order.prepayId === tradeNo)
  );
}

/** web-api/product/... and web-api/order/...: the products, orders and their pay data. */
export const vipApi: ApiModule = (api) => {
  api.member('GET', 'product/vipProductList', () =>
    ok({ list: VIP_PRODUCTS.map(productJson), payMoney: 0, payed: false }),
  );

  api.member('GET', 'product/payProductInfo/2', () => ok(productJson(SINGLE_VIEW_PRODUCT)));

  api.member('POST', 'order/createOrder', ({ request, context, member }) => {
    const productType = integerField(request.body, 'productType');
    if (productType === undefined) return badRequest();
    const product = productOf(productType);
    if (!product) return refuse('商品不存在');
    const orderId = `${context.now()}${randomBytes(6).toString('hex')}`;
    orderBook(context).byId.set(orderId, {
      orderId,
      memberId: member.memberId,
      product,
      amount: amountFor(member, product),
      prepayId: `wx${randomBytes(12).toString('hex')}`,
      paid: false,
    });
    return ok({ orderId, iapProductId: '' });
  });

  api.member('GET', 'order/payOrder/:orderId', ({ request, context, member }) => {
    const order = openOrder(context, member, (request.params as Record<string, unknown>).orderId);
    if (!order) return refuse('订单不存在或已支付');
    return ok(wechatPayData(context, order, context.now()));
  });

  api.member('GET', 'order/payOrderAli/:orderId', ({ request, context, member }) => {
    const order = openOrder(context, member, (request.params as Record<string, unknown>).orderId);
    if (!order) return refuse('订单不存在或已支付');
    return ok(alipayOrderString(context, order));
  });
};

/** Where the simulated pay provider tells the service that a payment went through. */
export const PAY_NOTIFY_PATH = '/pay-provider/notify';

/**
 * The pay providers' notification, as the browser build's payment sheet sends it once the person
 * confirms: `tradeNo` names the order. It is not an endpoint of the app, so it carries no login.
 */
export function registerPayProviderRoutes(app: FastifyInstance, context: DevContext): void {
  app.post(PAY_NOTIFY_PATH, async (request, reply) => {
    const tradeNo = textField(request.body, 'tradeNo');
    if (tradeNo === undefined || tradeNo === '') return sendAnswer(reply, badRequest());
    const order = orderOfTrade(context, tradeNo);
    if (!order) return sendAnswer(reply, refuse('订单不存在'));
    if (!order.paid) settle(context, order);
    return sendAnswer(reply, ok(null));
  });
}
