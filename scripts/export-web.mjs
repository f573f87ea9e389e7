// The web build as it ships (a preview to serve from dist/): on the configured back end,
// and checked to hold none of the browser road's in-page checks.
import { exportWeb } from '../e2e/webBuild.mjs';

exportWeb({ road: false });
console.log('export:web: dist/ holds the web build, without the in-page checks');
