/*
 * Puts the create button on a bare page, with its target taken from the query of the address. The
 * target is worked out once, while the page is being constructed, and then feeds both the title
 * and the button.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TOPIC_GROUP_ID, TOPIC_GROUP_NAME } from '../community.model';
import { CommunityComponentsModule } from '../community-components.module';
import { CreateTarget } from '../create-button/community-article-create-button.component';

/**
 * Development and browser-test host of the create button, for a group (`?groupId=101&groupName=…`)
 * or, without a group, for topics: the pages that carry the button come with the group pages.
 */
@Component({
  selector: 'page-community-host',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/commune" text="" /></ion-buttons>
        <ion-title>{{ target.groupName }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <community-article-create-button [item]="target" />
    </ion-content>
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    CommunityComponentsModule,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityHostPage {
  /**
   * A snapshot, so later query changes do not reach an existing page. It must stay above `target`,
   * whose initializer reads it.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * `?groupId=101&groupName=abc` gives id 101 as a number with the name "abc", and a group without
   * a name gets an empty one. A missing or empty `groupId` selects the topic target instead.
   */
  protected readonly target: CreateTarget = this.query.get('groupId')
    ? { id: Number(this.query.get('groupId')), groupName: this.query.get('groupName') ?? '' }
    : { id: TOPIC_GROUP_ID, groupName: TOPIC_GROUP_NAME };
}
