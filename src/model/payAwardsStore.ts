import type { AwardStoreEntry } from './PayAward';
import { DarwinPayAwardStore } from './awards/auDitNt';
import { VictorianPayAwardStore } from './awards/auDitVic';
import { deepFreeze } from './deepFreeze';

/** The built-in awards, found by entry id. Custom award ids are never in here. */
export const PAY_AWARDS_STORE: readonly AwardStoreEntry[] = deepFreeze([VictorianPayAwardStore, DarwinPayAwardStore]);
