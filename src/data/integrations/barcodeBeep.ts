import { useAudioPlayer } from 'expo-audio';
import { useCallback } from 'react';

import type { BarcodeBeep } from './barcodeBeep.types';

// Our own tone (scripts/build-barcode-beep.mjs): 120 ms of sine at 2.4 kHz.
const BEEP_SOUND: number = require('./sounds/barcode-beep.wav');

function useBeep(): () => void {
  const player = useAudioPlayer(BEEP_SOUND);
  return useCallback(() => {
    // A player that has played once rests at the end of the sound.
    const play = () => player.play();
    void player.seekTo(0).then(play, play);
  }, [player]);
}

export const barcodeBeep = { useBeep } satisfies BarcodeBeep;
