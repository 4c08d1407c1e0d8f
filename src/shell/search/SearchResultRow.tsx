import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { PageConfig } from '../../config/pages.ts';
import { navigateToRoute } from '../navigation/guards.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';

const MAX_TITLE_LENGTH = 70;

// Characters as a reader sees them: an emoji, a flag or an accented letter counts once and is never split.
const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A title longer than 70 characters keeps its first 69 and "...". */
export function shortenedResultTitle(title: string): string {
  if (title.length <= MAX_TITLE_LENGTH) return title;
  const kept: string[] = [];
  for (const { segment } of characters.segment(title)) {
    if (kept.length === MAX_TITLE_LENGTH) return `${kept.slice(0, -1).join('')}...`;
    kept.push(segment);
  }
  return title;
}

/** One found page; a tap opens it through the navigation guards. */
export function SearchResultRow({ page, height }: { readonly page: PageConfig; readonly height?: number }) {
  const navigator = useNavigator();
  const { guards } = useServices();
  return (
    <ListItem disablePadding sx={height === undefined ? undefined : { height }}>
      <ListItemButton
        sx={height === undefined ? undefined : { height: '100%' }}
        onClick={() => void navigateToRoute(guards, page, navigator)}
      >
        <ListItemText primary={shortenedResultTitle(page.title)} />
      </ListItemButton>
    </ListItem>
  );
}
