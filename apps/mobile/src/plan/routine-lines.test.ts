import { generateDailyRoutine } from './daily-routine';
import { routineRows } from './routine-lines';

describe('routineRows', () => {
  it.each<[string, string, { kind: 'heading' | 'item'; text: string }[]]>([
    [
      'a bullet with "night" in lower case',
      '• Read before night falls',
      [{ kind: 'item', text: 'Read before night falls' }],
    ],
    [
      'mixed case without the four words',
      'DAYTIME (Awareness Mode)',
      [{ kind: 'item', text: 'DAYTIME (Awareness Mode)' }],
    ],
    ['mixed case with EVENING', 'EVENING (15–20 min)', [{ kind: 'heading', text: 'EVENING (15–20 min)' }]],
    ['no cased letters: digits and signs', '  10:00 – 12:30  ', [{ kind: 'heading', text: '10:00 – 12:30' }]],
    ['no cased letters: Devanagari', 'सुबह की दिनचर्या', [{ kind: 'heading', text: 'सुबह की दिनचर्या' }]],
    ['a bullet in capitals keeps its bullet', '• DRINK WATER', [{ kind: 'heading', text: '• DRINK WATER' }]],
    ['blank lines and blanks only', '\n\n   \n\t\n', []],
    ['a bullet without a space', '•Stretch', [{ kind: 'item', text: 'Stretch' }]],
    ['a bullet in the middle stays', 'Walk • then rest', [{ kind: 'item', text: 'Walk • then rest' }]],
    [
      'lower-case "rules" is an item',
      'Keep the rules simple',
      [{ kind: 'item', text: 'Keep the rules simple' }],
    ],
    [
      'CRLF endings are trimmed',
      'MORNING\r\n•  Wake up\r\n',
      [
        { kind: 'heading', text: 'MORNING' },
        { kind: 'item', text: 'Wake up' },
      ],
    ],
  ])('%s', (_name, text, rows) => {
    expect(routineRows(text)).toEqual(rows);
  });

  it('turns our routine into the title, four headings and 5/4/4/5 items', () => {
    const rows = routineRows(generateDailyRoutine());
    const shape = rows.map((r) => (r.kind === 'heading' ? r.text : '-')).join('|');
    expect(shape).toBe(
      [
        'DAILY ROUTINE',
        'MORNING (NON-NEGOTIABLE)',
        ...'-----',
        'DAY RULES',
        ...'----',
        'NIGHT (LOCK-IN)',
        ...'----',
        'CORE RULES',
        ...'-----',
      ].join('|'),
    );
    expect(rows.filter((r) => r.kind === 'item').every((r) => !r.text.startsWith('•'))).toBe(true);
  });
});

describe('generateDailyRoutine', () => {
  it('has the fixed form: leading line feed, title, blank-separated sections, closing line feed', () => {
    const text = generateDailyRoutine();
    expect(text.startsWith('\nDAILY ROUTINE\n\nMORNING (NON-NEGOTIABLE)\n• ')).toBe(true);
    expect(text.endsWith('.\n')).toBe(true);
    expect(text.endsWith('\n\n')).toBe(false);
    const sections = text.trim().split('\n\n');
    expect(sections).toHaveLength(5);
    const bullets = text.split('\n').filter((line) => line.startsWith('• '));
    expect(bullets).toHaveLength(18);
    for (const bullet of bullets) expect(bullet).toMatch(/[a-z]/);
    expect(text).toBe(generateDailyRoutine({ planMeta: { planGoal: 'other' } }));
  });
});
