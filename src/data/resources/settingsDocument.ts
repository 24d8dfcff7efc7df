import { Settings } from '@/foundation/utils';

/** The members of the settings document the start-up reads. */
export interface SettingsDocument {
  /** "offline" while the service is in maintenance. */
  serverStatus?: string;
  maintenanceMsg?: string;
  /** The page the maintenance alert opens; none: the app closes. */
  maintenancePage?: string;
}

/**
 * Fetches the settings document with a plain GET (none of the REST layer's headers: it is a file on
 * the CDN). Rejects when there is no answer or the body is not a JSON object.
 */
export async function fetchSettingsDocument(address: string = Settings): Promise<SettingsDocument> {
  const response = await fetch(address, { method: 'GET' });
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new TypeError('The settings document is not a JSON object');
  return body;
}

export const isInMaintenance = (settings: SettingsDocument): boolean => settings.serverStatus === 'offline';
