import { render, screen } from '@testing-library/react-native';

import { logLines } from '@/platform/fakes';

import PaperIcon from './paper-icon';

describe('the UI kit icon', () => {
  it.each([
    ['a name of the app set draws it', 'chevron-down', 1, []],
    [
      'a name the set lacks draws nothing and says where to add it',
      'share-variant',
      0,
      ['The icon "share-variant" is not in src/ui/icon.tsx: add it there.'],
    ],
  ])('%s', (_case, name, drawn, lines) => {
    render(<PaperIcon name={name} size={24} color="white" />);
    expect(screen.toJSON() === null ? 0 : 1).toBe(drawn);
    expect(logLines.map((line) => line.text)).toEqual(lines);
  });
});
