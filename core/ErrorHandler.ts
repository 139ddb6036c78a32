// Kept for the alternative authentication branches this build never takes: both operations
// are callable and do nothing.
export const ErrorHandler = {
  setLang(_language?: string): 0 {
    return 0;
  },
  getError(..._values: unknown[]): 0 {
    return 0;
  },
};
