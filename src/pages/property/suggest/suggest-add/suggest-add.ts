import { parkTime } from '@core/time/park-time';
import type { NewSuggestOrder, SuggestType } from '../suggest-order';

/** What the form holds when it is sent. */
interface SuggestForm {
  suggestType: SuggestType;
  title: string;
  content: string;
}

/**
 * The order as the service takes it, as JSON text, fields in this order: the park's time now, the
 * pending status, the picture ids joined with ",", then the form's entries as typed.
 */
export function newSuggestOrderText(
  form: SuggestForm,
  imageIds: readonly string[],
  now: Date | number = Date.now(),
): string {
  const order: NewSuggestOrder = {
    creTime: parkTime(now).format('YYYY-MM-DD HH:mm:ss'),
    status: 10,
    imgIds: imageIds.join(','),
    suggestType: form.suggestType,
    title: form.title,
    content: form.content,
  };
  return JSON.stringify(order);
}
