import { GuardHost, ServiceGuardHost } from './guard-context';
import { RoleArg, UserRole, checkRoles, lookupServiceRecord, toRoles } from './roles';

/** The guard declared on a page class, or written into a registry entry for a page not built yet. */
export type PageGuardDeclaration = { role: RoleArg } | { service: string | null };

/** Declarations by page class; a subclass finds its parent's through the prototype chain. */
const pageGuards = new WeakMap<object, PageGuardDeclaration>();

type AnyClass = abstract new (...args: never[]) => object;

/** A page's own async check, run after its role guard passed. */
interface CanEnterHook {
  canEnter?: (host: GuardHost) => boolean | Promise<boolean>;
}

export function guardOf(pageClass: unknown): PageGuardDeclaration | undefined {
  let current: unknown = pageClass;
  while (typeof current === 'function') {
    const found = pageGuards.get(current);
    if (found) {
      return found;
    }
    current = Object.getPrototypeOf(current);
  }
  return undefined;
}

/** The page may be entered only when the present user has the role. */
export function requireRole(role: RoleArg = UserRole.GUEST) {
  return <T extends AnyClass>(target: T): T => {
    pageGuards.set(target, { role });
    return target;
  };
}

/**
 * The page may be entered only with the roles of its service record: the one registered under
 * `pageName` (the page through which the service is entered), else the `serviceInfo` parameter.
 */
export function requireService(pageName?: string) {
  return <T extends AnyClass>(target: T): T => {
    pageGuards.set(target, { service: pageName ?? null });
    return target;
  };
}

export function checkGuardDeclaration(guard: PageGuardDeclaration, host: GuardHost): boolean {
  if ('role' in guard) {
    return checkRoles(guard.role, host);
  }
  return checkRoles(toRoles(lookupServiceRecord(guard.service, host)), host);
}

/** Runs the guard declared on a page class (if any), then the class's own static `canEnter(host)` hook (if any). */
export async function canEnterPage(pageClass: unknown, host: GuardHost): Promise<boolean> {
  const guard = guardOf(pageClass);
  if (guard && !checkGuardDeclaration(guard, host)) {
    return false;
  }
  const hook = typeof pageClass === 'function' ? (pageClass as CanEnterHook).canEnter : undefined;
  if (typeof hook === 'function') {
    return (await hook.call(pageClass, host)) === true;
  }
  return true;
}

type GuardedMethod = (this: unknown, ...args: never[]) => unknown;

function guardMethod<M extends GuardedMethod>(
  descriptor: TypedPropertyDescriptor<M>,
  allowed: (page: GuardHost) => boolean,
): void {
  const original = descriptor.value;
  if (typeof original !== 'function') {
    return;
  }
  const wrapped = function (this: unknown, ...args: never[]): unknown {
    if (!allowed(this as GuardHost)) {
      return null;
    }
    return original.apply(this, args);
  };
  descriptor.value = wrapped as M;
}

/**
 * The method runs only when the present user has the role; refused, the prompt shows and the call
 * gives null. Compiles only on a page with public `message` and `navCtrl` fields, which the prompt
 * and its buttons use.
 */
export function requireRoleOnCall(role: RoleArg) {
  return <P extends GuardHost, M extends GuardedMethod>(
    _target: P,
    _key: string | symbol,
    descriptor: TypedPropertyDescriptor<M>,
  ): void => {
    guardMethod(descriptor, (page) => checkRoles(role, page));
  };
}

/**
 * The method runs only with the roles of the service record found as for `requireService`;
 * refused, it gives null. Compiles only on a page with `message`, `navCtrl` and `navParams`.
 */
export function requireServiceOnCall(pageName: string) {
  return <P extends ServiceGuardHost, M extends GuardedMethod>(
    _target: P,
    _key: string | symbol,
    descriptor: TypedPropertyDescriptor<M>,
  ): void => {
    guardMethod(descriptor, (page) => checkRoles(toRoles(lookupServiceRecord(pageName, page)), page));
  };
}

type LifecycleHook = (this: unknown, ...args: unknown[]) => unknown;

function setTabBarsHidden(hidden: boolean): void {
  if (typeof document === 'undefined') {
    return;
  }
  document.querySelectorAll<HTMLElement>('ion-tab-bar').forEach((bar) => {
    bar.style.display = hidden ? 'none' : '';
  });
}

/**
 * Shows every tab bar when the page will enter and hides them when it will leave, before the page's
 * own hook runs; a page pushed over it therefore shows no tab bar.
 */
export function TabBarVisibility() {
  return <T extends AnyClass>(target: T): T => {
    const proto = target.prototype as Record<string, LifecycleHook | undefined>;
    const ownEnter = proto['ionViewWillEnter'];
    const ownLeave = proto['ionViewWillLeave'];
    const ownDidEnter = proto['ionViewDidEnter'];
    // Defined even when the page has no hook of its own: the framework binds only hooks that exist.
    proto['ionViewWillEnter'] = function (this: unknown, ...args: unknown[]) {
      setTabBarsHidden(false);
      return ownEnter?.apply(this, args);
    };
    // Switching tabs announces the entering root before the leaving one, so the leaving root's
    // hide would win: the entered root shows the bar again once the switch has finished.
    proto['ionViewDidEnter'] = function (this: unknown, ...args: unknown[]) {
      setTabBarsHidden(false);
      return ownDidEnter?.apply(this, args);
    };
    proto['ionViewWillLeave'] = function (this: unknown, ...args: unknown[]) {
      setTabBarsHidden(true);
      return ownLeave?.apply(this, args);
    };
    return target;
  };
}
