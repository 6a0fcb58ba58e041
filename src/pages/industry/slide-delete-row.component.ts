import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';

/**
 * A row of the showcase lists (products, supplies and demands, technology posts): a tap opens what
 * it shows, and in the user's own list a slide to the left offers "删除". The row's content comes
 * from the list, so the list's own styles apply to it. The record's id goes on the item as
 * `data-product-id` or `data-post-id`, whichever is given.
 */
@Component({
  selector: 'slide-delete-row',
  imports: [NgTemplateOutlet, IonItem, IonItemSliding, IonItemOptions, IonItemOption],
  template: `
    <ng-template #item>
      <ion-item
        button
        detail="false"
        [attr.data-product-id]="productId()"
        [attr.data-post-id]="postId()"
        (click)="opened.emit()"
      >
        <ng-content />
      </ion-item>
    </ng-template>
    @if (deletable()) {
      <ion-item-sliding #sliding>
        <ng-container *ngTemplateOutlet="item" />
        <ion-item-options side="end">
          <ion-item-option color="danger" data-test="delete" (click)="askDelete(sliding)"
            >删除</ion-item-option
          >
        </ion-item-options>
      </ion-item-sliding>
    } @else {
      <ng-container *ngTemplateOutlet="item" />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideDeleteRowComponent {
  /** The user's own record: the row slides to offer its deletion. */
  readonly deletable = input(false);
  readonly productId = input<string | number>();
  readonly postId = input<string | number>();

  /** The row was tapped. */
  readonly opened = output();
  /** "删除" was tapped; the row has closed again, the list asks for the confirmation. */
  readonly deleteAsked = output();

  protected async askDelete(sliding: IonItemSliding): Promise<void> {
    await sliding.close();
    this.deleteAsked.emit();
  }
}
