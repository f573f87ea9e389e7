import type { ServiceUrls } from '@/state/reducers/internal';

// Kept for the configuration's record only; the app reads the addresses from
// internal.services.urls in the store.
let services: ServiceUrls = {};

export function setServices(urls: ServiceUrls): void {
  services = urls;
}

export function getServices(): ServiceUrls {
  return services;
}
