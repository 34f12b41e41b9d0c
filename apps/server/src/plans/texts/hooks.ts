import type { Hook } from './types';

/** The hooks the morning paragraph names, each kind once: all notes stand together where the first one was. */
export function morningHooks(hooks: Hook[]): { shown: Hook[]; notes: string[] } {
  const notes = hooks.flatMap((h) => (h.kind === 'note' ? [h.text] : []));
  const firstNote = hooks.find((h) => h.kind === 'note');
  return { shown: hooks.filter((h) => h.kind !== 'note' || h === firstNote), notes };
}
