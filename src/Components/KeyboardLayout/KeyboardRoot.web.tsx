import type { ReactNode } from 'react';

// The browser sends the keyboard library no events, so each form layout holds its own provider
// (`KeyboardScope`) and the animation library under it loads with the form screens, not at start.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
