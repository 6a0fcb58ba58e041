import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { readAnswer } from '@core/http/request-result';
import { ColumnPickerComponent } from '@shared/components/column-picker/column-picker.component';
import { ValueAccessorBase } from '@shared/components/toggle/value-accessor-base';
import { ProductCategory, categoryNameOf, sameId } from '../product';
import { ProductCategoryService, categoriesOf } from '../product-category.service';

type CategoryId = string | number | null;

/**
 * The product category field: in view mode the name of the category it holds, otherwise a
 * one-column picker of the park's categories. Its value is the category's id as the server sent
 * it; every "确定" reports it to the form, also an unchanged one. Each field asks for the list
 * itself, once (a list of rows asks once per row); any answer that holds categories offers them,
 * whatever its code. Without a usable list the picker is not shown at all, and where the list
 * could not be had the field says so.
 */
@Component({
  selector: 'product-category-selecter',
  template: `
    @if (failed()) {
      <span class="name failed" data-failure>类别加载失败</span>
    } @else if (view()) {
      <span class="name">{{ name() }}</span>
    } @else if (columns().length > 0) {
      <i-column-picker
        placeholder="请选择"
        arrow="forward"
        [columns]="columns()"
        [value]="shownValue()"
        [disabled]="disabled()"
        (changed)="picked($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .failed {
      color: var(--ion-color-medium, #92949c);
    }
    i-column-picker {
      --column-picker-justify: flex-start;
      --column-picker-align: left;
      --column-picker-font-size: 15px;
    }
  `,
  imports: [ColumnPickerComponent],
  providers: [
    ProductCategoryService,
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => ProductCategorySelecterPage), multi: true },
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductCategorySelecterPage extends ValueAccessorBase<CategoryId> implements OnInit {
  private readonly service = inject(ProductCategoryService);
  private readonly destroyRef = inject(DestroyRef);

  /** True: the category's name as text; false or absent: the picker. */
  readonly view = input(false);
  readonly categories = signal<readonly ProductCategory[]>([]);
  /** No categories, from an answer that failed or was refused: the field says so. */
  readonly failed = signal(false);
  protected readonly disabled = signal(false);

  protected readonly columns = computed(() => {
    const list = this.categories();
    return list.length === 0
      ? []
      : [{ options: list.map((category) => ({ text: category.categoryName, value: String(category.id) })) }];
  });
  /** The picker's value: the id held, as long as a listed category has it. */
  protected readonly shownValue = computed(() => {
    const held = this.held();
    return this.categories().some((category) => sameId(category.id, held)) ? String(held) : '';
  });
  protected readonly name = computed(() => categoryNameOf(this.categories(), this.held()));

  ngOnInit(): void {
    // read as it arrives, so that the name shows in the answer's own turn
    const subscription = this.service.getAll().subscribe({
      next: (answer) => {
        const categories = categoriesOf(answer);
        this.categories.set(categories);
        this.failed.set(categories.length === 0 && !readAnswer(answer).ok);
      },
      error: () => this.failed.set(true),
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }

  /** "确定": the chosen category's id, in the server's type, is reported every time. */
  protected picked(text: string): void {
    const category = this.categories().find((candidate) => String(candidate.id) === text);
    const id = category ? category.id : text;
    this._value = id;
    this.onChange(id);
  }

  private held(): CategoryId | undefined {
    return this._value;
  }
}
