import type { FontSource } from 'expo-font';

import { webFontUrl } from '@/Components/Theme';

// The web build serves the icon font as WOFF2 beside the text fonts.
export const iconFontFile: FontSource = { uri: webFontUrl('icomoon') };
