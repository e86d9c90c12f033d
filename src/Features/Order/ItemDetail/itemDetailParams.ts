import type { CustomizationOption, OrderItemUi } from '../orderItemTypes';
import type { SectionSelection } from './customizationSelection';

/** What opens the item detail: a mapped product, and in edit mode the cart line it changes. */
export interface OrderItemDetailParams {
  item: OrderItemUi;
  serviceType: string;
  /** Given the confirmation text after an add, update or removal; the caller shows it. */
  onSubmitCallback?: (message: string) => void;
  editMode?: boolean;
  cartItemId?: string | number;
}

/** What opens the option picker of one widget; the result comes back through the callbacks. */
export interface OrderItemCustomizationParams {
  customizationKey: string;
  header: string;
  options: CustomizationOption[];
  selectedOptions?: SectionSelection;
  onAddCallback: (key: string, selection: SectionSelection) => void;
  onRemoveCallback: (key: string) => void;
}
