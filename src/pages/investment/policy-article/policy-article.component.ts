/*
 * Lays out one policy article from three inputs and leaves a slot at its end for the host page's
 * own content, which the declaration detail page fills with its attachments. The article's text
 * goes through CommjsProvider.assembleHTML before it is bound as HTML.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CommjsProvider } from '@core/region/commjs.service';
import { TimeAgoPipe } from '@shared/pipes/time-ago.pipe';

/** A policy article: its header bar, title, release time and text; what a page adds goes below. */
@Component({
  selector: 'policy-article',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button text="" defaultHref="/" />
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <article class="article">
        <h1>{{ heading() }}</h1>
        <p class="time">{{ releaseTime() | timeAgo }}</p>
        <div class="content" [innerHTML]="html()"></div>
        <ng-content />
      </article>
    </ion-content>
  `,
  styleUrl: 'policy-article.component.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, TimeAgoPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyArticleComponent {
  private readonly commjs = inject(CommjsProvider);
  /**
   * The defaults apply only while an input is not bound. A page that binds a missing parameter
   * passes undefined, which reaches the template and assembleHTML as it is.
   */
  readonly heading = input<string | undefined>('');
  readonly releaseTime = input<string | undefined>('');
  readonly content = input<string | undefined>('');
  /**
   * A computed value is cached, so the text is assembled again only after the content input
   * changes, not on each change detection.
   */
  protected readonly html = computed(() => this.commjs.assembleHTML(this.content()));
}
