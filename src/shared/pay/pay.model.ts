/** A payment channel, as the pay control hands it to its host and every order request carries it. */
export type PayChannel = 'ALIPAY' | 'WEIXIN' | 'YINLIAN' | 'ABC';

export interface PayChannelOption {
  code: PayChannel;
  label: string;
  picture: string;
}

/** The channels in the order the pay control lists them. */
export const PAY_CHANNELS: readonly PayChannelOption[] = [
  { code: 'ALIPAY', label: '支付宝支付', picture: 'assets/imgs/logo_alipay.png' },
  { code: 'WEIXIN', label: '微信支付', picture: 'assets/imgs/logo_weixin.png' },
  { code: 'YINLIAN', label: '银联支付', picture: 'assets/imgs/logo_unionpay.png' },
  { code: 'ABC', label: '农行支付', picture: 'assets/imgs/abc.png' },
];

/**
 * An order as the park server answers a host's order request: for Alipay the order text, for
 * WeChat Pay a JSON text of the signed request, for the banks the address of their payment
 * page; `payNumber` is the payment service's number of the order. Hosts may keep more fields
 * (such as `orderNumber`); the control ignores them.
 */
export interface PayOrderData {
  payurl: string;
  payNumber: string | number;
  [field: string]: unknown;
}

/**
 * `code` of an order request the park refuses because the same bill, booking or application has
 * a live order that cannot be handed back (its channel is processing it, or someone else pays
 * it). Asked again through the same channel, the park answers with the live order itself.
 */
export const LIVE_ORDER_CODE = 409;

/** What a status of the payment service means for a paid order. */
export type OrderStatusVerdict = 'paid' | 'failed' | 'processing' | 'none';

/**
 * "03" paid; "04" failed and "05" closed are failures; "02" means the channel is still
 * processing the payment; "01" (created, not paid) and anything else carry no outcome.
 */
export function orderStatusVerdict(status: unknown): OrderStatusVerdict {
  switch (status) {
    case '03':
      return 'paid';
    case '04':
    case '05':
      return 'failed';
    case '02':
      return 'processing';
    default:
      return 'none';
  }
}

/** The texts of the control's own messages. */
export const PAY_TEXTS = {
  chooseChannel: '请选择支付方式',
  loading: '加载中...',
  unknownTitle: '支付结果确认中',
  unknown: '暂未查询到本次支付的结果，请勿重复支付。稍后可在“交费记录”中查看该笔交费。',
  toRecords: '查看交费记录',
} as const;
