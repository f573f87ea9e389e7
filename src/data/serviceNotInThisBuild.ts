import { logger } from '@/core/utils/logger';

const announced = new Set<string>();

/**
 * Start-up calls into outside services that this build does not carry yet end here,
 * so the call order stays in place and nothing pretends the service started.
 */
export function serviceNotInThisBuild(service: string): void {
  if (announced.has(service)) return;
  announced.add(service);
  logger.debug(`[startup] ${service} is not part of this build yet`);
}

export const servicesNotInThisBuild = (): string[] => [...announced];
