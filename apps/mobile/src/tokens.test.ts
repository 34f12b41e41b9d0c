import { StyleSheet } from 'react-native';

import {
  BAR_SHADES,
  CALENDAR_SHADES,
  activeScheme,
  colors,
  palette,
  setActiveScheme,
  themed,
} from './tokens';

afterEach(() => setActiveScheme('dark'));

// A sheet built once per scheme, read through as the scheme in use, back and forth.
const sheet = themed(() =>
  StyleSheet.create({ page: { backgroundColor: palette.nearBlack, color: colors.text } }),
);

test.each([
  ['dark', '#070707', '#F8FAFC', '#1E90FF', '#0B1220', '#00b894'],
  ['light', '#F4F6FA', '#0F172A', '#1565C0', '#EEF2F7', '#00875A'],
  ['dark', '#070707', '#F8FAFC', '#1E90FF', '#0B1220', '#00b894'],
] as const)(
  'in the %s scheme every colour and sheet gives that scheme',
  (scheme, page, text, accent, cell, bar) => {
    setActiveScheme(scheme);
    expect(activeScheme()).toBe(scheme);
    expect(sheet.page).toEqual({ backgroundColor: page, color: text });
    expect(colors.accent).toBe(accent);
    expect(CALENDAR_SHADES[0]).toBe(cell);
    expect(CALENDAR_SHADES.slice(1)).toHaveLength(6);
    expect(BAR_SHADES[0]).toBe(bar);
    expect({ ...colors }.text).toBe(text);
  },
);
