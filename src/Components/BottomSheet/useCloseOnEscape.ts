/** Phones have no Escape key: their sheets close by the backdrop, a drag or the back button. */
export const useCloseOnEscape: (isOpen: boolean, close: () => void) => void = () => undefined;
