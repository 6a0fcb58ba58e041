import { MonthlyCardRecord, MonthlyCardTransfer } from '../parking.model';

/** What a card allows by its state: "2" and "3" are closed; an unknown state acts as valid. */
export function cardActions(card: Pick<MonthlyCardRecord, 'cardStatus'>): {
  open: boolean;
  transfer: boolean;
} {
  switch (card.cardStatus) {
    case '1':
      return { open: true, transfer: false };
    case '2':
    case '3':
      return { open: false, transfer: false };
    default:
      return { open: true, transfer: true };
  }
}

/** The question of the transfer prompt. */
export function transferQuestion(offer: MonthlyCardTransfer): string {
  const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return `您好，${part(offer.applyUser)}转让${part(offer.parkingLot)}月卡，有效期至${part(offer.expiryDate)}，是否接收？`;
}
