// The document store's timestamp: whole seconds and nanoseconds, like the cloud's.
export class LocalTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number
  ) {}

  static fromMillis(ms: number): LocalTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new LocalTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromMicros(micros: number): LocalTimestamp {
    const seconds = Math.floor(micros / 1e6);
    return new LocalTimestamp(seconds, (micros - seconds * 1e6) * 1000);
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: LocalTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  valueOf(): string {
    return `${this.seconds}.${this.nanoseconds}`;
  }
}

/** What `serverTimestamp()` writes: the server puts its commit time in its place. */
export class ServerTimestampMarker {
  readonly isServerTimestamp = true;
}

// Module copies loaded side by side (jest.isolateModules, two app instances) each have
// their own classes, so values are recognised by shape, not by class.
export const isTimestampValue = (value: unknown): value is LocalTimestamp =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as LocalTimestamp).seconds === 'number' &&
  typeof (value as LocalTimestamp).nanoseconds === 'number' &&
  typeof (value as LocalTimestamp).toMillis === 'function';

export const isServerTimestamp = (value: unknown): value is ServerTimestampMarker =>
  value !== null &&
  typeof value === 'object' &&
  (value as ServerTimestampMarker).isServerTimestamp === true;
