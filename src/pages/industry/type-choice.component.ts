/*
 * Draws a row of buttons that act as a radio group and reports the tapped one. It keeps no
 * selection of its own: the parent passes the chosen value in, a tap goes out through the output,
 * and the mark moves once the parent feeds the new value back.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** The kinds a post page offers when a post is added: side-by-side choices, one of them chosen. */
@Component({
  selector: 'post-type-choice',
  template: `
    <span class="label">类型</span>
    <div class="types" role="radiogroup" aria-label="类型">
      @for (choice of choices(); track choice.value) {
        <button
          type="button"
          role="radio"
          class="type"
          [attr.data-type]="choice.value"
          [class.chosen]="value() === choice.value"
          [attr.aria-checked]="value() === choice.value"
          (click)="chosen.emit(choice.value)"
        >
          {{ choice.text }}
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      min-height: 48px;
      padding: 0 16px;
      border-bottom: 1px solid #f0f0f0;
      background: #fff;
      font-size: 15px;
    }
    .label {
      flex: none;
      width: 104px;
      color: #333;
    }
    .types {
      display: flex;
      gap: 12px;
    }
    .type {
      padding: 6px 14px;
      border: 1px solid #ddd;
      border-radius: 16px;
      background: #fff;
      font-size: 14px;
      color: #333;
    }
    .type.chosen {
      border-color: var(--ion-color-primary, #3880ff);
      background: var(--ion-color-primary, #3880ff);
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeChoiceComponent {
  readonly choices = input<readonly { value: '1' | '2'; text: string }[]>([]);
  /**
   * Compared with `===` against the choices' text values, so it has to be the text "1" or "2"; the
   * initial "" marks no button.
   */
  readonly value = input('');
  /**
   * Fires on every tap, also on the choice that is already marked.
   */
  readonly chosen = output<'1' | '2'>();
}
