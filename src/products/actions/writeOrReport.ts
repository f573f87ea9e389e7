import { reportRefusedWrite } from '@/state/actions/reportRefusedWrite';
import type { AppDispatch } from '@/state/store/types';

/** A write the device refused stops the loader, tells the user and rejects. */
export async function writeOrReport<T>(dispatch: AppDispatch, write: Promise<T>): Promise<T> {
  try {
    return await write;
  } catch (error) {
    reportRefusedWrite(dispatch);
    throw error;
  }
}
