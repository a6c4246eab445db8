import { useContext, useEffect } from 'react';

import { navigateToTab, TabNavNames } from '../components';
import { FileImportContext } from './FileImportProvider';

/** The tab whose screen shows the import of a waiting share file. */
export const FILE_IMPORT_ROUTE = TabNavNames.CAL;

/** A screen's navigation, which reaches the tab routes of the navigator around its stack. */
export interface NavigatesToTab {
  navigate(route: string, params?: object): void;
}

/** Follows a waiting share file to the Calendar tab: when the screen mounts while one waits, and each time one starts waiting. */
export function useNavigateToFileImport(navigation: NavigatesToTab) {
  // Outside the provider (a screen shown on its own) nothing waits.
  const isOpen = useContext(FileImportContext)?.isOpen ?? false;
  useEffect(() => {
    if (isOpen) navigateToTab(navigation, { tab: FILE_IMPORT_ROUTE });
  }, [isOpen, navigation]);
}
