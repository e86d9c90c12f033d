/*
 * Checks the picture and animation registries against the files on disk. A recursive walk flattens
 * each registry, nested groups included, into pairs of key and path, and the tests compare those
 * pairs with the expected counts, the folder convention and its listed exceptions. The remaining
 * tests cover the order of the cup sizes, the joined default export and the timing of the loading
 * animation.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Assets, { Animations, Icons, Images } from '.';

type Registry = { [key: string]: unknown };
interface Picture {
  testUri: string;
}

/**
 * Under Jest a required picture is an object with a testUri, so that field tells a picture from a
 * nested group, which the walk below enters instead.
 */
const isPicture = (value: unknown): value is Picture =>
  typeof value === 'object' && value !== null && 'testUri' in value;

// key -> path under src/Assets of each picture that a registry requires.
const pictureFiles = (registry: Registry): [string, string][] =>
  Object.entries(registry).flatMap(([key, value]): [string, string][] =>
    isPicture(value)
      ? [[key, value.testUri.replace(/^.*src\/Assets\//, '')]]
      : pictureFiles(value as Registry),
  );

describe('picture registries', () => {
  // The count is of pictures, not top-level keys: the cup sizes in order_cup add four. It changes
  // with each picture added or removed.
  it.each([
    ['Icons', Icons, 81],
    ['Images', Images, 9],
  ])('every picture of %s is a file that exists', (_, registry, count) => {
    const files = pictureFiles(registry);
    expect(files).toHaveLength(count);
    for (const [, path] of files) expect(existsSync(join(__dirname, path))).toBe(true);
  });

  it('keeps each picture at key/key.png, except where the app has always kept it elsewhere', () => {
    // Keyed by the picture's own key, without its group, with paths relative to the registry's
    // folder. For example, card_reward lies in the reward folder, while tada has no entry here and
    // must be at tada/tada.png.
    const exceptions: Record<string, string> = {
      error_warning: 'error/error_warning.png',
      bottom_home_selected: 'bottom_home/bottom_home_selected.png',
      bottom_card_selected: 'bottom_card/bottom_card_selected.png',
      bottom_order_selected: 'bottom_order/bottom_order_selected.png',
      bottom_inbox_selected: 'bottom_inbox/bottom_inbox_selected.png',
      bottom_account_selected: 'bottom_account/bottom_account_selected.png',
      bottom_inbox_unread: 'bottom_inbox/inbox_unread.png',
      card_guest: 'card_guest/card_guest_icon.png',
      card_reward: 'reward/card_reward.png',
      cake_reward: 'reward/cake_reward.png',
      star_reward: 'reward/star_reward.png',
      empty_reward: 'reward/empty_reward.png',
      favorite_selected: 'favorite/favorite_selected.png',
      cart_filled: 'cart/cart-filled.png',
      e_tax: 'e_tax/e-tax.png',
      order_success: 'order_success/MOP/order_success.png',
      order_success_DIA: 'order_success/DIA/order_success_DIA.png',
      order_success_MOT: 'order_success/MOT/order_success_MOT.png',
      small_selected: 'order_cup/small/small_selected.png',
      medium_selected: 'order_cup/medium/medium_selected.png',
      large_selected: 'order_cup/large/large_selected.png',
      extra_large_selected: 'order_cup/extra_large/extra_large_selected.png',
      splash: 'splash_screen/splash.png',
      scan_boarder: 'scan_boarder/icon.png',
      mock_order_sub_item: 'mock_order_sub_item/icon.png',
    };
    const files = [
      ...pictureFiles(Icons).map(([key, path]) => [key, path.replace(/^Icons\//, '')]),
      ...pictureFiles(Images).map(([key, path]) => [key, path.replace(/^Images\//, '')]),
    ];
    // The key stands on both sides so that a failed comparison names the picture.
    for (const [key, path] of files)
      expect([key, path]).toEqual([key, exceptions[key] ?? `${key}/${key}.png`]);
  });

  it('groups the four selected cup sizes, smallest first', () => {
    // Object.keys keeps the order in which the keys were written, so this checks the order as well
    // as the names.
    expect(Object.keys(Icons.order_cup)).toEqual([
      'small_selected',
      'medium_selected',
      'large_selected',
      'extra_large_selected',
    ]);
  });

  it('joins the registries in the assets index', () => {
    expect(Assets.Images).toBe(Images);
    expect(Assets.Animations).toBe(Animations);
  });

  it('holds a looping vector animation for the loading layer', () => {
    const { loading } = Animations;
    expect(loading.op).toBeGreaterThan(loading.ip);
    expect(loading.layers.length).toBeGreaterThan(0);
    // Each layer must span the same frames as the whole animation; one that ended sooner would be
    // missing for the rest of each loop.
    for (const layer of loading.layers) expect([layer.ip, layer.op]).toEqual([loading.ip, loading.op]);
  });
});
