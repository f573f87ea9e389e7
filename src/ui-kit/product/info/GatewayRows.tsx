/*
 * Draws one row per payment gateway: the method's picture with its text on the left, the gateway's
 * label and picture on the right. Pictures are looked up by name in the pictures table and used as
 * image URIs.
 */
import { Image, StyleSheet, View } from 'react-native';

import { OrvoText } from '../../text/OrvoText';
import { pictures } from './pictures';
import type { GatewayRow } from './types';

/** The payment methods that the shop accepts online, one row each. */
export function GatewayRows({ gateways, isPhone }: { gateways: GatewayRow[]; isPhone: boolean }) {
  // On phones the label stands above the gateway picture, both aligned right; otherwise they stand
  // side by side, aligned at the bottom.
  return (
    <>
      {gateways.map((gateway) => (
        <View key={gateway.key} style={styles.row}>
          <View style={styles.payment}>
            <Image
              source={{ uri: pictures[gateway.paymentImg] }}
              style={styles.paymentPicture}
              resizeMode="contain"
            />
            <OrvoText size={11} pallete="gray02Orvo">
              {gateway.paymentInfo ?? ''}
            </OrvoText>
          </View>
          <View style={[styles.gateway, { flexDirection: isPhone ? 'column' : 'row' }]}>
            <OrvoText size={9} pallete="gray02Orvo">
              {gateway.gatewayLabel ?? ''}
            </OrvoText>
            <Image
              source={{ uri: pictures[gateway.gatewayImg] }}
              style={styles.gatewayPicture}
              resizeMode="contain"
            />
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The payment side takes the width the gateway side leaves. Its picture is 201 wide but at most
 * 90% of that: a side 200 wide limits it to 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  payment: { flex: 1 },
  paymentPicture: { width: 201, height: 30, maxWidth: '90%' },
  gateway: { alignItems: 'flex-end', marginTop: 10 },
  gatewayPicture: { width: 58, height: 15, marginLeft: 6 },
});
