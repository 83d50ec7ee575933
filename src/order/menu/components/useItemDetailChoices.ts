/*
 * Holds the state behind the product detail screen and turns it into the choices of an order line.
 * On mount the product is fetched once; it then goes one of three ways: food options, a single
 * special standard, or temperature and size tiles. The last two fetch the customisations of the
 * chosen standard, and a later change of temperature or size repeats that step. Values that are
 * drawn live in state, while included picks and food switches live in refs that `lineChoices`
 * reads when called. A load counter and an open flag keep late replies from overwriting newer
 * choices.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { $ShowProgress, $toast } from '@/core/ports/feedback';
import { type PlainRecord } from '@/core/schemas';
import { useAppSelector } from '@/core/state/hooks';
import { selectOrderState } from '@/core/state/selectors';
import { translateDynamic } from '@/i18n';

import { type LineChoices } from '../services/lineRecords';
import { doGetStandardInfo, doGetStandardInfoById } from '../services/menuLoading';
import {
  customisationsOf,
  emptyIncluded,
  type IncludedChoices,
  includedDefaults,
  type OptionGroup,
  type RowPresetContext,
} from '../services/optionGroups';
import {
  type AddInSelection,
  type CondimentSelection,
  emptyAddIns,
  emptyCondiments,
  type FoodOption,
  foodOptionsOf,
  rebuildFromChildLines,
} from '../services/optionSelections';
import { getOrderStoreId, type WireId, wireIdOf } from '../services/orderPlaces';
import {
  type Entry,
  type ProductDetail,
  recordOf,
  recordsOf,
  routeProductOf,
  type Standard,
} from '../services/productFields';
import {
  buildSizeTiles,
  defaultTileIndex,
  openingTemperature,
  type SizeTile,
  specialStandard,
  temperatureLabel,
} from '../services/sizeTiles';

/**
 * These texts are compared with `toOrderDetailMode` from the order state, so they must equal the
 * values stored there exactly.
 */
export const QUICK_ORDER = 'TOORDERTAILMODEQUICKORDER';
export const EGIFT = 'ORDERDETAILTYPE_EGift';
export const RECOMMEND = 'ORDERDETAILTYPE_RECOMMEND';

/** Whether a field of the route's line is given (not missing, null or empty). */
export const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * What one standard can be customised with. The trees are null and the groups empty both while a
 * load runs and when the reply offers none.
 */
export interface Trees {
  addIn: PlainRecord | null;
  condiment: PlainRecord | null;
  groups: OptionGroup[];
}

const NO_TREES: Trees = { addIn: null, condiment: null, groups: [] };

/** Where the product detail was opened: its variant and the store and mode its line is for. */
export interface DetailContext {
  variant: string;
  storeId: WireId | undefined;
  mode: number | undefined;
}

/**
 * The choices of the product detail: the product loaded as the screen opens,
 * its temperature and size tiles, the included groups of the chosen standard
 * with their picks, the add-ins, condiments and food options, and the
 * quantity. An edited line's choices are rebuilt from its child lines. A
 * product the server does not know calls `onMissing`.
 */
export function useItemDetailChoices(
  routeParams: RootStackParamList['ItemDetail'],
  onMissing: () => void,
) {
  const order = useAppSelector(selectOrderState);
  const params = recordOf(routeParams);
  // Memoised because `loadCustomisations` depends on `data`; a fresh object at each render would
  // give a new callback each time.
  const data = useMemo(() => routeProductOf(params.data), [params.data]);
  // An id of 0 counts as given, since `hasValue` rejects only undefined, null and empty text.
  // Without an id the opening effect requests nothing.
  const validParams = hasValue(data.entity_id);
  const productId = data.entity_id;

  // The variant and the order context are fixed when the screen opens.
  const [context] = useState((): DetailContext => {
    const variant = order.toOrderDetailMode;
    if (variant === QUICK_ORDER) {
      // Takes the place of the quick order entry whose `mode` equals `storeQuickIndex`; it is
      // matched by value, not by position in the list. No match leaves the place undefined.
      const place = order.selectQuickOrderMode.find((q) => q.mode === order.storeQuickIndex)?.place;
      return { variant, storeId: wireIdOf(place?.store_id), mode: order.storeQuickIndex };
    }
    const mode = order.selectOrderMode.mode;
    return {
      variant,
      storeId: wireIdOf(getOrderStoreId(order.selectOrderMode)),
      mode: typeof mode === 'number' ? mode : undefined,
    };
  });
  const quickOrder = context.variant === QUICK_ORDER;
  const gift = context.variant === EGIFT;
  const editing = hasValue(data.itemId);
  const childLines = useMemo(
    () => (Array.isArray(data.child) ? recordsOf(data.child) : null),
    [data.child],
  );

  const [product, setProduct] = useState<ProductDetail | null>(null);
  const [loaded, setLoaded] = useState(false);
  // A gift starts at 1 whatever the line says. Otherwise `'2'` gives 2, and a missing or
  // unreadable quantity gives 0.
  const [qty, setQty] = useState(() => (gift ? 1 : Number(data.qty) || 0));
  const [temperIndex, setTemperIndex] = useState(0);
  const [tiles, setTiles] = useState<SizeTile[]>([]);
  const [temperatures, setTemperatures] = useState<{ label: string }[]>([]);
  const [sizeIndex, setSizeIndex] = useState<number | null>(null);
  const [special, setSpecial] = useState<Standard | undefined>(undefined);
  const [trees, setTrees] = useState<Trees>(NO_TREES);
  // 1 means the standard's default picks apply; 0, for an edited line, keeps them from covering
  // what the customer chose earlier.
  const [includeDefaults, setIncludeDefaults] = useState(editing ? 0 : 1);
  // Counts resets instead of flagging them, so that each reset yields a new value;
  // `presets.beforeReset` holds only while it is 0.
  const [resets, setResets] = useState(0);
  // An edited line's choices are rebuilt from its child lines as the screen opens.
  const [rebuilt] = useState(() =>
    childLines && childLines.length > 0 ? rebuildFromChildLines(childLines, productId) : null,
  );
  const [addIns, setAddIns] = useState<AddInSelection>(
    () => rebuilt?.addIns ?? emptyAddIns(productId),
  );
  const [condiments, setCondiments] = useState<CondimentSelection>(
    () => rebuilt?.condiments ?? emptyCondiments(),
  );
  const [foodOptions, setFoodOptions] = useState<FoodOption[] | null>(null);
  const [dropdownPicks, setDropdownPicks] = useState<Record<string, string>>({});

  // The included choices are kept outside the view state: a step or a switch redraws its row only.
  const included = useRef<IncludedChoices>(rebuilt?.included ?? emptyIncluded(productId));
  // The current food switches. `setFoodOption` writes here only, so the `foodOptions` state keeps
  // the values as loaded and `lineChoices` must read this ref.
  const foodState = useRef<FoodOption[]>([]);
  const open = useRef(true);
  // The number of the newest customisation load; a reply carrying a lower one is stale.
  const latestLoad = useRef(0);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const isFood = product?.attribute_set_name === 'Food';

  /** Loads a standard's customisations; a reply applies only while its standard is still chosen. */
  const loadCustomisations = useCallback(
    async (standardId: unknown, defaults: 0 | 1) => {
      // Pressing size A and then B gives the loads tags 1 and 2. If A's reply comes last, 1 no
      // longer equals 2 and it is dropped, so B's groups stay.
      latestLoad.current += 1;
      const tag = latestLoad.current;
      // Cleared before the request, so the former standard's options cannot be picked while the
      // new ones load.
      setTrees(NO_TREES);
      setIncludeDefaults(defaults);
      setLoaded(false);
      // Sends the line's id only for an edited line without `quickIdenfication`; in the other
      // cases it sends 0.
      const itemId = data.quickIdenfication ? 0 : hasValue(data.itemId) ? data.itemId : 0;
      try {
        const reply = await doGetStandardInfoById(context, wireIdOf(standardId), wireIdOf(itemId));
        if (!open.current || tag !== latestLoad.current) return;
        const read = customisationsOf(reply);
        // With `defaults` 0 the picks rebuilt from the child lines stay as they are; with 1 they
        // are replaced by this standard's own.
        if (read.includedGroups && defaults === 1) {
          included.current = includedDefaults(read.includedGroups, productId);
        }
        setTrees({
          addIn: read.addInTree,
          condiment: read.condimentTree,
          groups: read.includedGroups ?? [],
        });
        // The labels are keyed by group id and belong to the former groups, so they must not carry
        // over to the new ones.
        setDropdownPicks({});
        $ShowProgress.hidden();
        setLoaded(true);
      } catch (failure) {
        // A stale failure is as silent as a stale reply: it must not hide the progress of the
        // newer load or report an error for a standard no longer chosen.
        if (!open.current || tag !== latestLoad.current) return;
        $ShowProgress.hidden();
        $toast.showError(failure);
      }
    },
    [context, data, productId],
  );

  /** Builds the tiles of a temperature and loads the default tile's customisations. */
  const buildTiles = useCallback(
    (record: ProductDetail, index: number, defaults: 0 | 1, lineSize: string | undefined) => {
      const built = buildSizeTiles(record, index);
      setTiles(built.tiles);
      setTemperatures(built.temperatures);
      const chosen = defaultTileIndex(built.tiles, record, lineSize);
      setSizeIndex(chosen);
      // With no tile to choose there is no customisation load to hide the progress later, so it is
      // hidden here.
      if (chosen === null) {
        $ShowProgress.hidden();
        return;
      }
      void loadCustomisations(built.tiles[chosen].entity_id, defaults);
    },
    [loadCustomisations],
  );

  useEffect(() => {
    if (!validParams) return;
    let active = true;
    // Stays up across both requests on the tile and special paths: `loadCustomisations` hides it
    // once the second one ends.
    $ShowProgress.show();
    doGetStandardInfo(context.storeId, context.mode, wireIdOf(data.entity_id))
      .then((record) => {
        if (!active) return;
        if (!record) {
          $ShowProgress.hidden();
          onMissing();
          $toast.show(translateDynamic('getProductIdError'));
          return;
        }
        setProduct(record);
        const defaults = editing ? 0 : 1;
        // Food has no standard to load, so its options come from the product and the line, and
        // loading ends here. Ref and state start from the same list.
        if (record.attribute_set_name === 'Food') {
          const options = foodOptionsOf(record, data.options);
          foodState.current = options;
          setFoodOptions(options);
          $ShowProgress.hidden();
          setLoaded(true);
          return;
        }
        // A special standard replaces the tiles altogether: no temperature or size is built, and
        // its customisations load at once.
        const specialOne = specialStandard(record);
        if (specialOne) {
          setSpecial(specialOne);
          void loadCustomisations(specialOne.entity_id, defaults);
          return;
        }
        // Two indexes come back: `chip` is the temperature marked as chosen, `tiles` the one whose
        // sizes are built.
        const opening = openingTemperature(record, data.hot_cold);
        setTemperIndex(opening.chip);
        buildTiles(record, opening.tiles, defaults, data.size);
      })
      .catch(() => {
        if (active) $ShowProgress.hidden();
      });
    return () => {
      active = false;
      $ShowProgress.hidden();
    };
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes defaults 1 and no line size: once the customer changes temperature, an edited line also
  // starts from the standard's defaults.
  const chooseTemperature = (index: number) => {
    if (!product) return;
    setTemperIndex(index);
    buildTiles(product, index, 1, undefined);
  };
  const chooseSize = (index: number) => {
    // An index outside the current tiles does nothing.
    const tile = tiles[index];
    if (!tile) return;
    setSizeIndex(index);
    void loadCustomisations(tile.entity_id, 1);
  };

  const presets: RowPresetContext = useMemo(
    () => ({
      includeDefaults: includeDefaults === 1,
      quickOrder,
      childLines,
      beforeReset: resets === 0,
    }),
    [includeDefaults, quickOrder, childLines, resets],
  );

  const addIncluded = useCallback((entry: Entry) => {
    // Bool is tested before String, and whatever is neither goes to the Int list, so an entry with
    // no known type lands there too.
    const list =
      entry.data_type === 'Bool' || entry.modifier_data_type === 'Bool'
        ? 'IncludedStoreBoolList'
        : entry.data_type === 'String' || entry.modifier_data_type === 'String'
          ? 'IncludedStoreList'
          : 'IncludedStoreIntList';
    // Appends to a copy, leaving the former selection object untouched. Earlier entries for the
    // same option stay in the list.
    included.current = { ...included.current, [list]: [...included.current[list], entry] };
  }, []);

  /** Picks an option of a choice group in its sheet; the group's row shows `label`. */
  const pickDropdown = (group: OptionGroup, label: string, entry: Entry) => {
    setDropdownPicks((picks) => ({ ...picks, [String(group.id)]: label }));
    addIncluded(entry);
  };

  const setFoodOption = (key: FoodOption['key'], on: boolean) => {
    foodState.current = foodState.current.map((o) => (o.key === key ? { ...o, on } : o));
  };

  // Restores the included picks only; size, quantity, add-ins, condiments and food switches keep
  // their values. With `includeDefaults` 0 the included picks become empty rather than the line's
  // earlier ones.
  const reset = () => {
    setResets((count) => count + 1);
    setDropdownPicks({});
    included.current =
      includeDefaults === 1 ? includedDefaults(trees.groups, productId) : emptyIncluded(productId);
  };

  const chosenTile = sizeIndex === null ? undefined : tiles[sizeIndex];
  // True once there is something to order: a food product, a special standard or a chosen size. It
  // is false until the product has loaded.
  const hasChoice = isFood || !!special || !!chosenTile;

  // A function rather than a value: the refs change without a redraw, so it has to be called at
  // the moment the line is built.
  const lineChoices = (): LineChoices => ({
    data,
    isFood,
    special,
    tile: chosenTile,
    temperature: product ? temperatureLabel(product, temperIndex) : '',
    qty,
    included: included.current,
    addIns,
    condiments,
    foodOptions: foodState.current,
  });

  return {
    params,
    data,
    validParams,
    context,
    quickOrder,
    gift,
    editing,
    childLines,
    product,
    isFood,
    loaded,
    hasChoice,
    qty,
    setQty,
    temperIndex,
    temperatures,
    chooseTemperature,
    tiles,
    sizeIndex,
    chooseSize,
    special,
    trees,
    presets,
    resets,
    reset,
    dropdownPicks,
    pickDropdown,
    addIncluded,
    addIns,
    setAddIns,
    condiments,
    setCondiments,
    foodOptions,
    setFoodOption,
    lineChoices,
    /** Whether the screen is still shown. */
    open,
  };
}
