/**
 * A number as pay line texts write it: the shortest decimal that reads back as the same number,
 * without grouping or trailing zeros (1.5, 2, 45.5). JavaScript's own number-to-text is exactly that.
 */
export const formatLineNumber = (value: number): string => String(value);
