import { createContext, useContext, useState, type ReactNode } from 'react';

import { lazily } from '../utils/lazily';
import { OneThemeData } from './one_theme_data';

interface Scope {
  readonly owner: 'OneTheme';
}

const ScopeContext = createContext<Scope | null>(null);

/**
 * The text-style scope placed around every page and dialog. The scope's value never
 * changes for the life of the component, so replacing it never rebuilds the views
 * below it: they get fresh styles whenever they rebuild for their own reasons.
 */
export function OneTheme({ children }: { children: ReactNode }) {
  const [scope] = useState<Scope>(() => ({ owner: 'OneTheme' }));
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** A new, full set of the app's text styles on every call; works with or without a scope above. */
OneTheme.of = function of(): OneThemeData {
  return OneThemeData.fromContext();
};

/** The views' set: the value is immutable, so one set built on first use serves every view. */
const viewsSet = lazily(() => OneTheme.of());

/**
 * The hook form of `OneTheme.of`: it reads the nearest scope, which never triggers
 * a rebuild, and gives the same immutable set every time, which spares each text
 * building all the styles again on every render.
 */
export function useOneTheme(): OneThemeData {
  useContext(ScopeContext);
  return viewsSet();
}
