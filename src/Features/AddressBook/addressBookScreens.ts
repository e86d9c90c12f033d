// The address group's screens, loaded with the group.
export { DeliveryAddress } from './DeliveryAddress/DeliveryAddress';
export { SaveDeliveryAddress } from './SaveAddress/SaveDeliveryAddress';
export { SearchForLocation } from './SelectLocation/SearchForLocation';
export { SelectDeliveryAddress } from './SelectLocation/SelectDeliveryAddress';
export { SelectLocation } from './SelectLocation/SelectLocation';
