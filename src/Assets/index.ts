/*
 * Re-exports the registries by name and joins animations and images, without the icons, as the
 * default export.
 */
import { Animations } from './Animations';
import { Images } from './Images';

export { Animations } from './Animations';
export { Icons, type CupSizeKey, type IconKey } from './Icons';
export { Images, type ImageKey } from './Images';

const Assets = { Animations, Images } as const;

export default Assets;
