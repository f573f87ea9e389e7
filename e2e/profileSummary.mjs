// Sums up CPU profiles: the functions with the most time of their own, and the most time
// with what they call, over every file given. `node e2e/profileSummary.mjs DIR/cart-*.cpuprofile`
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';

const files = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const topArg = process.argv.find((arg) => arg.startsWith('--top='));
/**
 * The count must be joined to the flag, as in `--top=5`: a separate 5 would be taken for a profile
 * to read.
 */
const TOP = topArg ? Number(topArg.slice('--top='.length)) : 30;
if (files.length === 0) {
  console.log('node e2e/profileSummary.mjs [--top=N] FILE.cpuprofile...');
  process.exit(1);
}

/**
 * Both maps are keyed by the printed name, not by node id, since ids mean something only within
 * one profile. So a function found in several files adds up in one entry.
 */
const self = new Map();
const total = new Map();
let sampledMs = 0;

const nameOf = ({ callFrame: frame }) => {
  // Frames without a URL get an empty file name; the base address lets a bare path parse too.
  const file = frame.url ? basename(new URL(frame.url, 'http://x/').pathname) : '';
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
};

for (const file of files) {
  const profile = JSON.parse(readFileSync(file, 'utf8'));
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, index) => {
    // Deltas are in microseconds, and each is the time since the sample before, so a sample lasts
    // until the next one's delta. With deltas 0, 250, 500 the first sample counts 0.25 ms and the
    // second 0.5 ms; the last has no successor and takes its own, 0.5 ms.
    const ms = (deltas[index + 1] ?? deltas[index] ?? 0) / 1000;
    sampledMs += ms;
    const leaf = nodes.get(id);
    self.set(nameOf(leaf), (self.get(nameOf(leaf)) ?? 0) + ms);
    // Each function once per sample, however deep it recurses.
    const seen = new Set();
    // Climbs from the sampled node to the root, which has no parent and so ends the loop.
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(nodes.get(at));
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  });
}

const table = (title, map) => {
  console.log(`\n${title}`);
  for (const [name, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP))
    console.log(`${(ms / files.length).toFixed(1).padStart(9)} ms  ${name}`);
};
console.log(`${files.length} profiles, ${(sampledMs / files.length).toFixed(0)} ms sampled each`);
table('self time, per profile', self);
table('with what it calls, per profile', total);
