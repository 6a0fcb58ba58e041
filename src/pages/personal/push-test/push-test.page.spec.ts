/*
 * Runs the push test page against a hand-made push double and an alert double that keeps each
 * message in `messages`. The double's on and off methods all work on one `handlers` set, so its
 * size tells how many listeners are live. Other cases check the line builders directly and switch
 * the environment flag to see when the loader gives the page.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { PushHandler, PushNotifications } from '@platform/push/push-notifications.service';
import { environment } from '@env/environment';
import { loadPushTestPage } from './push-test.load';
import { PushTestPage } from './push-test.page';
import { aliasLines, errorLines, tagsLines } from './push-test-extras';

describe('the push test page', () => {
  // A set counts distinct functions, so the expected size of 3 also shows that the page passes a
  // different handler for each event.
  const handlers = new Set<PushHandler>();
  const push = {
    onReceive: (h: PushHandler) => handlers.add(h),
    offReceive: (h: PushHandler) => handlers.delete(h),
    onOpen: (h: PushHandler) => handlers.add(h),
    offOpen: (h: PushHandler) => handlers.delete(h),
    onLocalReceive: (h: PushHandler) => handlers.add(h),
    offLocalReceive: (h: PushHandler) => handlers.delete(h),
    getRegistrationID: vi.fn(),
    getAllTags: vi.fn(),
    getAlias: vi.fn(),
    addLocalNotification: vi.fn(),
  };
  const messages: string[] = [];

  beforeEach(() => {
    // Both stores are emptied in place because the doubles hold on to these same objects.
    handlers.clear();
    messages.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'ios' }),
        { provide: PushNotifications, useValue: push },
        {
          provide: AlertController,
          useValue: {
            create: async (options: { message: string }) => {
              messages.push(options.message);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
  });

  it('listens to three push events while open and to none once closed', async () => {
    const fixture = TestBed.createComponent(PushTestPage);
    await fixture.whenStable();
    expect(handlers.size).toBe(3);
    fixture.destroy();
    // The set removes by identity, so this passes only if the page hands back the very functions
    // it registered.
    expect(handlers.size).toBe(0);
  });

  it('numbers tag and alias requests from 0 and reports failures with the code', async () => {
    push.getAllTags.mockResolvedValue({ sequence: 0, tags: ['a', 'b'] });
    // The page reads `code` from the rejected value, so a plain object stands in for a provider
    // failure.
    push.getAlias.mockRejectedValue({ code: 6002 });
    const page = TestBed.createComponent(PushTestPage).componentInstance;
    await page.getAllTags();
    await page.getAlias();
    expect(push.getAllTags).toHaveBeenCalledWith(0);
    expect(push.getAlias).toHaveBeenCalledWith(1);
    // plain text, one line each: the alert shows a message as text, so markup would show as such
    expect(messages).toEqual(['Success!\nSequence: 0\nTags: a,b', 'Error!\nSequence: 1\nCode: 6002']);
  });

  it('writes the answer lines', () => {
    // Without `tags` the line keeps its label and ends after the space, rather than printing
    // "undefined".
    expect(tagsLines({ sequence: 3 })).toEqual(['Success!', 'Sequence: 3', 'Tags: ']);
    expect(aliasLines({ sequence: 4, alias: 'x' })).toEqual(['Success!', 'Sequence: 4', 'Alias: x']);
    // A code of 0 is a real value and has to be printed, not treated as missing.
    expect(errorLines(5, 0)).toEqual(['Error!', 'Sequence: 5', 'Code: 0']);
  });

  it('loads only where the build plays devices, never in a release build', async () => {
    const setting = environment.devicesDouble;
    try {
      (environment as { devicesDouble: boolean }).devicesDouble = false;
      await expect(loadPushTestPage()).rejects.toThrow();
      (environment as { devicesDouble: boolean }).devicesDouble = true;
      await expect(loadPushTestPage()).resolves.toBe(PushTestPage);
    } finally {
      // The environment object is shared by the tests of this file, so the setting is put back
      // even when an expectation throws.
      (environment as { devicesDouble: boolean }).devicesDouble = setting;
    }
  });
});
