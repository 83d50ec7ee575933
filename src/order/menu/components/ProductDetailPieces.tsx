/**
 * The pieces of the product detail: the fading header with the close button
 * and the saved-item toggle, the picture, name and description, the
 * temperature chips, the size tiles, the included-option rows and the summary
 * of the chosen add-ins or condiments.
 */
import React, { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { apiConfig } from '@/core/api/apiConfig';
import { appEvents } from '@/core/events';
import { EVENT_ITEMHEADER } from '@/core/events/eventNames';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import {
  actionAddSaveItem,
  actionRemoveSaveItem,
  actionSaveItemList,
  clearStoreOrder,
  type OrderState,
} from '@/core/state/reducers/orderReducer';
import { selectCustomerEmail } from '@/core/state/selectors';
import { addCustomEvent } from '@/core/utils/analyticsEvents';
import { FormatFixed } from '@/core/utils/money';
import { translateDynamic } from '@/i18n';
import { AppText, commonStyles, moderateScale, palette, scale, verticalScale } from '@/ui';

import {
  doAddFavoriteItem,
  doDeleteFavoriteItem,
  doGetFavoriteList,
} from '../services/menuLoading';
import { type AddInSelection, type CondimentSelection } from '../services/optionSelections';
import { type WireId } from '../services/orderPlaces';
import { recordsOf, text } from '../services/productFields';
import { type SizeTile } from '../services/sizeTiles';
import { DropdownBox, SwitchLine } from './OptionGroups';

/**
 * The scroll offset at which the white ground and the title are fully opaque and the icons change
 * colour. Both effects share it so that white icons are not left on a finished white ground.
 */
const FULL_STRENGTH_OFFSET = 36;

/**
 * Taken from the store's own list, so the casts below follow that type when it changes.
 */
type SavedItem = OrderState['saveItemList'][number];

/**
 * The id is turned into a number for matching and for both requests. Price, image and sku are used
 * only when the item is saved; the title is sent too, besides being shown.
 */
export interface HeaderProps {
  id: WireId | undefined;
  price: WireId | undefined;
  image: WireId | undefined;
  title: WireId | undefined;
  sku: WireId | undefined;
  onClose(): void;
}

/** The header over the page: close, the title fading in, and the saved-item toggle when signed in. */
export function ProductDetailHeader({ id, price, image, title, sku, onClose }: HeaderProps) {
  const email = useAppSelector(selectCustomerEmail);
  const dispatch = useAppDispatch();
  // Arrives through an event and not a prop, so a new offset redraws this header without a render
  // of its parent.
  const [offset, setOffset] = useState(0);
  const { t } = useTranslation();
  // Starts as not saved, so the heart is empty until the favourite list has answered.
  const [saved, setSaved] = useState(false);

  // Loads the favourites and listens for scroll offsets, and does both again when the email or the
  // id changes. A failed load is swallowed, leaving the heart and the stored list as they were.
  useEffect(() => {
    let open = true;
    doGetFavoriteList(email)
      .then((list) => {
        // An answer that comes after closing, or after a change of email or id, is dropped before
        // it reaches either the store or the heart.
        if (!open) return;
        const items = recordsOf(list) as SavedItem[];
        dispatch(actionSaveItemList(items));
        // Both sides become numbers, so '12' and 12 match. An undefined id becomes NaN, which
        // equals nothing, so no item counts as saved.
        setSaved(items.some((item) => Number(item.entity_id) === Number(id)));
      })
      .catch(() => undefined);
    // Only finite numbers are let in; a NaN would pass through the clamp below and end up as an
    // opacity.
    const listener = appEvents.addListener(EVENT_ITEMHEADER, (payload: unknown) => {
      if (typeof payload === 'number' && Number.isFinite(payload)) setOffset(payload);
    });
    return () => {
      open = false;
      listener.remove();
    };
  }, [dispatch, email, id]);

  // Clamped to 0 to 1: an offset of 18 gives 0.5, a pull to -10 gives 0 and 90 gives 1.
  const strength = Math.min(Math.max(offset / FULL_STRENGTH_OFFSET, 0), 1);
  // At exactly 36 this turns false, the same point at which strength reaches 1.
  const overPicture = offset < FULL_STRENGTH_OFFSET;
  const iconColour = overPicture ? palette.white : commonStyles.LeafGreen;
  // Over the picture the white marks take a dark rim, so they read on a light photo too.
  const rim = overPicture ? styles.headerIconRim : null;

  // The heart changes only after the request has answered, not at the press, so a failed request
  // needs no undoing. The progress display is closed on each path, success or failure.
  const toggle = async () => {
    $ShowProgress.show();
    if (saved) {
      try {
        const answer = await doDeleteFavoriteItem(email, Number(id));
        $ShowProgress.hidden();
        // A falsy answer counts as not removed: the heart and the stored list stay, and no message
        // is shown.
        if (answer) {
          $toast.show(translateDynamic('SavedItemRemoved'));
          setSaved(false);
          dispatch(actionRemoveSaveItem(Number(id) as never));
        }
      } catch (failure) {
        $ShowProgress.hidden();
        $toast.show(failure);
      }
      // Keeps the removal from running on into the adding below, also after a failure.
      return;
    }
    void addCustomEvent('PDP', { PDP: 'Favorite' });
    try {
      const item = await doAddFavoriteItem({
        email,
        entityId: Number(id),
        price,
        name: title,
        image,
        sku,
      });
      // The heart fills as soon as the request succeeds, even when no item comes back. The stored
      // list needs the item itself, so it is extended only when there is one.
      setSaved(true);
      if (item) dispatch(actionAddSaveItem(item as SavedItem));
      $ShowProgress.hidden();
      $toast.show(translateDynamic('SavedItemAdded'));
    } catch (failure) {
      $ShowProgress.hidden();
      $toast.showError(failure);
    }
  };

  // The white ground is a separate layer behind the buttons, so its opacity fades without fading
  // them. With no email, an empty box as wide as the close button takes the heart's place and
  // keeps the title centred.
  return (
    <View style={styles.header}>
      <View style={[styles.headerGround, { opacity: strength }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => {
          void addCustomEvent('PDP', { PDP: 'Cancel' });
          onClose();
          // Dispatched after onClose, so that callback still runs against the state from before
          // the clearing.
          dispatch(clearStoreOrder());
        }}
        style={styles.headerButton}
        testID="item-detail-close"
      >
        <AppText style={[styles.headerIcon, rim, { color: iconColour }]}>✕</AppText>
      </Pressable>
      <AppText numberOfLines={1} style={[styles.headerTitle, { opacity: strength }]}>
        {text(title)}
      </AppText>
      {email ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={saved ? t('Remove from saved items') : t('Save this item')}
          onPress={toggle}
          style={styles.headerButton}
          testID="item-detail-save"
        >
          <AppText
            style={[
              styles.headerIcon,
              saved ? null : rim,
              { color: saved ? commonStyles.LeafGreen : iconColour },
            ]}
          >
            {saved ? '♥' : '♡'}
          </AppText>
        </Pressable>
      ) : (
        <View style={styles.headerButton} />
      )}
    </View>
  );
}

/** The product picture: a full address as it is, a path under the image root. */
export function ProductImage({ thumbnail, image }: { thumbnail?: WireId; image?: WireId }) {
  // The thumbnail wins; the image is used only when the thumbnail gives no text.
  const path = text(thumbnail) || text(image);
  // The empty box has the same style as the picture, so the content below stands at the same
  // height either way.
  if (!path) return <View style={styles.image} />;
  // Root and path are joined with no slash added, so one of them has to bring it.
  const uri = path.includes('http') ? path : `${apiConfig.BASEIMAGEURL}${path}`;
  return <Image source={{ uri }} style={styles.image} resizeMode="cover" />;
}

export function ProductTitle({
  name,
  description,
}: {
  name: WireId | undefined;
  description: unknown;
}) {
  return (
    <View style={styles.titleBlock}>
      <AppText style={styles.name}>{text(name)}</AppText>
      <AppText Family="Regular" style={styles.description}>
        {text(description)}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Keeps no choice of its own: the marked chip follows temperIndex, so the parent must pass the new
 * index back after onChoose. An index outside the list marks no chip, and pressing the marked chip
 * calls onChoose again.
 */
export function TemperaturePicker({
  temperatures,
  temperIndex,
  onChoose,
}: {
  temperatures: readonly { label: string }[];
  temperIndex: number;
  onChoose(index: number): void;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{translateDynamic('TEMPERATURE')}</AppText>
      <View style={styles.chips}>
        {temperatures.map((value, index) => (
          <Pressable
            key={`${value.label}-${index}`}
            accessibilityRole="button"
            accessibilityState={{ selected: index === temperIndex }}
            onPress={() => onChoose(index)}
            style={[styles.chip, index === temperIndex && styles.chipOn]}
            testID={`item-detail-temperature-${index}`}
          >
            <AppText style={index === temperIndex ? styles.chipTextOn : undefined}>
              {translateDynamic(value.label)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Cup heights by size name. The tiles push their content to the bottom, so the cups grow upwards
 * from a shared base: a Kolossa at 46 stands 18 above a Brevo at 28. A new size name needs an
 * entry here, or its cup has no set height.
 */
const CUP_HEIGHTS = { Kolossa: 46, Plenta: 40, Lofta: 34, Brevo: 28 } as const;

export function SizePicker({
  tiles,
  sizeIndex,
  onChoose,
}: {
  tiles: readonly SizeTile[];
  /**
   * Null means nothing is chosen yet; no index equals null, so no tile is marked. Index 0 is a
   * real choice, so this must not be tested for truthiness.
   */
  sizeIndex: number | null;
  onChoose(index: number): void;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{translateDynamic('SIZE')}</AppText>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => {
          const chosen = index === sizeIndex;
          return (
            <Pressable
              key={`${text(tile.entity_id)}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(index)}
              style={styles.tile}
              testID={`item-detail-size-${index}`}
            >
              <View
                style={[
                  styles.cup,
                  { height: CUP_HEIGHTS[tile.sizeName] },
                  chosen && styles.cupChosen,
                ]}
              />
              <AppText style={chosen ? styles.chipTextOnGreen : undefined}>
                {translateDynamic(tile.label)}
              </AppText>
              <AppText Family="Regular" style={styles.tilePrice}>
                {`$${FormatFixed(tile.unitPrice)}`}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** A choose-one included group: its title and the box showing the chosen name. */
export const OptionDropdownRow = memo(function OptionDropdownRow({
  title,
  shown,
  openModal,
  testID,
}: {
  title: string;
  shown: string;
  /**
   * Should keep its identity between renders: memo compares props shallowly, and a new function
   * each time would redraw the row.
   */
  openModal(): void;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowTitle}>{title}</AppText>
      <DropdownBox shown={shown} onOpen={openModal} testID={testID} />
    </View>
  );
});

/** An on/off included option or food option. */
export const OptionSwitchRow = memo(function OptionSwitchRow({
  name,
  title,
  defaultBool,
  getBool,
  testID,
}: {
  name: string;
  title?: string;
  /**
   * Read only when the row mounts. A later change of this prop does not move the switch; a new key
   * on the row would.
   */
  defaultBool?: boolean;
  /**
   * Told the new value after a press, but not the starting one, so the parent has to know the
   * default by itself.
   */
  getBool(on: boolean): void;
  testID?: string;
}) {
  const [on, setOn] = useState(defaultBool === true);
  return (
    <View style={styles.row}>
      {title ? <AppText style={styles.rowTitle}>{translateDynamic(title)}</AppText> : null}
      <SwitchLine
        name={name}
        on={on}
        onPress={() => {
          // Both calls work from the value of this render: with the switch off, the state becomes
          // true and getBool gets true.
          setOn(!on);
          getBool(!on);
        }}
        testID={testID}
      />
    </View>
  );
});

/** One line per chosen add-in or condiment. */
export function ShowCondimentList({
  list,
  testID,
}: {
  list: AddInSelection | CondimentSelection | null;
  testID?: string;
}) {
  // Null draws nothing, whereas a selection whose lists are all empty still draws the wrapper with
  // no lines in it.
  if (!list) return null;
  // On/off entries come first, counted ones next and card entries last. The first and last kinds
  // are translated as one joined phrase, so 'Oat' with 'Light' looks up 'Oat Light', and trim
  // keeps a stray space out of that key when a part is empty. Counted entries translate each part
  // separately. Only one of the two selection types has StoreList, hence the check before reading
  // it.
  const lines = [
    ...list.StoreBoolList.map((e) =>
      translateDynamic(`${text(e.entity_name)} ${text(e.display_name)}`.trim()),
    ),
    ...list.StoreIntList.map(
      (e) =>
        `${translateDynamic(text(e.shot))}  ${translateDynamic(text(e.display_name))}${translateDynamic(text(e.entity_name))}`,
    ),
    ...('StoreList' in list ? list.StoreList : []).map((e) =>
      translateDynamic(`${text(e.card_name)} ${text(e.current_category_name)}`.trim()),
    ),
  ];
  return (
    <View testID={testID}>
      {lines.map((line, index) => (
        <AppText key={`${index}-${line}`} style={styles.summary}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

/**
 * The header is positioned over the page and takes no room in the layout, so the picture can start
 * at the very top beneath it; zIndex keeps it above the content.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerGround: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
  },
  headerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  headerIcon: { fontSize: 22 },
  headerIconRim: {
    textShadowColor: palette.shadowDark,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
  headerTitle: { flex: 1, textAlign: 'center' },
  image: { width: '100%', height: scale(375), backgroundColor: palette.panelGrey },
  titleBlock: { paddingHorizontal: 20, paddingTop: 16 },
  name: { fontSize: moderateScale(22) },
  description: { marginTop: 8, color: commonStyles.TextGray },
  divider: { height: 1, backgroundColor: palette.borderGray, marginTop: 16 },
  section: { paddingHorizontal: 20, marginTop: verticalScale(20) },
  heading: { fontSize: moderateScale(14), color: commonStyles.TextGray, marginBottom: 10 },
  chips: { flexDirection: 'row' },
  chip: {
    borderWidth: 1,
    borderColor: palette.borderGray,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginRight: 10,
  },
  chipOn: { backgroundColor: commonStyles.LeafGreen, borderColor: commonStyles.LeafGreen },
  chipTextOn: { color: palette.white },
  chipTextOnGreen: { color: commonStyles.LeafGreen },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { alignItems: 'center', justifyContent: 'flex-end', width: scale(76), paddingVertical: 6 },
  cup: {
    width: 26,
    borderWidth: 2,
    borderColor: palette.borderGray,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    marginBottom: 6,
  },
  cupChosen: { borderColor: commonStyles.LeafGreen, backgroundColor: palette.MintGreen },
  tilePrice: { fontSize: moderateScale(12), color: commonStyles.TextGray },
  row: { paddingHorizontal: 20, marginTop: verticalScale(14) },
  rowTitle: { marginBottom: 6 },
  summary: { paddingHorizontal: 20, marginTop: 4 },
});
