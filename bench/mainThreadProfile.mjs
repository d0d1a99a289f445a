// Where a page's main thread spends its time in the long tasks of a benchmark step: a Chrome trace
// (how much goes to script, style, layout and paint) and a sampled CPU profile of the script, whose
// frames are read back through the export's source maps and summed by package or app folder. Only
// tasks of LONG_TASK ms or more count, so the benchmark's own polling stays out of the figures.
import { readFileSync } from 'node:fs';
import { SourceMap } from 'node:module';
import path from 'node:path';

import { sourceOwner } from './sizes.mjs';

const LONG_TASK = 30_000; // µs

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'v8'];

/** What the trace's event names stand for. */
const KIND_OF = {
  FunctionCall: 'script',
  EvaluateScript: 'script',
  'v8.compile': 'script',
  'v8.callFunction': 'script',
  'V8.Execute': 'script',
  RunMicrotasks: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  EventDispatch: 'script',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GC_SCAVENGER': 'garbage collection',
  UpdateLayoutTree: 'style',
  ScheduleStyleRecalculation: 'style',
  ParseAuthorStyleSheet: 'style',
  Layout: 'layout',
  InvalidateLayout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  UpdateLayer: 'paint',
  CompositeLayers: 'paint',
  HitTest: 'hit test',
};

/**
 * Starts a trace and a CPU profile on the page's DevTools session; `stop()` resolves to the
 * summary lines. `distDir` is the served export (its scripts' source maps lie beside them).
 */
export async function profileMainThread(cdp, distDir) {
  const events = [];
  const onData = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');

  return {
    async stop() {
      const { profile } = await cdp.send('Profiler.stop');
      await cdp.send('Profiler.disable');
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', onData);
      const { lines, windows } = traceLines(events);
      return [...lines, ...profileLines(profile, distDir, windows)];
    },
  };
}

const ms = (micros) => `${(micros / 1000).toFixed(0)} ms`;

/** Self time of the main thread's events in long tasks, by kind and by name; and those tasks. */
function traceLines(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  if (!main) return { lines: ['(the trace has no renderer main thread)'], windows: [] };
  const spans = events
    .filter((event) => event.pid === main.pid && event.tid === main.tid && event.ph === 'X' && event.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Self time: each span's duration less that of the spans nested in it.
  const entries = [];
  const stack = [];
  const windows = [];
  for (const span of spans) {
    while (stack.length && stack.at(-1).end <= span.ts) entries.push(stack.pop());
    const parent = stack.at(-1);
    const isLong = parent ? parent.isLong : span.dur >= LONG_TASK;
    if (!parent && isLong) windows.push([span.ts, span.ts + span.dur]);
    const entry = { name: span.name, end: span.ts + span.dur, self: span.dur, isLong };
    if (parent) parent.self -= span.dur;
    stack.push(entry);
  }
  entries.push(...stack);
  const busy = windows.reduce((sum, [start, end]) => sum + end - start, 0);
  const selfByName = new Map();
  for (const entry of entries.filter((item) => item.isLong)) {
    selfByName.set(entry.name, (selfByName.get(entry.name) ?? 0) + entry.self);
  }
  const byKind = new Map();
  for (const [name, self] of selfByName) {
    const kind = KIND_OF[name] ?? 'other';
    byKind.set(kind, (byKind.get(kind) ?? 0) + self);
  }
  const sorted = (map) => [...map].filter(([, value]) => value > 0).sort((a, b) => b[1] - a[1]);
  const lines = [
    `  ${windows.length} tasks of ${LONG_TASK / 1000} ms or more, ${ms(busy)} in all: ${sorted(byKind)
      .map(([kind, value]) => `${kind} ${ms(value)}`)
      .join(', ')}`,
    `  by event: ${sorted(selfByName)
      .slice(0, 10)
      .map(([name, value]) => `${name} ${ms(value)}`)
      .join(', ')}`,
  ];
  return { lines, windows };
}

/** Self time of the sampled script, by owner of its original source and by function. */
function profileLines(profile, distDir, windows) {
  const maps = new Map();
  const mapOf = (url) => {
    if (!maps.has(url)) {
      let map = null;
      try {
        const file = path.join(distDir, new URL(url).pathname);
        map = new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
      } catch {
        // A script of the browser's own, or one without a map.
      }
      maps.set(url, map);
    }
    return maps.get(url);
  };
  const selfOf = new Map();
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    const delta = profile.timeDeltas[i] ?? 0;
    at += delta;
    if (!windows.some(([start, end]) => at >= start && at <= end)) continue;
    const id = profile.samples[i];
    selfOf.set(id, (selfOf.get(id) ?? 0) + delta);
  }
  const byOwner = new Map();
  const byFile = new Map();
  const byFunction = new Map();
  for (const node of profile.nodes) {
    const self = selfOf.get(node.id) ?? 0;
    if (!self) continue;
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    let owner = functionName ? `(${functionName})` : '(program)';
    let name = owner;
    let file = owner;
    const map = url ? mapOf(url) : null;
    const origin = map?.findOrigin(lineNumber + 1, columnNumber + 1);
    if (origin && 'fileName' in origin) {
      owner = sourceOwner(origin.fileName);
      file = origin.fileName.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
      name = `${origin.name || functionName || 'anonymous'} (${path.basename(origin.fileName)}:${origin.lineNumber})`;
    } else if (url) {
      owner = path.basename(new URL(url).pathname);
    }
    byOwner.set(owner, (byOwner.get(owner) ?? 0) + self);
    byFile.set(file, (byFile.get(file) ?? 0) + self);
    byFunction.set(name, (byFunction.get(name) ?? 0) + self);
  }
  const top = (map, count) =>
    [...map]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, value]) => `${key} ${ms(value)}`)
      .join(', ');
  return [
    `  script by owner: ${top(byOwner, 10)}`,
    `  script by file: ${top(byFile, Number(process.env.TOP_FILES ?? 12))}`,
    `  script by function: ${top(byFunction, Number(process.env.TOP_FUNCTIONS ?? 12))}`,
  ];
}
