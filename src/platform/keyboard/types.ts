export type KeyboardModule = {
  /**
   * Gives the controls drawn with a role the keys a member expects of them (Space presses, the
   * arrows move within tab lists and radio groups, each group one Tab stop); returns the uninstall.
   */
  installKeyActivation(): () => void;
};
