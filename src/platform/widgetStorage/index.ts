import type { WidgetStorage } from './types';

export type * from './types';

/** Browsers and plain node have no home-screen widget: nothing is written. */
export const widgetStorage: WidgetStorage = {
  setItem: async () => false,
} satisfies WidgetStorage;
