// AsyncStorage on Android keeps its database to 6 MB unless gradle.properties says otherwise
// (AsyncStorage_db_size_in_MB): years of shifts, buddies' rosters and the copies kept aside
// after a bad load need more room than that. Values stay under 1 MB each (the storage seam
// keeps long ones in parts), so the larger database reads back whole.
const { withGradleProperties } = require('expo/config-plugins');

const KEY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAndroidStorageSize(config, { sizeMB = 64 } = {}) {
  return withGradleProperties(config, (gradle) => {
    const value = String(sizeMB);
    const item = gradle.modResults.find((entry) => entry.type === 'property' && entry.key === KEY);
    if (item) item.value = value;
    else gradle.modResults.push({ type: 'property', key: KEY, value });
    return gradle;
  });
};
