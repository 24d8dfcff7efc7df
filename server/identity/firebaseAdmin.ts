import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type Auth } from 'firebase-admin/auth';

const appName = 'lorvane-stand-in';

/**
 * The admin SDK's token checks, or undefined when no local identity emulator is configured. The
 * stand-in never checks tokens against the real service: in emulator mode the admin SDK accepts
 * unsigned tokens, which is only acceptable because nothing but the local emulator issues them.
 * Only Authentication is used; the SDK's other services may look for cloud credentials.
 */
export function emulatorAuth(): Auth | undefined {
  const env = process.env as Record<string, string | undefined>;
  const host = env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host) return undefined;
  const existing = getApps().find((a) => a.name === appName);
  const app: App = existing ?? initializeApp({ projectId: env.GCLOUD_PROJECT || 'demo-lorvane' }, appName);
  return getAuth(app);
}
