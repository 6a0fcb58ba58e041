import { signal } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { ErrorMessageTable } from '@core/forms/form-helper';
import { ProviderApplication, newProviderApplication } from '@shared/api/provider.service';

/** The name of the nested group that carries the application's `extend`. */
const EXTEND = 'extend';

function own(record: object | null | undefined, key: string): boolean {
  return !!record && Object.hasOwn(record, key);
}

/**
 * A form base of the provider application steps. Every control is bound both ways to the field
 * of the same name in `applyProvider` (the controls of the group `extend` to the fields of its
 * `extend`): a value set on a control, by the user or by code, lands in the field at once, and a
 * replaced application shows in the controls. Fields never given a value stay absent.
 */
export abstract class ApplicationForm {
  applyProvider: ProviderApplication = newProviderApplication();
  validForm!: FormGroup;

  /** Moves on every value or status change of the form, so that views reading it redraw. */
  readonly formChanges = signal(0);

  private binding?: Subscription;

  /** The form of this step, built from the current application. */
  protected abstract buildForm(application: ProviderApplication): FormGroup;

  /** The messages of this step's checks, by control and check, in the order they show. */
  abstract readonly messages: ErrorMessageTable;

  createFromGroup(): void {
    this.binding?.unsubscribe();
    this.validForm = this.buildForm(this.applyProvider);
    this.binding = new Subscription();
    this.binding.add(this.validForm.events.subscribe(() => this.formChanges.update((n) => n + 1)));
    for (const [name, control] of Object.entries(this.validForm.controls)) {
      if (name === EXTEND && control instanceof FormGroup) {
        for (const [field, inner] of Object.entries(control.controls)) {
          this.binding.add(
            inner.valueChanges.subscribe((value: unknown) => {
              this.applyProvider.extend ??= {};
              this.applyProvider.extend[field] = value;
            }),
          );
        }
      } else {
        this.binding.add(
          control.valueChanges.subscribe((value: unknown) => {
            this.applyProvider[name] = value;
          }),
        );
      }
    }
  }

  /**
   * Lays the received application over the page's own: the top-level fields are copied, while
   * `extend` is taken over as the same object, so all steps write into one extension.
   */
  takeApplication(received?: ProviderApplication | null): void {
    const merged: ProviderApplication = { ...this.applyProvider, ...(received ?? {}) };
    merged.extend ??= {};
    this.applyProvider = merged;
    this.showApplication();
  }

  /** Shows the application's fields in the controls without writing them back. */
  showApplication(): void {
    if (!this.validForm) {
      return;
    }
    const app = this.applyProvider;
    for (const [name, control] of Object.entries(this.validForm.controls)) {
      if (name === EXTEND && control instanceof FormGroup) {
        for (const [field, inner] of Object.entries(control.controls)) {
          if (own(app.extend, field)) {
            inner.setValue(app.extend[field] ?? null, { emitEvent: false });
            inner.updateValueAndValidity({ emitEvent: false });
          }
        }
      } else if (own(app, name)) {
        control.setValue(app[name] ?? null, { emitEvent: false });
      }
    }
    this.validForm.updateValueAndValidity();
  }

  /**
   * A host fills the form by name: each control whose name matches a field of the record takes
   * its value (the `extend` group's controls from the record's `extend`); the binding writes them
   * into this step's application.
   */
  fillForm(record: Record<string, unknown> & { extend?: Record<string, unknown> | null }): void {
    for (const [name, control] of Object.entries(this.validForm.controls)) {
      if (name === EXTEND && control instanceof FormGroup) {
        for (const [field, inner] of Object.entries(control.controls)) {
          if (own(record.extend ?? null, field)) {
            inner.setValue(record.extend?.[field] ?? null);
          }
        }
      } else if (own(record, name)) {
        control.setValue(record[name] ?? null);
      }
    }
  }

  /** The control at a path of the form ("contact", "extend.adminPhone"). */
  control(path: string): AbstractControl | null {
    return this.validForm?.get(path) ?? null;
  }

  /** The messages under a field: one line per failing check, once it has been changed or left. */
  errorLines(path: string): string[] {
    const control = this.control(path);
    if (!control || control.valid || !(control.dirty || control.touched)) {
      return [];
    }
    const field = path.split('.').at(-1) ?? path;
    const table = this.messages[field] ?? {};
    return Object.entries(table)
      .filter(([key]) => control.hasError(key))
      .map(([key, message]) => (typeof message === 'function' ? message(control.errors?.[key]) : message));
  }

  /**
   * Keeps a picture upload in `extend`: the first attachment id (or null) under `idField`, the
   * whole answer under `rowsField`, so that the picture shows again on the way back.
   */
  protected keepUpload(idField: string, rowsField: string, rows: readonly { attachID?: string }[]): void {
    this.applyProvider.extend[idField] = rows[0]?.attachID ?? null;
    this.applyProvider.extend[rowsField] = rows;
  }

  /** Shows the kept upload of `rowsField` again in the step's picture control. */
  protected showUpload(control: { filed: unknown } | undefined, rowsField: string): void {
    const rows = this.applyProvider.extend[rowsField];
    if (control && Array.isArray(rows) && rows.length > 0) {
      control.filed = rows;
    }
  }

  /** Locks or unlocks controls by name without writing their values again. */
  protected setEnabled(paths: readonly string[], enabled: boolean): void {
    for (const path of paths) {
      const control = this.control(path);
      if (enabled) {
        control?.enable({ emitEvent: false });
      } else {
        control?.disable({ emitEvent: false });
      }
    }
    this.validForm.updateValueAndValidity();
  }

  /** Ends the binding; the page calls it when it is destroyed. */
  protected unbind(): void {
    this.binding?.unsubscribe();
  }
}
