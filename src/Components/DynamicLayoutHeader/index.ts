export {
  DynamicLayoutHeader,
  type DynamicLayoutHeaderHeights,
  type DynamicLayoutHeaderProps,
} from './DynamicLayoutHeader';
