export type ShareContent = { readonly title?: string; readonly message: string };

export type ShareOptions = { readonly excludedActivityTypes?: readonly string[] };

/** How the sheet ended: `message` names the way the text left (the activity, or "clipboard"). */
export type ShareResult = { readonly action: 'sharedAction'; readonly message: string };

export type ShareModule = {
  /** Opens the share sheet; rejects when it is dismissed or fails. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
};
