// Moved to the shared model folder, which the store reads too; passed on here under the old path.
export {
  PAY_AWARDS_STORE,
} from '../model';
