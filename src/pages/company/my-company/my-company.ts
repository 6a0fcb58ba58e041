import { EnterpriseMember, EnterpriseMembership, isEnterpriseAdmin } from '../enterprise.model';

type Id = string | number | null | undefined;

/** An id as a comparable key: numeric ids by value ("007" and 7 agree), any other id by its text. */
function idKey(id: Id): string {
  const text = String(id ?? '').trim();
  return /^-?\d+$/.test(text) ? String(Number(text)) : text;
}

/** Whether two ids of the server name the same record; an empty id matches nothing. */
export function sameId(a: Id, b: Id): boolean {
  const key = idKey(a);
  return key !== '' && key === idKey(b);
}

/** Administrators ("1", "2") and colleagues, each in the server's order. */
export function splitStaff(members: readonly EnterpriseMember[]): {
  applyUser: EnterpriseMember[];
  tsUser: EnterpriseMember[];
} {
  const applyUser: EnterpriseMember[] = [];
  const tsUser: EnterpriseMember[] = [];
  for (const member of members) {
    (isEnterpriseAdmin(member) ? applyUser : tsUser).push(member);
  }
  return { applyUser, tsUser };
}

/** The user's enterprises, the shown one marked as the current one. */
export function markDefault(
  rows: readonly EnterpriseMembership[],
  currentId: string | number,
): EnterpriseMembership[] {
  return rows.map((row) => ({ ...row, default: sameId(row.enterpriseId, currentId) ? 1 : 0 }));
}
