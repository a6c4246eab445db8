/**
 * The holiday calendar's parser imports the whole astronomia library for a few of its modules:
 * the Julian calendar, the solstices and equinoxes (with the Earth's position they need), and the
 * sun and moon phases of the lunisolar calendars. The whole library also brings the moons and
 * planets with their tables, so the app's bundler hands the parser this module instead: the same
 * modules, and only those.
 */
export { default as base } from 'astronomia/base';
export { default as julian } from 'astronomia/julian';
export { default as moonphase } from 'astronomia/moonphase';
export { default as planetposition } from 'astronomia/planetposition';
export { default as solar } from 'astronomia/solar';
export { default as solstice } from 'astronomia/solstice';
