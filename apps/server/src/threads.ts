import { Worker, type ResourceLimits } from 'node:worker_threads';

/**
 * A worker thread running the module `name` beside the module at `from`
 * (import.meta.url). From TypeScript source the thread needs tsx's loader, which
 * Node does not hand on to workers.
 */
export function spawnThread(
  from: string,
  name: string,
  workerData: unknown,
  resourceLimits?: ResourceLimits,
): Worker {
  const entry = new URL(`./${name}${from.endsWith('.ts') ? '.ts' : '.js'}`, from);
  if (!entry.pathname.endsWith('.ts')) return new Worker(entry, { workerData, resourceLimits });
  const boot = `import('tsx/esm/api').then((tsx) => { tsx.register(); return import(${JSON.stringify(entry.href)}); })`;
  return new Worker(boot, { eval: true, workerData, resourceLimits });
}
