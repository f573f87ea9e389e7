// The cloud store's timestamp: whole seconds and nanoseconds, like the real one.
export class FakeTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number
  ) {}

  static fromMillis(ms: number): FakeTimestamp {
    const seconds = Math.floor(ms / 1000);
    return new FakeTimestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  static fromMicros(micros: number): FakeTimestamp {
    const seconds = Math.floor(micros / 1e6);
    return new FakeTimestamp(seconds, (micros - seconds * 1e6) * 1000);
  }

  static fromDate(date: Date): FakeTimestamp {
    return FakeTimestamp.fromMillis(date.getTime());
  }

  static now(): FakeTimestamp {
    return FakeTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: FakeTimestamp): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  valueOf(): string {
    return `${this.seconds}.${this.nanoseconds}`;
  }
}

/** What `serverTimestamp()` writes: the server puts its commit time in its place. */
export class ServerTimestampSentinel {
  readonly isServerTimestamp = true;
}

// App instances that a test loads side by side (jest.isolateModules) each get their
// own copy of these classes, so values are recognised by shape, not by class.
export const isTimestampValue = (value: unknown): value is FakeTimestamp =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as FakeTimestamp).seconds === 'number' &&
  typeof (value as FakeTimestamp).nanoseconds === 'number' &&
  typeof (value as FakeTimestamp).toMillis === 'function';

export const isServerTimestamp = (value: unknown): value is ServerTimestampSentinel =>
  value !== null &&
  typeof value === 'object' &&
  (value as ServerTimestampSentinel).isServerTimestamp === true;
