import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The page's own renderer, as in the browser build (its types are not part of this project).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React asks for this flag before it lets `act` flush a page's updates.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The page element a test draws into. */
export interface PageRoot {
  /** The element drawn into; a new one for each test. */
  readonly container: HTMLDivElement;
  /** Draws `node` with react-dom and flushes its updates. */
  render(node: ReactNode): void;
}

/** A page root, made before each test of the file and removed after it. */
export function withPageRoot(): PageRoot {
  let container: HTMLDivElement;
  let root: Root;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });
  return {
    get container() {
      return container;
    },
    render(node) {
      act(() => root.render(node));
    },
  };
}
