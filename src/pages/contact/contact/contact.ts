import type { pinyin } from 'pinyin-pro';
import type { PhoneContact } from '@platform/contacts/contacts.service';
import type { PickedContact } from '@shared/api/meeting-room.model';

/** A contact of the picker: one number (its first, white space removed) and its index letter. */
export interface ContactEntry {
  /** Its place in the address book, which keeps the picker's order. */
  key: number;
  displayName: string;
  phoneNumbers: string;
  img: string;
  first: string;
}

interface ContactGroup {
  letter: string;
  entries: ContactEntry[];
}

export const DEFAULT_AVATAR = 'assets/imgs/moren.png';
/** The index bar: "A" to "Z", then "#". */
export const LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

const CJK = /^[\u4e00-\u9fa5]$/;
const LATIN = /^[A-Za-z]$/;

/** What reads Chinese characters (a large dictionary): loaded with the first name that needs it. */
type Readings = typeof pinyin;
let readings: Promise<Readings> | null = null;

/** The index letter of a name, as `initialOf` gives it. */
type InitialReader = (name: string | null | undefined) => string;

function firstOf(name: string | null | undefined): string | undefined {
  return name ? Array.from(name)[0] : undefined;
}

/**
 * The index letter of a name: the upper-case first letter of the reading of a leading Chinese
 * character, a leading Latin letter in upper case, any other leading character as it is, and
 * "#" for no name. Without `read` a leading Chinese character stands as it is.
 */
export function initialOf(name: string | null | undefined, read: Readings | null = null): string {
  const first = firstOf(name);
  if (!first) {
    return '#';
  }
  if (CJK.test(first)) {
    return read?.(first, { pattern: 'first', toneType: 'none' }).charAt(0).toUpperCase() || first;
  }
  return LATIN.test(first) ? first.toUpperCase() : first;
}

/**
 * The reader of index letters for these names: the readings of Chinese characters load first when
 * a name begins with one. When they cannot be loaded (no network) such names are filed under "#".
 */
export async function initialsFor(names: readonly (string | null | undefined)[]): Promise<InitialReader> {
  if (!names.some((name) => CJK.test(firstOf(name) ?? ''))) {
    return (name) => initialOf(name);
  }
  try {
    const read = await (readings ??= import('pinyin-pro').then((module) => module.pinyin));
    return (name) => initialOf(name, read);
  } catch (error) {
    readings = null;
    console.warn('the readings of Chinese names did not load', error);
    return (name) => initialOf(name);
  }
}

/** The address book as the picker lists it: contacts without a number left out, in the order given. */
export function toEntries(contacts: readonly PhoneContact[], initial: InitialReader): ContactEntry[] {
  const entries: ContactEntry[] = [];
  for (const contact of contacts) {
    const number = String(contact.phoneNumbers?.[0]?.value ?? '').replace(/\s/g, '');
    if (number === '') {
      continue;
    }
    const named = typeof contact.displayName === 'string' && contact.displayName !== '';
    entries.push({
      key: entries.length,
      displayName: named ? (contact.displayName as string) : number,
      phoneNumbers: number,
      img: DEFAULT_AVATAR,
      first: named ? initial(contact.displayName) : '#',
    });
  }
  return entries;
}

/**
 * The groups by letter, "A" to "Z" then "#" (every initial that is not a Latin letter), each in
 * the order of the initial's character code and, within one initial, as delivered. Empty groups
 * are left out.
 */
export function groupEntries(entries: readonly ContactEntry[]): ContactGroup[] {
  const sorted = [...entries].sort((a, b) => a.first.charCodeAt(0) - b.first.charCodeAt(0));
  const byLetter = new Map<string, ContactEntry[]>();
  for (const entry of sorted) {
    const letter = /^[A-Z]$/.test(entry.first) ? entry.first : '#';
    const group = byLetter.get(letter);
    if (group) {
      group.push(entry);
    } else {
      byLetter.set(letter, [entry]);
    }
  }
  return LETTERS.filter((letter) => byLetter.has(letter)).map((letter) => ({
    letter,
    entries: byLetter.get(letter)!,
  }));
}

/**
 * The groups cut to their first `count` entries in list order (a group cut to none left out):
 * what the page draws while it draws a long address book a part at a time.
 */
export function firstEntries(groups: readonly ContactGroup[], count: number): readonly ContactGroup[] {
  const cut: ContactGroup[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) {
      break;
    }
    cut.push(
      group.entries.length <= left ? group : { letter: group.letter, entries: group.entries.slice(0, left) },
    );
    left -= group.entries.length;
  }
  return left >= 0 && cut.length === groups.length ? groups : cut;
}

/** The groups with the entries whose name holds the text exactly as typed (case-sensitive). */
export function searchGroups(groups: readonly ContactGroup[], text: string): ContactGroup[] {
  return groups
    .map((group) => ({
      letter: group.letter,
      entries: group.entries.filter((e) => e.displayName.includes(text)),
    }))
    .filter((group) => group.entries.length > 0);
}

/** The entries the caller picked before: the same name and the same number, compared exactly. */
export function preselected(entries: readonly ContactEntry[], picked: readonly PickedContact[]): Set<number> {
  return new Set(
    entries
      .filter((entry) =>
        picked.some((p) => p.displayName === entry.displayName && p.phoneNumbers === entry.phoneNumbers),
      )
      .map((entry) => entry.key),
  );
}

/** The answer: the checked entries in address-book order, with the platform user's name where one is known. */
export function pickedContacts(
  entries: readonly ContactEntry[],
  checked: ReadonlySet<number>,
  platform: ReadonlyMap<string, string>,
): PickedContact[] {
  return entries
    .filter((entry) => checked.has(entry.key))
    .map((entry) => {
      const contact: PickedContact = { displayName: entry.displayName, phoneNumbers: entry.phoneNumbers };
      const name = platform.get(entry.phoneNumbers);
      if (name !== undefined) {
        contact.platformName = name;
      }
      return contact;
    });
}

/** The text of the failure to read the address book. */
export function contactsFailure(error: unknown): string {
  const pad = '\n' + ' '.repeat(10);
  let detail: string;
  try {
    detail = JSON.stringify(error) ?? String(error);
  } catch {
    detail = String(error);
  }
  return `获取联系人信息失败${pad}错误信息：${pad}${detail}${pad}`;
}
