import { NavService, PageStep } from '@core/nav/nav.service';
import { withParams } from '@core/nav/page-entry';
import { PAGE_REGISTRY } from './page-registry';

/**
 * The registry's parameter types as the compiler checks them: every `@ts-expect-error` line is an
 * opening that must not compile (the build fails when one of them starts compiling).
 */
function openings(nav: NavService): Promise<unknown>[] {
  return [
    // A page that declares its parameters takes exactly them.
    nav.push('joinCompany', { enterpriseId: 'E1001', code: 'QR9', codeType: 1 }),
    // @ts-expect-error a wrong type: the enterprise is text or a number
    nav.push('addressBook', { enterpriseId: { id: 'E1001' } }),
    // @ts-expect-error a parameter missing: the join page needs its code
    nav.push('joinCompany', { enterpriseId: 'E1001', codeType: '1' }),
    // @ts-expect-error no parameters at all where some are needed
    nav.push('CompanyDetailPage'),
    // @ts-expect-error a value the page does not know
    nav.push('CompanyListPage', { pageType: 'delete' }),
    nav.push('CompanyListPage', { pageType: 'select' }),
    nav.push('CompanyListPage'),

    // A built page that reads nothing takes nothing.
    nav.push('SettingPage'),
    // @ts-expect-error the settings page takes no parameters
    nav.push('SettingPage', { tab: 1 }),

    // The root pages have parameters of their own.
    nav.setRoot('TabsPage'),
    nav.push('LoginPage', { type: 1 }),
    // @ts-expect-error the login page's type is a number
    nav.push('LoginPage', { type: 'again' }),

    // @ts-expect-error a name that is not a page
    nav.push('NoSuchPage'),

    // Overlays check the parameters of the named page as well.
    nav.openModal('AgreementDetailPage', { id: 31 }),
    // @ts-expect-error the agreement is named by an id
    nav.openModal('AgreementDetailPage', { id: [31] }),
    nav.openModal('EnterpriseReportCheckboxPage', { key: 'ENTERPRISE_NATURE' }, { cssClass: 'x' }),

    // A page not built yet takes whatever its openers pass, until it declares its parameters.
    nav.push('NewsDetailPage', { contentId: 'C1' }),

    // Names that come from data go through their own door.
    nav.openByName('Anything' + 'Page', { id: 1 }),
  ];
}

/** A stack set at once checks each page's parameters too. */
const steps: PageStep[] = [
  { name: 'TabsPage' },
  { name: 'addressBook', params: { enterpriseId: 'E1001' } },
  // @ts-expect-error the address book needs its enterprise
  { name: 'addressBook' },
];

/** An entry declares every placeholder of its segment among its parameters. */
const entries = [
  withParams<{ id: string }>()({ name: 'ProbeDetailPage', segment: 'probe-detail/:id' }),
  // @ts-expect-error ":kind" is no parameter of the page
  withParams<{ id: string }>()({ name: 'ProbeListPage', segment: 'probe-list/:kind/:id' }),
  // @ts-expect-error the example must be of the page's parameters
  withParams<{ id: string }>()({ name: 'ProbeEditPage', segment: 'probe-edit', example: { id: 7 } }),
];

describe('the parameter types of the registry', () => {
  it('are checked when the specs compile', () => {
    expect(typeof openings).toBe('function');
    expect(steps).toHaveLength(3);
    expect(entries).toHaveLength(3);
  });

  it('give every example its segment placeholders as non-empty texts or numbers', () => {
    const examples = PAGE_REGISTRY.flatMap((entry) =>
      'example' in entry && entry.example ? [[entry.segment, entry.example] as const] : [],
    );
    expect(examples.length).toBeGreaterThan(0);
    for (const [segment, example] of examples) {
      const placeholders = segment.split('/').filter((part) => part.startsWith(':'));
      for (const placeholder of placeholders) {
        const value: unknown = (example as Record<string, unknown>)[placeholder.slice(1)];
        expect(`${segment} ${typeof value}`).toMatch(/ (string|number)$/);
        expect(String(value)).not.toBe('');
      }
    }
  });
});
