import type { LanguageCode } from '@/Core/Language';

export type SettingTextType = 'other' | 'popup';

export interface SettingTexts {
  title: string;
  subtitle: string;
}

/** Splits a server setting message at its first full stop into a title and a subtitle. */
export function getSettingTexts(
  text: string | null | undefined,
  language: LanguageCode,
  type: SettingTextType = 'other',
): SettingTexts {
  const message = text ?? '';
  const stop = message.indexOf('.');
  if (stop < 0) return { title: message, subtitle: '' };
  const isThai = language === 'th';
  if (type === 'other') {
    return { title: isThai ? message.slice(0, stop) + message.slice(stop + 1) : message, subtitle: '' };
  }
  return {
    title: message.slice(0, isThai ? stop : stop + 1).trim(),
    subtitle: message.slice(stop + 1).trim(),
  };
}
