import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { PermissionUtil } from '@core/auth/permission-util';
import { BareReading, ReadingWith, settleStream } from '@core/http/request-result';

/**
 * Ties answers to the login they were asked for: an answer that arrives after the record was
 * removed (a logout elsewhere in the app) or replaced by another login is dropped.
 */
export class LoginSession {
  constructor(
    private readonly permissonUtil: PermissionUtil,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** The stored login token, or null when nobody is logged in; a single blank counts as none. */
  current(): string | null {
    const token = this.permissonUtil.getToken();
    return token && token !== ' ' ? token : null;
  }

  isLoggedIn(): boolean {
    return this.current() !== null;
  }

  /** Runs `write` only while the login of the moment of this call is still the stored one. */
  bind<T>(write: (answer: T) => void): (answer: T) => void {
    const asked = this.current();
    return (answer) => {
      if (asked === this.current()) {
        write(answer);
      }
    };
  }

  /** A stream request read with `reading`; it ends with the page, and a failed one changes nothing. */
  listen<A>(stream: Observable<A>, reading: BareReading, write: (data: A) => void): Promise<void>;
  listen<A, T>(stream: Observable<A>, reading: ReadingWith<A, T>, write: (data: T) => void): Promise<void>;
  async listen<A, T>(
    stream: Observable<A>,
    reading: BareReading | ReadingWith<A, T>,
    write: (data: T) => void,
  ): Promise<void> {
    const bound = this.bind(write);
    const answer = await settleStream(
      stream.pipe(takeUntilDestroyed(this.destroyRef)),
      reading as ReadingWith<A, T>,
    );
    if (answer.ok && !this.destroyRef.destroyed) {
      bound(answer.data);
    }
  }

  /** A promise-style request, which never rejects. */
  ask<T>(request: Promise<T>, write: (answer: T) => void): void {
    void request.then(this.bind(write));
  }
}
