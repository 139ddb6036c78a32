/** What the tab pager reads from each page: its title and analytics. */
export type TabPageProps = {
  readonly title?: string;
  readonly analyticsEventName?: string;
  readonly analyticsParams?: Record<string, unknown>;
};
