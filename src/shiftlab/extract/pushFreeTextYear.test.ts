import { pushFreeTextYear } from './pushFreeTextYear';
import type { ImportedShift } from './types';

const entryOn = (day: string): ImportedShift => ({
  location: '',
  role: '',
  dateStart: `${day}T00:00:00.000+11:00`,
  dateEnd: `${day}T00:00:00.000+11:00`,
  shiftType: 'AL',
  id: day,
  isFreeText: true,
});

describe('pushFreeTextYear', () => {
  it.each([
    ['2024-01-02', '2024-12-30T08:00:00.000+11:00', '2025-01-02'],
    ['2024-12-31', '2024-12-30T08:00:00.000+11:00', '2024-12-31'],
    ['2024-01-02', undefined, '2024-01-02'],
  ])('an entry on %s with the first shift at %p lands on %s', (day, firstStart, expected) => {
    const entry = entryOn(day);
    const [moved] = pushFreeTextYear([entry], firstStart);
    expect(moved.dateStart).toBe(`${expected}T00:00:00.000+11:00`);
    expect(moved.dateEnd).toBe(moved.dateStart);
    expect(moved).not.toBe(entry);
    expect(entry.dateStart.slice(0, 10)).toBe(day);
  });
});
