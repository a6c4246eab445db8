export * from './FileImportProvider';
export * from './useNavigateToFileImport';
