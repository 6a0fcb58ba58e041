/*
 * Checks the popup layer through the real message service on overlay doubles: the text and
 * duration of a short message, and the boolean a confirmation gives for each way of closing it.
 */
import { TestBed } from '@angular/core/testing';
import { PopupLayerService } from './popup-layer.service';
import { FakeOverlayControllers, provideFakeOverlays } from './testing/fake-overlays';

describe('PopupLayerService', () => {
  let layer: PopupLayerService;
  let controllers: FakeOverlayControllers;

  beforeEach(() => {
    const fakes = provideFakeOverlays();
    controllers = fakes.controllers;
    TestBed.configureTestingModule({ providers: fakes.providers });
    layer = TestBed.inject(PopupLayerService);
  });

  it('msg shows the text for two seconds', async () => {
    await layer.msg('保存图片成功');
    expect(controllers.toast.last().options).toMatchObject({ message: '保存图片成功', duration: 2000 });
    expect(controllers.toast.last().presented).toBe(true);
  });

  it.each([
    { role: 'confirm', answer: true },
    { role: 'cancel', answer: false },
    { role: 'backdrop', answer: false },
  ])('confirm closed by $role answers $answer', async ({ role, answer }) => {
    // Not awaited here, because the answer settles only once the alert is dismissed. The timer on
    // the next line lets the pending promise steps create and present the alert, so that `last()`
    // finds it.
    const asked = layer.confirm('确定要删除当前企业？');
    await new Promise((resolve) => setTimeout(resolve));
    const alert = controllers.alert.last();
    expect(alert.options['message']).toBe('确定要删除当前企业？');

    await alert.dismiss(undefined, role);

    expect(await asked).toBe(answer);
  });
});
