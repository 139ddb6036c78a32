import { Children, createContext, isValidElement } from 'react';
import type { ReactNode } from 'react';

/** What a text field tells the chain about itself each time it is drawn. */
export type ChainEntry = {
  readonly focus?: () => void;
  /** A hidden field cannot take the focus; the chain passes over it. */
  readonly visible: boolean;
};

export type FocusChain = {
  register(name: string, entry: ChainEntry): void;
  returnKeyType(name: string): 'next' | 'done';
  /** Moves the focus to the next field that can take it, else submits the form. */
  next(name: string): void;
};

export const FocusChainContext = createContext<FocusChain | undefined>(undefined);

type ElementProps = { name?: unknown; children?: ReactNode };

/**
 * A component that draws several named fields from its props, with no children of its own,
 * names them itself: the chain then sees them in its place, as if the screen had written them.
 */
export type NamesItsFields<P> = { namedFields(props: P): readonly string[] };

const fieldLister = (type: unknown): NamesItsFields<unknown> | undefined => {
  const lister = type as Partial<NamesItsFields<unknown>> | null;
  return typeof type === 'function' && typeof lister?.namedFields === 'function' ? (lister as NamesItsFields<unknown>) : undefined;
};

/** The named leaves of the children as the screen wrote them, in order, depth first. */
export function listNamedFields(children: ReactNode): string[] {
  const names: string[] = [];
  const walk = (nodes: ReactNode): void => {
    Children.forEach(nodes, (child) => {
      if (!isValidElement(child)) return;
      const props = child.props as ElementProps;
      const lister = fieldLister(child.type);
      if (lister) {
        names.push(...lister.namedFields(child.props));
        return;
      }
      const inner = props.children;
      const hasChildren = inner !== undefined && inner !== null && inner !== false && !(Array.isArray(inner) && inner.length === 0);
      if (hasChildren) walk(inner);
      else if (typeof props.name === 'string' && props.name !== '') names.push(props.name);
    });
  };
  walk(children);
  return names;
}

/** A chain over a fixed list of names; `submit` runs when no later field can take the focus. */
export function createFocusChain(names: readonly string[], submit: () => void): FocusChain {
  const registry = new Map<string, ChainEntry>();
  return {
    register(name, entry) {
      registry.set(name, entry);
    },
    returnKeyType(name) {
      return names.length > 0 && names.indexOf(name) === names.length - 1 ? 'done' : 'next';
    },
    next(name) {
      // A field missing from the list searches the whole list from its start.
      const from = names.indexOf(name) + 1;
      for (const candidate of names.slice(from)) {
        const entry = registry.get(candidate);
        if (entry?.focus && entry.visible) {
          entry.focus();
          return;
        }
      }
      submit();
    },
  };
}
