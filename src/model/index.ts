// The vocabulary the store and the pay engine share: stored records, codes, the pay rules record,
// the built-in award catalogue and small pure helpers. Nothing here imports another folder of ours.
export * from './constants';
export * from './records';
export * from './settingsRecords';
export * from './PayAward';
export * from './rateInForce';
export * from './awards/auDitVic';
export * from './awards/auDitNt';
export * from './awardTree';
export * from './payAwardsStore';
export * from './awardLookups';
export * from './currency';
export * from './toMaxTwoDecimals';
export * from './throttle';
export * from './transitModes';
