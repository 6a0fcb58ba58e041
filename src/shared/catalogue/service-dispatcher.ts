import { Injectable, Injector, inject } from '@angular/core';
import { GuardHost } from '@core/auth/guard-context';
import { checkRoles, toRoles } from '@core/auth/roles';
import { createBrowserOptions } from '@core/http/browser-options';
import { isRequestFailure } from '@core/http/envelopes';
import { MessageService } from '@core/messages/message.service';
import { NavService, PageName } from '@core/nav/nav.service';
import type { PageParams } from '@core/nav/page-map';
import { InAppBrowser } from '@platform/browser/in-app-browser.service';
import { MiniProgramParams, WechatSdk } from '@platform/wechat/wechat-sdk.service';
import { queryStringToJSON, splitForward } from './query-string';
import { AllMenus } from './all-menus';
import { ServiceContentAnswer, ServiceMenu } from './service-menu.model';

/** The home tab's message for a content type this app does not know. */
export const HOME_UNKNOWN_TYPE_MESSAGE = '数据问题，联系管理员';
/** The services tab's message for a content type this app does not know. */
export const SERVICES_UNKNOWN_TYPE_MESSAGE = 'App版本过低,请更新版本';
export const MINI_PROGRAM_FAILURE_MESSAGE = '无法拉起小程序，请确认微信版本是否支持';

/**
 * Where a page name of `forward` leads: the activity list, an eager page opened by reference (a
 * root of the tabs frame, which a service pushes over the tabs as a page of its own), or a
 * registered page.
 */
export type ForwardTarget = { eager: 'CommunePage' } | { page: string };

/** Only web addresses go to the in-app browser. */
function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a catalogue service by its content type: a web address, the service show page, a page
 * named by `forward` or a WeChat mini program. Provided by each screen that shows the catalogue;
 * the home tab and the services tab differ only in the message for an unknown content type.
 */
@Injectable()
export class ServiceDispatcher {
  private readonly injector = inject(Injector);
  private readonly browser = inject(InAppBrowser);
  private readonly wechat = inject(WechatSdk);
  private readonly navCtrl = inject(NavService);
  private readonly message = inject(MessageService);

  /** The "page" on whose behalf the role prompts are shown. */
  private readonly host: GuardHost = { message: this.message, navCtrl: this.navCtrl };

  /** Opens the service; resolves with whether something was opened. */
  async onDistribution(record: ServiceMenu, unknownTypeMessage: string): Promise<boolean> {
    switch (record.contentType) {
      case 0:
        return checkRoles(toRoles(record), this.host) && this.openByBrowser(record.id);
      case 1:
        return this.navCtrl.openByName('ServiceShowPage', {
          id: record.id,
          title: record.serviceName,
          serviceInfo: record,
          // the page's address names the kind of content it shows
          type: '1',
        });
      case 2:
        return this.openForward(record, {
          title: record.serviceName,
          permisson: record.serviceObj,
          serviceInfo: record,
        });
      case 3:
        return this.openForward(record, { serviceInfo: record });
      case 4:
        return checkRoles(toRoles(record), this.host) && this.openMini(record);
      default:
        void this.message.showTip(unknownTypeMessage);
        return false;
    }
  }

  /** Opens the web address of a content type 0 service's detail in the in-app browser. */
  async openByBrowser(id: ServiceMenu['id']): Promise<boolean> {
    // The repair service is large and only this tap needs it: it loads with the first one.
    const { RepairService } = await import('../api/repair.service');
    const answer: ServiceContentAnswer = await this.injector.get(RepairService).getServiceContent({ id });
    if (isRequestFailure(answer)) {
      // the request itself failed: say so instead of silently opening nothing
      void this.message.showTip(answer.msg);
      return false;
    }
    const url = answer.data?.url;
    if (typeof url !== 'string' || !isWebAddress(url)) {
      return false;
    }
    this.browser.create(url, '_blank', createBrowserOptions());
    return true;
  }

  /** Hands the mini program described by `forward` to WeChat. */
  async openMini(record: ServiceMenu): Promise<boolean> {
    const params = parseMiniProgram(record.forward);
    if (!params) {
      void this.message.showTip(MINI_PROGRAM_FAILURE_MESSAGE);
      return false;
    }
    try {
      await this.wechat.openMiniProgram(params);
      console.log('mini program opened');
      return true;
    } catch (error) {
      console.warn('mini program not opened', error);
      void this.message.showTip(MINI_PROGRAM_FAILURE_MESSAGE);
      return false;
    }
  }

  /**
   * The target of a page name taken from `forward`; null for a name that is not registered.
   * Rejects when the registry cannot be loaded.
   */
  async getPageByName(name: string): Promise<ForwardTarget | null> {
    if (name === 'CommunePage') {
      return { eager: name };
    }
    return (await this.navCtrl.isPage(name)) ? { page: name } : null;
  }

  /**
   * Opens a fixed page of the home tab with the service whose `forward` is that page's name, when
   * the catalogue has one; otherwise with `extra` alone.
   */
  gotoDetail(name: PageName, allMenus: AllMenus, extra: object = {}): Promise<boolean> {
    const record = allMenus.get(name);
    const params = record
      ? { title: record.serviceName, permisson: record.serviceObj, serviceInfo: record, ...extra }
      : { ...extra };
    return this.navCtrl.openByName(name, params);
  }

  private async openForward(record: ServiceMenu, defaults: Record<string, unknown>): Promise<boolean> {
    if (typeof record.forward !== 'string' || record.forward === '') {
      return false;
    }
    const { name, query } = splitForward(record.forward);
    // A registry that could not be loaded is tried again by the opening, which says so if it fails.
    const target = await this.getPageByName(name).catch((): ForwardTarget => ({ page: name }));
    if (!target) {
      console.warn(`no page is registered for the service forward ${name}`);
      return false;
    }
    const params: Record<string, unknown> = { ...defaults, ...queryStringToJSON(query) };
    if ('eager' in target) {
      // a page of its own over the tabs, with the values (and the query's `showHeader`) it reads
      return this.navCtrl.push(target.eager, params as PageParams<typeof target.eager>);
    }
    return this.navCtrl.openByName(target.page, params);
  }
}

/** The mini-program object of a `forward` text; null unless it is a JSON object. */
export function parseMiniProgram(forward: string | undefined): MiniProgramParams | null {
  if (typeof forward !== 'string') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(forward);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as MiniProgramParams)
      : null;
  } catch {
    return null;
  }
}
