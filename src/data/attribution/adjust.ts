import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/** Starts the attribution service. */
export function adjustInit(): void {
  serviceNotInThisBuild('Attribution');
}

/** Stops the attribution service. */
export function adjustUnmount(): void {
  serviceNotInThisBuild('Attribution');
}
