import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/** Starts the attribution service. */
export function adjustInit(): void {
  serviceNotInThisBuild('Attribution');
}

/** Stops the attribution service. */
export function adjustUnmount(): void {
  serviceNotInThisBuild('Attribution');
}

/** Sends the attribution event of a mapped analytics event name. */
export function adjustEvent(_name: string, _params: Record<string, unknown> | null): void {
  serviceNotInThisBuild('Attribution');
}
