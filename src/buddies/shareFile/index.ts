export * from './utf8';
export * from './base64';
export * from './banner';
export * from './shareFileName';
export * from './tavrText';
export * from './exportToTavr';
export * from './importFromTavr';
