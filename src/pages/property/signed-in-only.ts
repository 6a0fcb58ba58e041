import type { GuardHost } from '@core/auth/guard-context';
import { UserRole, checkRoles } from '@core/auth/roles';

/**
 * The entry test of the pages about the user's own records (`static canEnter = signedInOnly`):
 * without a login the login prompt shows and the page does not open, so it never asks the park
 * server for records it would refuse. Runs after the page's own guard passed.
 */
export function signedInOnly(host: GuardHost): boolean {
  return checkRoles(UserRole.USER, host);
}
