/*
 * Checks the fen arithmetic behind every price shown: which of two prices a viewer pays, the
 * button label with its coupon line, and the monthly figure. Amounts go in as fen and come out as
 * whole yuan rounded down, so several rows sit just below a full yuan.
 */
import { payButtonText, viewerPriceFen, wholeYuan, yuanPerMonth } from './prices';
import { parseUserRecord } from '../store/UserRecord';

const viewer = (gender: number) => parseUserRecord({ gender });
const product = { price: 19800, femalePrice: 9800, discount: 0 };

describe('the price a viewer pays', () => {
  it.each([
    ['a man', viewer(1), 19800],
    ['a woman', viewer(2), 9800],
    ['a member without a gender', viewer(0), 19800],
    ['nobody signed in', undefined, 19800],
  ])('%s pays %p fen', (_n, who, fen) => {
    expect(viewerPriceFen(product, who)).toBe(fen);
  });
});

describe('the pay button', () => {
  // Label and coupon line round down separately: 1990 − 250 = 1740 fen reads 17, while the
  // coupon's 250 reads 2. A coupon above the price clamps the amount to 0 but still shows its full
  // value.
  it.each([
    ['no product', null, 1, '立即支付', ''],
    ['a man', product, 1, '立即支付 ￥198元', ''],
    ['a woman', product, 2, '立即支付 ￥98元', ''],
    [
      'a coupon',
      { price: 1990, femalePrice: 0, discount: 500 },
      1,
      '立即支付 ￥14元',
      '代金券已优惠5元',
    ],
    [
      'a coupon of 2.50',
      { price: 1990, femalePrice: 0, discount: 250 },
      1,
      '立即支付 ￥17元',
      '代金券已优惠2元',
    ],
    [
      '19.90 − 9.90, counted in fen',
      { price: 1990, femalePrice: 0, discount: 990 },
      1,
      '立即支付 ￥10元',
      '代金券已优惠9元',
    ],
    [
      'a coupon above the price',
      { price: 500, femalePrice: 0, discount: 900 },
      1,
      '立即支付 ￥0元',
      '代金券已优惠9元',
    ],
  ])('%s reads %p', (_n, item, gender, label, couponLine) => {
    expect(payButtonText(item, viewer(gender))).toEqual({ label, couponLine });
  });

  it('names the same whole yuan as the card for every viewer', () => {
    for (const who of [viewer(1), viewer(2), viewer(0), undefined]) {
      const card = wholeYuan(viewerPriceFen(product, who));
      expect(payButtonText(product, who).label).toBe(`立即支付 ￥${card}元`);
    }
  });
});

describe('the card’s price a month', () => {
  // Price times two, over half months times 100: type 4 gives 59600 / 2400 = 24.8, so 24. Types 1
  // and 5 share the default of two half months.
  it.each([
    [4, 29800, 24],
    [6, 1990, 39],
    [8, 99800, 1],
    [3, 9800, 32],
    [7, 59800, 99],
    [1, 3800, 38],
    [5, 3800, 38],
  ])('type %p at %p fen: %p yuan a month', (productType, fen, perMonth) => {
    expect(yuanPerMonth(fen, productType)).toBe(perMonth);
  });
});
