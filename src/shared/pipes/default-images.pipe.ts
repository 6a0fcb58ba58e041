import { Pipe, PipeTransform } from '@angular/core';
import { DefaultImage } from '../default-image';
import { filePicture } from '@core/http/file-answer';

/**
 * The picture addresses of file answers (one answer or a list), each empty address replaced by
 * the slot's placeholder; answers without an address add nothing. While no answer is there yet
 * (missing input) the slot's placeholder stands alone.
 */
@Pipe({ name: 'defaultImages' })
export class DefaultImagesPipe implements PipeTransform {
  transform(answers: unknown, index?: number): string[] {
    const placeholder = DefaultImage.bySlot(index);
    if (answers === null || answers === undefined) {
      return placeholder ? [placeholder] : [];
    }
    const list: unknown[] = Array.isArray(answers) ? answers : [answers];
    const urls: string[] = [];
    for (const answer of list) {
      const url = filePicture(answer)?.url;
      if (url) {
        urls.push(url);
      } else if (url === '' && placeholder) {
        urls.push(placeholder);
      }
    }
    return urls;
  }
}
