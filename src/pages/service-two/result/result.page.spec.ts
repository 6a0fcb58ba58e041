/*
 * Renders the result page with an empty route table and checks its title and that its content has
 * no child elements. The router is provided because the page is created outside the app.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ResultPage } from './result.page';

describe('ResultPage', () => {
  it('shows its title over an empty body', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideRouter([])] });
    const fixture = TestBed.createComponent(ResultPage);
    await fixture.whenStable();

    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('搜索结果');
    expect(root.querySelector('ion-content')?.children.length).toBe(0);
  });
});
