/*
 * Sends every message through one shared subject, to which each handler subscribes through a
 * filter on its topic. The subscriptions are kept by topic and then by handler, so removing one
 * needs the same function reference that was subscribed. Nothing is replayed: a handler misses
 * what was published before it subscribed.
 */
import { Injectable } from '@angular/core';
import { Subject, Subscription, filter } from 'rxjs';

export type EventHandler = (...args: unknown[]) => void;

interface BusMessage {
  topic: string;
  args: unknown[];
}

/** The app-wide publish/subscribe bus (`User:loginSucceed`, `car-brand-selected`, ...). */
@Injectable({ providedIn: 'root' })
export class Events {
  private readonly bus = new Subject<BusMessage>();
  private readonly handlers = new Map<string, Map<EventHandler, Subscription>>();

  publish(topic: string, ...args: unknown[]): void {
    this.bus.next({ topic, args });
  }

  subscribe(topic: string, ...handlers: EventHandler[]): void {
    let byHandler = this.handlers.get(topic);
    if (!byHandler) {
      byHandler = new Map();
      this.handlers.set(topic, byHandler);
    }
    for (const handler of handlers) {
      // A second subscription would run the handler twice per message and overwrite the only
      // reference able to end the first.
      if (byHandler.has(handler)) {
        continue;
      }
      const subscription = this.bus
        .pipe(filter((message) => message.topic === topic))
        .subscribe((message) => handler(...message.args));
      byHandler.set(handler, subscription);
    }
  }

  /** Removes one handler, or every handler of the topic when none is named. Gives whether any was removed. */
  unsubscribe(topic: string, handler?: EventHandler): boolean {
    const byHandler = this.handlers.get(topic);
    if (!byHandler) {
      return false;
    }
    if (handler) {
      const subscription = byHandler.get(handler);
      subscription?.unsubscribe();
      return byHandler.delete(handler);
    }
    byHandler.forEach((subscription) => subscription.unsubscribe());
    this.handlers.delete(topic);
    return true;
  }
}
