export * from './FileImportProvider';
export * from './reducedRosterBuddy';
export * from './useNavigateToFileImport';
