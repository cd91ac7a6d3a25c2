// The same stand-in for zod's CommonJS build: its English locale from that build, so the
// locale shares the build's own core rather than pulling in the ES module copy of it.
const en = require('zod/v4/locales/en.cjs');

exports.en = en && en.__esModule ? en.default : en;
