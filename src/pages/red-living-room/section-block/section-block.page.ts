import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, Type, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageEntryName } from '@core/nav/page-route';
import { sectionBlock } from '../section-blocks';

/**
 * The page under which a block of the party-building and counselling sections is registered: the
 * bare block, found by the page's name, without a header bar; a back arrow on the page itself,
 * above the block, is the way back for a page that nothing in the app opens (an address only).
 */
@Component({
  selector: 'page-section-block',
  template: `
    <ion-content>
      <div class="way-back"><ion-back-button text="" defaultHref="/" /></div>
      @if (block(); as component) {
        <ng-container *ngComponentOutlet="component" />
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f6f8;
    }
    .way-back {
      padding-top: var(--ion-safe-area-top, 0);
      height: 0.44rem;
      display: flex;
      align-items: center;
    }
  `,
  imports: [IonBackButton, IonContent, NgComponentOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SectionBlockPage implements OnInit {
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  /** The registry name the page was opened under, which names its block. */
  private readonly entryName = injectPageEntryName();

  readonly block = signal<Type<unknown> | null>(null);

  async ngOnInit(): Promise<void> {
    const block = this.entryName ? sectionBlock(this.entryName) : undefined;
    if (block) {
      this.block.set(block instanceof Promise ? await block : block);
    }
  }
}
