/*
 * Checks the two ways a tab is chosen by its index: through the attached frame while there is one,
 * and by navigating to the tab's address otherwise. The navigation spy is shared by both cases, so
 * its calls are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TabsFrame, type TabSelector } from './tabs-frame.service';

describe('TabsFrame', () => {
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  let frame: TabsFrame;

  beforeEach(() => {
    navigateRoot.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: { navigateRoot } }] });
    frame = TestBed.inject(TabsFrame);
  });

  it('selects a tab of the live frame by its index, and nothing for an index without a tab', async () => {
    const shown: string[] = [];
    const live: TabSelector = { select: (tab) => (shown.push(tab), true) };
    frame.attach(live);

    expect(await frame.select(3)).toBe(true);
    expect(await frame.select(1)).toBe(true);
    expect(await frame.select(9)).toBe(false);
    expect(shown).toEqual(['commune', 'news']);
    expect(navigateRoot).not.toHaveBeenCalled();
    frame.detach(live);
  });

  it('opens the frame on the tab when no frame is live, also once the frame has gone', async () => {
    // This frame would accept any tab, so a detach that left it in place would bypass
    // `navigateRoot` and fail the case.
    const live: TabSelector = { select: () => true };
    frame.attach(live);
    frame.detach(live);

    expect(await frame.select(4)).toBe(true);
    expect(navigateRoot).toHaveBeenCalledWith('/tabs/personal');
  });
});
