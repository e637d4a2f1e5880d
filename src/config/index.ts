import { buildExtra } from './buildExtra';
import { pageOrigin } from './pageOrigin';
import { servedFrom } from './servedFrom';
import { environmentFor, type AppExtra, type BuildConfig, type DeploymentSettings } from '../../app.config';

/**
 * The one reader of the build configuration. Values come from `app.config.ts` through
 * expo-constants; where the manifest carries none (unit tests), the local environment applies.
 * On the web, the local environment's addresses are those of the page's own origin.
 */

const manifestExtra = buildExtra() as Partial<AppExtra> | undefined;

const initial: AppExtra = servedFrom(
  manifestExtra?.build && manifestExtra.settings
    ? (manifestExtra as AppExtra)
    : environmentFor('local', 'http://127.0.0.1:4010'),
  pageOrigin(),
);

let current: AppExtra = initial;

export type { AppEnv, BuildConfig, DeploymentSettings } from '../../app.config';

/** Build configuration keys (BASE_PATH, APP_URL, ...), read at call time. */
export const config: Readonly<BuildConfig> = new Proxy({} as BuildConfig, {
  get: (_target, key: string) => current.build[key as keyof BuildConfig],
});

/** Deployment settings (review sign-in, store addresses, support contacts, pictures). */
export const settings: Readonly<DeploymentSettings> = new Proxy({} as DeploymentSettings, {
  get: (_target, key: string) => current.settings[key as keyof DeploymentSettings],
});

export const appEnv = (): AppExtra['appEnv'] => current.appEnv;

/**
 * Points the local environment at a sandbox on another origin. Used by the test harness, which
 * starts the sandbox on a free port; the app itself never calls it.
 */
export function pointAtSandbox(origin: string): void {
  current = environmentFor('local', origin);
}

export function resetConfig(): void {
  current = initial;
}
