/*
 * Specs for the browser's contact list: built-in samples without a device double, otherwise the
 * double's entries or its failure.
 */
import { BrowserContactsService } from './contacts.service';

describe('BrowserContactsService', () => {
  afterEach(() => delete window.orvantaDevice);

  it('lists the built-in samples in a browser', async () => {
    const service = new BrowserContactsService();
    const contacts = await service.findAll();
    expect(service.isAddressBook).toBe(false);
    expect(contacts.length).toBeGreaterThan(60);
    expect(contacts[0]).toEqual({ displayName: '陈思远', phoneNumbers: [{ value: '13800571001' }] });
  });

  it('plays an address book, and one that cannot be read', async () => {
    // The numeric 1 is expected back as '1', because each played number passes through `String`.
    window.orvantaDevice = {
      contacts: { entries: [{ displayName: '周宁', phoneNumbers: ['135 8800 6621', 1] }] },
    };
    const service = new BrowserContactsService();
    expect(service.isAddressBook).toBe(true);
    expect(await service.findAll()).toEqual([
      { displayName: '周宁', phoneNumbers: [{ value: '135 8800 6621' }, { value: '1' }] },
    ]);
    // The existing service picks up the new double, as it looks it up on each call. It rejects
    // with a plain object, not an `Error`.
    window.orvantaDevice = { contacts: { error: 'denied' } };
    await expect(service.findAll()).rejects.toEqual({ message: 'denied' });
  });
});
