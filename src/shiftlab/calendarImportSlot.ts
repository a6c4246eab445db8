import type { ReactNode } from 'react';

import type { CalendarImportSlotProps } from './HandleFileImport';

/** The device-calendar import shown in the open "Import from Calendar" entry; none in this build. */
export const renderCalendarImport: ((props: CalendarImportSlotProps) => ReactNode) | undefined = undefined;
