// The rounding is shared with the pay engine, so it lives in the model; the store passes it on.
export { toMaxTwoDecimals } from '../../model';
