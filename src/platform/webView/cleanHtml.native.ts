// The phone has no DOM to clean with. Its web view (index.native.ts) runs no script, reaches no
// file and loads no second page: a link leaves for the system, through the app's link rules.
// The markup goes in as it came; that view is what makes it harmless there.
export function cleanHtml(dirty: string): string {
  return typeof dirty === 'string' ? dirty : '';
}
