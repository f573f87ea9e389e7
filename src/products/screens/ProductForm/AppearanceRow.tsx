/*
 * Previews how the product looks in the sales grid and lets the user change its colour, label and
 * photo. Name, label and prices come from the shared PRODUCT_FORM values, while a chosen colour
 * and the photos come from the managing state in the store. A typed label goes back through the
 * form's change, and a picked colour or photo through productManagementSetValue. The colour grid,
 * the photo source sheet and the zoomed photo are overlays steered by the one picking state. With
 * at least one photo the photo button opens the photo screen, without one it first asks for a
 * source.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { useForm } from '@/state/form/useForm';
import { productManagementSetValue } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colorGrid, colors } from '@/core/styles/colors';
import { showAttention } from '@/data/dialogs/alerts';
import { CircleBadge, ColorItem, CurrencyText, OrvoIcon, OrvoModal, OrvoText } from '@/common';
import { t } from '@/i18n';

import {
  DEFAULT_BACKGROUND,
  DEFAULT_FOREGROUND,
  PRODUCT_FORM,
} from '../../actions/productDetailOperations';
import { OrvoImageGallery } from '../../components/OrvoImageGallery';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { ProductTileImage } from '../../components/ProductTileImage';
import { acquirePhoto, PICKER_CANCELLED, type PhotoSource } from '../../photos/acquirePhoto';
import type { DetailNavigation } from '../ProductDetail/detailTypes';
import { selectProductDetail, selectProductManaging } from '../../selectors';

/**
 * Caps both the typed label and the part of the name shown in its place, so "Cappuccino" appears
 * as "Cappuc".
 */
const LABEL_LIMIT = 6;

/**
 * Lowers everything after the first letter, so "GREEN TEA" shows as "Green tea"; only the tile
 * uses it, the form keeps the name as typed.
 */
const capitalised = (name: string) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : '';

/**
 * The foreground paints the swatch and the upper part of the tile, the background the strip with
 * the name and prices.
 */
type Pair = { foreground: string; background: string };

/**
 * The null test is needed because typeof null is also 'object'. Only the foreground key is looked
 * for, so whatever is stored as productColor has to carry both colours.
 */
const isPair = (value: unknown): value is Pair =>
  typeof value === 'object' && value !== null && 'foreground' in value;

/** Colour button, tile preview with its label or photo, and the photo button. */
export function AppearanceRow({ navigation }: { navigation: DetailNavigation }) {
  const dispatch = useAppDispatch();
  const detail = useAppSelector(selectProductDetail);
  const managing = useAppSelector(selectProductManaging);
  const { values, change } = useForm(PRODUCT_FORM, { destroyOnUnmount: false });
  // One value for the three overlays, so opening one closes the others and null means that none is
  // open.
  const [picking, setPicking] = useState<'color' | 'photo' | 'zoom' | null>(null);
  // False means the field previews the name instead of the stored label. The initialiser runs once
  // at mount, so a product that already has a name shows its own label from the start, even an
  // empty one.
  const [labelBound, setLabelBound] = useState(() => Boolean(detail.name));
  const [focused, setFocused] = useState(false);

  // A colour chosen during this edit wins over the record. Without one, each half takes its own
  // default, and an empty string counts as not set.
  const pair: Pair = isPair(managing.productColor)
    ? managing.productColor
    : {
        foreground: detail.foreground || DEFAULT_FOREGROUND,
        background: detail.background || DEFAULT_BACKGROUND,
      };
  const name = String(values.name ?? '');
  const label = String(values.label ?? '');
  const photo = managing.productPhoto;
  // One main photo and three others give 4, the number on the badge.
  const photoCount = (photo ? 1 : 0) + managing.productOtherPhotos.length;
  const promotional = values.salePromotionalPrice;
  // A cleared promotion is null in the form and gives false here. A promotion of 0 is a finite
  // number, so it is shown and the sale price is struck through.
  const hasPromotion = typeof promotional === 'number' && Number.isFinite(promotional);

  // Stores a copy of the pair, so the state does not share an object with colorGrid. The tile
  // repaints from the managing state, not from local state.
  const choosePair = (chosen: Pair) => {
    setPicking(null);
    dispatch(productManagementSetValue({ property: 'productColor', value: { ...chosen } }));
  };

  const openPhotos = () => {
    if (photoCount > 0) navigation.navigate('ProductPhotoSelector', undefined, { pop: true });
    else setPicking('photo');
  };

  // Takes the first photo from the chosen source. The sheet closes only after a successful answer;
  // on a failure it stays open for another try.
  const firstPhoto = async (source: PhotoSource) => {
    const result = await acquirePhoto(source);
    if (!result.ok) {
      const code = result.failure.code;
      // Only iOS shows the permission message, and a cancelled picker stays silent because the
      // user ended it on purpose.
      if (Platform.OS === 'ios' && code && code !== PICKER_CANCELLED)
        showAttention(t('permissionDeniedAlertDescriptionIOS'));
      return;
    }
    setPicking(null);
    // A success without a reference closes the sheet and leaves the stored photo as it was.
    if (!result.reference) return;
    // iOS keeps the cropped result, other platforms the reference itself. It is dispatched before
    // navigating, so the photo is already in the store when the photo screen opens.
    const reference = Platform.OS === 'ios' ? result.cropped : result.reference;
    dispatch(productManagementSetValue({ property: 'productPhoto', value: reference }));
    navigation.navigate('ProductPhotoSelector', undefined, { pop: true });
  };

  // Until the field is bound this is display only and nothing is written to the form's label. Once
  // bound, an empty label gives an empty field, and the same six characters of the name move to
  // the placeholder.
  const shownLabel = labelBound ? label : name.slice(0, LABEL_LIMIT);
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="product-color"
        onPress={() => setPicking('color')}
        style={[styles.swatch, { backgroundColor: pair.foreground }]}
      />
      <View style={[styles.tile, { backgroundColor: pair.background }]}>
        {photo ? (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel="product-photo"
            style={[styles.upper, styles.photoGround]}
            onPress={() => setPicking('zoom')}>
            <ProductTileImage product={{ image: photo, uid: detail.uid }} style={styles.photo} />
          </TouchableOpacity>
        ) : (
          <View style={[styles.upper, { backgroundColor: pair.foreground }]}>
            <TextInput
              accessibilityLabel="product-label"
              style={[styles.label, (focused || label !== '') && styles.underline]}
              maxLength={LABEL_LIMIT}
              editable={name !== ''}
              value={shownLabel}
              placeholder={name ? name.slice(0, LABEL_LIMIT) : t('productLabelPlaceholder')}
              placeholderTextColor="rgba(255,255,255,0.6)"
              onFocus={() => {
                // Focus underlines the field even while it is empty. Binding goes one way: blur
                // ends the underline but does not bring the name preview back.
                setFocused(true);
                setLabelBound(true);
              }}
              onBlur={() => setFocused(false)}
              onChangeText={(text) => change('label', text)}
            />
          </View>
        )}
        <View style={styles.lower}>
          <OrvoText numberOfLines={1} ellipsizeMode="tail" color="#FFFFFF" size={12}>
            {name ? capitalised(name) : t('productNamePlaceholder')}
          </OrvoText>
          {hasPromotion ? <CurrencyText value={promotional} style={styles.price} /> : null}
          <CurrencyText
            value={Number(values.salePrice ?? 0) || 0}
            style={[styles.price, hasPromotion && styles.struck]}
          />
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="product-photos"
        onPress={openPhotos}>
        <OrvoIcon name="gallery" size={28} color={colors.primaryColor} />
        {photoCount > 0 ? (
          <CircleBadge
            info={String(photoCount)}
            size={18}
            backgroundColor={colors.actionColor}
            textColor="#FFFFFF"
            fontSize={10}
          />
        ) : null}
      </TouchableOpacity>

      <OrvoModal
        isModalVisible={picking === 'color'}
        hideModal={() => setPicking(null)}
        height="auto"
        title={t('productColorModalTitle')}>
        <View style={styles.swatches}>
          {colorGrid.map((choice) => (
            <View
              key={choice.foreground}
              style={styles.swatchCell}
              testID={`color-${choice.foreground}`}>
              <ColorItem
                itemColor={choice.foreground}
                itemHeight={80}
                onPress={() => choosePair(choice)}
              />
            </View>
          ))}
        </View>
      </OrvoModal>
      <PhotoSourceSheet
        visible={picking === 'photo'}
        hide={() => setPicking(null)}
        onPick={(source) => void firstPhoto(source)}
      />
      {picking === 'zoom' && photo ? (
        <OrvoImageGallery
          isModal
          product={{ uid: detail.uid }}
          gallery={[photo]}
          hideModal={() => setPicking(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The tile is 130 high and its lower strip 50, which leaves 80 for the label or photo through
 * flex. Cells of 33% put three colours in a row, and the hidden overflow lets the photo follow the
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 15 },
  swatch: { width: 30, height: 30, borderRadius: 4 },
  tile: { width: 110, height: 130, borderRadius: 6, overflow: 'hidden' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photoGround: { backgroundColor: '#e1e3e6' },
  photo: { width: '100%', height: '100%' },
  // The underline shows the focus; the browser's frame would cover the tile.
  label: {
    color: '#FFFFFF',
    fontSize: 22,
    textAlign: 'center',
    minWidth: 60,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  underline: { borderBottomWidth: 1, borderBottomColor: '#FFFFFF' },
  lower: { height: 50, paddingHorizontal: 6, justifyContent: 'center' },
  price: { color: '#FFFFFF', fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap' },
  swatchCell: { width: '33%', padding: 4 },
});
