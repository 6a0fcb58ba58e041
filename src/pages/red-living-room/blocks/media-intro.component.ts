/*
 * Shows the head of a video from values the host passes in; the component loads nothing itself.
 * Its only state is whether the description is open, which `toggle` changes together with the
 * link's label. The separate `attachmentUrl` turns an attachment id into an address or null, a
 * form that `src` and `poster` accept directly.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { pictureUrlOf } from '@core/http/file-answer';
import { FileService } from '@core/http/file.service';
import { settleStream } from '@core/http/request-result';
import { VideoPlayerComponent } from '@shared/components/video-player/video-player.component';
import { DateTextPipe } from '@shared/pipes/date-text.pipe';
import { TitleMoreComponent } from './title-more.component';

/**
 * The head of a lesson or a counselling video: the player, the name, the release date and the
 * views, then the description, shortened until its toggle shows it in full.
 */
@Component({
  selector: 'media-intro',
  template: `
    <video-player [src]="src()" [poster]="poster()" />
    <div class="facts">
      <h1 class="name">{{ name() }}</h1>
      <p class="meta">
        <span>发布时间：{{ date() | dateText: 'YYYY-MM-DD' }}</span>
        <span>{{ views() ?? 0 }}人观看</span>
      </p>
    </div>
    <hr class="divider" />
    <p class="desc" [class.desc-show-full]="isDescShowFull()">{{ description() }}</p>
    <title-more [isShowTitle]="false" [isClick]="true" [moreText]="moreText()" (cclick)="toggle()" />
  `,
  styles: `
    :host {
      display: block;
      background: #fff;
    }
    video-player {
      --video-player-max-height: 2.2rem;
      --video-player-aspect-ratio: 16 / 9;
    }
    .facts {
      padding: 0.12rem 0.15rem 0;
    }
    .name {
      margin: 0;
      color: #222;
      font-size: 0.17rem;
      font-weight: 600;
      line-height: 0.24rem;
    }
    .meta {
      display: flex;
      justify-content: space-between;
      margin: 0.06rem 0 0.1rem;
      color: #999;
      font-size: 0.12rem;
    }
    .divider {
      margin: 0 0.15rem;
      border: 0;
      border-top: 1px solid #f0f0f0;
    }
    .desc {
      display: -webkit-box;
      margin: 0.1rem 0.15rem 0;
      overflow: hidden;
      color: #555;
      font-size: 0.14rem;
      line-height: 0.22rem;
      -webkit-box-orient: vertical;
      -webkit-line-clamp: 2;
      white-space: pre-line;
    }
    .desc.desc-show-full {
      display: block;
    }
  `,
  imports: [VideoPlayerComponent, TitleMoreComponent, DateTextPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaIntroComponent {
  /**
   * This input and those below accept null and undefined, so a host may bind fields of a record
   * that has not arrived yet.
   */
  readonly src = input<string | null | undefined>('');
  readonly poster = input<string | null | undefined>('');
  readonly name = input<string | null | undefined>('');
  readonly date = input<string | null | undefined>('');
  /**
   * The template replaces only null and undefined with 0; an empty text would be shown as it is.
   */
  readonly views = input<number | string | null | undefined>(0);
  readonly description = input<string | null | undefined>('');

  /**
   * Sets the class `desc-show-full`, which changes the display from `-webkit-box` to `block`; the
   * two-line clamp works only with the former.
   */
  readonly isDescShowFull = signal(false);
  /**
   * Names what the next tap does, not the present state, so it must start out matching a closed
   * description.
   */
  readonly moreText = signal('查看全部');

  toggle(): void {
    // The flag flips before the label is chosen, because the label reads the new value: false
    // becomes true and the link then says "简洁显示". In the other order the label would lag one tap
    // behind.
    this.isDescShowFull.update((full) => !full);
    this.moreText.set(this.isDescShowFull() ? '简洁显示' : '查看全部');
  }
}

/** The address of an attachment through the cached file lookup; null when it has none or fails. */
export async function attachmentUrl(
  files: FileService,
  attachId: string | number | null | undefined,
): Promise<string | null> {
  // No request is made for a missing or blank id. The number 0 is not blank, since its text is
  // '0', and is looked up.
  if (attachId === null || attachId === undefined || String(attachId).trim() === '') {
    return null;
  }
  // The same `pictureUrlOf` decides whether an answer is accepted and reads it, so an accepted
  // answer yields an address, not null.
  const picture = await settleStream(files.getFileBy(attachId), {
    accept: (answer: unknown) => pictureUrlOf(answer) !== null,
    read: (answer: unknown) => pictureUrlOf(answer),
  });
  // A failed lookup ends as null just like a missing id, so callers need no error handling but
  // cannot tell the two apart.
  return picture.ok ? picture.data : null;
}
