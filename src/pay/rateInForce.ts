// Moved to the shared model folder, which the store reads too; passed on here under the old path.
export {
  getEntryInForce,
} from '../model';
export type {
  DatedEntry,
  ReferenceInstant,
} from '../model';
