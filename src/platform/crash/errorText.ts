/**
 * The text of an error as reports carry it: its name, ": " and its message, or the name alone when
 * it has no message (what `Error.prototype.toString` gives). Non-errors are written as text.
 */
export const errorText = (error: unknown): string => {
  if (error instanceof Error) {
    const name = error.name || 'Error';
    return error.message ? `${name}: ${error.message}` : name;
  }
  return String(error);
};
