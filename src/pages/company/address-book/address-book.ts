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
