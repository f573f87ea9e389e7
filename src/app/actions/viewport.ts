import { ActionTypes } from '@/app/actionTypes';
import type { Viewport } from '@/ui-kit';

export const setViewport = (viewport: Viewport) => ({ type: ActionTypes.SET_VIEWPORT, payload: viewport });
