import { StorageService } from '../storage/storage.service';
import { GuardHost } from './guard-context';
import { readLoginInfo } from './permission-util';

/** The roles a page or action can ask for, from the weakest demand to the strongest; a list is judged by its lowest. */
export enum UserRole {
  GUEST = 0,
  USER = 1,
  ENTERPRISE_USER = 2,
  ENTERPRISE_ADMIN = 3,
  PROVIDER = 4,
}

/** One role, a list of which any suffices, or a function of the page giving either. */
export type RoleArg = UserRole | UserRole[] | ((page: GuardHost) => UserRole | UserRole[]);

/** The fields of a catalogue service record that the role test reads. */
export interface ServiceRecord {
  /** The page name, possibly followed by "?" and a query. */
  forward?: string;
  /** 0 web address, 1 service show page, 2 and 3 a page by name, 4 mini program. */
  contentType?: unknown;
  /** Role codes "1" to "4" joined by ",". */
  serviceObj?: unknown;
  [k: string]: unknown;
}

const SERVICE_CODE_ROLES: Record<string, UserRole> = {
  '1': UserRole.GUEST,
  '2': UserRole.USER,
  '3': UserRole.ENTERPRISE_USER,
  '4': UserRole.ENTERPRISE_ADMIN,
};

/** The roles a service record asks for; codes are taken exactly as written, unknown ones mean everybody. */
export function toRoles(record: ServiceRecord | null | undefined): UserRole[] {
  const codes = record?.serviceObj;
  if (typeof codes !== 'string' && typeof codes !== 'number') {
    return [];
  }
  return String(codes)
    .split(',')
    .map((code) => SERVICE_CODE_ROLES[code] ?? UserRole.GUEST);
}

/** Service records of the catalogue by their whole `forward` text; lives for the run and only grows. */
const serviceRegistry = new Map<string, ServiceRecord>();

/** Registers the records that open a page by name (content types 2 and 3); a later record replaces an earlier one. */
export function registerServices(records: readonly ServiceRecord[] | null | undefined): void {
  for (const record of records ?? []) {
    if (
      record &&
      typeof record.forward === 'string' &&
      record.forward !== '' &&
      (record.contentType === 2 || record.contentType === 3)
    ) {
      serviceRegistry.set(record.forward, record);
    }
  }
}

export function findRegisteredService(name: string | null | undefined): ServiceRecord | undefined {
  return name ? serviceRegistry.get(name) : undefined;
}

/** The record a service guard judges by: the registered one under the page name, else the page's `serviceInfo`. */
export function lookupServiceRecord(
  pageName: string | null | undefined,
  page: GuardHost,
): ServiceRecord | undefined {
  const registered = findRegisteredService(pageName);
  if (registered) {
    return registered;
  }
  const fromParams = page.navParams?.get('serviceInfo');
  return fromParams !== null && typeof fromParams === 'object' ? (fromParams as ServiceRecord) : undefined;
}

type Prompt = 'login' | 'joinEnterprise' | 'admin' | 'provider';

function cascade(
  role: UserRole | undefined,
  userService: number,
  management: number,
  loggedIn: boolean,
): Prompt | null {
  switch (role) {
    case UserRole.USER:
      return loggedIn ? null : 'login';
    case UserRole.ENTERPRISE_USER:
      if (!loggedIn) {
        return 'login';
      }
      return userService === 0 || userService === 2 ? 'joinEnterprise' : null;
    case UserRole.ENTERPRISE_ADMIN:
      if (!loggedIn) {
        return 'login';
      }
      return management > 0 ? null : 'admin';
    case UserRole.PROVIDER:
      return loggedIn && userService > 1 ? null : 'provider';
    default:
      // GUEST, an empty list and unknown numbers ask nothing
      return null;
  }
}

function presentPrompt(prompt: Prompt, page: GuardHost): void {
  const message = page.message;
  if (!message) {
    return;
  }
  const nav = page.navCtrl;
  switch (prompt) {
    case 'login':
      void message.alertWithOptions({
        header: '登录',
        message: '系统检测到您还未登录，请先登录',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确定', handler: () => void nav.push('LoginPage', { type: 1 }) },
        ],
      });
      return;
    case 'joinEnterprise':
      void message.alertWithOptions({
        header: '加入企业',
        message: '此功能只对园区企业员工开放',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '加入企业', handler: () => void nav.push('SelCompanyPage') },
        ],
      });
      return;
    case 'admin':
      void message.alertWithOptions({
        header: '无权限',
        message: '此功能只对园区企业管理员开放',
        buttons: ['确定'],
      });
      return;
    case 'provider':
      void message.alertWithOptions({ header: '无权限', message: '此功能只对服务商开放', buttons: ['确定'] });
      return;
  }
}

/**
 * True when the present user has the role (any role of a list, judged by the lowest); otherwise shows
 * on the page the prompt that says what is missing and gives false at once.
 */
export function checkRoles(role: RoleArg = UserRole.GUEST, page: GuardHost): boolean {
  if (!page.message) {
    console.warn('缺少message对象，无法显示确认提示！');
  }
  const asked = typeof role === 'function' ? role(page) : role;
  // read afresh at every test: a login or logout counts at once
  const record = readLoginInfo(new StorageService());
  const lowest = (Array.isArray(asked) ? [...asked] : [asked]).sort((a, b) => a - b)[0];
  console.log('cascadeCheck:' + lowest);
  const user = record?.user;
  const prompt = cascade(
    lowest,
    Number(user?.userService ?? 0) || 0,
    Number(user?.management ?? 0) || 0,
    record !== null,
  );
  if (prompt === null) {
    return true;
  }
  presentPrompt(prompt, page);
  return false;
}
