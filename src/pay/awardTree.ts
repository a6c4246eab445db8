// Moved to the shared model folder, which the store reads too; passed on here under the old path.
export {
  VictorianAwardTree,
  DarwinAwardTree,
  awardTree,
} from '../model';
export type {
  ClassGroupNode,
  AwardNode,
  IndustryNode,
  AwardTreeNode,
} from '../model';
