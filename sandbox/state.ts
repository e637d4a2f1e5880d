/**
 * Everything the sandbox remembers while it runs. `reset()` brings it back to the seed: users, carts,
 * documents, faults, counters, the request log, token revocations, settings and the clock.
 */
import { SandboxClock } from './clock';
import { seedDocuments } from './data/documents';
import { type RegistrationRecord, seedRegistrations } from './data/registrations';
import type { SandboxUser } from './data/user';
import { seedUsers } from './data/users';
import { DocumentStore } from './documentStore';
import { FaultRegistry } from './faults';
import type { HostRule } from './loopback';
import { Observations } from './observations';
import { RequestLog } from './requestLog';

/** Most distinct paths the request counters keep; requests to further paths count under `OTHER_PATHS`. */
export const COUNTED_PATHS_LIMIT = 1000;
/** Longest path counted by name (longer ones count under `OTHER_PATHS`). */
export const COUNTED_PATH_LENGTH = 256;
export const OTHER_PATHS = '(other paths)';

export interface Settings {
  /** the development OTP */
  otp: string;
  /**
   * the review code: accepted for a review number, and once for the number whose role was just
   * changed (the app signs in again with it, marking the login with `goldLogin`)
   */
  masterOtp: string;
  /** the review numbers: the review code signs them in at any time */
  reviewNumbers?: readonly string[];
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
}

/** How long after a role change (or an address change) the review code signs that number in (once). */
export const ROLE_CHANGE_SIGN_IN_MS = 5 * 60 * 1000;

export interface CartLine {
  product_id: string;
  quantity: number;
}

export class SandboxState {
  /** the server's own address, e.g. "http://127.0.0.1:4010"; known once it listens */
  origin = '';
  /** which `Host` headers name this sandbox; known once it listens */
  hostRule: HostRule = { port: 0, anyInterface: false };
  settings: Settings;
  users = new Map<string, SandboxUser>();
  carts = new Map<string, CartLine[]>();
  /** what each number has entered in the registration steps so far */
  registrations = new Map<string, RegistrationRecord>();
  readonly documents = new DocumentStore();
  readonly faults = new FaultRegistry();
  counters = new Map<string, number>();
  /** log lines, analytics events and secrets handed out since the last reset */
  readonly observed = new Observations();
  /** every data request since start, reset or clear: method, path, query and body */
  readonly requests = new RequestLog();
  /** the time the routes work with; tests can set it */
  readonly clock = new SandboxClock();

  /**
   * Every token gets a sequence number (never reused, not even after a reset). Revoking or expiring
   * "everything issued so far" records the last number issued.
   */
  private lastTokenSeq = 0;
  private accessExpiredThrough = 0;
  private accessExpiredThroughByUser = new Map<string, number>();
  private refreshRevokedThroughByUser = new Map<string, number>();
  /** sessions ended by a sign-out: none of their tokens is accepted again */
  private endedSessions = new Set<string>();
  /** numbers whose role was changed, with when, until they sign in again with the review code */
  private roleChanges = new Map<string, number>();
  /** numbers whose address data changed: when, one entry per change, each used up by one sign-in */
  private addressChanges = new Map<string, number[]>();

  constructor(private readonly initialSettings: Settings) {
    this.settings = { ...initialSettings };
  }

  reset(): void {
    this.clock.reset();
    this.settings = { ...this.initialSettings };
    this.users = new Map(seedUsers(this.origin).map((user) => [user.username, user]));
    this.carts = new Map(
      [...this.users.values()].map((user) => [user.username, user.cart.map((line) => ({ ...line }))]),
    );
    this.registrations = seedRegistrations();
    this.faults.clear();
    this.counters = new Map();
    this.observed.clear();
    this.requests.clear();
    this.accessExpiredThrough = 0;
    this.accessExpiredThroughByUser = new Map();
    this.refreshRevokedThroughByUser = new Map();
    this.endedSessions = new Set();
    this.roleChanges = new Map();
    this.addressChanges = new Map();
    this.documents.replaceAll(seedDocuments(this.clock.date(), this.origin));
  }

  /**
   * Counts a request. The counters stay small whatever the callers send: once `COUNTED_PATHS_LIMIT`
   * paths are kept, and for paths longer than `COUNTED_PATH_LENGTH`, requests count under `OTHER_PATHS`.
   */
  /** A signed-in user changed their role: their next review-code login (within the window) is honoured. */
  recordRoleChange(username: string, now = this.clock.now()): void {
    this.roleChanges.set(username, now);
  }

  /** True (once) when `username` changed their role within the window; the grant is used up. */
  takeRoleChange(username: string, now = this.clock.now()): boolean {
    const changedAt = this.roleChanges.get(username);
    this.roleChanges.delete(username);
    return changedAt !== undefined && now - changedAt >= 0 && now - changedAt <= ROLE_CHANGE_SIGN_IN_MS;
  }

  /**
   * A signed-in user changed their address data (with a valid bearer token): the app signs them in
   * again with the review code, so one such login within the window is honoured per change.
   */
  recordAddressChange(username: string, now = this.clock.now()): void {
    this.addressChanges.set(username, [...(this.addressChanges.get(username) ?? []), now]);
  }

  /** True when `username` has an address change within the window not yet used by a sign-in; uses it up. */
  takeAddressChange(username: string, now = this.clock.now()): boolean {
    const recent = (this.addressChanges.get(username) ?? []).filter(
      (changedAt) => now - changedAt >= 0 && now - changedAt <= ROLE_CHANGE_SIGN_IN_MS,
    );
    const [used, ...rest] = recent;
    if (rest.length) this.addressChanges.set(username, rest);
    else this.addressChanges.delete(username);
    return used !== undefined;
  }

  isReviewNumber(username: string): boolean {
    return (this.settings.reviewNumbers ?? []).includes(username);
  }

  count(path: string): void {
    const known = this.counters.has(path);
    const key =
      known || (path.length <= COUNTED_PATH_LENGTH && this.counters.size < COUNTED_PATHS_LIMIT) ? path : OTHER_PATHS;
    this.counters.set(key, (this.counters.get(key) ?? 0) + 1);
  }

  nextTokenSeq(): number {
    this.lastTokenSeq += 1;
    return this.lastTokenSeq;
  }

  /** Every access token issued so far (to one user, or to all) counts as expired from now on. */
  expireAccessTokens(username?: string): void {
    if (username === undefined) this.accessExpiredThrough = this.lastTokenSeq;
    else this.accessExpiredThroughByUser.set(username, this.lastTokenSeq);
  }

  isAccessExpired(username: string, seq: number): boolean {
    return seq <= this.accessExpiredThrough || seq <= (this.accessExpiredThroughByUser.get(username) ?? 0);
  }

  /** Every refresh token issued so far to the user is refused from now on. */
  revokeRefreshTokens(username: string): void {
    this.refreshRevokedThroughByUser.set(username, this.lastTokenSeq);
  }

  /** A sign-out: every token of the session is refused from now on. */
  endSession(sessionId: string): void {
    this.endedSessions.add(sessionId);
  }

  isSessionEnded(sessionId: string): boolean {
    return this.endedSessions.has(sessionId);
  }

  isRefreshRevoked(username: string, seq: number): boolean {
    return seq <= (this.refreshRevokedThroughByUser.get(username) ?? 0);
  }
}
