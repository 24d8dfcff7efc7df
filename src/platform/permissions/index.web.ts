import type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';

// A page can offer a file input wherever there is a document: choosing photos there is the consent.
// Device storage isn't a thing a page can ask for.
const canPickFiles = () => typeof document !== 'undefined' && typeof document.createElement === 'function';

const mediaDevices = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : undefined;

// The browser's own camera consent: "prompt" may still be asked, "denied" only the site settings
// can change.
async function cameraStatus(): Promise<PermissionStatus> {
  if (!mediaDevices()) return 'unavailable';
  try {
    const answer = await navigator.permissions.query({ name: 'camera' } as unknown as PermissionDescriptor);
    if (answer.state === 'granted') return 'granted';
    return answer.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // A browser that can't tell is asked; its prompt answers.
    return 'denied';
  }
}

async function askForCamera(): Promise<PermissionStatus> {
  const devices = mediaDevices();
  if (!devices) return 'unavailable';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    // Only the answer is wanted here; the preview opens its own stream.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    return 'unavailable';
  }
}

async function status(permission: PermissionName, asking: boolean): Promise<PermissionStatus> {
  if (permission === 'camera') {
    const current = await cameraStatus();
    return asking && current === 'denied' ? askForCamera() : current;
  }
  if (permission === 'photoLibrary') return canPickFiles() ? 'granted' : 'unavailable';
  return 'unavailable';
}

export const permissions = {
  check: (permission) => status(permission, false),
  request: (permission) => status(permission, true),
  async requestMultiple(list) {
    const answers: Partial<Record<PermissionName, PermissionStatus>> = {};
    // One browser prompt at a time.
    for (const p of list) answers[p] = await status(p, true);
    return answers;
  },
} satisfies PermissionsAdapter;

export type { PermissionName, PermissionStatus, PermissionsAdapter } from './types';
