/*
 * Checks that the viewer accepts its pictures and start index by plain property assignment, as a
 * modal delivers them, and then renders them in order.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PhotoViewerComponent } from './photo-viewer.component';

describe('PhotoViewerComponent', () => {
  it('shows the pictures handed over as modal props, assigned to the instance, from the one asked', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'ios' })] });
    const fixture = TestBed.createComponent(PhotoViewerComponent);
    // what the screen framework does with a modal's props
    Object.assign(fixture.componentInstance, { photos: ['a.png', 'b.png', 'c.png'], initialSlide: 2 });
    // Assignment comes first because the start position is applied once, after the first render.
    fixture.detectChanges();
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement;
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'a.png',
      'b.png',
      'c.png',
    ]);
    // Index 2 is within 0 to 2, so it stays and is counted from one: 3/3.
    expect(element.querySelector('.counter')?.textContent?.trim()).toBe('3/3');
  });
});
