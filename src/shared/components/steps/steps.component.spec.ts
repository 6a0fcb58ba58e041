/*
 * Checks which steps carry the active mark and how wide each one is, by rendering the component
 * with a list of texts and reading its `li` elements. The position of a step is looked up by its
 * text, which matters as soon as two steps share one.
 */
import { TestBed } from '@angular/core/testing';
import { StepsComponent } from './steps.component';

async function render(steps: string[], activei?: number) {
  const fixture = TestBed.createComponent(StepsComponent);
  fixture.componentRef.setInput('steps', steps);
  // Left unset when not given, so that the default index of 0 is tested.
  if (activei !== undefined) {
    fixture.componentRef.setInput('activei', activei);
  }
  await fixture.whenStable();
  const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('li')];
  return { fixture, items };
}

describe('StepsComponent', () => {
  const provider = ['基本信息', '工商信息', '联系方式'];

  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('with activei %d marks the steps up to it', async (activei, marks) => {
    const { items } = await render(provider, activei);
    expect(items.map((item) => item.classList.contains('active'))).toEqual(marks);
    // `slice(1)` drops the single character that precedes the step's text in each item.
    expect(items.map((item) => item.textContent?.trim().slice(1))).toEqual(provider);
  });

  it('marks the first step when no activei is bound', async () => {
    const { items } = await render(provider);
    expect(items.map((item) => item.classList.contains('active'))).toEqual([true, false, false]);
  });

  // The width is 100 divided by the count, unrounded, hence the long fraction for three steps. An
  // empty list gives 100% instead of a division by zero.
  it.each([
    [provider, '33.333333333333336%'],
    [['一', '二', '三', '四'], '25%'],
    [[], '100%'],
  ])('gives each of %j the width %s', async (steps, width) => {
    const { fixture, items } = await render(steps);
    expect(fixture.componentInstance.liwidth()).toBe(width);
    items.forEach((item) => expect(item.style.width).toBe(width));
  });

  it('places a repeated step text at its first position', async () => {
    const { items } = await render(['提交', '审核', '提交'], 1);
    // The third step has the text of the first, so its position is 0, not 2, and it is marked
    // although the current index is 1.
    expect(items.map((item) => item.classList.contains('active'))).toEqual([true, true, true]);
  });
});
