import { DestroyRef, Directive, Signal, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErrorMessageTable, FormHelper } from '@core/forms/form-helper';
import { BaseHelper } from '@core/messages/base-helper';
import { NavService } from '@core/nav/nav.service';
import { LoadFailedComponent } from '@shared/components/load-failed/load-failed.component';
import { FormRowComponent } from '@shared/forms/form-row.component';

/**
 * What a post page draws with: the header with its edit and save buttons, the form's rows of
 * inputs and texts with their problem lines, the footer's button and the failed-load line.
 */
export const POST_FORM_IMPORTS = [
  ReactiveFormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonInput,
  IonTextarea,
  FormRowComponent,
  LoadFailedComponent,
] as const;

/** A post page adds a post, shows one, or lets its creator edit it. */
export type PostMode = 'add' | 'view' | 'edit';

/**
 * What the post pages (supply and demand, technology exchange, the showcase's products) share:
 * the form's problem lines, shown once a field is invalid and touched, the type choice, and one save at a time.
 */
@Directive()
export abstract class PostFormPage extends BaseHelper {
  readonly navCtrl = inject(NavService);
  private readonly formDestroyRef = inject(DestroyRef);

  abstract readonly postFormGroup: FormGroup;
  abstract readonly errorMessages: ErrorMessageTable;
  /** A post being read shows no problem lines. */
  abstract readonly currentMode: Signal<PostMode>;

  /** Moves on every change of the form, so that the view reading it redraws. */
  protected readonly formChanges = signal(0);
  /** A save is under way. */
  protected readonly busy = signal(false);
  /** The post, or what its form offers, could not be loaded: the page says so and offers to ask again. */
  readonly failed = signal(false);
  protected readonly formValid = computed(() => {
    this.formChanges();
    return this.postFormGroup.valid;
  });

  isFormInvalid(name: string): boolean {
    this.formChanges();
    const control = this.postFormGroup.get(name);
    return !!control && control.invalid && control.touched;
  }

  getErrorMessage(name: string): string | undefined {
    return FormHelper.getErrorMessage(name, this.postFormGroup, this.errorMessages);
  }

  /** The problem line of a field: its message once it is invalid and touched, none while reading. */
  protected problem(name: string): string | null {
    return this.currentMode() !== 'view' && this.isFormInvalid(name)
      ? (this.getErrorMessage(name) ?? null)
      : null;
  }

  /** Follows the form's changes; the pages call it once their form stands. */
  protected followForm(): void {
    this.postFormGroup.events
      .pipe(takeUntilDestroyed(this.formDestroyRef))
      .subscribe(() => this.formChanges.update((n) => n + 1));
  }

  /**
   * Follows the form's changes and its type: a type chosen while adding or editing reshapes the
   * form through `follow`, a post being read keeps its shape; the type then starts as `initial`.
   */
  protected followFormAndType(initial: string, follow: (type: unknown) => void): void {
    this.followForm();
    this.postFormGroup
      .get('type')
      ?.valueChanges.pipe(takeUntilDestroyed(this.formDestroyRef))
      .subscribe((type: unknown) => {
        if (this.currentMode() !== 'view') {
          follow(type);
        }
      });
    this.postFormGroup.get('type')?.setValue(initial);
  }

  protected chooseType(type: '1' | '2'): void {
    this.postFormGroup.get('type')?.setValue(type);
  }

  protected textOf(name: string): string {
    this.formChanges();
    const value: unknown = this.postFormGroup.get(name)?.value;
    return value === null || value === undefined ? '' : String(value);
  }

  /**
   * Runs a save once the form is valid, one at a time, under "正在保存..."; an invalid form has
   * every message line shown and sends nothing.
   */
  protected async saving(work: (body: Record<string, unknown>) => Promise<void>): Promise<void> {
    const form = this.postFormGroup;
    if (form.invalid) {
      FormHelper.markAsTouched(form);
      return;
    }
    if (this.busy()) {
      return;
    }
    this.busy.set(true);
    const loading = await this.message.showLoading('正在保存...');
    try {
      await work(form.value as Record<string, unknown>);
    } finally {
      this.busy.set(false);
      await loading.dismiss();
    }
  }
}
