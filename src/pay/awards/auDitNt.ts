// Moved to the shared model folder, which the store reads too; passed on here under the old path.
export {
  AU_DIT_NT_22_25_Classes,
  AU_DIT_NT_22_25_ClassGroups,
  AU_DIT_NT_22_25_GroupClasses,
  AU_DIT_NT_22_25_Award,
  DarwinPayAwardStore,
} from '../../model';
