/*
 * Checks the built icon font against its selection record and the list of icon names. The font
 * file is parsed once, and the tests look glyphs up by the code points that the record gives.
 * Together they tie name, code point, outline and width to each other, so a rebuilt font that
 * moves or drops an icon fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'opentype.js';

import { ICON_NAMES, iconSelection } from '.';

const font = parse(readFileSync(join(__dirname, 'icomoon.ttf')).buffer);
/**
 * A character the font does not map comes back as the glyph at index 0, not as an error, which is
 * why the test below asks for an index above 0.
 */
const glyphByCode = (code: number) => font.charToGlyph(String.fromCodePoint(code));

// Every glyph name the app's screens pass to VnIcon.
const NAMES_IN_USE = [
  'times',
  'arrow_left',
  'arrow_right',
  'arrow_down',
  'search',
  'filter',
  'info',
  'share',
  'edit',
  'check',
  'clock',
  'marker',
  'location',
  'directions',
  'contact',
  'flash',
  'refresh',
  'add_money',
  'pay',
  'transfer',
  'transfer1',
  'report',
  'delete',
  'order',
  'order_pickup',
  'button_plus',
  'button_minus',
  'coffee_cup',
  'customization_milk',
  'customization_topping',
  'customization_condiments',
  'customization_syrup',
  'customization_shot',
  'small_outline',
  'medium_outline',
  'large_outline',
  'extra_large_outline',
  'star',
  'reward_star',
  'face_id',
  'finger_print',
  'delete-back',
  'bake',
  'cashless',
  'community',
  'curbside',
  'drive_thru',
];

describe('icon font', () => {
  it('holds every glyph of the selection record at the code point the record gives', () => {
    for (const { properties } of iconSelection.icons) {
      const glyph = glyphByCode(properties.code);
      // The name is part of the compared list so that a failure tells which icon is wrong.
      expect([properties.name, glyph.index > 0, glyph.name]).toEqual([
        properties.name,
        true,
        properties.name,
      ]);
      // A glyph can be mapped and named correctly and still be blank, so its outline must hold at
      // least one drawing command.
      expect(glyph.path.commands.length).toBeGreaterThan(0);
    }
  });

  it('gives every glyph its own code point in the private use area', () => {
    const codes = iconSelection.icons.map(({ properties }) => properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    // This is the private use range U+E000 to U+F8FF, where no icon can collide with a real
    // character.
    for (const code of codes) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('keeps the first twelve glyphs, their code points and widths', () => {
    // The record leaves out the width of some icons, and those count as 1024, one full em. An icon
    // that has one, such as flash with 597, is compared by its own value.
    const first = iconSelection.icons
      .slice(0, 12)
      .map(({ properties, icon }) => [properties.name, properties.code, 'width' in icon ? icon.width : 1024]);
    expect(first).toEqual([
      ['refresh', 0xe933, 1075],
      ['face_id', 0xe931, 1067],
      ['finger_print', 0xe932, 1067],
      ['customization_milk', 0xe930, 1024],
      ['customization_topping', 0xe92a, 1024],
      ['customization_condiments', 0xe92b, 1024],
      ['customization_syrup', 0xe92c, 1024],
      ['customization_shot', 0xe92d, 1024],
      ['coffee_cup', 0xe927, 1050],
      ['flash', 0xe926, 597],
      ['reward_star', 0xe924, 853],
      ['delete-back', 0xe923, 1331],
    ]);
    for (const [, code, width] of first) expect(glyphByCode(Number(code)).advanceWidth).toBe(width);
  });

  it('has a glyph for every name the app passes, and names each glyph once', () => {
    // The names in use may be a subset, so the font can hold icons that no screen passes yet; the
    // last check below needs the same names in the same order.
    expect(ICON_NAMES).toEqual(expect.arrayContaining(NAMES_IN_USE));
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length);
    expect(iconSelection.icons.map(({ properties }) => properties.name)).toEqual([...ICON_NAMES]);
  });

  it('names the font family that VnIcon draws with', () => {
    expect(iconSelection.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
    // With 1024 units to the em, the record's widths equal the font's advance widths without
    // scaling.
    expect(font.unitsPerEm).toBe(1024);
  });
});
