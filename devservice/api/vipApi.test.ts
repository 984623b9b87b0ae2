/** @jest-environment node */
import { PAY_NOTIFY_PATH } from './vipApi';
import { serviceForTests, type TestMember } from '../testing/memberClient';
import { sendRaw } from '../testing/sendRaw';

const { service, newMember } = serviceForTests();

async function notify(tradeNo: unknown) {
  const answer = await sendRaw(`${service().url}${PAY_NOTIFY_PATH.slice(1)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ tradeNo }),
  });
  return JSON.parse(answer.bytes.toString('utf8')) as { code: number };
}

async function order(member: TestMember, productType: number): Promise<string> {
  const answer = await member.call('POST', 'order/createOrder', { productType });
  expect(answer.code).toBe(0);
  return answer.data.orderId as string;
}

function tradeNoOf(orderString: string): string {
  return JSON.parse(new URLSearchParams(orderString).get('biz_content')!).out_trade_no;
}

describe('orders and their payment', () => {
  it('offers the membership products with one selected', async () => {
    const answer = await newMember().call('GET', 'product/vipProductList');
    expect(answer.data.list.map((p: { productType: number }) => p.productType)).toEqual([1, 3, 4]);
    expect(answer.data.list.filter((p: { selected: boolean }) => p.selected)).toHaveLength(1);
  });

  it('makes an Alipay payer VIP once the provider reports the order paid', async () => {
    const member = newMember();
    member.member.gender = 1;
    const orderId = await order(member, 3);
    const orderString = (await member.call('GET', `order/payOrderAli/${orderId}`)).data as string;
    expect(JSON.parse(new URLSearchParams(orderString).get('biz_content')!)).toMatchObject({
      out_trade_no: orderId,
      total_amount: '98.00',
    });
    expect(member.member.vipFlag).toBe(0);
    expect((await notify(tradeNoOf(orderString))).code).toBe(0);
    expect(member.member.vipFlag).toBe(1);
    const days = (member.member.vipExpirationTime - Date.now() / 1000) / 86400;
    expect(Math.round(days)).toBe(90);
    // Paid: its pay data is gone, and a second report adds nothing.
    expect((await member.call('GET', `order/payOrderAli/${orderId}`)).code).toBe(2);
    const expiry = member.member.vipExpirationTime;
    await notify(tradeNoOf(orderString));
    expect(member.member.vipExpirationTime).toBe(expiry);
  });

  it('names a WeChat Pay order by its prepay id', async () => {
    const member = newMember();
    member.member.gender = 2;
    const orderId = await order(member, 1);
    const data = (await member.call('GET', `order/payOrder/${orderId}`)).data;
    expect(data).toMatchObject({ package: 'Sign=WXPay', prepayid: expect.stringMatching(/^wx/) });
    expect(Number.isInteger(data.timestamp)).toBe(true);
    await notify(data.prepayid);
    expect(member.member.vipFlag).toBe(1);
  });

  it('gives one member no pay data of another’s order', async () => {
    const orderId = await order(newMember(), 3);
    expect((await newMember().call('GET', `order/payOrder/${orderId}`)).code).toBe(2);
  });

  it.each([
    ['an unknown product', { productType: 77 }, 2],
    ['no product type', {}, 400],
    ['a product type as text', { productType: 'x' }, 400],
  ])('refuses an order of %s', async (_n, body, code) => {
    expect((await newMember().call('POST', 'order/createOrder', body)).code).toBe(code);
  });

  it.each([
    ['an unknown trade', 'T0'],
    ['no trade', ''],
    ['a trade that is not a text', 7],
  ])('refuses a payment report of %s', async (_n, tradeNo) => {
    expect((await notify(tradeNo)).code).not.toBe(0);
  });

  it('sells a single WeChat view without making the buyer VIP', async () => {
    const member = newMember();
    const product = (await member.call('GET', 'product/payProductInfo/2')).data;
    const orderId = await order(member, product.productType);
    const data = (await member.call('GET', `order/payOrder/${orderId}`)).data;
    await notify(data.prepayid);
    expect(member.member.vipFlag).toBe(0);
  });
});
