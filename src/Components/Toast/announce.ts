// Android reads the toast as a live region and the web as an alert.
export function announce(_message: string): void {}
