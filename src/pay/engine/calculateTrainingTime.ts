import type { DateTime } from 'luxon';

import type { TeachingTimeEntry } from '../../model';
import type { PayLine } from './PayCalcOutput';

/**
 * Training time due in the period but not provided is paid out at the ordinary rate. Without any
 * records nothing is paid: the user has not started tracking training time. A period without its
 * own record had all its hours provided.
 */
export const calculateTrainingTime = (
  payPeriodStart: DateTime,
  teachingHours: number,
  hourlyRate: number,
  trainingTimes: readonly TeachingTimeEntry[],
): { line: PayLine; paidOutHours: number } | null => {
  if (trainingTimes.length === 0) return null;
  const startMillis = payPeriodStart.toMillis();
  const record = trainingTimes.find((entry) => entry.payPeriodStart === startMillis);
  const provided = record ? record.value : teachingHours;
  const paidOutHours = teachingHours - provided;
  return {
    line: {
      date: '',
      description: 'Training Time Paid Out',
      quantityHours: paidOutHours,
      rate: hourlyRate,
      quantityPay: paidOutHours * hourlyRate,
    },
    paidOutHours,
  };
};
