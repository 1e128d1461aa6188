// The import graph of src: every static, type-only, re-export, dynamic import() and require edge between
// source files, each platform variant (x.web.ts beside x.ts) counted as a target. `node scripts/importGraph.js`
// prints the import circles (groups of files that reach each other).
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];
const VARIANTS = ['', '.web', '.native', '.ios', '.android'];
const ALIASES = [
  ['@tessel/core', path.join(SRC, 'tessel/core')],
  ['@tessel/ui', path.join(SRC, 'tessel/ui')],
  ['@', SRC],
];

function listSources(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) listSources(full, out);
    else if (/\.(tsx?|jsx?)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

function isFile(p) {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

/** The files (all platform variants) a path without extension names. */
function candidates(base) {
  const found = [];
  for (const variant of VARIANTS) {
    for (const ext of EXTENSIONS) {
      if (isFile(base + variant + ext)) found.push(base + variant + ext);
    }
  }
  return found;
}

/** The source files a specifier resolves to from `fromFile`; [] for a package. */
function resolveSpecifier(fromFile, specifier) {
  let base = null;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else {
    for (const [alias, target] of ALIASES) {
      if (specifier === alias || specifier.startsWith(alias + '/')) {
        base = path.join(target, specifier.slice(alias.length));
        break;
      }
    }
  }
  if (base === null) return [];
  if (isFile(base)) return [base];
  const direct = candidates(base);
  if (direct.length) return direct;
  return candidates(path.join(base, 'index'));
}

/** Map of file (relative to the repository) to the files it imports. */
function buildGraph(srcDir = SRC) {
  const graph = new Map();
  for (const file of listSources(srcDir)) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const { fileName } of info.importedFiles) {
      for (const target of resolveSpecifier(file, fileName)) {
        // a variant naming its own base (x.web.ts importing './x') means the other variants
        if (target !== file) targets.add(path.relative(ROOT, target));
      }
    }
    graph.set(path.relative(ROOT, file), [...targets].sort());
  }
  return graph;
}

/** Strongly connected groups of more than one file (or a file importing itself), by Tarjan's method. */
function findCircles(graph) {
  let index = 0;
  const stack = [];
  const onStack = new Set();
  const indexOf = new Map();
  const low = new Map();
  const circles = [];
  const visit = (start) => {
    // iterative, the graph is deep
    const work = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = graph.get(node) ?? [];
      if (i < next.length) {
        frame[1]++;
        const to = next[i];
        if (!graph.has(to)) continue;
        if (!indexOf.has(to)) {
          indexOf.set(to, index);
          low.set(to, index++);
          stack.push(to);
          onStack.add(to);
          work.push([to, 0]);
        } else if (onStack.has(to)) low.set(node, Math.min(low.get(node), indexOf.get(to)));
        continue;
      }
      work.pop();
      if (work.length) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1 || (graph.get(node) ?? []).includes(node)) circles.push(group.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return circles;
}

/** One import path from `from` back to itself inside a circle, for the message. */
function circlePath(graph, circle) {
  const members = new Set(circle);
  const start = circle[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const to of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const out = [start];
        for (let at = node; at !== null && at !== start; at = previous.get(at)) out.splice(1, 0, at);
        out.push(start);
        return out;
      }
      if (!previous.has(to)) {
        previous.set(to, node);
        queue.push(to);
      }
    }
  }
  return circle;
}

module.exports = { buildGraph, findCircles, circlePath, resolveSpecifier, SRC, ROOT };

if (require.main === module) {
  const graph = buildGraph();
  const circles = findCircles(graph);
  for (const circle of circles) {
    console.log(`${circle.length} files: ${circlePath(graph, circle).join(' -> ')}`);
  }
  if (!circles.length) console.log('no import circles');
}
