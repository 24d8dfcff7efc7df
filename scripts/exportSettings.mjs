// The build settings (EXPO_PUBLIC_* variables) a web export is made with, and the record of them that
// each export leaves beside the checkout's other build state.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/** The build settings in this process's environment, sorted by name. */
export const buildSettings = () =>
  Object.entries(process.env)
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));

/** Where the export into `outDir` records its settings. */
export const exportSettingsFile = (outDir) =>
  path.join(root, '.expo', `web-export-${path.basename(outDir)}.json`);

/** The settings the export now in `outDir` was made with, or null when no build finished there. */
export function readExportSettings(outDir) {
  try {
    return JSON.parse(readFileSync(exportSettingsFile(outDir), 'utf8'));
  } catch {
    return null;
  }
}
