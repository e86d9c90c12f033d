import { EMOJI_REGEX } from '@/Core/Constants';

// Global whatever the constant's own flags, so that every emoji goes, not only the first.
const everyEmoji = new RegExp(
  EMOJI_REGEX.source,
  EMOJI_REGEX.flags.includes('g') ? EMOJI_REGEX.flags : `${EMOJI_REGEX.flags}g`,
);

export function removeEmojRegex(text: string): string {
  return text.replace(everyEmoji, '');
}
