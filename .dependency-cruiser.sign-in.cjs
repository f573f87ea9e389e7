// What the sign-in stack waits for in the web build: run on index.ts and src.
const { signInCruiseOptions, signInRules } = require('./.dependency-cruiser.rules.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: signInRules(),
  options: signInCruiseOptions,
};
