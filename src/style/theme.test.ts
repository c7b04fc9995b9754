/*
 * Checks that packed ARGB numbers become CSS hex colours, that the shared text styles carry
 * nothing beyond what they set, and that both MUI looks take their colours from the same source.
 * The last group renders real components and reads their computed style, because the flat look of
 * raised surfaces comes from a theme override that shows only once MUI has applied it.
 */
import { createElement } from 'react';
import { render, screen } from '@testing-library/react';
import AppBar from '@mui/material/AppBar';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import { argb } from './argb';
import { CustomTheme } from './theme';
import { createAppTheme } from './mui_theme';

describe('argb', () => {
  it.each([
    [0xffff9c00, '#ff9c00'],
    [0xe97c7c7c, '#7c7c7ce9'],
    [0x208f94fb, '#8f94fb20'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#ffffff'],
  ])('%s → %s', (value, css) => {
    // The leading alpha byte moves to the end and is dropped when it is ff: 0xe97c7c7c gives
    // #7c7c7ce9, while 0xffff9c00 gives #ff9c00.
    expect(argb(value)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5])('rejects %s', (value) => {
    expect(() => argb(value)).toThrow(RangeError);
  });
});

describe('CustomTheme', () => {
  it('sets only what a style names, so the rest is inherited', () => {
    expect(CustomTheme.bodyText2Bold).toEqual({ fontSize: 16, fontWeight: 700 });
    expect(CustomTheme.coloredBodyText3).toEqual({
      color: '#db8501',
      fontSize: 12,
      fontFamily: "'Nunito Sans', sans-serif",
    });
    expect(CustomTheme.boxShadowCss).toBe('0px 3px 7px 0px #8f94fb20');
  });

  it('builds a dark and a light MUI theme', () => {
    expect(createAppTheme(true).palette.background.paper).toBe(CustomTheme.darkGrey);
    expect(createAppTheme(false).palette.mode).toBe('light');
  });

  it.each([true, false])('raised surfaces keep their own colour (dark %s)', (isDark) => {
    render(
      createElement(
        ThemeProvider,
        { theme: createAppTheme(isDark) },
        createElement(AppBar, { sx: { bgcolor: '#000000dd' } }, 'bar'),
        createElement(Paper, { elevation: 24 }, 'sheet'),
      ),
    );
    for (const text of ['bar', 'sheet']) {
      expect(getComputedStyle(screen.getByText(text)).backgroundImage).toBe('none');
    }
  });
});
