import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, Type, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageEntryName } from '@core/nav/page-route';
import { sectionBlock } from '../section-blocks';

/**
 * The page under which a block of the party-building and counselling sections is registered: the
 * bare block, found by the page's name, with only a way back above it.
 */
@Component({
  selector: 'page-section-block',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/" /></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (block(); as component) {
        <ng-container *ngComponentOutlet="component" />
      }
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #f5f6f8;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, NgComponentOutlet],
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
