import { useEffect, useState } from 'react';

import type { EmojiPickerProps } from './EmojiGrid';

export type { EmojiPickerProps } from './EmojiGrid';

// The emoji data is large and only the custom-fields editor shows it, so the grid is loaded in its
// own file when that editor first opens, rather than with the app.
type GridModule = typeof import('./EmojiGrid');
let grid: GridModule | null = null;
let loading: Promise<GridModule> | null = null;

export function loadEmojiGrid(): Promise<GridModule> {
  loading ??= import('./EmojiGrid').then(
    (module) => (grid = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The emoji chooser of the custom fields; it draws nothing until its grid has loaded. */
export function EmojiPicker(props: EmojiPickerProps) {
  const [, setLoaded] = useState(grid !== null);
  useEffect(() => {
    if (grid) return;
    let live = true;
    loadEmojiGrid().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  if (!grid) return null;
  const { EmojiGrid } = grid;
  return <EmojiGrid {...props} />;
}
