/**
 * The parts of a screen's navigation that the header uses. Written as methods on purpose: that
 * lets every typed stack navigation of the app pass as this.
 */
export interface HeaderNavigation {
  navigate(route: string): void;
  goBack(): void;
  addListener?(event: 'blur', callback: () => void): () => void;
}

export type HeaderPressGate = () => boolean | Promise<boolean>;

export interface HeaderPressInput {
  customOnPress?: HeaderPressGate;
  from?: string;
  navigate: (route: string) => void;
  goBack: () => void;
}

/**
 * The owner's gate is asked first and may hold the user on the screen (unsaved or invalid input)
 * or close a modal itself; only a plain true lets the header navigate. Resolves to whether it did.
 */
export async function headerPress({ customOnPress, from, navigate, goBack }: HeaderPressInput): Promise<boolean> {
  if (customOnPress && (await customOnPress()) !== true) return false;
  if (from) navigate(from);
  else goBack();
  return true;
}
