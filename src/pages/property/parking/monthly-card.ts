import { MonthlyCardOrder, MonthlyCardPlan, MonthlyCardRecord } from './parking.model';

export const MONTHLY_CARD_TEXTS = {
  plansFailed: '获取月卡支付套餐信息失败',
  cardFailed: '获取月卡详情信息失败',
  notPayable: '当前月卡状态错误，请检查后重试',
  orderFailed: '创建月卡交费单失败',
} as const;

/** The text of a card's status. */
export function cardStatusText(card: Pick<MonthlyCardRecord, 'cardStatus' | 'expiryDate'> | null): string {
  switch (card?.cardStatus) {
    case '0':
      return `有效期至 ${card.expiryDate ?? ''}`;
    case '1':
      return card.expiryDate === null || card.expiryDate === undefined ? '新开通' : '已失效';
    case '2':
      return '已更换车牌';
    case '3':
      return '已转让';
    default:
      return '未知';
  }
}

/** A card may be paid while it is valid or not (yet) valid: "0" and "1". */
export function isPayableCard(card: Pick<MonthlyCardRecord, 'cardStatus'>): boolean {
  return card.cardStatus === '0' || card.cardStatus === '1';
}

/** The order of a plan for the card: a new copy of the card with the plan's fields. */
export function cardOrder(card: MonthlyCardRecord, plan: MonthlyCardPlan): MonthlyCardOrder {
  return {
    ...structuredClone(card),
    cardId: card.id,
    payAmount: plan.price,
    payMonthNum: plan.duration,
    payPlan: plan.name,
  };
}
