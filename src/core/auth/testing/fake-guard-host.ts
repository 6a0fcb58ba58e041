import type { AlertButton, AlertOptions } from '@ionic/angular';
import { MessageService } from '../../messages/message.service';
import { GuardHost } from '../guard-context';
import { LOGIN_INFO_KEY } from '../login-info';

/** A page double that records the prompts shown on it and the pages its buttons open. */
export function fakeGuardHost(serviceInfo?: unknown) {
  const alerts: AlertOptions[] = [];
  const pushes: { name: string; params?: object }[] = [];
  const page: GuardHost = {
    message: {
      alertWithOptions: (options: AlertOptions) => {
        alerts.push(options);
        return Promise.resolve({} as HTMLIonAlertElement);
      },
    } as unknown as MessageService,
    navCtrl: {
      push: (name: string, params?: object) => {
        pushes.push(params === undefined ? { name } : { name, params });
        return Promise.resolve(true);
      },
    },
    navParams: { get: (key: string) => (key === 'serviceInfo' ? serviceInfo : undefined) },
  };
  /** Presses a button of the last prompt, as the user would. */
  const press = (text: string) => {
    const button = (alerts.at(-1)?.buttons as AlertButton[]).find((b) => b.text === text);
    void button?.handler?.(undefined);
  };
  const headers = () => alerts.map((a) => [a.header, a.message]);
  return { page, alerts, pushes, press, headers };
}

/** Stores a login record for the given user fields, or removes it for null. */
export function storeUser(user: object | null): void {
  if (user === null) {
    localStorage.removeItem(LOGIN_INFO_KEY);
  } else {
    localStorage.setItem(LOGIN_INFO_KEY, JSON.stringify({ token: 't', user: { id: 1, ...user } }));
  }
}
