import { Pipe, PipeTransform } from '@angular/core';
import { DefaultImage } from '../default-image';

/** A picture address, or the placeholder of the slot (0 square, 1 4:3, 2 16:9) when it is empty. */
@Pipe({ name: 'defaultImage' })
export class DefaultImagePipe implements PipeTransform {
  transform(url: string | null | undefined, index?: number): string | undefined {
    return typeof url === 'string' && url !== '' ? url : DefaultImage.bySlot(index);
  }
}
