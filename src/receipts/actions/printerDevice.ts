import {
  printerSetDevice,
  printerSetPaperType,
  printerSetRepeatNumber,
} from '@/state/reducers/printer';
import type { AppThunk } from '@/state/store/types';

export const setDevice =
  (id: string, name: string | null, type: string): AppThunk =>
  (dispatch) => {
    dispatch(printerSetDevice({ id, name, type }));
  };

/** Forgets the printer; its paper width and copies stay for the next one. */
export const removeDevice = (): AppThunk => (dispatch) => {
  dispatch(printerSetDevice({ id: null, name: null, type: null }));
};

export const updateDevicePaperType =
  (paperTypeId: number): AppThunk =>
  (dispatch) => {
    dispatch(printerSetPaperType({ paperTypeId }));
  };

/** Switches between one and two copies per receipt. */
export const setPrinterRepeatNumber = (): AppThunk => (dispatch, getState) => {
  dispatch(printerSetRepeatNumber(getState().printer.repeatPrint > 1 ? 1 : 2));
};
