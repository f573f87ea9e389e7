// The structure check as the web build resolves imports (`x.web.ts` first).
const {
  pendingRules,
  structureRules,
  webCruiseOptions,
} = require('./.dependency-cruiser.rules.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: structureRules().filter((rule) => !pendingRules.includes(rule.name)),
  options: webCruiseOptions,
};
