/** The origin the app was loaded from: only a web build has one. */
export function pageOrigin(): string | undefined {
  return undefined;
}

/** The origin the demo serves its web pages from, named in the app's HTML: only a web build has one. */
export function webPagesOrigin(): string | undefined {
  return undefined;
}
