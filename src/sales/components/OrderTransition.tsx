/*
 * Draws two clock pictures with their labels on top of each other, each in its own animated layer.
 * The opacities come in as Animated values that are only bound to the layers here, so nothing
 * fades until the caller changes them.
 */
import { Animated, StyleSheet, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { OrvoIcon, OrvoText } from '@/common';
import { t } from '@/i18n';

type Props = { confirmedOpacity: Animated.Value; openedOpacity: Animated.Value };

function Layer({
  opacity,
  icon,
  color,
  text,
}: {
  opacity: Animated.Value;
  icon: AppGlyphName;
  color: string;
  text: string;
}) {
  return (
    <Animated.View style={[styles.layer, { opacity }]}>
      <OrvoIcon name={icon} size={148} color={color} />
      <OrvoText size={22} weight="SemiBold" color={colors.primaryColor} style={styles.text}>
        {text}
      </OrvoText>
    </Animated.View>
  );
}

/** The two clock pictures an order cross-fades between; the caller owns and animates both values. */
export function OrderTransition({ confirmedOpacity, openedOpacity }: Props) {
  return (
    <View style={styles.area} testID="order-transition">
      <Layer
        opacity={confirmedOpacity}
        icon="clock-thin"
        color={colors.actionColor}
        text={t('confirmedOrderLabel')}
      />
      <Layer
        opacity={openedOpacity}
        icon="clock-stroke"
        color={colors.primaryColor}
        text={t('openedOrderPendingLabel')}
      />
    </View>
  );
}

/**
 * Both layers are laid over the whole area, so they add no height to it; the area gets its size
 * from flex: 1 and the parent has to leave it room.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 15 },
});
