/** The platform's protected store for one secret text (the API token record). */
export type CredentialStore = {
  /** The stored text, or null when none. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
};
