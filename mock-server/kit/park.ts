import { ENTERPRISES, FILES, REPORT_TASKS, USERS, type SeedEnterprise, type SeedUser } from '../seed/users';
import { perRun } from './run-state';
import { text } from './values';

/** The park's people, enterprises, report tasks and stored files, as the user centre holds them this run. */
export interface ParkState {
  users: SeedUser[];
  enterprises: SeedEnterprise[];
  reportTasks: typeof REPORT_TASKS;
  files: typeof FILES;
}

/** The park records of this run, changed by the app's writes and restored by `POST /__reset`. */
export const park = perRun((): ParkState =>
  structuredClone({ users: USERS, enterprises: ENTERPRISES, reportTasks: REPORT_TASKS, files: FILES }),
);

export function findUser(id: string | null | undefined): SeedUser | undefined {
  return id ? park().users.find((user) => user.id === id) : undefined;
}

/** The user with this phone number (digits, or a JSON number); none for an empty value. */
export function userByPhone(phone: unknown): SeedUser | undefined {
  const number = text(phone);
  return number === '' ? undefined : park().users.find((user) => user.phoneNum === number);
}

export function findEnterprise(id: string | null | undefined): SeedEnterprise | undefined {
  return id ? park().enterprises.find((enterprise) => enterprise.id === id) : undefined;
}

/** A login answer's `data`: the token and the user with its current enterprise. */
export function loginData(user: SeedUser, token: string) {
  const { enterpriseId, ...rest } = user;
  return { token, user: { ...rest, enterprise: findEnterprise(enterpriseId) ?? null } };
}
