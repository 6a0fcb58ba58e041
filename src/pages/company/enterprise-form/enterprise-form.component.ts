import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { FormLimits } from '@core/forms/field-limits';
import { EnterpriseFormFields, PickerColumn } from './enterprise-form';

type EnterpriseFormMode = 'create' | 'edit';

/** The form's text fields, by the names the requests carry. */
type EnterpriseTextField =
  | 'enterpriseName'
  | 'socialCredit'
  | 'enterpriseType'
  | 'industryType'
  | 'business'
  | 'phoneNum'
  | 'officialUrl'
  | 'address'
  | 'enProfile';

export interface EnterpriseFieldChange {
  field: EnterpriseTextField;
  value: string;
}

/** The value of an input or select event, untrimmed: blanks count as typed. */
function eventValue(event: Event): string {
  const detail = (event as CustomEvent<{ value?: unknown } | null>).detail;
  const value = detail?.value ?? (event.target as { value?: unknown } | null)?.value ?? '';
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The rows of the enterprise form, shared by the creation and the edit page: the page owns the
 * record and applies each change it is told of. On the edit page name and credit code are read-only.
 */
@Component({
  selector: 'enterprise-form',
  templateUrl: 'enterprise-form.component.html',
  styleUrl: 'enterprise-form.component.scss',
  imports: [IonList, IonItem, IonLabel, IonInput, IonSelect, IonSelectOption, IonTextarea, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnterpriseFormComponent {
  readonly mode = input.required<EnterpriseFormMode>();
  readonly record = input.required<
    EnterpriseFormFields & { logoUrl?: string | null; address?: string | null }
  >();
  readonly gsxz = input<PickerColumn[]>([]);
  readonly sshy = input<PickerColumn[]>([]);
  readonly fieldChange = output<EnterpriseFieldChange>();
  readonly logoTap = output<void>();

  protected readonly limits = FormLimits.enterprise;
  protected readonly isEdit = computed(() => this.mode() === 'edit');
  protected readonly natures = computed(() => this.gsxz()[0]?.options ?? []);
  protected readonly industries = computed(() => this.sshy()[0]?.options ?? []);

  constructor() {
    addIcons({ chevronForward });
  }

  protected text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }

  protected change(field: EnterpriseTextField, event: Event): void {
    this.fieldChange.emit({ field, value: eventValue(event) });
  }
}
