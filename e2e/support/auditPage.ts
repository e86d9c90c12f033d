/** What names an element in a finding: its test id, its label, or its tag and first text. */
export const DESCRIBE = `(element) => {
  const testId = element.closest('[data-testid]')?.getAttribute('data-testid');
  const label = element.getAttribute('aria-label');
  const text = (element.textContent || '').trim().slice(0, 40);
  return [element.tagName.toLowerCase(), testId && '#' + testId, label && '"' + label + '"', text && '«' + text + '»']
    .filter(Boolean).join(' ');
}`;

/** Content the app does not draw with its own fonts: frames, the map, the scanner's video. */
export const EXEMPT_CONTENT = 'iframe, canvas, video, .maplibregl-map';
