import type { FastifyInstance } from 'fastify';

/** What every module may need of the running server. */
export interface MockContext {
  /** The address under which the server is reached, for file addresses in answers. */
  publicBase: () => string;
}

/** One service area of the park (named like the app's `src/pages/<area>`) or a park-wide service. */
export interface MockModule {
  readonly name: string;
  register(app: FastifyInstance, context: MockContext): void;
}

export function mockModule(name: string, register: MockModule['register']): MockModule {
  return { name, register };
}
