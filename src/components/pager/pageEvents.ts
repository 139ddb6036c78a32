import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';

export type PageProps = {
  readonly title?: string;
  readonly analyticsEventName?: string;
  readonly analyticsParams?: Record<string, unknown>;
};

export type PageEvent = { readonly name: string; readonly params?: Record<string, unknown> };

/** The pages of a pager, in order; empty children are skipped. */
export function pagesOf(children: ReactNode): { readonly page: ReactNode; readonly props: PageProps }[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((page) => ({ page, props: (page.props ?? {}) as PageProps }));
}

/** Only a page with both an event name and a title logs anything. */
export function pageEventTable(pages: readonly { readonly props: PageProps }[]): ReadonlyMap<number, PageEvent> {
  const table = new Map<number, PageEvent>();
  pages.forEach(({ props }, index) => {
    if (props.analyticsEventName && props.title) table.set(index, { name: props.analyticsEventName, params: props.analyticsParams });
  });
  return table;
}

/** The record logged for page i: its own parameters, else its index as decimal text. */
export function pageEventRecord(table: ReadonlyMap<number, PageEvent>, index: number): { name: string; params: Record<string, unknown> } | undefined {
  const event = table.get(index);
  if (!event) return undefined;
  return { name: event.name, params: event.params ?? { log_tab_index: String(index) } };
}
