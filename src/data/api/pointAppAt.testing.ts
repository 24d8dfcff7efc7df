import { Config } from '@/foundation/config';

/** Points the REST wrapper and both GraphQL clients at `base`; returns the way back. */
export function pointAppAt(base: string): () => void {
  const saved = { api: Config.API_URL, v3: Config.API_V3_URL };
  Config.API_URL = base;
  Config.API_V3_URL = base;
  return () => {
    Config.API_URL = saved.api;
    Config.API_V3_URL = saved.v3;
  };
}
