import { List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useStoreState } from '../../config/useStore.ts';
import { navigateToRoute } from '../navigation/guards.ts';
import { useNavigator } from '../navigation/useNavigator.ts';
import { useServices } from '../services.tsx';
import { useContentSearch } from './searchContexts.ts';

/** The results of the page's content search, in place of the page body. */
export function SearchResultsView({ variant }: { readonly variant: 'home' | 'page' }) {
  const state = useStoreState(useContentSearch());
  const navigator = useNavigator();
  const { guards } = useServices();
  if (state.kind === 'SearchFailedState') return <Typography sx={{ p: 2 }}>{state.message}</Typography>;
  if (state.results.length === 0) return <Typography sx={{ p: 2 }}>No matches found</Typography>;
  return (
    <List data-variant={variant}>
      {state.results.map((result) => (
        <ListItemButton
          key={result.page.routeName}
          onClick={() => void navigateToRoute(guards, result.page, navigator)}
        >
          <ListItemText primary={result.page.title} />
        </ListItemButton>
      ))}
    </List>
  );
}
