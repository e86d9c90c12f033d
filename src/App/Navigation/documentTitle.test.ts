/*
 * Checks that a screen's title is used, and the app's name when it is empty or absent.
 */
import { documentTitle } from './documentTitle';

describe('the web page title', () => {
  it.each([
    [{ title: 'Card' }, 'Card'],
    [{ title: '' }, 'Zudazaza'],
    [undefined, 'Zudazaza'],
  ])('for screen options %j is %j', (options, title) => {
    expect(documentTitle.formatter?.(options, undefined)).toBe(title);
  });
});
