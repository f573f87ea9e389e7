// The structure check of `npm run check:structure` (part of `npm test`), as the phone builds
// resolve imports; .dependency-cruiser.web.cjs checks the web build's.
const { cruiseOptions, pendingRules, structureRules } = require('./.dependency-cruiser.rules.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: structureRules().filter((rule) => !pendingRules.includes(rule.name)),
  options: cruiseOptions,
};
