/**
 * Where engagement events end up. The app's dispatch (`moEvent`) hands every event here once it
 * has identified the signed-in user; no sender ever waits for the sink, and a sink that throws is
 * ignored by the dispatch.
 */

/** A flat record of texts and numbers (booleans pass through as they come). */
export type EventAttributes = Readonly<Record<string, string | number | boolean>>;

/** Who sent the event: the `user_id` claim of the access token (the user name when it has none). */
export interface AnalyticsUser {
  userId: string;
}

export interface AnalyticsPort {
  /** Called before the first event of a user, and again whenever the signed-in user changes. */
  identify(user: AnalyticsUser): void;
  track(name: string, attributes: EventAttributes): void;
}
