/* eslint-disable @typescript-eslint/no-redeclare -- the table and the type of its codes share one name */
/** What becomes of a deleted location's past shifts. */
export const HandlePast = {
  MIGRATE: 'Migrate',
  ORPHAN: 'Orphan',
  DELETE: 'Delete',
} as const;

export type HandlePast = (typeof HandlePast)[keyof typeof HandlePast];

/** The target that deletes the shifts instead of moving them. */
export const __DELETE__ = '__DELETE__';

/** Where shifts go: nowhere chosen yet, a location's id, or deleted. */
export type MigrationTarget = string | null;
