import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TabsFrame, type TabSelector } from './tabs-frame.service';

describe('TabsFrame', () => {
  it('selects a tab of the live frame and hands its root the values given, until the next ones', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: {} }] });
    const frame = TestBed.inject(TabsFrame);
    const shown: string[] = [];
    const live: TabSelector = { select: (tab) => (shown.push(tab), true) };
    frame.attach(live);
    const handed = frame.paramsFor('commune');

    expect(await frame.select(3, { title: '园区活动' })).toBe(true);
    expect(shown).toEqual(['commune']);
    expect(handed()).toEqual({ title: '园区活动' });
    expect(frame.paramsFor('home')()).toBeUndefined();

    await frame.select(3, { title: '社群' });
    expect(handed()).toEqual({ title: '社群' });
    expect(await frame.select(9)).toBe(false);
    frame.detach(live);
  });
});
