/*
 * Defines the viewport, stock and input status values, with union types derived from them and a
 * colour for each stock and input status.
 */
import { colors } from '../palette/colors';

export const Viewports = {
  Mobile: 'mobile',
  Tablet: 'tablet',
  Web: 'web',
} as const;

export type Viewport = (typeof Viewports)[keyof typeof Viewports];

/**
 * Available is null rather than a string, so code that tests a status for truthiness treats it as
 * no status.
 */
export const StockStatus = {
  Unavailable: 'error',
  Minimum: 'warning',
  Available: null,
} as const;

export type StockStatusValue = (typeof StockStatus)[keyof typeof StockStatus];

/** Keyed by the status value; Available (null) reads as the key "null". */
export const StockStatusColors: Record<`${NonNullable<StockStatusValue>}` | 'null', string> = {
  null: colors.gray03,
  warning: colors.alert,
  error: colors.error,
};

/**
 * The template string turns null into the key "null", so an available item gets `colors.gray03`.
 */
export const stockStatusColor = (status: StockStatusValue): string =>
  StockStatusColors[`${status}`];

export const InputStatus = {
  Default: 'default',
  Active: 'active',
  Disabled: 'disabled',
  Error: 'error',
} as const;

export type InputStatusValue = (typeof InputStatus)[keyof typeof InputStatus];

/**
 * The `Record` type makes a status added without a colour a compile error.
 */
export const InputStatusColors: Record<InputStatusValue, string> = {
  default: colors.gray07,
  active: colors.green03Orvo,
  disabled: colors.disable01,
  error: colors.red,
};
