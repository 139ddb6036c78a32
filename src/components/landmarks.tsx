import { createContext, useContext } from 'react';
import type { ReactElement, ReactNode } from 'react';

// A screen drawn inside another's content (an empty-list page within a list screen, a carousel
// within a tab's page) would otherwise add a second main landmark and a second banner: only
// the outermost screen frame names its parts landmarks.
const InsideMain = createContext(false);

/** Whether a screen frame's content already encloses this point. */
export function useInsideMain(): boolean {
  return useContext(InsideMain);
}

/** Marks what it encloses as inside a screen's main landmark. */
export function InsideMainLandmark({ children }: { children?: ReactNode }): ReactElement {
  return <InsideMain.Provider value>{children}</InsideMain.Provider>;
}

/** The role of a screen frame's content: main, unless an outer frame's content holds it. */
export const mainRole = (inside: boolean): 'main' | undefined => (inside ? undefined : 'main');

/** The role of a screen frame's header: banner, unless an outer frame's content holds it. */
export const bannerRole = (inside: boolean): 'banner' | undefined => (inside ? undefined : 'banner');
