/*
 * Renders a small form host and drives its fields the way a user would, through input events and
 * taps on the rendered elements. The host's signals are the meeting point: typing must fill them,
 * and setting them must change what the fields show. The HTTP endpoint and the popup layer are
 * replaced by fakes, so a tap on the send button can be judged by the messages collected in
 * `shown` and the calls recorded by `verifyCode`. Both are shared by the tests and emptied by
 * `render`, which each rendering test calls first. The last block tests `phoneCodeChecks` alone,
 * without rendering.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput } from '@ionic/angular/ion-input';
import { fakeHttp } from '@core/http/testing/fake-http';
import { PopupLayerService } from '@core/messages/popup-layer.service';
import { provideFakeOverlays } from '@core/messages/testing/fake-overlays';
import { TextFieldDirective } from '../../forms/text-field';
import { firstProblem } from '@core/forms/first-problem';
import { PhoneCodeFieldComponent, phoneCodeChecks } from './phone-code-field.component';

@Component({
  template: `
    <ion-input class="password" [appText]="password" />
    <ion-input class="name" [appText]="name" appTextTrim />
    <phone-code-field
      [phone]="phone"
      [code]="code"
      [codeType]="2"
      [sendCheck]="check"
      [phoneFixed]="fixed()"
      phoneClass="own-phone"
    />
  `,
  imports: [IonInput, TextFieldDirective, PhoneCodeFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly password = signal('');
  readonly name = signal('');
  readonly phone = signal('');
  readonly code = signal('');
  readonly fixed = signal(false);
  /**
   * A message stops the sending and is shown; null lets the field go on to its own test of the
   * number's form. For an empty number this text therefore wins over the field's own message.
   */
  readonly check = (phone: string): string | null => (phone === '' ? '请先填写手机号' : null);
}

describe('the form blocks', () => {
  const shown: string[] = [];
  const verifyCode = vi.fn();

  async function render() {
    // The array is emptied in place because the fake popup layer pushes into this very array.
    shown.length = 0;
    verifyCode.mockReset();
    // `mockReset` drops the prepared answer along with the recorded calls, so the successful
    // answer is set again for each render.
    verifyCode.mockResolvedValue({ code: 0, msg: '', data: null });
    TestBed.configureTestingModule({
      providers: [
        ...provideFakeOverlays().providers,
        fakeHttp({ verifyCode }).provider,
        { provide: PopupLayerService, useValue: { msg: async (text: string) => void shown.push(text) } },
      ],
    });
    const fixture = TestBed.createComponent(FormHostComponent);
    const root = fixture.nativeElement as HTMLElement;
    // Ten microtask turns let chained promises run on, such as the awaits behind a tap;
    // `whenStable` then waits for Angular's own pending work. Look at rendered output only after
    // this.
    const settle = async () => {
      for (let i = 0; i < 10; i++) {
        await Promise.resolve();
      }
      await fixture.whenStable();
    };
    await settle();
    // The cast hides the null that `querySelector` gives when nothing matches, so a wrong selector
    // fails at its first use. To check that an element is absent, query `root` directly.
    const field = (selector: string) => root.querySelector(selector) as HTMLElement & { value?: unknown };
    // Handlers read the text from `detail.value`, as in Ionic's own event, so nothing has to be
    // typed into the inner input. The event does not bubble and must be dispatched on the field
    // itself.
    const type = (selector: string, value: string) =>
      field(selector).dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    return { host: fixture.componentInstance, root, settle, field, type };
  }

  it('binds a field to a signal both ways, trimming only where asked', async () => {
    const { host, settle, field, type } = await render();
    type('.password', ' pa ss ');
    type('.name', ' 林晓雯 ');
    expect([host.password(), host.name()]).toEqual([' pa ss ', '林晓雯']);

    // The other direction: the signal changes at once, but the element's `value` follows only
    // after rendering, hence the wait before the check.
    host.password.set('');
    await settle();
    expect(field('.password').value).toBe('');
  });

  it('fills the page signals from the phone and code fields, leading zeros kept', async () => {
    const { host, type } = await render();
    type('.own-phone', '13900571002');
    // The code has to stay text all the way: turned into a number, 012345 would become 12345.
    type('[data-test=code]', '012345');
    expect([host.phone(), host.code()]).toEqual(['13900571002', '012345']);
  });

  it('runs the page check before asking for a code, and asks with the number and the type', async () => {
    const { root, settle, type } = await render();
    const send = async () => {
      root.querySelector<HTMLElement>('verification-code-button')?.click();
      await settle();
    };
    // Nothing has been typed and `ignoreEmptied` is off, so the tap is not swallowed and reaches
    // the page's check.
    await send();
    expect(shown).toEqual(['请先填写手机号']);
    expect(verifyCode).not.toHaveBeenCalled();

    type('.own-phone', '13900571002');
    await send();
    // Exactly one call in total, so the first, refused tap sent nothing. The type comes from the
    // host's `[codeType]`.
    expect(verifyCode.mock.calls).toEqual([[{ phoneNum: '13900571002', type: 2 }]]);
  });

  it('shows a stored number as text', async () => {
    const { host, root, settle } = await render();
    host.phone.set('13900571002');
    // Switches the row from an input to plain text, so the field carrying `phoneClass` must be
    // gone as well.
    host.fixed.set(true);
    await settle();
    expect(root.querySelector('[data-test=phone]')?.textContent?.trim()).toBe('13900571002');
    expect(root.querySelector('.own-phone')).toBeNull();
  });

  it('takes a number of any length as typed, so a mistyped one is never cut into another', async () => {
    const { host, field, type } = await render();
    // Twelve digits, one too many. Cut to eleven, they would pass for a complete number that the
    // user never typed.
    type('.own-phone', '138005710012');
    expect(host.phone()).toBe('138005710012');
    // Checked as attribute and as property, since a limit could be set on the element either way.
    expect(field('.own-phone').getAttribute('maxlength')).toBeNull();
    expect((field('.own-phone') as { maxlength?: unknown }).maxlength).toBeUndefined();
  });
});

describe('phoneCodeChecks', () => {
  it.each([
    ['', '123456', '手机号不能为空'],
    ['13900571002', '', '验证码不能为空'],
    // the number's form is left to the server, which judges it with its code
    ['1390057100', '123456', null],
    ['138005710012', '123456', null],
    ['13900571002', '012345', null],
  ])('%s with code %s: %s', (phone, code, problem) => {
    // Only emptiness is tested, so ten and twelve digits both come out as null, the result for no
    // problem.
    expect(firstProblem(phoneCodeChecks(phone, code))).toBe(problem);
  });
});
