import { ENTERPRISES, FILES, REPORT_TASKS, USERS, type SeedEnterprise, type SeedUser } from './seed/users';

/** The mock's in-memory data, changed by the app's writes and restored by `POST /__reset`. */
export interface ParkState {
  users: SeedUser[];
  enterprises: SeedEnterprise[];
  reportTasks: typeof REPORT_TASKS;
  files: typeof FILES;
}

function seed(): ParkState {
  return structuredClone({ users: USERS, enterprises: ENTERPRISES, reportTasks: REPORT_TASKS, files: FILES });
}

export const state: { current: ParkState } = { current: seed() };

export function resetState(): void {
  state.current = seed();
}

export function findUser(id: string | null): SeedUser | undefined {
  return id ? state.current.users.find((user) => user.id === id) : undefined;
}

export function findEnterprise(id: string | null): SeedEnterprise | undefined {
  return id ? state.current.enterprises.find((enterprise) => enterprise.id === id) : undefined;
}

/** A login answer's `data`: the token and the user with its current enterprise. */
export function loginData(user: SeedUser, token: string) {
  const { enterpriseId, ...rest } = user;
  return { token, user: { ...rest, enterprise: findEnterprise(enterpriseId) ?? null } };
}
