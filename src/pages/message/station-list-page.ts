import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { MessageStationService } from './message-station.service';
import { StationList } from './station-list';

/**
 * What the four list pages of the message centre share: their list, loaded and marked read once
 * when the page is created. A page provides its own `MessageStationService`.
 */
@Directive()
export abstract class StationListPage implements OnInit, OnDestroy {
  protected readonly messageService = inject(MessageStationService);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);

  abstract readonly list: StationList;

  /** The list of the page's business types, for the page's `list` field. */
  protected listOf(businessTypes: readonly string[]): StationList {
    return new StationList(this.messageService, businessTypes);
  }

  ngOnInit(): Promise<void> {
    return this.list.start();
  }

  ngOnDestroy(): void {
    this.list.drop();
  }

  protected expired(): void {
    void this.message.showTip('消息失效');
  }
}
