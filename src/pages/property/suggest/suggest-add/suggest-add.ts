import dayjs from '@core/time/dayjs';
import type { NewSuggestOrder, SuggestType } from '../suggest-order';

/** What the form holds when it is sent. */
interface SuggestForm {
  suggestType: SuggestType;
  title: string;
  content: string;
}

/**
 * The order as the service takes it, as JSON text, fields in this order: the phone's time, the
 * pending status, the picture ids joined with ",", then the form's entries as typed.
 */
export function newSuggestOrderText(
  form: SuggestForm,
  imageIds: readonly string[],
  now = new Date(),
): string {
  const order: NewSuggestOrder = {
    creTime: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    status: 10,
    imgIds: imageIds.join(','),
    suggestType: form.suggestType,
    title: form.title,
    content: form.content,
  };
  return JSON.stringify(order);
}
