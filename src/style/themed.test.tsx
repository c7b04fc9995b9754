/*
 * Draws a probe that prints the palette mode it finds, under a provided look of true, of false and
 * of none. Two tests wrap the probe in `Themed` directly; the last has no `Themed` in its tree, so
 * the theme must come with what `lazyScreen` returns.
 */
import { Suspense } from 'react';
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { lazyScreen } from '../utils/lazy_screens';
import { Themed } from './themed';
import { ToolkitLookContext } from './toolkit_look';

// Shows the toolkit theme's mode where it is drawn.
function Mode() {
  return <p>{useTheme().palette.mode}</p>;
}

describe('the toolkit look', () => {
  it('follows the look the application gives, without drawing its contents anew', () => {
    const view = render(
      <ToolkitLookContext.Provider value={true}>
        <Themed>
          <Mode />
        </Themed>
      </ToolkitLookContext.Provider>,
    );
    const shown = screen.getByText('dark');
    view.rerender(
      <ToolkitLookContext.Provider value={false}>
        <Themed>
          <Mode />
        </Themed>
      </ToolkitLookContext.Provider>,
    );
    // `toBe` compares DOM nodes: a remounted probe would show "light" in a new element and fail
    // here.
    expect(screen.getByText('light')).toBe(shown);
  });

  it("outside the application, leaves the toolkit's default look", () => {
    render(
      <Themed>
        <Mode />
      </Themed>,
    );
    // With a null context `Themed` adds no provider, so `useTheme` falls back to MUI's default
    // theme, which is light.
    expect(screen.getByText('light')).toBeInTheDocument();
  });

  it('a screen loaded on first use is drawn in the look the application gives', async () => {
    const Screen = lazyScreen(async () => Mode);
    render(
      <ToolkitLookContext.Provider value={true}>
        <Suspense fallback={null}>
          <Screen />
        </Suspense>
      </ToolkitLookContext.Provider>,
    );
    expect(await screen.findByText('dark')).toBeInTheDocument();
  });
});
