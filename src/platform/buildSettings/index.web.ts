// Browser builds read the same embedded app config as phones do.
export * from './index.native';
