/*
 * Checks how `assembleMenus` turns the categories, the catalogue and the saved configuration into
 * the lists of the catalogue screens. The function is synchronous, so the cases build plain
 * answers with the small factories below, call it once and compare ids in order. The first group
 * covers the home grid with its top-up, fallback and limit of nine; the second covers grouping by
 * category, the commonly used list and missing input.
 */
import { assembleMenus } from './assemble-menus';
import {
  CatalogueAnswer,
  CategoriesAnswer,
  ServiceCategory,
  ServiceMenu,
  UserServiceConfig,
} from './service-menu.model';

/**
 * Services are not recommended unless a case says so; `fields` is spread last and so overrides any
 * default.
 */
function service(id: number | string, fields: Partial<ServiceMenu> = {}): ServiceMenu {
  return { id, serviceName: `服务${id}`, serviceCategory: '1', contentType: 2, recommend: 0, ...fields };
}

function catalogue(services: ServiceMenu[]): CatalogueAnswer {
  return { code: 0, data: { list: services } };
}

/**
 * A text goes in untouched, which lets a case pass an empty or broken `info`; other values are
 * written as JSON.
 */
function config(info: unknown): UserServiceConfig {
  return { id: 1, userId: 'U1', info: typeof info === 'string' ? info : JSON.stringify(info) };
}

const ids = (menus: ServiceMenu[]) => menus.map((menu) => menu.id);

/** Services 1..12, of which 3, 5, 7, 9, 10, 11 and 12 are recommended. */
const twelve = Array.from({ length: 12 }, (_, i) =>
  service(i + 1, { recommend: [3, 5, 7, 9, 10, 11, 12].includes(i + 1) ? 1 : 0 }),
);

describe('assembleMenus home grid', () => {
  // In the second row 98 and 99 match no service, leaving 2, 4, 6, 8, 1, 3, 5. Of the recommended
  // ids, 3 and 5 are already saved, so 7, 9, 10, 11 and 12 are appended and the cut at nine keeps
  // 7 and 9.
  it.each([
    {
      name: 'nine saved ids that all exist: exactly those, in saved order',
      services: twelve,
      info: { menuIds: [9, 1, 2, 4, 6, 8, 3, 12, 11] },
      home: [9, 1, 2, 4, 6, 8, 3, 12, 11],
    },
    {
      name: 'two saved ids withdrawn: the seven left, topped up by unsaved recommended ones',
      services: twelve,
      info: { menuIds: [2, 98, 4, 6, 8, 99, 1, 3, 5] },
      home: [2, 4, 6, 8, 1, 3, 5, 7, 9],
    },
    {
      name: 'saved ids but nothing recommended: the saved services alone',
      services: twelve.map((s) => ({ ...s, recommend: 0 })),
      info: { menuIds: [4, 2] },
      home: [4, 2],
    },
    {
      name: 'an id saved twice gives its service twice',
      services: twelve.map((s) => ({ ...s, recommend: 0 })),
      info: { menuIds: [4, 4] },
      home: [4, 4],
    },
    {
      name: 'saved ids as texts match numeric ids',
      services: twelve.map((s) => ({ ...s, recommend: 0 })),
      info: { menuIds: ['12', '1'] },
      home: [12, 1],
    },
    {
      name: 'recommended flag given as text still counts',
      services: [service(1, { recommend: '1' }), service(2)],
      info: '',
      home: [1],
    },
  ])('$name', ({ services, info, home }) => {
    const result = assembleMenus({ data: [] }, catalogue(services), config(info));
    expect(ids(result.myConfigMenus.homeMenus)).toEqual(home);
  });

  // Just seven services are recommended, so the grid stays at seven; it is not filled up with
  // others.
  const recommendedFirstNine = [3, 5, 7, 9, 10, 11, 12];
  // Each row ends with no saved service found, whether the id list is missing, unreadable or
  // matches nothing. That empty result, not the missing configuration as such, triggers the
  // fallback.
  it.each([
    ['no configuration', null],
    ['an empty info', config('')],
    ['an info that is not JSON', config('{menuIds: [1')],
    ['an info without menuIds', config({ commonUseMenuIds: [1] })],
    ['saved ids that all were withdrawn', config({ menuIds: [97, 98] })],
  ])('%s: the recommended services in catalogue order', (_name, given) => {
    const result = assembleMenus({ data: [] }, catalogue(twelve), given);
    expect(ids(result.myConfigMenus.homeMenus)).toEqual(recommendedFirstNine);
  });

  it('stops after nine, and is empty when nothing is recommended', () => {
    const many = Array.from({ length: 14 }, (_, i) => service(i + 1, { recommend: 1 }));
    expect(ids(assembleMenus(null, catalogue(many), null).myConfigMenus.homeMenus)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(assembleMenus(null, catalogue([service(1)]), null).myConfigMenus.homeMenus).toEqual([]);
  });
});

describe('assembleMenus categories and commonly used', () => {
  // Codes are compared as texts, so `dictType` 1 collects services 1 and 3, whose categories are
  // '1' and 1.
  it('groups services under the category whose code they name, drops empty categories, compares codes by value', () => {
    const categories: ServiceCategory[] = [
      { id: 'c1', dictType: 1, cnTypeName: '物业服务' },
      { id: 'c2', dictType: '2', cnTypeName: '企业服务' },
      { id: 'c3', dictType: '3', cnTypeName: '金融服务' },
    ];
    const services = [
      service(1, { serviceCategory: '1' }),
      service(2, { serviceCategory: 2 }),
      service(3, { serviceCategory: 1 }),
    ];
    const answer: CategoriesAnswer = { code: 0, data: categories };

    // The call writes `menus` onto the category objects passed in, which is why `categories[2]`
    // can be inspected afterwards.
    const result = assembleMenus(answer, catalogue(services), null);

    expect(result.category.map((c) => [c.id, ids(c.menus ?? [])])).toEqual([
      ['c1', [1, 3]],
      ['c2', [2]],
    ]);
    // the empty category still gets its (empty) list but is not shown
    expect(categories[2].menus).toEqual([]);
  });

  it('lists the commonly used services in saved order without a limit, skipping withdrawn ids', () => {
    // Thirteen saved ids lose 99 and leave twelve, more than the home grid's nine, so a limit
    // applied here by mistake would show.
    const saved = [12, 1, 99, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    const result = assembleMenus(null, catalogue(twelve), config({ commonUseMenuIds: saved }));
    expect(ids(result.myConfigMenus.commonUseMenu)).toEqual(saved.filter((id) => id !== 99));
  });

  it('reads missing lists as empty, whatever the codes, and hands the configuration back as received', () => {
    const given = config({ menuIds: [1] });
    // `assembleMenus` reads the data and ignores `code`; a refusal has to be dealt with before its
    // answers get here. The saved id 1 finds no service in the empty catalogue.
    const result = assembleMenus({ code: 500, data: null }, { code: 500 }, given);
    expect(result.category).toEqual([]);
    expect(result.myConfigMenus).toEqual({ homeMenus: [], commonUseMenu: [] });
    // Identity is checked: callers get the same configuration object back, with `info` still
    // unparsed.
    expect(result.myServceConfig).toBe(given);
  });
});
