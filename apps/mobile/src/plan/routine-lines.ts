export type RoutineRow = { kind: 'heading' | 'item'; text: string };

const HEADING_WORDS = ['MORNING', 'EVENING', 'NIGHT', 'RULES'];

function isHeading(line: string): boolean {
  // Devanagari has no capitals: there a heading is a line without a bullet.
  if (/[\u0900-\u097F]/.test(line) && line.toUpperCase() === line.toLowerCase()) {
    return !line.startsWith('•');
  }
  return line.toUpperCase() === line || HEADING_WORDS.some((word) => line.includes(word));
}

/** Splits a stored routine into heading and item rows, in the order of its lines. */
export function routineRows(text: string): RoutineRow[] {
  const rows: RoutineRow[] = [];
  for (const piece of text.split('\n')) {
    const line = piece.trim();
    if (line === '') continue;
    if (isHeading(line)) rows.push({ kind: 'heading', text: line });
    else rows.push({ kind: 'item', text: line.replace(/^•\s*/, '') });
  }
  return rows;
}
