/** The page the app is drawn in, which only a browser has. */
export type PageModule = {
  /** Whether there is a page whose keys, focus and nodes the app may reach. */
  hasPage(): boolean;
};
