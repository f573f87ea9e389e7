/*
 * Remembers the chosen printer and how to print on it. Each setter copies the state and changes
 * its own fields, so choosing another device keeps the paper type, text size and repeat number.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';

export type PrinterState = {
  id: string | null;
  name: string | null;
  type: string | null;
  /** 0 is 58 mm paper, anything else 80 mm. */
  paperTypeId: number;
  repeatPrint: number;
  /**
   * Absent until a text size is set, as the initial value leaves it out.
   */
  textSizeId?: number;
};

/**
 * With no device chosen its three fields are null together, and paper type 1 means 80 mm.
 */
export const printerInitialState: PrinterState = {
  id: null,
  name: null,
  type: null,
  paperTypeId: 1,
  repeatPrint: 1,
};

type PrinterDevice = Pick<PrinterState, 'id' | 'name' | 'type'>;

/**
 * The reducer copies the three fields by name, so extra keys of a payload stay out of the state.
 */
export const printerSetDevice = createAction<PrinterDevice>(ActionTypes.PRINTER_SET_DEVICE);
export const printerSetPaperType = createAction<{ paperTypeId: number }>(
  ActionTypes.PRINTER_SET_DEVICE_PAPER_TYPE
);
const printerSetTextSize = createAction<{ textSizeId: number }>(
  ActionTypes.PRINTER_SET_DEVICE_TEXT_SIZE
);
export const printerSetRepeatNumber = createAction<number>(ActionTypes.PRINTER_SET_REPEAT_NUMBER);

// Kept across sign-out: the printer belongs to the device.
export const printer = createReducer(printerInitialState, (builder) => {
  builder
    .addCase(printerSetDevice, (state, { payload }) => ({
      ...state,
      id: payload.id,
      name: payload.name,
      type: payload.type,
    }))
    .addCase(printerSetPaperType, (state, { payload }) => ({
      ...state,
      paperTypeId: payload.paperTypeId,
    }))
    .addCase(printerSetTextSize, (state, { payload }) => ({
      ...state,
      textSizeId: payload.textSizeId,
    }))
    .addCase(printerSetRepeatNumber, (state, { payload }) => ({ ...state, repeatPrint: payload }));
});
