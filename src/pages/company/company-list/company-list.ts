import { EnterpriseMembership } from '../enterprise.model';
import { EnterpriseTypeMap, enterpriseTypeName } from '../enterprise.service';

/** The list's purpose: "select" opens the staff page, anything else the enterprise form. */
export type CompanyListMode = 'edit' | 'select';

export function titleFor(mode: CompanyListMode): string {
  return mode === 'select' ? '选择企业' : '我管理的企业';
}

/**
 * Splits the managed-enterprise answer into the enterprises the user created ("1") and those the
 * user manages ("2"), in the server's order, each with its type name. Other entries are left out.
 */
export function splitManaged(
  rows: readonly EnterpriseMembership[],
  types: EnterpriseTypeMap,
): { created: EnterpriseMembership[]; managed: EnterpriseMembership[] } {
  const created: EnterpriseMembership[] = [];
  const managed: EnterpriseMembership[] = [];
  for (const row of rows) {
    const shown = { ...row, enterpriseTypeName: enterpriseTypeName(types, row.enterpriseType) };
    if (row.type === '1') {
      created.push(shown);
    } else if (row.type === '2') {
      managed.push(shown);
    }
  }
  return { created, managed };
}
