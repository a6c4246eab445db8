import {
  AU_DIT_NT_22_25_ClassGroups,
  AU_DIT_NT_22_25_GroupClasses,
} from './awards/auDitNt';
import {
  AU_DIT_VIC_22_26_ClassGroups,
  AU_DIT_VIC_22_26_GroupClasses,
} from './awards/auDitVic';
import { deepFreeze } from './deepFreeze';

/** A level of an award: `name` and `id` are both the class-group label; `value` its classification labels. */
export interface ClassGroupNode {
  name: string;
  id: string;
  value: readonly string[];
}

/** An award the profile can choose; `icon` is a Material icon name or a short text such as a flag. */
export interface AwardNode {
  name: string;
  id: string;
  icon: string;
  value: readonly ClassGroupNode[];
}

/** An industry; its `id` is the same text as its `name`. */
export interface IndustryNode {
  name: string;
  id: string;
  value: readonly AwardNode[];
}

export type AwardTreeNode = IndustryNode | AwardNode | ClassGroupNode;

const AUSTRALIAN_FLAG = '\u{1F1E6}\u{1F1FA}';

const classGroupNodes = <K extends string>(
  labels: Record<K, string>,
  classes: Record<K, readonly string[]>,
): ClassGroupNode[] =>
  (Object.keys(labels) as K[]).map((key) => ({ name: labels[key], id: labels[key], value: classes[key] }));

const customChoice = (id: string): AwardNode => ({ name: 'Custom Pay Rules', id, icon: 'build', value: [] });

export const VictorianAwardTree: AwardNode = {
  name: 'DiT Victoria',
  id: 'AU_DIT_VIC_22_26',
  icon: AUSTRALIAN_FLAG,
  value: classGroupNodes(AU_DIT_VIC_22_26_ClassGroups, AU_DIT_VIC_22_26_GroupClasses),
};

export const DarwinAwardTree: AwardNode = {
  name: 'DiT NT (Preview)',
  id: 'AU_DIT_NT_22_25',
  icon: AUSTRALIAN_FLAG,
  value: classGroupNodes(AU_DIT_NT_22_25_ClassGroups, AU_DIT_NT_22_25_GroupClasses),
};

const industry = (name: string, awards: AwardNode[]): IndustryNode => ({ name, id: name, value: awards });

/** Industries in the order the pay profile offers them; every one ends with its own custom choice. */
export const awardTree: readonly IndustryNode[] = deepFreeze([
  industry('Generic', [customChoice('custom-generic')]),
  industry('Medicine', [VictorianAwardTree, DarwinAwardTree, customChoice('custom-medicine')]),
  industry('Nursing & Allied Health', [customChoice('custom-nursing')]),
  industry('Emergency Services', [customChoice('custom-emergency')]),
  industry('Transport', [customChoice('custom-transport')]),
  industry('Fitness', [customChoice('custom-fitness')]),
]);
