import type { ReactNode } from 'react';

/** The text-style scope around every page. */
export function OneTheme({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
