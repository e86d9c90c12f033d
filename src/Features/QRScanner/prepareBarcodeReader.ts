/** Native cameras read codes themselves: nothing to prepare. */
export async function prepareBarcodeReader(): Promise<void> {}
