import { Config } from '@/foundation/config';
import { isLocalBuild, isStaging } from '@/foundation/environment';

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin ("scheme://host[:port]", lower case, default port left out) of an http(s) address, or
 * null for anything else. Read as text: the phone's `URL` lacks most of its parts.
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  // Credentials before "@" are not part of where the page comes from.
  const authority = match[2]!.slice(match[2]!.lastIndexOf('@') + 1).toLowerCase();
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || !hostPort[1]) return null;
  const port = hostPort[2];
  const keepPort = port !== undefined && port !== '' && port !== defaultPorts[scheme];
  return `${scheme}://${hostPort[1]}${keepPort ? `:${port}` : ''}`;
}

/** The origin whose pages may talk to the app: that of the service's web app. */
export function webAppOrigin(): string | null {
  return originOf(Config.WEBAPP_URL);
}

/** True when a message's sender is a page of the service's web app. */
export function isWebAppOrigin(origin: unknown): boolean {
  const allowed = webAppOrigin();
  return allowed !== null && originOf(origin) === allowed;
}

/**
 * True for an address the viewer may load: https, or http too in staging and local builds (the local
 * stand-in serves plain http). Other schemes — app links such as "intent:" included — never load.
 */
export function isViewablePage(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if (/^https:\/\//i.test(address.trim())) return originOf(address) !== null;
  return (isStaging() || isLocalBuild()) && /^http:\/\//i.test(address.trim()) && originOf(address) !== null;
}
