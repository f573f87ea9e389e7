/*
 * Shows a customer as a round photo, or as initials on a grey disc when the image is null, missing
 * or an empty string.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';
import { CustomerImage } from '@/customers';

type AvatarCustomer = { name?: string; image?: string | null; uid?: string | null };

/** The customer's photo in a circle, or the first two letters of the name. */
export function CustomerAvatar({ customer, size }: { customer: AvatarCustomer; size: number }) {
  // Half the size as radius makes the square a circle: a size of 60 gets a radius of 30.
  if (customer.image)
    return (
      <CustomerImage
        customer={{ image: customer.image, uid: customer.uid }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  // "Maria" gives "MA"; a missing name leaves the disc empty.
  return (
    <View style={styles.initials}>
      <OrvoText size={28} color={colors.white}>
        {(customer.name ?? '').slice(0, 2).toUpperCase()}
      </OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  initials: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: colors.primaryGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
