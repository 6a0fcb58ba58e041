import { EnterpriseMember, isEnterpriseAdmin } from '../enterprise.model';

/** Administrators ("1", "2") first, then everyone else, each part in the server's order. */
export function splitMembers(members: readonly EnterpriseMember[]): {
  admins: EnterpriseMember[];
  staff: EnterpriseMember[];
} {
  const admins: EnterpriseMember[] = [];
  const staff: EnterpriseMember[] = [];
  for (const member of members) {
    (isEnterpriseAdmin(member) ? admins : staff).push(member);
  }
  return { admins, staff };
}

/** The dialler address of a number; anything but digits, "+", "-" and blanks is dropped. */
export function dialAddress(phoneNum: string | number | null | undefined): string | null {
  const digits = String(phoneNum ?? '')
    .replace(/[^\d+\- ]/g, '')
    .trim();
  return digits === '' ? null : `tel:${digits.replace(/ /g, '')}`;
}
