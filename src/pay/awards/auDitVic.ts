// Moved to the shared model folder, which the store reads too; passed on here under the old path.
export {
  AU_DIT_VIC_22_26_Classes,
  AU_DIT_VIC_22_26_ClassGroups,
  AU_DIT_VIC_22_26_GroupClasses,
  AU_DIT_VIC_22_26_Award,
  VictorianPayAwardStore,
} from '../../model';
