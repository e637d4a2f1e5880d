#!/usr/bin/env node
// What the web build loads at start, module by module: reads a web export (`expo export -p web
// --source-maps`), takes the scripts that index.html loads, and lists their modules by size (raw
// and gzip, each module compressed alone, so the gzip column is an upper estimate), with the total
// per package. Usage: node bench/start-modules.mjs <export dir> [--top=N] [--chunk=name-prefix]
import { startModules } from '../scripts/bundleModules.mjs';

const [dir] = process.argv.slice(2).filter((value) => !value.startsWith('--'));
const arg = (name) => process.argv.find((value) => value.startsWith(`--${name}=`))?.split('=')[1];
const top = Number(arg('top') ?? 40);
if (!dir) {
  console.error('usage: node bench/start-modules.mjs <web export dir> [--top=N] [--chunk=prefix]');
  process.exit(2);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const { scripts, modules } = startModules(dir, arg('chunk'));
console.log('scripts:');
for (const script of scripts) console.log(`  ${kb(script.bytes)} ${kb(script.gzip)} gz  ${script.name}`);

const byPackage = new Map();
for (const module of modules) {
  const entry = byPackage.get(module.pkg) ?? { bytes: 0, gzip: 0, count: 0 };
  entry.bytes += module.bytes;
  entry.gzip += module.gzip;
  entry.count += 1;
  byPackage.set(module.pkg, entry);
}
console.log('\npackages (raw, gzip of each module alone, modules):');
for (const [pkg, entry] of [...byPackage].sort((a, b) => b[1].bytes - a[1].bytes).slice(0, top))
  console.log(`  ${kb(entry.bytes)} ${kb(entry.gzip)} ${String(entry.count).padStart(4)}  ${pkg}`);
console.log('\nmodules:');
for (const module of [...modules].sort((a, b) => b.bytes - a.bytes).slice(0, top))
  console.log(`  ${kb(module.bytes)} ${kb(module.gzip)}  ${module.chunk.slice(0, 12).padEnd(12)} ${module.source}`);
