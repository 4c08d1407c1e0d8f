import type { ReactNode } from 'react';
import type { ThemeData } from '../../config/theme.ts';
import { SearchOverlay } from '../search/SearchOverlay.tsx';
import { cssColor } from '../theme/colors.ts';

/** Shadows of the 2018 scale for the elevations the bars use. */
const SHADOWS: Readonly<Record<number, string>> = {
  0: 'none',
  4: '0 2px 4px -1px rgb(0 0 0 / 0.2), 0 4px 5px 0 rgb(0 0 0 / 0.14), 0 1px 10px 0 rgb(0 0 0 / 0.12)',
};

function shadowOf(elevation: number): string {
  return SHADOWS[elevation] ?? SHADOWS[4] ?? 'none';
}

interface BarSurfaceProps {
  readonly theme: ThemeData;
  readonly elevation: number;
  readonly onSearchSubmitted: (query: string) => void;
  /** The search box also covers the status-bar inset above the toolbar. */
  readonly searchCoversStatusInset?: boolean;
  readonly children: ReactNode;
}

/** An app bar's coloured surface, with the search box that slides over it. */
export function BarSurface({
  theme,
  elevation,
  onSearchSubmitted,
  searchCoversStatusInset,
  children,
}: BarSurfaceProps) {
  const { appBarTheme } = theme;
  return (
    <div className="bar">
      <header
        className="bar-surface"
        style={{
          backgroundColor: cssColor(appBarTheme.backgroundColor),
          color: cssColor(appBarTheme.iconTheme.color),
          boxShadow: shadowOf(elevation),
        }}
      >
        {children}
      </header>
      <div className="bar-search">
        <SearchOverlay
          theme={theme}
          onSubmitted={onSearchSubmitted}
          {...(searchCoversStatusInset ? { coverStatusInset: true } : {})}
        />
      </div>
    </div>
  );
}
