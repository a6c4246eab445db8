export * from './analyticsEvents';
export * from './stepsOrder';
export * from './WalkthroughProvider';
export * from './WalkthroughStep';
export * from './SetupFlowScreen';
export * from './WalkthroughStartingModal';
export * from './WalkthroughStepModal';
export * from './WalkthroughBubble';
