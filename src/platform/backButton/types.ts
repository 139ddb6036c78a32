/** Runs on a back press; true when it handled the press, so no older listener sees it. */
export type BackPressHandler = () => boolean | void;

export type BackButtonModule = {
  /** Listens for the system back control; the newest listener hears it first. Returns the unsubscribe. */
  addBackPressListener(handler: BackPressHandler): () => void;
};
