import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { log, shareFiles as phoneShareFiles } from '../platform';
import type { ShareFiles } from '../platform';
import { readShareFile } from './readShareFile';
import { isShareFileAddress } from './shareFile';
import type { ShareFileContent } from './ShareFileContent';

export interface FileImportValue {
  /** The parsed file that waits to be imported. */
  fileContent: ShareFileContent | null;
  /** A parsed file waits (the import modal is to be shown); true exactly while `fileContent` holds one. */
  isOpen: boolean;
  /** Reads and parses the file at an address and makes it the waiting one. */
  importFile: (address: string) => Promise<void>;
  /** Drops the waiting file. */
  onCloseModal: () => void;
}

export interface FileImportServices {
  readFile: (address: string) => Promise<ShareFileContent>;
  opened: Pick<ShareFiles, 'onOpenedAddress' | 'launchAddress'>;
}

const phoneServices: FileImportServices = { readFile: (address) => readShareFile(address), opened: phoneShareFiles };

export const FileImportContext = createContext<FileImportValue | null>(null);

/**
 * The one share file that waits to be imported, and the files opened with the app: those arriving
 * while the app runs, and the one that started it, which is read once the store has loaded (this
 * runs inside the persistence gate). Only the phone's file addresses of ".tavr" files and its
 * content addresses are read; a content address's file is taken for a share file by its content.
 */
export function useRosterBuddies(given: FileImportServices = phoneServices): FileImportValue {
  const [fileContent, setFileContent] = useState<ShareFileContent | null>(null);
  // The services of the first render serve for the life of the provider.
  const [services] = useState(given);

  const onCloseModal = useCallback(() => setFileContent(null), []);

  const importFile = useCallback(async (address: string) => {
    try {
      const content = await services.readFile(address);
      setFileContent(content);
    } catch (error) {
      log.warn('Failed to read file:', error);
      setFileContent(null);
    }
  }, [services]);

  useEffect(() => {
    const { opened } = services;
    let mounted = true;
    const seen = new Set<string>();
    const take = (address: string) => {
      if (!mounted || !isShareFileAddress(address) || seen.has(address)) return;
      seen.add(address);
      void importFile(address).finally(() => seen.delete(address));
    };
    const remove = opened.onOpenedAddress(take);
    opened.launchAddress().then(
      (address) => {
        if (address) take(address);
      },
      (error: unknown) => log.warn('Failed to read the launch address:', error),
    );
    return () => {
      mounted = false;
      remove();
    };
  }, [importFile, services]);

  return { fileContent, isOpen: fileContent !== null, importFile, onCloseModal };
}

/** Holds the share file being imported for every screen. */
export function FileImportProvider({ children, services }: { children: ReactNode; services?: FileImportServices }) {
  const { fileContent, isOpen, importFile, onCloseModal } = useRosterBuddies(services);
  const value = useMemo(
    () => ({ fileContent, isOpen, importFile, onCloseModal }),
    [fileContent, isOpen, importFile, onCloseModal],
  );
  return <FileImportContext.Provider value={value}>{children}</FileImportContext.Provider>;
}

/** The waiting share file; only inside a `FileImportProvider`. */
export function useFileImport(): FileImportValue {
  const value = useContext(FileImportContext);
  if (!value) throw new Error();
  return value;
}
