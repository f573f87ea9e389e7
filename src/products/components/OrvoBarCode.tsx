/*
 * Asks for camera permission on mount, shows the camera once it is granted, and passes accepted
 * codes to the caller. Each code goes through the shared read guard first, then to the callback,
 * and last to a beep or a vibration according to the stored choice. Where the platform offers no
 * camera, a short text takes the place of the box and no permission is asked.
 */
import { useEffect, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { barcodeBeep } from '@/data/integrations/barcodeBeep';
import { barcodeCamera } from '@/data/integrations/barcodeCamera';
import { isAllowed } from '@/data/integrations/permissionAnswer';
import { t } from '@/i18n';

import { acceptBarcodeRead } from '../barcodeReadGuard';
import { selectBarcodeBeep } from '../selectors';

export type OrvoBarCodeProps = {
  height: number;
  /** The camera runs only while true. */
  isVisible: boolean;
  onBarcodeRead: (data: string) => void;
  /** Told once when the camera permission is refused (after the alert that offers the settings). */
  onPermissionDenied?: () => void;
};

const VIBRATION_MS = 300;

/** The back camera in a box with a red aiming line; each accepted read is felt or heard. */
export function OrvoBarCode({
  height,
  isVisible,
  onBarcodeRead,
  onPermissionDenied,
}: OrvoBarCodeProps) {
  // Starts false, so no camera is drawn before the permission answer. It survives hiding the
  // reader, so showing it again needs no new request.
  const [allowed, setAllowed] = useState(false);
  const beepChosen = useAppSelector(selectBarcodeBeep);
  // Taken on every render, even when vibration is chosen, because hooks must not be called
  // conditionally.
  const beep = barcodeBeep.useBeep();

  useEffect(() => {
    if (!barcodeCamera.available) return;
    // The answer may come after the reader has left the screen; the cleanup clears this flag so
    // that no alert or callback follows then.
    let mounted = true;
    void barcodeCamera.requestPermission().then((answer) => {
      if (!mounted) return;
      setAllowed(isAllowed(answer));
      if (isAllowed(answer)) return;
      showAlert(t('permissionDeniedAlertTitle'), t('permissionDeniedAlertDescription'), [
        { text: t('alertOk') },
        { text: t('expressions.redirectOsConfig'), onPress: () => void Linking.openSettings() },
      ]);
      // The alert is not awaited, so the caller must not assume that the user has already answered
      // it.
      onPermissionDenied?.();
    });
    return () => {
      mounted = false;
    };
    // Asked once, when the reader is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCodeRead = (text: string) => {
    // Must come first: a read turned down here is neither delivered nor signalled, so repeated
    // reports of one code stay silent.
    if (!acceptBarcodeRead()) return;
    onBarcodeRead(text);
    if (beepChosen) beep();
    else barcodeCamera.vibrate(VIBRATION_MS);
  };

  // This return stands below the hooks so that they run in the same order on every render.
  if (!barcodeCamera.available) {
    return (
      <View style={[styles.box, styles.unavailable, { height }]}>
        <Text style={styles.unavailableText}>{t('needsPhoneApp')}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.box, { height }]}>
      {isVisible && allowed ? (
        <barcodeCamera.CameraView style={StyleSheet.absoluteFill} onCodeRead={onCodeRead} />
      ) : null}
      <View style={[styles.aim, { top: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  unavailable: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  unavailableText: { textAlign: 'center', color: colors.primaryColor, fontSize: 16 },
  aim: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: colors.barcodeRed },
});
