export * from './FileImportProvider';
export * from './reducedRosterBuddy';
