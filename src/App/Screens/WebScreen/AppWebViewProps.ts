import type { WebScreenProgress } from '@/App/Navigation/types';

export interface AppWebViewProps {
  uri: string;
  /** Called for each load of a page, with at least its address and the fraction loaded. */
  onLoadProgress?: (progress: WebScreenProgress) => void;
  /** Called instead of loading an address that is not a secure web page. */
  onRefusedAddress?: (url: string) => void;
}
