import { withPathSegment } from '../net/pathSegment';
import { textField, wholeNumberField } from '../net/records/jsonFields';
import { requireObject, requireText, NotTheRecordError } from '../net/records/requireRecord';
import { request } from '../net/ServiceClient';
import { type ServiceResult } from '../net/ServiceResult';
import { isJsonObject, type JsonObject } from '../store/isJsonObject';

const flag = (json: JsonObject, key: string): boolean => json[key] === true;

/** One membership product; prices in fen. `productType` is also its identity for selection. */
export interface VipProduct {
  productName: string;
  price: number;
  femalePrice: number;
  productType: number;
  /** A short badge text; "" for none. */
  remark: string;
  /** A coupon's reduction, in fen. */
  discount: number;
  /** The service's pre-selection. */
  selected: boolean;
}

export function parseVipProduct(json: JsonObject): VipProduct {
  return {
    productName: textField(json, 'productName'),
    price: wholeNumberField(json, 'price'),
    femalePrice: wholeNumberField(json, 'femalePrice'),
    productType: wholeNumberField(json, 'productType'),
    remark: textField(json, 'remark'),
    discount: wholeNumberField(json, 'discount'),
    selected: flag(json, 'selected'),
  };
}

/** The membership products in the service's order; entries that are not objects are skipped. */
function parseVipProductList(data: unknown): VipProduct[] {
  const json = requireObject(data, 'vip products');
  const list = json.list;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new NotTheRecordError('vip products: list is not a list');
  return list.filter(isJsonObject).map(parseVipProduct);
}

/** GET web-api/product/vipProductList: the membership products on offer. */
export function fetchVipProducts(): Promise<ServiceResult<VipProduct[]>> {
  return request({
    method: 'GET',
    path: 'web-api/product/vipProductList',
    parser: parseVipProductList,
  });
}

/** The product of a single paid WeChat view, with its prices in fen. */
export interface SingleViewProduct {
  productType: number;
  price: number;
  femalePrice: number;
}

/** GET web-api/product/payProductInfo/2: the product of one WeChat view. */
export function fetchSingleViewProduct(): Promise<ServiceResult<SingleViewProduct>> {
  return request({
    method: 'GET',
    path: 'web-api/product/payProductInfo/2',
    parser: (data) => {
      const json = requireObject(data, 'single view product');
      return {
        productType: wholeNumberField(json, 'productType'),
        price: wholeNumberField(json, 'price'),
        femalePrice: wholeNumberField(json, 'femalePrice'),
      };
    },
  });
}

/** POST web-api/order/createOrder: a new order of `productType`; its id, "" when absent. */
export function createOrder(productType: number): Promise<ServiceResult<string>> {
  return request({
    method: 'POST',
    path: 'web-api/order/createOrder',
    data: { productType },
    parser: (data) => textField(requireObject(data, 'order'), 'orderId'),
  });
}

/** What WeChat Pay needs to start paying an order; `sign` is passed on and never shown. */
export interface WechatPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: number;
  sign: string;
}

/** GET web-api/order/payOrder/{orderId}: the WeChat Pay data of the order. */
export function fetchWechatPayParams(orderId: string): Promise<ServiceResult<WechatPayParams>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/order/payOrder', orderId),
    parser: (data) => {
      const json = requireObject(data, 'wechat pay data');
      return {
        appid: textField(json, 'appid'),
        partnerid: textField(json, 'partnerid'),
        prepayid: textField(json, 'prepayid'),
        package: textField(json, 'package'),
        noncestr: textField(json, 'noncestr'),
        timestamp: wholeNumberField(json, 'timestamp'),
        sign: textField(json, 'sign'),
      };
    },
  });
}

/** GET web-api/order/payOrderAli/{orderId}: the Alipay order string, opaque to the app. */
export function fetchAlipayOrderString(orderId: string): Promise<ServiceResult<string>> {
  return request({
    method: 'GET',
    path: withPathSegment('web-api/order/payOrderAli', orderId),
    parser: (data) => requireText(data, 'alipay order string'),
  });
}
