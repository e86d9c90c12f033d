import type { ModifierGroupItem } from './menuTypes';
import type { PosServiceType } from './orderConstants';

/** Which caption the item detail shows under its customisations. */
export type HelperTextType = 'AdditionalCharges' | 'Both' | null;

export interface CustomizationChoice {
  title: string;
  /** The option's id, as text. */
  customizationId: string;
  price: number;
}

export interface CustomizationOption {
  key: string;
  type: 'single' | 'multiple';
  label: string;
  data: CustomizationChoice[];
}

/** One widget of the item detail. */
export interface Customization {
  customizationKey: string;
  label: string;
  displayType: 'list' | 'dropdown' | 'count' | 'toggle';
  sortOrder?: number;
  /** 'count' widgets: the price of one shot. */
  price?: number;
  options?: CustomizationOption[];
}

/** Widget key → section key → the chosen choices. */
export type SelectedCustomizations = Record<string, Record<string, CustomizationChoice[]>>;

/** Option id (as text) → shot count. */
export type CountCustomizations = Record<string, number>;

/** One option line of an edited cart line. */
export interface PreSelectedModifierLine {
  created?: string;
  updated?: string;
  pricePerUnit?: number;
  quantity: number;
  modifierGroupItem: ModifierGroupItem;
}

/** The choices of a cart line that is being edited. */
export interface PreSelectedCustomizations {
  modifiers?: PreSelectedModifierLine[];
  quantity?: number;
  size?: string;
  posServiceType?: string;
}

export interface TemperatureOption {
  id?: string;
  productItemCode: string;
  title?: string;
}

export interface SizeOption {
  id: string;
  title?: string;
  price: number;
}

/** A product as the item detail draws it. */
export interface OrderItemUi {
  productItemCode: string;
  name?: string;
  images: { baseImage: { uri?: string } };
  helperTextType: HelperTextType;
  description?: string;
  options: {
    defaultTemperatureOption?: string;
    temperatureOptions?: TemperatureOption[];
    defaultSizeOption?: string;
    sizeOptions: SizeOption[];
    defaultCustomizations: SelectedCustomizations;
    defaultCountCustomizations: CountCustomizations;
    customizations: Customization[];
  };
  defaultQuantity?: number;
  isSizeIgnored: boolean;
  displayBasePrice: boolean;
  basePrice: number;
  isToGo: boolean;
}

export interface CartItemModifierRequest {
  modifierGroupItemId: number;
  quantity: number;
}

/** The body of a new or changed cart line. */
export interface CartItemRequest {
  productItemSizeCode: string | null;
  quantity: number;
  cartItemModifierGroupItems: CartItemModifierRequest[];
  /** Order to table only. */
  posServiceType?: PosServiceType;
}
