export * from './PayAward';
export * from './rateInForce';
export * from './awards/auDitVic';
export * from './awards/auDitNt';
export * from './awardTree';
export * from './payAwardsStore';
export * from './awardLookups';
