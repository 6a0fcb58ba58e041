import { WritableSignal } from '@angular/core';
import { Observable } from 'rxjs';
import { STATUS_WRITE, settleStream } from '@core/http/request-result';
import { MessageService } from '@core/messages/message.service';
import { NavService } from '@core/nav/nav.service';

/** The page an application form is sent from. */
interface ApplicationHost {
  readonly message: MessageService;
  readonly navCtrl: NavService;
  /** True while the application is under way; the form's button waits. */
  readonly busy: WritableSignal<boolean>;
}

/**
 * Sends an application once at a time. Created (201): the form closes and `done` shows on the
 * page beneath. Any other answer, or a refusal that carries the server's message: "申请失败"; no
 * usable answer: the same with the advice to try again.
 * The form keeps what the user typed whenever it stays.
 */
export async function sendApplication(
  host: ApplicationHost,
  send: () => Observable<boolean>,
  done: string,
): Promise<void> {
  if (host.busy()) {
    return;
  }
  host.busy.set(true);
  const sent = await settleStream(send(), STATUS_WRITE);
  if (!sent.ok) {
    host.busy.set(false);
    void host.message.showTip(sent.cause === 'refused' ? '申请失败' : '申请失败，请检查网络后重试');
    return;
  }
  await host.navCtrl.pop();
  void host.message.showTip(done);
  host.busy.set(false);
}
