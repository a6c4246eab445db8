import { useContext, useEffect } from 'react';

import { FileImportContext } from './FileImportProvider';

/** Switches to the Calendar tab, which hosts the import, whenever a received roster waits to be imported. */
export function useNavigateToFileImport(navigation: { navigate(route: string): void }) {
  const isOpen = useContext(FileImportContext)?.isOpen ?? false;
  useEffect(() => {
    if (isOpen) navigation.navigate('Calendar');
  }, [isOpen, navigation]);
}
