import { ListItem, ListItemButton, ListItemText } from '@mui/material';
import type { PageConfig } from '../../config/pages.ts';
import { navigateToRoute } from '../navigation/guards.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';

const MAX_TITLE_LENGTH = 70;

/** A title longer than 70 characters keeps its first 69 and "...". */
export function shortenedResultTitle(title: string): string {
  if (title.length <= MAX_TITLE_LENGTH) return title;
  let kept = title.slice(0, MAX_TITLE_LENGTH - 1);
  // Never leave half of a surrogate pair (an emoji) at the cut.
  if (/[\uD800-\uDBFF]$/.test(kept)) kept = kept.slice(0, -1);
  return `${kept}...`;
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
