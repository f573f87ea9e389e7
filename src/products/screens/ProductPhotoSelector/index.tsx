/*
 * Lets the user edit a product's photos in local state and writes them to the store only on
 * saving. The main photo and the gallery slots are copied from the store on the first render;
 * tiles then change only these copies and set the changed flag. Pressing an empty tile sets the
 * target, which opens the source sheet, and the picked photo lands in that target. Leaving with
 * changes asks whether to drop or save them. The zoom pages are built from the same local state,
 * so tile page numbers must follow their order.
 */
import { useMemo, useState } from 'react';
import {
  Dimensions,
  Linking,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { productManagementSetValue } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { showAlert } from '@/data/dialogs/alerts';
import { ActionButton, DetailPage, OrvoIcon } from '@/common';
import { t } from '@/i18n';

import { AddPhotoTile } from '../../components/AddPhotoTile';
import { OrvoImageGallery } from '../../components/OrvoImageGallery';
import { PhotoSourceSheet } from '../../components/PhotoSourceSheet';
import { ProductTileImage } from '../../components/ProductTileImage';
import { acquirePhoto, PICKER_CANCELLED, type PhotoSource } from '../../photos/acquirePhoto';
import {
  lowestEmpty,
  photosToSave,
  slotsFrom,
  zoomPages,
  type Slots,
} from '../../photos/photoSlots';
import { selectProductDetail, selectProductManaging } from '../../selectors';

/**
 * How long the store keeps an empty main photo during a save before the real values are written.
 */
const SAVE_DELAY_MS = 100;
/**
 * Where the next picked photo goes. Null also means that the source sheet is hidden.
 */
type Target = { kind: 'main' } | { kind: 'other'; slot: number } | null;

/** The product's main photo and six gallery photos, filled, removed and zoomed. */
export function ProductPhotoSelector({ navigation }: { navigation: { goBack: () => void } }) {
  const dispatch = useAppDispatch();
  const product = useAppSelector(selectProductDetail);
  const managing = useAppSelector(selectProductManaging);
  // The store marks a missing main photo with an empty string; local state uses null for it.
  const [main, setMain] = useState<string | null>(() => managing.productPhoto || null);
  const [slots, setSlots] = useState<Slots>(() => slotsFrom(managing.productOtherPhotos));
  const [lowest, setLowest] = useState(() =>
    lowestEmpty(slotsFrom(managing.productOtherPhotos), 0)
  );
  const [target, setTarget] = useState<Target>(null);
  const [changed, setChanged] = useState(false);
  const [zoomAt, setZoomAt] = useState<number | null>(null);
  const side = Dimensions.get('window').width / 3 - 10;

  // Changes to the slots go through here so that the marked slot stays in step. The previous mark
  // is passed on because it is kept when all slots are full.
  const updateSlots = (next: Slots) => {
    setSlots(next);
    setLowest((previous) => lowestEmpty(next, previous));
  };
  const pages = useMemo(() => zoomPages(main, slots), [main, slots]);

  // A failure or a result without a reference returns early, leaving the photos, the changed flag
  // and the target as they were.
  const acquire = async (source: PhotoSource) => {
    const result = await acquirePhoto(source, { deletePicked: true });
    if (!result.ok) {
      const { code, permission } = result.failure;
      // A cancelled pick shows no error. It falls through to the permission check, which can still
      // offer the system settings on iOS.
      if (code && code !== PICKER_CANCELLED)
        showAlert(t('words.s.attention'), t('expressions.errorWhileSelectingPhoto'));
      else if (Platform.OS === 'ios' && permission === 'blocked')
        showAlert(t('words.s.attention'), t('permissionDeniedAlertDescriptionIOS'), [
          { text: t('expressions.redirectOsConfig'), onPress: () => void Linking.openSettings() },
          { text: t('alertDismiss') },
        ]);
      return;
    }
    if (!result.reference) return;
    const reference = result.reference;
    // The target and slots are those of the render in which the source was picked. A gallery slot
    // that already holds a photo is not overwritten.
    if (target?.kind === 'main') setMain(reference);
    else if (target?.kind === 'other' && !slots[target.slot]) {
      updateSlots(slots.map((slot, index) => (index === target.slot ? reference : slot)));
    }
    setTarget(null);
    setChanged(true);
  };

  // Without a main photo the first gallery photo takes its place: null with slots a, empty, b is
  // saved as main a and gallery b. The result is worked out before the timer starts, so edits made
  // during the delay are not part of it.
  const save = () => {
    const kept = photosToSave(main, slots);
    // Emptying the value first means the stored main photo changes twice in a save, even when the
    // same photo is written back.
    dispatch(productManagementSetValue({ property: 'productPhoto', value: '' }));
    setTimeout(() => {
      dispatch(productManagementSetValue({ property: 'productPhoto', value: kept.main }));
      dispatch(
        productManagementSetValue({
          property: 'productOtherPhotos',
          value: kept.gallery.map((url) => ({ url })),
        })
      );
      navigation.goBack();
    }, SAVE_DELAY_MS);
  };

  const leave = () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    showAlert(t('words.s.attention'), t('expressions.exitWithoutSavingChangesMessage'), [
      {
        text: t('expressions.exitWithoutSavingChanges'),
        // Edits do not reach the store before a save, so the values written back from managing
        // carry none of them.
        onPress: () => {
          dispatch(
            productManagementSetValue({ property: 'productPhoto', value: managing.productPhoto })
          );
          dispatch(
            productManagementSetValue({
              property: 'productOtherPhotos',
              value: managing.productOtherPhotos,
            })
          );
          navigation.goBack();
        },
      },
      { text: t('expressions.saveChanges'), onPress: save },
    ]);
  };

  // Gallery photos can be added only once there is a main photo; until then the press shows an
  // alert and the sheet stays closed.
  const pressEmptySlot = (slot: number) => {
    if (!main) {
      // A fixed text, the same in every language.
      showAlert(t('words.s.attention'), 'Você precisa selecionar a foto principal.');
      return;
    }
    setTarget({ kind: 'other', slot });
  };

  // The page is both the zoom index opened by a press and part of the key, so the same reference
  // used in two filled slots still gets distinct keys.
  const photoTile = (reference: string, onRemove: () => void, page: number, large = false) => (
    <View
      key={`${page}-${reference}`}
      style={[styles.photo, large ? styles.main : { width: side, height: side }]}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel="photo"
        style={styles.fill}
        onPress={() => setZoomAt(page)}>
        <ProductTileImage product={{ image: reference, uid: product.uid }} style={styles.fill} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="remove-photo"
        style={styles.remove}
        onPress={() => {
          onRemove();
          setChanged(true);
        }}>
        <OrvoIcon name="close-navigation" size={12} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );

  // Each filled slot's page in the zoom, after the main photo.
  const firstGalleryPage = main ? 1 : 0;
  // Counts the filled slots before each one. With a main photo and slots a, empty, b the result is
  // 1, 2, 2: a opens page 1 and b page 2, while the empty slot's number goes unused.
  const pageOfSlot = slots.map(
    (_, index) => firstGalleryPage + slots.slice(0, index).filter(Boolean).length
  );
  return (
    <DetailPage pageTitle={t('words.p.photos')} goBack={leave}>
      <ScrollView contentContainerStyle={styles.body}>
        {main ? (
          photoTile(main, () => setMain(null), 0, true)
        ) : (
          <AddPhotoTile first style={styles.main} onPress={() => setTarget({ kind: 'main' })} />
        )}
        <View style={styles.grid}>
          {slots.map((slot, index) => {
            // Removing a photo puts null in its slot instead of closing the gap, so the others
            // stay in place: a, b, c without b becomes a, null, c. Gaps are closed on saving.
            if (slot)
              return photoTile(
                slot,
                () =>
                  updateSlots(slots.map((item, position) => (position === index ? null : item))),
                pageOfSlot[index]
              );
            // Only the lowest empty slot is marked, and none while the main photo is missing,
            // since the main tile then carries the mark.
            return (
              <AddPhotoTile
                key={`empty-${index}`}
                first={Boolean(main) && index === lowest}
                onPress={() => pressEmptySlot(index)}
              />
            );
          })}
        </View>
      </ScrollView>
      <ActionButton onPress={save}>{t('alertSave')}</ActionButton>
      <PhotoSourceSheet
        visible={target !== null}
        hide={() => setTarget(null)}
        onPick={(source) => void acquire(source)}
      />
      {zoomAt !== null ? (
        <OrvoImageGallery
          isModal
          product={{ uid: product.uid }}
          gallery={pages}
          initialIndex={zoomAt}
          hideModal={() => setZoomAt(null)}
        />
      ) : null}
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10, alignItems: 'center' },
  main: { width: 220, height: 180, margin: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  photo: { margin: 5, borderRadius: 6, overflow: 'hidden', backgroundColor: '#e1e3e6' },
  fill: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.errorColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
