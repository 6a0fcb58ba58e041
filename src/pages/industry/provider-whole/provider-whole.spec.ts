/*
 * Checks the pure functions behind the provider profile: reading a server record, building the
 * update body and restoring a stored picture. One loaded record serves both the reading and the
 * saving case, so no test may change it.
 */
import { ProviderApplication } from '@shared/api/provider.service';
import { profileRecord, profileUpdateBody, storedPicture } from './provider-whole';

describe('the provider profile', () => {
  // Codes and phones come in as numbers, and `adminPhone` sits inside the `info` text, so both
  // conversion paths are exercised.
  const loaded = profileRecord({
    id: 5002,
    approvalStatus: 1,
    isAgree: true,
    mainBusiness: 1,
    companySize: 2,
    contactTel: 57186635210,
    businessLicense: '91330106MA2H7Q2L5B',
    info: JSON.stringify({
      address: '海文科技园C座2层',
      registedCapital: 500,
      adminPhone: 13600571004,
      logo: 'F9101',
    }),
  });

  it('reads the record with its facts, codes and phones as texts', () => {
    expect(loaded).toMatchObject({
      mainBusiness: '1',
      companySize: '2',
      contactTel: '57186635210',
      extend: { address: '海文科技园C座2层', adminPhone: '13600571004' },
    });
    // Unreadable `info` gives an empty extension, not an error.
    expect(profileRecord({ id: 1, info: 'not json' }).extend).toEqual({});
  });

  it('sends the record as loaded with the shown sections over it, and never withdraws the consent', () => {
    const basic: ProviderApplication = {
      isAgree: false,
      companyFullName: '鸣远财税咨询有限公司',
      extend: { address: '海文科技园C座3层' },
    };
    const contacts: ProviderApplication = {
      isAgree: false,
      contactTel: '0571-86635211',
      extend: { contactEmail: 'kf@mingyuan-tax.cn' },
    };
    // Both sections say `isAgree: false`, yet the record's true survives. `registedCapital` comes
    // from the record alone, while the address and the phone are overlaid.
    const body = profileUpdateBody(loaded, basic, contacts);
    expect(body).toMatchObject({
      id: 5002,
      approvalStatus: 1,
      isAgree: true,
      businessLicense: '91330106MA2H7Q2L5B',
      contactTel: '0571-86635211',
      extend: { address: '海文科技园C座3层', registedCapital: 500, contactEmail: 'kf@mingyuan-tax.cn' },
    });
    // The text and the object must describe the same merged extension.
    expect(JSON.parse(body['info'] as string)).toEqual(body['extend']);
  });

  // No picture means undefined, not an empty list.
  it.each<[unknown, unknown]>([
    ['F9101', [{ attachID: 'F9101' }]],
    ['', undefined],
    [null, undefined],
  ])('shows the stored picture %j as %j', (attachId, shown) => {
    expect(storedPicture(attachId)).toEqual(shown);
  });
});
