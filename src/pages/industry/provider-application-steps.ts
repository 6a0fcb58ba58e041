import { DestroyRef, Directive, OnInit, Signal, inject } from '@angular/core';
import { MessageService } from '@core/messages/message.service';
import { injectNavParams } from '@core/nav/nav-params';
import { NavService } from '@core/nav/nav.service';
import { ParamsIn, param, readParams } from '@core/nav/page-params';
import { ProviderApplication } from '@shared/api/provider.service';
import { DefaultImage } from '@shared/default-image';
import type { ApplicationForm } from './provider-application-form';

/** The titles of the application's steps bar. */
export const APPLICATION_STEPS = ['基本信息', '工商信息', '联系方式'] as const;

/**
 * What a step is opened with: the application of the step before it, or, written back into a
 * step beneath, the application of the step after it. Read on every entry.
 */
export const PROVIDER_STEP_PARAMS = {
  params: param.record<ProviderApplication>().optional(),
};
export type ProviderStepParams = ParamsIn<typeof PROVIDER_STEP_PARAMS>;

/** What a list field shows: "请选择" while no list is set, else "已选N条". */
export function countText(list: unknown): string {
  return Array.isArray(list) ? `已选${list.length}条` : '请选择';
}

/** Points the page below at the application, so whatever way the user goes back it is handed over. */
export function handBack(nav: NavService, application: ProviderApplication): void {
  const below = nav.paramsBelow();
  if (below) {
    below['params'] = application;
  }
}

/** A step's form class, which the step page extends. */
type StepForm<F extends ApplicationForm> = abstract new () => F;

/**
 * The page of a later step of the application, over the step's form: the form is built on
 * init and unbound on destroy; every entry lays the application handed over on the form and
 * shows the step's kept picture again; from the first view on, the step below is handed this
 * step's application, whatever way the user goes back; "上一步" goes back with it.
 */
export function laterStepPage<F extends ApplicationForm>(Form: StepForm<F>) {
  @Directive()
  abstract class LaterStepPage extends (Form as StepForm<ApplicationForm>) implements OnInit {
    readonly message = inject(MessageService);
    readonly navCtrl = inject(NavService);
    readonly destroyRef = inject(DestroyRef);
    readonly navParams = injectNavParams();
    readonly steps = APPLICATION_STEPS;
    readonly square = DefaultImage.SQUARE;

    /** The step's picture control and the field of `extend` that keeps its upload. */
    abstract readonly siu: Signal<{ filed: unknown } | undefined>;
    abstract readonly uploadRowsField: string;

    ngOnInit(): void {
      this.createFromGroup();
      this.destroyRef.onDestroy(() => this.unbind());
    }

    ionViewWillEnter(): void {
      this.takeApplication(readParams(this.navParams.data, PROVIDER_STEP_PARAMS).params);
      this.showUpload(this.siu(), this.uploadRowsField);
    }

    ionViewDidEnter(): void {
      handBack(this.navCtrl, this.applyProvider);
    }

    /** "上一步": back to the step below with what was typed here. */
    goBackTop(): void {
      void this.navCtrl.pop({ params: this.applyProvider });
    }
  }
  return LaterStepPage as unknown as StepForm<F & LaterStepPage>;
}
