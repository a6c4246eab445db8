import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { log } from '../platform';

/** A shift of a roster share file. */
export interface BuddyShift {
  isOnCall: boolean;
  role: string;
  shiftType: string;
  id: string;
  dateStart: string;
  dateEnd: string;
  location: string;
}

/** A parsed roster share file. */
export interface ShareFileContent {
  shifts: BuddyShift[];
  userId: string;
  userName: string;
}

export interface FileImportValue {
  fileContent: ShareFileContent | null;
  /** A parsed file waits for the import modal. */
  isOpen: boolean;
  importFile: (address: string) => Promise<void>;
  onCloseModal: () => void;
}

/** Reads and parses a share file at an address; it throws on anything it cannot read. */
export type ShareFileReader = (address: string) => Promise<ShareFileContent>;

export const FileImportContext = createContext<FileImportValue | null>(null);

const noReader: ShareFileReader = async () => {
  throw new Error('Share files cannot be read on this build');
};

/**
 * Holds the share file being imported. Reading files opened with the app arrives with the roster
 * buddies feature, which passes its reader here.
 */
export function FileImportProvider({ children, reader = noReader }: { children: ReactNode; reader?: ShareFileReader }) {
  const [fileContent, setFileContent] = useState<ShareFileContent | null>(null);
  const [isOpen, setIsOpen] = useState(false);

  const onCloseModal = useCallback(() => {
    setFileContent(null);
    setIsOpen(false);
  }, []);

  const importFile = useCallback(
    async (address: string) => {
      try {
        setFileContent(await reader(address));
        setIsOpen(true);
      } catch (error) {
        log.warn('Failed to read file:', error);
        onCloseModal();
      }
    },
    [reader, onCloseModal],
  );

  const value = useMemo(
    () => ({ fileContent, isOpen, importFile, onCloseModal }),
    [fileContent, isOpen, importFile, onCloseModal],
  );
  return <FileImportContext.Provider value={value}>{children}</FileImportContext.Provider>;
}

export function useFileImport(): FileImportValue {
  const value = useContext(FileImportContext);
  if (!value) throw new Error();
  return value;
}
