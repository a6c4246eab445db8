export * from './ProfileStack';
