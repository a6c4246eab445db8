export * from './FileImportProvider';
