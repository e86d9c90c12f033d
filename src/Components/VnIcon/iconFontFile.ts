/*
 * Gives the icon font as a static asset for the bundler to include.
 */
import type { FontSource } from 'expo-font';

export const iconFontFile: FontSource = require('@/Assets/Fonts/icomoon.ttf');
