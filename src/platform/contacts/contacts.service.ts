import { Injectable } from '@angular/core';
import { deviceDouble } from '../device-double';
import { platformImpl } from '../native-platform';

/** One entry of the phone's address book: its name and its numbers, as the phone keeps them. */
export interface PhoneContact {
  displayName: string | null;
  phoneNumbers: { value: string }[];
}

/** What the browser tests' double plays for the address book (`window.orvantaDevice.contacts`). */
export interface ContactsDouble {
  entries?: { displayName?: string | null; phoneNumbers?: (string | number)[] }[];
  /** Plays an address book that cannot be read (permission refused). */
  error?: string;
}

/** The phone's address book. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformImpl<ContactsService>(BrowserContactsService, CapacitorContactsService),
})
export abstract class ContactsService {
  /** Whether the contacts come from a real address book rather than the built-in samples. */
  abstract readonly isAddressBook: boolean;

  /** Every contact with its name and numbers; rejects when the address book cannot be read. */
  abstract findAll(): Promise<PhoneContact[]>;
}

function contactsDouble(): ContactsDouble | null {
  const double = deviceDouble()?.['contacts'];
  return double !== null && typeof double === 'object' ? (double as ContactsDouble) : null;
}

/**
 * A browser has no address book: it lists the built-in sample contacts (a development aid),
 * unless the test double plays a phone's address book.
 */
@Injectable()
export class BrowserContactsService extends ContactsService {
  get isAddressBook(): boolean {
    return contactsDouble() !== null;
  }

  override async findAll(): Promise<PhoneContact[]> {
    const double = contactsDouble();
    if (double?.error !== undefined) {
      throw { message: double.error };
    }
    if (double) {
      return (double.entries ?? []).map((entry) => ({
        displayName: entry.displayName ?? null,
        phoneNumbers: (entry.phoneNumbers ?? []).map((value) => ({ value: String(value) })),
      }));
    }
    const { SAMPLE_CONTACTS } = await import('./sample-contacts');
    return SAMPLE_CONTACTS.map(([displayName, number]) => ({
      displayName,
      phoneNumbers: [{ value: String(number) }],
    }));
  }
}

/** The address book through the contacts plugin, after the user allowed it. */
@Injectable()
export class CapacitorContactsService extends ContactsService {
  readonly isAddressBook = true;

  override async findAll(): Promise<PhoneContact[]> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const permission = await Contacts.requestPermissions();
    if (permission.contacts !== 'granted' && permission.contacts !== 'limited') {
      throw { message: '未获得通讯录权限', permission: permission.contacts };
    }
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return contacts.map((contact) => ({
      displayName: contact.name?.display ?? null,
      phoneNumbers: (contact.phones ?? [])
        .map((phone) => phone.number)
        .filter((number): number is string => typeof number === 'string')
        .map((value) => ({ value })),
    }));
  }
}
