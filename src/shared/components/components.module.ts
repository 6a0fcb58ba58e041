import { NgModule } from '@angular/core';
import { CounterComponent } from './counter/counter.component';
import { PaginationComponent } from './pagination/pagination.component';
import { StepperComponent } from './stepper/stepper.component';
import { StarRatingComponent } from './star-rating/star-rating.component';
import { StepsComponent } from './steps/steps.component';
import { ToggleComponent } from './toggle/toggle.component';
import { VerificationCodeButtonComponent } from './verification-code-button/verification-code-button.component';
import { ShareComponent } from '../share/share.component';

/** The shared controls; each brings the screen framework's parts it needs. */
const CONTROLS = [
  PaginationComponent,
  StepsComponent,
  ToggleComponent,
  CounterComponent,
  StepperComponent,
  VerificationCodeButtonComponent,
  ShareComponent,
  StarRatingComponent,
];

/**
 * One import for every page that hosts a shared control. Controls that other areas build for
 * many pages join this list when those areas are built. It provides no services.
 */
@NgModule({
  imports: CONTROLS,
  exports: CONTROLS,
})
export class ComponentsModule {}
