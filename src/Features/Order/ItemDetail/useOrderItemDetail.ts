/*
 * Holds what the user is composing for one product and turns it into a cart request. Opening
 * defaults seed the state; a temperature change swaps in another product, from the cache or the
 * server, and resets the options but keeps quantity and to-go. On submit, the state becomes a
 * request body that is added or used to update a cart line, or a quantity of 0 in edit mode leads
 * to a confirmed removal. All three requests go through the same runner, which blocks overlap,
 * refreshes the cart, closes the screen and routes failures.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '@/App/Navigation/types';
import { Colors } from '@/Components/Theme';
import { getServerPopup, isApiError, isResponseError } from '@/Core/Errors';
import { useTranslation } from '@/Core/Language';
import { useStoreActions, useStoreState } from '@/Core/Store';
import * as cartService from '@/Features/Cart/cartService';

import { useCartErrorHandler } from '../CartErrors/useCartErrorHandler';
import { PosServiceType } from '../orderConstants';
import { mapOrderItemApiTypeToUi, mapOrderItemModifiersToApi } from '../orderItemModel';
import type {
  CartItemRequest,
  CountCustomizations,
  OrderItemUi,
  SelectedCustomizations,
  TemperatureOption,
} from '../orderItemTypes';
import { getProductItem } from '../ordersService';
import { ServiceTypeEnum } from '../ServiceTypeEnum';
import { useOrderPopup } from '../useOrderPopup';
import { useUiConfig } from '../useUiConfig';
import { firstChosenTitle, type SectionSelection } from './customizationSelection';

type ItemNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'goBack'>;

export interface UseOrderItemDetailInput {
  defaultItem: OrderItemUi;
  onSubmitCallback?: (message: string) => void;
  serviceType: string;
  navigation: ItemNavigation;
  editMode?: boolean;
  cartItemId?: string | number;
}

/** A toggle that is on, as the selection stores it. */
const toggleOn = (key: string): SectionSelection => ({
  [key]: [{ title: key, customizationId: key, price: 0 }],
});

/** The state of the item detail: the product shown, its choices and quantity, and the submit. */
export function useOrderItemDetail({
  defaultItem,
  onSubmitCallback,
  serviceType,
  navigation,
  editMode = false,
  cartItemId,
}: UseOrderItemDetailInput) {
  const { t } = useTranslation();
  const language = useStoreState((state) => state.language.language);
  const { uiConfig } = useUiConfig();
  const cart = useStoreActions((actions) => actions.cart);
  const cartLines = useStoreState((state) => state.cart.reviewOrderInfo?.cartItems);
  const { showPopup, showModal } = useOrderPopup();
  const { handleCartError } = useCartErrorHandler(navigation, serviceType);

  // Seeded from defaultItem once; from then on the product shown changes only through showItem.
  const [displayItem, setDisplayItem] = useState(defaultItem);
  // Mapped products by product code, starting with the one the screen opened with, so returning to
  // that temperature needs no request. A ref suffices because filling the cache need not redraw
  // anything.
  const productCache = useRef<Record<string, OrderItemUi>>({ [defaultItem.productItemCode]: defaultItem });
  const [itemCount, setItemCount] = useState(defaultItem.defaultQuantity ?? 1);
  const [isToGo, toggleToGoOption] = useState(defaultItem.isToGo);
  const [selectedTemperatureOption, setSelectedTemperatureOption] = useState<string | null>(
    defaultItem.options.defaultTemperatureOption ?? null,
  );
  const [selectedSizeOption, setSelectedSizeOption] = useState<string | null>(
    defaultItem.options.defaultSizeOption ?? null,
  );
  const [selectedCustomizations, setSelectedCustomizations] = useState<SelectedCustomizations>(
    defaultItem.options.defaultCustomizations ?? {},
  );
  const [countOptions, setCountOptions] = useState<CountCustomizations>(
    defaultItem.options.defaultCountCustomizations ?? {},
  );
  // A request is running: further taps on the button are ignored until it ends.
  const isSubmitting = useRef(false);
  // Counts temperature taps: a product arriving for an earlier tap is kept but not shown.
  const temperatureTap = useRef(0);

  // Choices are emptied rather than set to the item's defaultCustomizations, which are used only
  // when the screen opens. Temperature, size and counts do take the item's defaults.
  const applyItem = useCallback((item: OrderItemUi) => {
    setSelectedTemperatureOption(item.options.defaultTemperatureOption ?? null);
    setSelectedSizeOption(item.options.defaultSizeOption ?? null);
    setSelectedCustomizations({});
    setCountOptions(item.options.defaultCountCustomizations ?? {});
  }, []);

  const showItem = useCallback(
    (item: OrderItemUi) => {
      setDisplayItem(item);
      applyItem(item);
    },
    [applyItem],
  );

  const loadTemperature = useCallback(
    async (productItemCode: string, tap: number) => {
      // The mapping below needs the config, so until it is there a tap on an uncached temperature
      // leaves the product as it is.
      if (!uiConfig) return;
      try {
        const reply = await cart.fetchCartListByStore({ service: serviceType });
        // An error reply or a missing one leaves the store undefined; the product is then
        // requested with branch code '0' and mapped without a price tier.
        const store = reply && !isApiError(reply) ? reply.store : undefined;
        const apiResponse = await getProductItem({
          branchCode: String(store?.branchCode ?? '0'),
          productItemCode,
          serviceType,
        });
        if (isApiError(apiResponse)) return;
        const item = mapOrderItemApiTypeToUi({
          apiResponse,
          language,
          t,
          storeTier: store?.priceTier,
          uiConfig,
        });
        productCache.current[item.productItemCode] = item;
        // If tap 1 is still loading when tap 2 comes, the counter is 2, so the reply to tap 1 is
        // cached but the screen waits for tap 2.
        if (tap === temperatureTap.current) showItem(item);
      } catch {
        // The previous product stays; the API client has shown what went wrong.
      }
    },
    [cart, language, serviceType, showItem, t, uiConfig],
  );

  const changeTemperature = useCallback(
    (option: TemperatureOption) => {
      // Counted before the cache lookup, so showing a cached product also outdates a slower
      // request still on its way; otherwise that reply would replace the product just picked.
      const tap = ++temperatureTap.current;
      const cached = productCache.current[option.productItemCode];
      if (cached) showItem(cached);
      else void loadTemperature(option.productItemCode, tap);
    },
    [loadTemperature, showItem],
  );

  const getSelectedCustomizationForDropdown = (key: string) => firstChosenTitle(selectedCustomizations[key]);
  const onAddOptions = useCallback((key: string, selection: SectionSelection) => {
    setSelectedCustomizations((current) => ({ ...current, [key]: selection }));
  }, []);
  const onRemoveCustomization = useCallback((key: string) => {
    // Drops the key itself instead of storing an empty selection, since getToggleCustomization
    // reads the mere presence of a key as on.
    setSelectedCustomizations(({ [key]: _removed, ...rest }) => rest);
  }, []);

  // Falls back to 0 without a config, which keeps every count from rising until the limit is
  // known.
  const maxNumberOfShots = uiConfig?.maxNumberOfShots ?? 0;
  const onIncreaseCount = (key: string) =>
    setCountOptions((current) => {
      // With a limit of 3, a count of 2 becomes 3 and a further tap returns the same object, so
      // the state is unchanged. A key not yet counted starts from 0.
      const count = current[key] ?? 0;
      return count >= maxNumberOfShots ? current : { ...current, [key]: count + 1 };
    });
  const onDecreaseCount = (key: string) =>
    setCountOptions((current) => {
      const count = current[key] ?? 0;
      return count > 0 ? { ...current, [key]: count - 1 } : current;
    });

  // Depends on toggles being stored under their own key, as toggleOn does, and removed entirely
  // when switched off.
  const getToggleCustomization = (key: string) => key in selectedCustomizations;
  const onToggleCustomization = (key: string, on: boolean) => {
    if (on) onAddOptions(key, toggleOn(key));
    else onRemoveCustomization(key);
  };

  // Edit mode may go down to 0, which onSubmit treats as a wish to remove the line; a new item
  // cannot go below 1.
  const lowestCount = editMode ? 0 : 1;
  const increaseItemCount = () => setItemCount((count) => count + 1);
  const decreaseItemCount = () => setItemCount((count) => (count > lowestCount ? count - 1 : count));

  // Returns to the defaults of the product now shown, which may differ from the one the screen
  // opened with. Clearing the counts has to come after applyItem, which sets them to the product's
  // defaults; the last update wins. The quantity is left alone.
  const resetItem = () => {
    applyItem(displayItem);
    toggleToGoOption(false);
    setCountOptions({});
  };

  const getCustomizationHelperText = (): string | null => {
    // Without customizations there is nothing the hint could refer to, so the helperTextType is
    // not consulted.
    if (!displayItem.options.customizations.length) return null;
    const charges = t('order_item_detail.charges_description');
    if (displayItem.helperTextType === 'AdditionalCharges') return charges;
    if (displayItem.helperTextType === 'Both')
      return `${t('order_item_detail.extra_description')} ${charges}`;
    return null;
  };

  const onFailure = (error: unknown) => {
    // Errors with a code go to the cart error handler together with the current cart lines;
    // anything else, such as a plain exception, shows the general server popup.
    if (isResponseError(error) && error.code) {
      void handleCartError({ code: error.code, message: error.message, currentCartItems: cartLines });
    } else {
      showModal({ content: getServerPopup() });
    }
  };

  /** Runs one cart request at a time; the screen closes and confirms only after it succeeded. */
  const runRequest = async (request: () => Promise<void>, confirmation: string) => {
    // A ref changes at once, so a second tap before the next render already sees true; a state
    // value would still read false in that tap's closure.
    isSubmitting.current = true;
    try {
      await request();
      await cart.fetchCartListByStore({ service: serviceType });
      navigation.goBack();
      onSubmitCallback?.(confirmation);
    } catch (error) {
      onFailure(error);
    } finally {
      // Runs after success and failure alike; without it, one failed request would leave the
      // submit button dead.
      isSubmitting.current = false;
    }
  };

  const name = displayItem.name ?? '';
  const removeItem = (id: string | number) =>
    runRequest(
      async () => {
        const reply = await cartService.deleteCartItem({ serviceType, id });
        // The service can return an error record instead of rejecting. Throwing it brings it to
        // the runner's catch, so the screen stays open and no confirmation is sent.
        if (isApiError(reply)) throw reply;
      },
      t('order_item_detail.item_removed', { name }),
    );

  const onSubmit = async () => {
    if (isSubmitting.current) return;
    // Quantity 0 on an existing line sends nothing yet: it only asks, and the deletion starts from
    // the popup's primary button. The running flag stays false while the question is open.
    if (editMode && itemCount < 1) {
      if (cartItemId === undefined) return;
      showPopup({
        title: t('review_order.remove_item_confirm_title'),
        primaryTitle: t('common.yes'),
        secondaryTitle: t('common.no'),
        secondaryButtonProps: { titleStyle: { color: Colors.apronGreen } },
        onPrimary: () => void removeItem(cartItemId),
      });
      return;
    }
    // Built from the state at the moment of the tap. The posServiceType field is present only for
    // the MOT service and is left out of the body entirely for other service types.
    const body: CartItemRequest = {
      productItemSizeCode: selectedSizeOption,
      quantity: itemCount,
      cartItemModifierGroupItems: mapOrderItemModifiersToApi({
        modifiers: selectedCustomizations,
        countOptions,
      }),
      ...(serviceType === ServiceTypeEnum.MOT
        ? { posServiceType: isToGo ? PosServiceType.TOGO : PosServiceType.FORHERE }
        : {}),
    };
    // An update needs both edit mode and a line id; every other combination is sent as an add.
    if (editMode && cartItemId !== undefined) {
      await runRequest(
        async () => {
          const reply = await cart.updateCartItem({ param: { serviceType, id: cartItemId }, data: body });
          if (isApiError(reply)) throw reply;
        },
        t('order_item_detail.item_updated', { name }),
      );
    } else {
      await runRequest(
        async () => {
          // The service itself, as for the removal: the store's add hides an error record's code.
          const reply = await cartService.addItemsToCart(serviceType, body);
          if (isApiError(reply)) throw reply;
        },
        t('order_item_detail.item_added', { name }),
      );
    }
  };

  return {
    displayItem,
    selectedTemperatureOption,
    changeTemperature,
    selectedSizeOption,
    setSelectedSizeOption,
    selectedCustomizations,
    getSelectedCustomizationForDropdown,
    onAddOptions,
    onRemoveCustomization,
    countOptions,
    onIncreaseCount,
    onDecreaseCount,
    getToggleCustomization,
    onToggleCustomization,
    itemCount,
    increaseItemCount,
    decreaseItemCount,
    resetItem,
    isToGo,
    toggleToGoOption,
    getCustomizationHelperText,
    onSubmit,
  };
}
