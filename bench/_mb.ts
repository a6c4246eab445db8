/*
 * Prints the average nanoseconds per call of the award lookups, the hourly rate and two date
 * helpers, over two rounds so the first can warm the code.
 */
import { DateTime } from 'luxon';
import { getSelectedAward, getClassificationGroupFirst, getWeeklyHoursForClassGroup, getTeachingHoursForClassGroup } from '../src/pay/awardLookups';
import { getHourlyRate } from '../src/pay/engine/getHourlyRate';
import { forgetLocalDays } from '../src/pay/engine/localTime';
const N = 2e5; let s = 0;
const d = DateTime.fromISO('2025-06-02');
/**
 * Adding each result's truthiness to `s` keeps the calls' results in use. The average includes the
 * loop and the arrow function's own call.
 */
const t = (label: string, fn: () => unknown) => { const a = process.hrtime.bigint(); for (let i = 0; i < N; i++) s += fn() ? 1 : 0; console.log(label, (Number(process.hrtime.bigint() - a) / N).toFixed(1), 'ns'); };
const award = getSelectedAward('AU_DIT_VIC_22_26')!;
for (let k = 0; k < 2; k++) {
t('selected', () => getSelectedAward('AU_DIT_VIC_22_26'));
t('groupFirst', () => getClassificationGroupFirst('Medicine', 'AU_DIT_VIC_22_26', 'HMO'));
t('weekly', () => getWeeklyHoursForClassGroup(award, 'HMO'));
t('teaching', () => getTeachingHoursForClassGroup(award, 'HMO'));
t('rate', () => getHourlyRate('HMO3 | HM13', d, award, 38));
t('forget', () => forgetLocalDays());
t('toMillis', () => d.toMillis());
}
