import { Directive, inject, signal, OnInit } from '@angular/core';
import { SafeHtml } from '@angular/platform-browser';
import { Observable } from 'rxjs';
import { settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';
import { injectPageParams } from '@core/nav/page-params';
import { CommjsProvider } from '@core/region/commjs.service';
import { HatcherySpace, pictureOrder, tagsOf } from './spaces';
import { HatcheryService } from './hatchery.service';
import { HATCHERY_SPACE_PARAMS } from './space-params';

/** A space's full record as a detail page shows it. */
export interface SpaceView {
  space: HatcherySpace;
  pictures: string[];
  tags: string[];
  description: SafeHtml;
}

/**
 * What the three detail pages share: the space's full record, looked up once by the id of the
 * listing entry that opened the page. A failed lookup leaves "暂无数据".
 */
@Directive()
export abstract class SpaceDetail implements OnInit {
  protected readonly hatcheryService = inject(HatcheryService);
  private readonly commjs = inject(CommjsProvider);
  readonly message = inject(MessageService);
  readonly navCtrl = inject(NavService);
  protected readonly params = injectPageParams(HATCHERY_SPACE_PARAMS);

  readonly record = signal<SpaceView | null>(null);
  /** The lookup failed or the server refused it; the page offers to try again. */
  readonly failed = signal(false);

  protected abstract lookup(id: string | number): Observable<HatcherySpace | null>;

  ngOnInit(): Promise<void> {
    return this.load();
  }

  async load(): Promise<void> {
    const id = this.params.id;
    if (id === undefined || id === '') {
      return;
    }
    this.failed.set(false);
    // a bare record answers; an envelope here is the server's refusal
    const found = await settleStream(this.lookup(id), {
      accept: (space: HatcherySpace | null) => !!space && typeof space === 'object' && !('code' in space),
      read: (space: HatcherySpace | null) => space as HatcherySpace,
    });
    if (!found.ok) {
      this.failed.set(true);
      return;
    }
    const space = found.data;
    this.record.set({
      space,
      pictures: pictureOrder(space.info),
      tags: tagsOf(space.info),
      description: this.commjs.assembleHTML(space.description),
    });
  }
}
