import { GuardHost } from './guard-context';
import { LOGIN_INFO_KEY } from './login-info';
import {
  RoleArg,
  ServiceRecord,
  UserRole,
  checkRoles,
  findRegisteredService,
  registerServices,
  toRoles,
} from './roles';
import { fakeGuardHost as fakePage, storeUser } from './testing/fake-guard-host';

const LOGIN = ['登录', '系统检测到您还未登录，请先登录'];
const JOIN = ['加入企业', '此功能只对园区企业员工开放'];
const ADMIN = ['无权限', '此功能只对园区企业管理员开放'];
const PROVIDER = ['无权限', '此功能只对服务商开放'];
const PASS = null;

const guest = null;
const plainUser = { userService: 0, management: 0 };
const member = { userService: 1 };
const provider = { userService: 2 };
const both = { userService: 3 };
const admin = { userService: 0, management: 1 };

describe('checkRoles', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const table: [string, RoleArg, object | null, string[] | null][] = [
    ['GUEST for a guest', UserRole.GUEST, guest, PASS],
    ['USER for a guest', UserRole.USER, guest, LOGIN],
    ['USER for a user', UserRole.USER, plainUser, PASS],
    ['ENTERPRISE_USER for a guest', UserRole.ENTERPRISE_USER, guest, LOGIN],
    ['ENTERPRISE_USER without enterprise', UserRole.ENTERPRISE_USER, plainUser, JOIN],
    ['ENTERPRISE_USER for a member', UserRole.ENTERPRISE_USER, member, PASS],
    ['ENTERPRISE_USER for a provider only', UserRole.ENTERPRISE_USER, provider, JOIN],
    ['ENTERPRISE_USER for member and provider', UserRole.ENTERPRISE_USER, both, PASS],
    ['ENTERPRISE_USER with userService missing', UserRole.ENTERPRISE_USER, {}, JOIN],
    ['ENTERPRISE_ADMIN for a guest', UserRole.ENTERPRISE_ADMIN, guest, LOGIN],
    ['ENTERPRISE_ADMIN for a member', UserRole.ENTERPRISE_ADMIN, both, ADMIN],
    ['ENTERPRISE_ADMIN by management alone', UserRole.ENTERPRISE_ADMIN, admin, PASS],
    ['PROVIDER for a guest', UserRole.PROVIDER, guest, PROVIDER],
    ['PROVIDER for a member', UserRole.PROVIDER, member, PROVIDER],
    ['PROVIDER for a provider', UserRole.PROVIDER, provider, PASS],
    ['PROVIDER for both', UserRole.PROVIDER, both, PASS],
    ['a list judged by its lowest', [UserRole.ENTERPRISE_ADMIN, UserRole.USER], plainUser, PASS],
    ['a list judged by its lowest, for a guest', [UserRole.PROVIDER, UserRole.ENTERPRISE_USER], guest, LOGIN],
    ['a function of the page', () => [UserRole.ENTERPRISE_USER], provider, JOIN],
    ['an empty list asks nothing', [], guest, PASS],
    ['an unknown number asks nothing', 9 as UserRole, guest, PASS],
  ];

  it.each(table)('%s', (_name, role, user, prompt) => {
    storeUser(user);
    const { page, alerts } = fakePage();

    expect(checkRoles(role, page)).toBe(prompt === null);

    expect(alerts.map((a) => [a.header, a.message])).toEqual(prompt === null ? [] : [prompt]);
  });

  it('defaults to GUEST', () => {
    const { page, alerts } = fakePage();
    expect(checkRoles(undefined, page)).toBe(true);
    expect(alerts).toEqual([]);
  });

  it('the login prompt opens LoginPage with type 1 on the page stack; cancel opens nothing', () => {
    const { page, pushes, press } = fakePage();
    checkRoles(UserRole.USER, page);

    press('取消');
    expect(pushes).toEqual([]);
    press('确定');
    expect(pushes).toEqual([{ name: 'LoginPage', params: { type: 1 } }]);
  });

  it('the join prompt opens SelCompanyPage without parameters', () => {
    storeUser(plainUser);
    const { page, pushes, press } = fakePage();
    checkRoles(UserRole.ENTERPRISE_USER, page);

    press('加入企业');
    expect(pushes).toEqual([{ name: 'SelCompanyPage' }]);
  });

  it('the function receives the page and is asked at every test', () => {
    const { page } = fakePage();
    const role = vi.fn((host: GuardHost) => (host === page ? UserRole.USER : UserRole.GUEST));
    storeUser(plainUser);
    expect(checkRoles(role, page)).toBe(true);
    storeUser(null);
    expect(checkRoles(role, page)).toBe(false);
    expect(role).toHaveBeenCalledTimes(2);
  });

  it('a damaged stored record counts as nobody logged in', () => {
    localStorage.setItem(LOGIN_INFO_KEY, '{oops');
    const { page, alerts } = fakePage();

    expect(checkRoles(UserRole.USER, page)).toBe(false);
    expect(alerts[0].header).toBe('登录');
  });

  it('without a message service it warns, shows nothing and still refuses', () => {
    const warn = vi.mocked(console.warn);
    // only a caller outside the type checks can hand over such a host
    const bare = {} as GuardHost;

    expect(checkRoles(UserRole.USER, bare)).toBe(false);
    expect(warn).toHaveBeenCalledWith('缺少message对象，无法显示确认提示！');
    expect(checkRoles(UserRole.GUEST, bare)).toBe(true);
  });
});

describe('toRoles', () => {
  it.each([
    ['3,1', [UserRole.ENTERPRISE_USER, UserRole.GUEST]],
    ['4', [UserRole.ENTERPRISE_ADMIN]],
    ['2, 3', [UserRole.USER, UserRole.GUEST]],
    ['1,2,3,4', [UserRole.GUEST, UserRole.USER, UserRole.ENTERPRISE_USER, UserRole.ENTERPRISE_ADMIN]],
    ['5', [UserRole.GUEST]],
    ['', [UserRole.GUEST]],
  ])('%j → %j', (serviceObj, roles) => {
    expect(toRoles({ serviceObj })).toEqual(roles);
  });

  it('a record without codes, or no record, asks for no role', () => {
    expect(toRoles({})).toEqual([]);
    expect(toRoles(undefined)).toEqual([]);
  });

  it('"2, 3" is judged as GUEST, "4" as administrator whatever userService holds', () => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, alerts } = fakePage();
    expect(checkRoles(toRoles({ serviceObj: '2, 3' }), page)).toBe(true);
    expect(checkRoles(toRoles({ serviceObj: '4' }), page)).toBe(false);
    storeUser({ userService: 3, management: 0 });
    expect(checkRoles(toRoles({ serviceObj: '4' }), page)).toBe(false);
    expect(alerts.map((a) => [a.header, a.message])).toEqual([LOGIN, ADMIN]);
    vi.restoreAllMocks();
  });
});

describe('registerServices', () => {
  // The registry lives for the run, so each case uses names of its own.
  it('registers content types 2 and 3 only, under the whole forward, later records winning', () => {
    const records: ServiceRecord[] = [
      { forward: 'RegA', contentType: 2, serviceObj: '1', id: 'first' },
      { forward: 'RegA', contentType: 3, serviceObj: '2', id: 'second' },
      { forward: 'RegB', contentType: 0, serviceObj: '1' },
      { forward: 'RegC', contentType: 1 },
      { forward: 'RegD', contentType: 4 },
      { forward: 'RegE', contentType: '2' },
      { contentType: 2 },
      { forward: 'RegF?id=3&type=a', contentType: 3, id: 'query' },
    ];

    registerServices(records);

    expect(findRegisteredService('RegA')?.['id']).toBe('second');
    for (const name of ['RegB', 'RegC', 'RegD', 'RegE']) {
      expect(findRegisteredService(name)).toBeUndefined();
    }
    expect(findRegisteredService('RegF?id=3&type=a')?.['id']).toBe('query');
    expect(findRegisteredService('RegF')).toBeUndefined();
  });

  it('a later catalogue load replaces but never empties the registry', () => {
    registerServices([{ forward: 'RegG', contentType: 2, id: 1 }]);
    registerServices([{ forward: 'RegH', contentType: 2 }]);
    registerServices([]);

    expect(findRegisteredService('RegG')?.['id']).toBe(1);
    expect(findRegisteredService('RegH')).toBeDefined();
  });
});
