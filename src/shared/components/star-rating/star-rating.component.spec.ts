/*
 * Tests the star row in two ways: through a host with a two-way bound rating, to see taps reach
 * both the host's signal and the event bus, and created directly, to set the colours and the icon.
 * The rounding is tested on `litStars` alone. Stars are found by the `star` class and count as lit
 * when they carry `marked`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Events } from '@core/events/events.service';
import { STAR_RATING_CHANGED, StarRatingComponent, litStars } from './star-rating.component';

@Component({
  imports: [StarRatingComponent],
  template: `<i-star-rating [(rating)]="rating" [readonly]="readonly()" name="taste" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly rating = signal(5);
  readonly readonly = signal(true);
}

describe('StarRatingComponent', () => {
  // Both signals are set before the first `whenStable()`, so the first rendering already has the
  // wanted state. The star buttons are collected once, and the later assertions rely on them
  // staying in the DOM.
  async function render(readonly: boolean, rating: number) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.readonly.set(readonly);
    fixture.componentInstance.rating.set(rating);
    await fixture.whenStable();
    const stars = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.star')];
    return { fixture, stars };
  }

  it('fills the marked stars, and a read-only row ignores taps', async () => {
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(STAR_RATING_CHANGED, heard);
    const { fixture, stars } = await render(true, 5);
    expect(stars.map((star) => star.classList.contains('marked'))).toEqual([true, true, true, true, true]);
    // Second star of five: a tap that got through would turn the rating into 2.
    stars[1].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.rating()).toBe(5);
    expect(heard).not.toHaveBeenCalled();
  });

  it('sets an editable rating to the tapped star and reports it on the bus', async () => {
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(STAR_RATING_CHANGED, heard);
    const { fixture, stars } = await render(false, 0);
    stars[2].click();
    await fixture.whenStable();
    // Index 2 is the third star, as positions count from 1. The host's signal changes through the
    // two-way binding.
    expect(fixture.componentInstance.rating()).toBe(3);
    // Subscribers get the rating first and then the control's `name`, which the host sets to
    // "taste".
    expect(heard).toHaveBeenCalledWith(3, 'taste');
    expect(stars.map((star) => star.classList.contains('marked'))).toEqual([true, true, true, false, false]);
  });

  // Halves round up: 3.5 + 0.5 floors to 4, while 3.4 + 0.5 = 3.9 floors to 3. Text is read as a
  // number, so '4.6' lights 5; an empty string, null, undefined and NaN light none.
  it.each([
    [4.5, 5],
    [3.5, 4],
    [3.4, 3],
    [2.49, 2],
    [0, 0],
    ['4.6', 5],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [Number.NaN, 0],
  ])('lights %s as %i stars', (score, lit) => {
    expect(litStars(score)).toBe(lit);
  });

  it('draws a score with decimals by its rounded stars in the given colours', async () => {
    const fixture = TestBed.createComponent(StarRatingComponent);
    fixture.componentRef.setInput('rating', 3.5);
    fixture.componentRef.setInput('readonly', true);
    fixture.componentRef.setInput('litColour', '#F65A42');
    fixture.componentRef.setInput('unlitColour', '#E1E1E1');
    fixture.componentRef.setInput('unlitIcon', 'star');
    await fixture.whenStable();
    const stars = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.star')];
    // 3.5 lights four stars, so index 3 is the last lit one and index 4 the only unlit one for the
    // checks below.
    expect(stars.map((star) => star.classList.contains('marked'))).toEqual([true, true, true, true, false]);
    // The DOM returns a hex colour in rgb form: F6, 5A and 42 are 246, 90 and 66.
    expect(stars[3].style.color).toBe('rgb(246, 90, 66)');
    expect(stars[4].style.color).toBe('rgb(225, 225, 225)');
    expect(stars[4].querySelector('ion-icon')?.getAttribute('name')).toBe('star');
  });
});
