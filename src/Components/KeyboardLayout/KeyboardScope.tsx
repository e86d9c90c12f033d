import type { ReactNode } from 'react';

// On the phones the provider sits at the root (`KeyboardRoot`).
export function KeyboardScope({ children }: { children: ReactNode }) {
  return children;
}
