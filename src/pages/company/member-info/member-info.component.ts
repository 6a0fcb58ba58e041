/*
 * Draws one enterprise member as a row from a single required input, leaving out the picture
 * element while `imgUrl` is empty, so the row can appear before its picture address is known.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { EnterpriseMember } from '../enterprise.model';

/** A member in a row of the enterprise pages: picture, sex, name and number. */
@Component({
  selector: 'member-info',
  template: `
    <span class="member-picture">
      @if (member().imgUrl) {
        <img [src]="member().imgUrl" alt="" />
      }
    </span>
    <span class="member-sex" [class.female]="female()">{{ female() ? '♀' : '♂' }}</span>
    <span class="member-text">
      <span class="member-name">{{ member().userName }}</span>
      <span class="member-phone">{{ member().phoneNum }}</span>
    </span>
  `,
  styleUrl: 'member-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MemberInfoComponent {
  readonly member = input.required<EnterpriseMember>();
  /**
   * The number 0 and the text '0' both count as female; anything else, a missing value included,
   * shows the male sign.
   */
  protected readonly female = computed(() => {
    const sex: unknown = this.member().sex;
    return sex === 0 || sex === '0';
  });
}
