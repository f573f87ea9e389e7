/*
 * Fetches the settings JSON from a given web host with one axios GET, waiting at most 60 seconds,
 * and returns its body.
 */
import axios from 'axios';

export type RemoteSettings = {
  services: Record<string, string>;
  version: { last: string };
};

const TIMEOUT_MS = 60000;

/** GET "/settings.json" from the app's web host. */
export async function getRemoteSettings(webHost: string): Promise<RemoteSettings> {
  const response = await axios.get<RemoteSettings>('/settings.json', {
    baseURL: webHost,
    timeout: TIMEOUT_MS,
  });
  return response.data;
}
