import { plainName } from './accessible-name';

describe('plainName', () => {
  it.each<[string, string]>([
    ['🚀 Generate & Save Plan', 'Generate & Save Plan'],
    ['✓ All Tasks Done', 'All Tasks Done'],
    ['🌤️ Morning Program', 'Morning Program'],
    ['🧠✨ Mind Program', 'Mind Program'],
    ['👤 Basic Information', 'Basic Information'],
    ['🗑️ Delete Task', 'Delete Task'],
    ['\u{F0415}Add New Task', 'Add New Task'],
    ['Days: 4 · best 12', 'Days: 4 · best 12'],
    ['मैं तैयार हूँ।', 'मैं तैयार हूँ।'],
  ])('%s → %s', (text, name) => {
    expect(plainName(text)).toBe(name);
  });
});
