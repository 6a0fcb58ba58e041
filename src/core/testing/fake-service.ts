import { Provider } from '@angular/core';
import type { Mock } from 'vitest';

/** The names of a service's public members. */
export type MemberName<T> = keyof T & string;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answers a spec plays need not be whole records
export type FakeMethod = Mock<(...args: any[]) => any>;

/** What a spec gives for a member: any function for a method (a mock stays as it is), a value otherwise. */
export type FakeMembers<T, K extends MemberName<T>> = {
  readonly [P in K]: T[P] extends (...args: never[]) => unknown
    ? // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any mock a spec made
      ((...args: never[]) => unknown) | Mock<any>
    : T[P];
};

/** The faked members of a service: each method a mock the spec can steer and inspect. */
export type ServiceFake<T, K extends MemberName<T>> = {
  readonly [P in K]: T[P] extends (...args: never[]) => unknown ? FakeMethod : T[P];
};

type AbstractClass<T> = abstract new (...args: never[]) => T;

/**
 * A double of a service class for specs: the named methods become mocks (an implementation given
 * as a plain function is wrapped in one) and the named values are kept; calling a method of the
 * service that the spec did not fake fails with its name. A name the service does not have does
 * not compile.
 */
export function fakeService<T extends object, K extends MemberName<T>>(
  token: AbstractClass<T>,
  members: FakeMembers<T, K>,
): { fake: ServiceFake<T, K>; provider: Provider } {
  const faked: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(members as Record<string, unknown>)) {
    faked[name] =
      typeof member === 'function' && !vi.isMockFunction(member)
        ? vi.fn(member as (...args: unknown[]) => unknown)
        : member;
  }
  const fake = new Proxy(faked, {
    get(target, property, receiver) {
      if (typeof property === 'string' && !(property in target) && isMethodOf(token, property)) {
        return () => {
          throw new Error(`${token.name}.${property} is not faked in this spec`);
        };
      }
      return Reflect.get(target, property, receiver);
    },
  }) as unknown as ServiceFake<T, K>;
  return { fake, provider: { provide: token, useValue: fake } };
}

function isMethodOf(token: AbstractClass<unknown>, name: string): boolean {
  for (let proto = token.prototype as object | null; proto; proto = Object.getPrototypeOf(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name);
    if (descriptor) {
      return typeof descriptor.value === 'function' && name !== 'constructor';
    }
  }
  return false;
}
