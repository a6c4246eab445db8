// What other folders may use of the app shell: its shared contexts. The navigator and the root stay
// out, since they import the features' screens.
export * from './contexts';
