import { DateTime } from 'luxon';

export interface OneOffNoticeRequest {
  addOnceId: string;
  content: { title: string; body: string };
  /** When to show it, in milliseconds since the epoch. */
  trigger: { date: number };
  grouping?: string;
}

export const NOTIFICATION_SOUND = 'alarm.wav';

/** The one-off announcement of the pay calculator: 9 o'clock tomorrow, at the minutes of now. */
export function payCalculatorAlert(now: number): OneOffNoticeRequest {
  const at = DateTime.fromMillis(now).plus({ days: 1 }).set({ hour: 9 });
  return {
    addOnceId: 'pay-calculator-alert',
    content: {
      title: 'Attention Victorian junior docs!',
      body: 'ZaD Uze Vuvirezaza is here, check your payslip today',
    },
    trigger: { date: at.toMillis() },
  };
}
