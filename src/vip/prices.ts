import { type UserRecord } from '../store/UserRecord';

/** The two prices of a product, in fen. */
export interface PricedProduct {
  price: number;
  femalePrice: number;
}

/**
 * The price that applies to the viewer, in fen: women pay `femalePrice`, everyone else (a man, a
 * member without a gender, nobody signed in) `price`. The card, the pay button and the
 * single-view button all ask here, so none of them shows a price another one does not charge.
 */
export function viewerPriceFen(product: PricedProduct, viewer: UserRecord | undefined): number {
  return viewer?.gender === 2 ? product.femalePrice : product.price;
}

/** Whole yuan of an amount in fen, rounded down; the one place shown yuan come from. */
export function wholeYuan(fen: number): number {
  return Math.floor(Math.trunc(fen) / 100);
}

/** The pay button's label and the coupon line under it ("" for none). */
export interface PayButtonText {
  label: string;
  couponLine: string;
}

const PAY_NOW = '立即支付';

/**
 * The pay button's label for `product`: what the viewer pays after the coupon, in whole yuan.
 * The subtraction is done in fen, so 19.90 − 9.90 reads 10, not the 9 that floating-point yuan
 * would give.
 */
export function payButtonText(
  product: (PricedProduct & { discount: number }) | null,
  viewer: UserRecord | undefined,
): PayButtonText {
  if (!product) return { label: PAY_NOW, couponLine: '' };
  const discount = Math.max(0, Math.trunc(product.discount));
  const amount = Math.max(0, viewerPriceFen(product, viewer) - discount);
  return {
    label: `${PAY_NOW} ￥${wholeYuan(amount)}元`,
    couponLine: discount > 0 ? `代金券已优惠${wholeYuan(discount)}元` : '',
  };
}

/**
 * How many half months a product type stands for: the per-month text divides by it. Halves keep
 * the half-month product in whole numbers.
 */
function halfMonthsOf(productType: number): number {
  switch (productType) {
    case 3:
      return 6;
    case 4:
      return 24;
    case 6:
      return 1;
    case 7:
      return 12;
    case 8:
      return 1200;
    default:
      return 2;
  }
}

/** Whole yuan a month of a product costing `fen`, rounded down. */
export function yuanPerMonth(fen: number, productType: number): number {
  return Math.floor((Math.trunc(fen) * 2) / (halfMonthsOf(productType) * 100));
}
