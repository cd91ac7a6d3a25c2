// Sets the size of Android's AsyncStorage database, by the library's own build property
// (6 MB unless set): the search catalogue alone takes about 9 MB at 10,000 records a list.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

module.exports = function withAsyncStorageSize(config, { sizeInMB }) {
  if (!Number.isInteger(sizeInMB) || sizeInMB <= 0) {
    throw new Error(`${PROPERTY} must be a whole number of megabytes, not ${sizeInMB}`);
  }
  return withGradleProperties(config, (gradle) => {
    gradle.modResults = gradle.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    gradle.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeInMB) });
    return gradle;
  });
};
