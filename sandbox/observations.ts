/**
 * What the sandbox saw since its last reset, for the developer and for the end-to-end checks that
 * no secret reaches a log or the analytics: its own log lines, the engagement events the app posted
 * to the analytics sink, and the secrets it handed out (tokens issued, OTPs sent or accepted, the
 * mobile numbers that asked for them). Each list is bounded: the oldest entries go first.
 */
import { isJsonObject } from './types';

/** Most entries kept per list. */
export const OBSERVED_LIMIT = 5000;

/** The members of a posted event as its schema lets them through. */
export interface EventFields {
  name: string;
  attributes?: unknown;
  userId?: unknown;
}

export interface ObservedEvent {
  name: string;
  attributes: Readonly<Record<string, unknown>>;
  userId: string | null;
}

export interface ObservedSecrets {
  tokens: string[];
  otps: string[];
  mobiles: string[];
}

export interface ObservedSnapshot {
  log: string[];
  analytics: ObservedEvent[];
  secrets: ObservedSecrets;
}

function pushBounded<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > OBSERVED_LIMIT) list.splice(0, list.length - OBSERVED_LIMIT);
}

/** Keeps a value once; a bounded set in insertion order. */
class SecretList {
  private readonly values = new Set<string>();
  add(value: string): void {
    if (!value || this.values.has(value)) return;
    this.values.add(value);
    if (this.values.size > OBSERVED_LIMIT) {
      const [oldest] = this.values;
      if (oldest !== undefined) this.values.delete(oldest);
    }
  }
  list(): string[] {
    return [...this.values];
  }
  clear(): void {
    this.values.clear();
  }
}

export class Observations {
  private readonly lines: string[] = [];
  private readonly events: ObservedEvent[] = [];
  private readonly tokens = new SecretList();
  private readonly otps = new SecretList();
  private readonly mobiles = new SecretList();

  logLine(line: string): void {
    pushBounded(this.lines, line);
  }

  event(event: ObservedEvent): void {
    pushBounded(this.events, event);
  }

  tokenIssued(token: string): void {
    this.tokens.add(token);
  }

  otpIssued(otp: string): void {
    this.otps.add(otp);
  }

  mobileUsed(mobile: string): void {
    this.mobiles.add(mobile);
  }

  snapshot(): ObservedSnapshot {
    return {
      log: [...this.lines],
      analytics: this.events.map((event) => ({ ...event, attributes: { ...event.attributes } })),
      secrets: { tokens: this.tokens.list(), otps: this.otps.list(), mobiles: this.mobiles.list() },
    };
  }

  clear(): void {
    this.lines.length = 0;
    this.events.length = 0;
    this.tokens.clear();
    this.otps.clear();
    this.mobiles.clear();
  }
}

/** An event the app posted (its schema checked the name): a flat record of attributes, the user or null. */
export function readObservedEvent({ name, attributes, userId }: EventFields): ObservedEvent {
  return {
    name,
    attributes: isJsonObject(attributes) ? attributes : {},
    userId: typeof userId === 'string' ? userId : null,
  };
}
