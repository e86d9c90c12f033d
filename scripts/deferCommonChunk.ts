import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The web export puts every module that two lazily loaded bundles share (the sheet and
 * animation libraries, the form and phone validation) into one common bundle, which the page
 * loads at start although only lazy bundles use it. This takes it out of the page and has the
 * bundle loader fetch it before the first lazy bundle instead. Returns whether there was one.
 */
export function deferCommonChunk(exportDir: string): boolean {
  const file = path.join(exportDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const common = COMMON_SCRIPT.exec(html);
  if (!common) return false;
  // Runs before the deferred bundles: it wraps the loader the runtime installs under this name
  // (a failed fetch of the common bundle is tried again on the next lazy load).
  const loader = `<script>(function(){var name='__loadBundleAsync',load,common;Object.defineProperty(globalThis,name,{configurable:true,get:function(){return load&&function(path){common=common||load(${JSON.stringify(common[1])}).catch(function(error){common=null;throw error});return common.then(function(){return load(path)})}},set:function(value){load=value}})})();</script>`;
  writeFileSync(file, html.replace(common[0], loader));
  return true;
}
